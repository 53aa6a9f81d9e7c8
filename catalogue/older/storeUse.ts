// The older catalogue's screens read the ask-about-a-drug and the doctors' slices.
import { registerStoreParts } from '../../app/store/storeParts';
import { doctorsPart } from '../../app/store/parts/doctors';
import { drugsPart } from '../../app/store/parts/drugs';
import '../storeUse';

registerStoreParts(drugsPart, doctorsPart);
