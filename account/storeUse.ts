// The account's screens read these slices and send these requests on the action road: the
// store takes them in when the first of the screens loads.
import { registerStoreParts } from '../app/store/storeParts';
import { accountPart } from '../app/store/parts/account';
import { commandPart } from '../app/store/parts/command';
import { consultationPart } from '../app/store/parts/consultation';
import { drugsPart } from '../app/store/parts/drugs';
import { peoplePart } from '../app/store/parts/people';
import { uploadsPart } from '../app/store/parts/uploads';

registerStoreParts(peoplePart, drugsPart, commandPart, uploadsPart, consultationPart, accountPart);
