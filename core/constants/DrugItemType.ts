// Display modes of a drug row.
import type { ValueOf } from '../valueTypes';

export const DrugItemType = Object.freeze({
  disease: 'disease',
  storeShow: 'storeShow',
  storeBuy: 'storeBuy',
  consult: 'consult',
} as const);

export type DrugItemMode = ValueOf<typeof DrugItemType>;

export default DrugItemType;

/** Row kinds written into a drug row's `itemType`: a store heading or a drug. */
export const TYPE_DRUG_STORE = 1;
export const TYPE_DRUG = 2;
