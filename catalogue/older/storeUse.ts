// The older catalogue's screens read the ask-about-a-drug, doctors' and orders' slices.
import { registerStoreParts } from '../../app/store/storeParts';
import { doctorsPart } from '../../app/store/parts/doctors';
import { drugsPart } from '../../app/store/parts/drugs';
import { ordersPart } from '../../app/store/parts/orders';
import '../storeUse';

registerStoreParts(drugsPart, doctorsPart, ordersPart);
