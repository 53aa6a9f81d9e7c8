// The records of the drug checkout and the receiving addresses, as the server sends them.
import type { AnyRecord } from '../core/coerce';

export type Id = number | string;

/** One receiving address. */
export type UserAddress = AnyRecord & {
  userAddressId?: Id;
  userId?: Id;
  consigneeUserName?: string;
  consigneePhone?: string;
  /** Province, city and district joined by "-". */
  city?: string;
  address?: string;
  /** 1 家, 2 公司, 3 学校, 0 none. */
  addressType?: number;
  addressTypeName?: string;
  longitude?: number | string;
  latitude?: number | string;
  isDefault?: number;
};

/** The address a confirmation holds until the user has one. */
export const EMPTY_ADDRESS: UserAddress = {
  consigneeUserName: '',
  address: '',
  userAddressId: 0,
  city: '',
  consigneePhone: '',
};

export type ExpressOption = { id: Id; expressName?: string; expressPrice?: number | string };

export type CheckoutDrug = AnyRecord & {
  drugId?: Id;
  commonName?: string;
  specification?: string;
  drugPrice?: number | string;
  quantity?: number | string;
  drugImageOneUrl?: string;
  drugImageUrl?: string;
};

/** One store's block of a drug checkout. */
export type CheckoutStore = AnyRecord & {
  drugStoreId?: Id;
  drugOrderId?: Id;
  drugStoreName?: string;
  drugStoreCity?: string;
  distance?: number | string;
  /** 0 express only, 1 self pick-up only, else either. */
  distributionMode?: number | string;
  expressPrice?: ExpressOption[];
  orderPrice?: number | string;
  couponMoney?: number | string;
  drugNumber?: number | string;
  drug?: CheckoutDrug[];
};

/** The cart-mode checkout data. */
export type DrugCartInfos = { city_In_type?: number | string; drugStore?: CheckoutStore[] };

/** A created drug order. */
export type CreatedOrder = { drugOrderId: Id; drugStoreId?: Id };

/** What the snapshot reply says. */
export type DrugCartReply = {
  drugCartId?: Id;
  fail?: { drugStoreName?: string; drug?: { drugId?: Id; drugName?: string }[] }[];
};
