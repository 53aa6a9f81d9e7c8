// The doctor's room, home and profile read the room, upload, doctor and account slices.
import { registerStoreParts } from '../../app/store/storeParts';
import { accountPart } from '../../app/store/parts/account';
import { consultationPart } from '../../app/store/parts/consultation';
import { doctorPortPart } from '../../app/store/parts/doctorPort';
import { doctorsPart } from '../../app/store/parts/doctors';
import { uploadsPart } from '../../app/store/parts/uploads';
import { walletPart } from '../../app/store/parts/wallet';

registerStoreParts(
  consultationPart,
  uploadsPart,
  doctorPortPart,
  doctorsPart,
  accountPart,
  walletPart,
);
