import { accountPart } from '../store/parts/account';
import { commandPart } from '../store/parts/command';
import { consultationPart } from '../store/parts/consultation';
import { doctorPortPart } from '../store/parts/doctorPort';
import { doctorsPart } from '../store/parts/doctors';
import { drugsPart } from '../store/parts/drugs';
import { ordersPart } from '../store/parts/orders';
import { peoplePart } from '../store/parts/people';
import { cartBadgePart, chatSlicesPart } from '../store/parts/slicesOnly';
import { uploadsPart } from '../store/parts/uploads';
import { walletPart } from '../store/parts/wallet';

/** Every part: the store as it is once every feature has loaded. */
export const ALL_STORE_PARTS = [
  doctorsPart,
  drugsPart,
  peoplePart,
  ordersPart,
  uploadsPart,
  walletPart,
  accountPart,
  consultationPart,
  doctorPortPart,
  commandPart,
  cartBadgePart,
  chatSlicesPart,
];
