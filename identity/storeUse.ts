// The identity screens read these slices and send these requests on the action road: the
// store takes them in when the first of the screens loads.
import { registerStoreParts } from '../app/store/storeParts';
import { accountPart } from '../app/store/parts/account';
import { commandPart } from '../app/store/parts/command';
import { peoplePart } from '../app/store/parts/people';
import { uploadsPart } from '../app/store/parts/uploads';

registerStoreParts(peoplePart, accountPart, uploadsPart, commandPart);
