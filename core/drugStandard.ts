// A drug standard as the servers send it: one product across all stores. Ids and codes
// may arrive as numbers or numeric texts.

export type Id = number | string;

/** One product as the catalogue lists it across all stores (a row of the standard list). */
export type DrugStandard = {
  /** All lower case, as the server spells it. */
  drugstandardid?: Id;
  drugName?: string;
  /** Goods name of a specification or of a store's goods; store-goods rows show it first. */
  name?: string;
  drugStandardImageUrl?: string;
  /** Wins over `drugStandardImageUrl` where a row has it. */
  drugStandardImageOneUrl?: string;
  specification?: string;
  producername?: string;
  mark?: Id;
  markName?: string;
  /** 1 Chinese, 2 Western medicine. */
  western?: Id;
  westernName?: string;
  /** 1 originator, 2 first generic, 3 second generic. */
  devType?: Id;
  devTypeName?: string;
  /** Yuan: the lowest price over the stores, or one store's price in a store-goods row. */
  price?: number | string;
  /** Stores that sell the standard. */
  count?: number | string;
  /** The store drug a store-goods row opens. */
  drugId?: Id;
  drugMonthSaleNumber?: number | string;
  couponName?: string;
  dosageForms?: string;
};
