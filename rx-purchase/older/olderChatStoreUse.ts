// The prescription from chat reads the consultation room, the doctor last opened and the
// medical record it loads.
import { registerStoreParts } from '../../app/store/storeParts';
import { accountPart } from '../../app/store/parts/account';
import { consultationPart } from '../../app/store/parts/consultation';
import { doctorsPart } from '../../app/store/parts/doctors';

registerStoreParts(consultationPart, doctorsPart, accountPart);
