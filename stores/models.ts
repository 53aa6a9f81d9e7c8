// The store pages' records as the servers send them; ids may be numbers or numeric texts.
import type { Id } from '../core/drugStandard';
import type { StoreDrug } from '../domain/catalogue/models';

export type { Id };

/**
 * A store as its openers hold it: each value may come under either of two names (a store
 * drug's `drugStore`, an order, a goods-cart block, a device's four fields).
 */
export type DrugStoreRecord = {
  drugStoreId?: Id;
  name?: string;
  drugStoreName?: string;
  oneSmallImageUrl?: string;
  drugStoreImageUrl?: string;
  star?: number | string | null;
  drugStoreStar?: number | string | null;
  drugLicenceImageUrl?: string;
  gspImageUrl?: string;
  licenseImageUrl?: string;
  [field: string]: unknown;
};

/** A row of a store's goods is one store's offer: the tabs read `drugId` and `mark`. */
export type StoreGoodsRow = StoreDrug;

/** A name suggestion of the in-store search. */
export type Suggestion = { drugName?: string; [field: string]: unknown };
