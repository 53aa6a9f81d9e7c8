// The older discovery screens read these slices and send these requests on the action road.
import { registerStoreParts } from '../../app/store/storeParts';
import { accountPart } from '../../app/store/parts/account';
import { doctorPortPart } from '../../app/store/parts/doctorPort';
import { doctorsPart } from '../../app/store/parts/doctors';
import { drugsPart } from '../../app/store/parts/drugs';
import { peoplePart } from '../../app/store/parts/people';

registerStoreParts(accountPart, peoplePart, doctorsPart, doctorPortPart, drugsPart);
