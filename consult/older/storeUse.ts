// The older room, queue and rating screens read these slices and send these requests.
import { registerStoreParts } from '../../app/store/storeParts';
import { consultationPart } from '../../app/store/parts/consultation';
import { doctorsPart } from '../../app/store/parts/doctors';
import { ordersPart } from '../../app/store/parts/orders';
import { uploadsPart } from '../../app/store/parts/uploads';
import { consultPart } from '../state/consultPart';

registerStoreParts(consultationPart, consultPart, ordersPart, uploadsPart, doctorsPart);
