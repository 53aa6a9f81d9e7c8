// The information screens read these slices and send these requests on the action road: the
// store takes them in when the first of the screens loads.
import { registerStoreParts } from '../app/store/storeParts';
import { doctorsPart } from '../app/store/parts/doctors';
import { uploadsPart } from '../app/store/parts/uploads';
import { newsPart } from './state/newsPart';

registerStoreParts(doctorsPart, uploadsPart, newsPart);
