// The wallet's screens read these slices and send these requests on the action road: the
// store takes them in when the first of the screens loads.
import { registerStoreParts } from '../app/store/storeParts';
import { commandPart } from '../app/store/parts/command';
import { doctorPortPart } from '../app/store/parts/doctorPort';
import { ordersPart } from '../app/store/parts/orders';
import { peoplePart } from '../app/store/parts/people';
import { uploadsPart } from '../app/store/parts/uploads';
import { walletPart } from '../app/store/parts/wallet';

registerStoreParts(walletPart, doctorPortPart, uploadsPart, peoplePart, ordersPart, commandPart);
