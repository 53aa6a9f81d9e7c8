// The schedule and prescription forms read the doctor's workbench data and, for the
// summary, the room's messages.
import { registerStoreParts } from '../../app/store/storeParts';
import { consultationPart } from '../../app/store/parts/consultation';
import { doctorPortPart } from '../../app/store/parts/doctorPort';

registerStoreParts(doctorPortPart, consultationPart);
