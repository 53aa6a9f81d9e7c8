// The older real-name wizard and its pickers read these slices and send these requests on the
// action road: the store takes them in when the first of the screens loads.
import { registerStoreParts } from '../app/store/storeParts';
import { doctorPortPart } from '../app/store/parts/doctorPort';
import { doctorsPart } from '../app/store/parts/doctors';
import { uploadsPart } from '../app/store/parts/uploads';

registerStoreParts(doctorPortPart, doctorsPart, uploadsPart);
