// The catalogue's records as the servers send them. Ids and codes may arrive as
// numbers or numeric texts; the screens compare them by value.

import type { DrugStandard, Id } from '../../core/drugStandard';

export type { DrugStandard, Id };

/** The goods mark: 1 over the counter, 2 prescription, 3 health product, 4 medical device. */
export type DrugMark = 1 | 2 | 3 | 4;

export type DrugStoreRecord = {
  drugStoreId?: Id;
  drugStoreName?: string;
  drugStoreImageUrl?: string;
  address?: string;
  city?: string;
  drugStoreStar?: number | string;
  [field: string]: unknown;
};

/** One store's offer of a standard, with its instruction fields. */
export type StoreDrug = {
  drugId?: Id;
  drugName?: string;
  commonName?: string;
  name?: string;
  specification?: string;
  /** Yuan. */
  drugPrice?: number | string;
  inventory?: number | string;
  mark?: Id;
  markName?: string;
  westernName?: string;
  devTypeName?: string;
  producerName?: string;
  /** The instruction table's maker, spelled in lower case. */
  producername?: string;
  drugImageUrl?: string;
  drugImageOneUrl?: string;
  drugImageUrls?: string;
  keepId?: Id | null;
  drugStore?: DrugStoreRecord;
  indication?: string;
  dosage?: string;
  licenseNumber?: string;
  element?: string;
  untowardEffect?: string;
  contraindication?: string;
  attentionItem?: string;
  store?: string;
  pack?: string;
  expiryDate?: number | string;
  place?: string;
  drugMonthSaleNumber?: number | string;
  [field: string]: unknown;
};

/** A store's offer joined with its store, as the stores-of-a-standard list gives it. */
export type StoreOfferRow = {
  NAME?: string;
  price?: number | string;
  star?: number | string;
  storeMonthSaleNumber?: number | string;
  inventory?: number | string;
  cityInsidePrice?: number | string;
  city?: string;
  distanceDes?: string;
  drugId?: Id;
};

export type StandardPage = { records?: DrugStandard[]; total?: number };

export type StoresOfStandard = {
  drugStandard?: DrugStandard;
  drugStoreList?: { records?: StoreOfferRow[]; total?: number };
  otherSpecificationArray?: DrugStandard[];
};

export type StoreDrugDetail = {
  drug?: StoreDrug;
  drugComments?: DrugCommentRecord[];
  drugStore?: DrugStoreRecord;
  freight?: Record<string, unknown>;
};

/** One buyer's comment on a store drug or a device. */
export type DrugCommentRecord = {
  drugCommentId?: Id;
  userName?: string;
  portraitUrl?: string;
  /** Lit stars. */
  star?: number | string;
  content?: string;
  /** Shown as it comes. */
  dateTime?: string;
};

export type CommentCounts = { sum?: number; well?: number; commonly?: number; bad?: number };

export type CommentPage = CommentCounts & { drugComments?: DrugCommentRecord[] };

/** The purchase-limit check's answer. */
export type LimitVerdict = {
  /** 1: allowed; 0: refused. */
  index?: number | string;
  /** Read only when refused. 1: also open the unpaid orders. */
  indexOfLimit?: number | string;
  msg?: string;
};

/** Category trees by goods mark. */
export type Disease = { diseaseId?: Id; diseaseName?: string };
export type ChildDepartment = {
  departmentInitId?: Id;
  departmentInitName?: string;
  disease?: Disease[];
};
export type Department = {
  departmentInitId?: Id;
  departmentInitName?: string;
  childDepartmentInit?: ChildDepartment[];
  disease?: Disease[];
};
export type HealthChild = { name?: string; [field: string]: unknown };
export type HealthType = { typeName?: string; childType?: HealthChild[] };
export type CategoryTree = (Department | HealthType)[];

/** The category a goods list is narrowed to: a disease or a department entry. */
export type CategoryChoice = Disease & { departmentInitId?: Id; departmentInitName?: string };
