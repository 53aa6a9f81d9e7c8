// The registration screens read their records on the action road: the store takes the
// slices and the requests in when the first such screen loads.
import { registerStoreParts } from '../app/store/storeParts';
import { accountPart } from '../app/store/parts/account';
import { commandPart } from '../app/store/parts/command';
import { consultationPart } from '../app/store/parts/consultation';
import { doctorPortPart } from '../app/store/parts/doctorPort';
import { doctorsPart } from '../app/store/parts/doctors';
import { ordersPart } from '../app/store/parts/orders';
import { peoplePart } from '../app/store/parts/people';
import { walletPart } from '../app/store/parts/wallet';
import { registrationPart } from './state/registrationPart';

registerStoreParts(
  accountPart,
  commandPart,
  consultationPart,
  doctorPortPart,
  doctorsPart,
  ordersPart,
  peoplePart,
  walletPart,
  registrationPart,
);
