// The registration detail reads its record on the action road: the store takes the
// slice and the request in when the first such screen loads.
import { registerStoreParts } from '../app/store/storeParts';
import { consultationPart } from '../app/store/parts/consultation';
import { doctorPortPart } from '../app/store/parts/doctorPort';

registerStoreParts(consultationPart, doctorPortPart);
