// The body map reads the organ table of the doctor slice.
import { registerStoreParts } from '../app/store/storeParts';
import { doctorsPart } from '../app/store/parts/doctors';

registerStoreParts(doctorsPart);
