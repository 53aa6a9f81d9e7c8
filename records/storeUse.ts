// The archive's screens read the record lists and the privacy record and send their
// requests on the action road: the store takes them in when the first screen loads.
import { registerStoreParts } from '../app/store/storeParts';
import { accountPart } from '../app/store/parts/account';
import { doctorsPart } from '../app/store/parts/doctors';
import { uploadsPart } from '../app/store/parts/uploads';
import { recordsPart } from './state/recordsPart';

registerStoreParts(accountPart, uploadsPart, doctorsPart, recordsPart);
