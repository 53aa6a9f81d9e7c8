// The consultation screens read these slices and send these requests on the action road: the
// store takes them in when the first of the screens loads.
import { registerStoreParts } from '../app/store/storeParts';
import { commandPart } from '../app/store/parts/command';
import { doctorsPart } from '../app/store/parts/doctors';
import { drugsPart } from '../app/store/parts/drugs';
import { peoplePart } from '../app/store/parts/people';

registerStoreParts(peoplePart, doctorsPart, drugsPart, commandPart);
