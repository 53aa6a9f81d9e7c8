// The older room, queue and rating screens read these slices and send these requests.
import { registerStoreParts } from '../../app/store/storeParts';
import { consultationPart } from '../../app/store/parts/consultation';
import { doctorsPart } from '../../app/store/parts/doctors';
import { ordersPart } from '../../app/store/parts/orders';
import { chatSlicesPart } from '../../app/store/parts/slicesOnly';
import { uploadsPart } from '../../app/store/parts/uploads';

registerStoreParts(consultationPart, chatSlicesPart, ordersPart, uploadsPart, doctorsPart);
