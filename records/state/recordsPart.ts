// The slices only the archive's screens read and the requests only they send; the store takes them in when the first
// of those screens loads (records/storeUse.ts).
import { featureSelector } from '../../app/store/hooks';
import type { StorePart } from '../../app/store/storeParts';
import { privateAttrReducer, type PrivateAttrState } from './privateAttrReducer';
import { recordsRows } from './recordsRows';

export type RecordsSlices = { privateAttr: PrivateAttrState };

export const recordsPart: StorePart = {
  name: 'records',
  slices: { privateAttr: privateAttrReducer },
  rows: recordsRows,
};

export const useRecordsSelector = featureSelector<RecordsSlices>();
