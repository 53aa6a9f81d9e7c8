import { chatPart, type ChatSlices } from '../../chat/state/chatPart';
import { consultPart, type ConsultSlices } from '../../consult/state/consultPart';
import { messagesPart } from '../../messages/state/messagesPart';
import { newsPart, type NewsSlices } from '../../news/state/newsPart';
import { recordsPart, type RecordsSlices } from '../../records/state/recordsPart';
import {
  registrationPart,
  type RegistrationSlices,
} from '../../registration/state/registrationPart';
import type { RouteTables } from '../../core/state/requestWorker';
import type { SliceAction } from '../../core/state/sliceKit';
import { createStoreReducer } from '../reducers/storeReducer';
import type { RootState } from '../store/hooks';
import { accountPart } from '../store/parts/account';
import { commandPart } from '../store/parts/command';
import { consultationPart } from '../store/parts/consultation';
import { doctorPortPart } from '../store/parts/doctorPort';
import { doctorsPart } from '../store/parts/doctors';
import { drugsPart } from '../store/parts/drugs';
import { ordersPart } from '../store/parts/orders';
import { peoplePart } from '../store/parts/people';
import { cartBadgePart } from '../store/parts/slicesOnly';
import { uploadsPart } from '../store/parts/uploads';
import { walletPart } from '../store/parts/wallet';

/** The parts features hold themselves, beside the shared ones app/store lists. */
const FEATURE_PARTS = [
  chatPart,
  consultPart,
  messagesPart,
  newsPart,
  recordsPart,
  registrationPart,
];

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
  ...FEATURE_PARTS,
];

/** The request rows the features' own parts bring, for tests that route the tables themselves. */
export const FEATURE_ROWS: RouteTables = {
  first: Object.assign({}, ...FEATURE_PARTS.map((part) => part.rows?.first ?? {})),
  second: Object.assign({}, ...FEATURE_PARTS.map((part) => part.rows?.second ?? {})),
};

/** The state with every part in: the shared slices and each feature's own. */
export type FullState = RootState &
  ChatSlices &
  ConsultSlices &
  NewsSlices &
  RecordsSlices &
  RegistrationSlices;

const full = createStoreReducer();
ALL_STORE_PARTS.forEach((part) => full.inject(part.slices ?? {}));

/** The whole state record, every part's slices in, with the session rule of the store. */
export function fullReducer(state: RootState | undefined, action: SliceAction): FullState {
  return full.reducer(state, action) as FullState;
}
