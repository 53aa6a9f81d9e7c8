// One drug of a self pick-up plan: the store request lists it, and the plan page
// (reached with these rows as its params) spells it out store by store.
export type PickUpDrug = {
  drugStoreName?: string;
  /** Metres. */
  distance?: number | string;
  drugImageURL?: string;
  drugName?: string;
  specification?: string;
  couponName?: string;
  /** Yuan off the unit price. */
  couponMoney?: number | string;
  devTypeStr?: string;
  westernStr?: string;
  markStr?: string;
  /** Yuan. */
  price?: number | string;
  quantity?: number | string;
};
