import { accountPart } from './account';
import { commandPart } from './command';
import { consultationPart } from './consultation';
import { doctorPortPart } from './doctorPort';
import { doctorsPart } from './doctors';
import { drugsPart } from './drugs';
import { ordersPart } from './orders';
import { peoplePart } from './people';
import { cartBadgePart, chatSlicesPart } from './slicesOnly';
import { uploadsPart } from './uploads';
import { walletPart } from './wallet';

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
