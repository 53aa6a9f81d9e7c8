// A self pick-up plan spelt out store by store: each group is one store's drugs.
import { fenFixed2, toFen } from '../core/money';

export type PlanDrug = {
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

export type PlanGroup = PlanDrug[];

/** The pieces of one store group. */
export function pieceCount(group: PlanGroup): number {
  return group.reduce((sum, d) => sum + (Number(d.quantity) || 0), 0);
}

/** What one store group costs, coupons taken off each unit, as yuan with two decimals. */
export function amountPayable(group: PlanGroup): string {
  const fen = group.reduce((sum, d) => {
    const unit = toFen(d.price) - (d.couponMoney ? toFen(d.couponMoney) : 0);
    return sum + unit * (Number(d.quantity) || 0);
  }, 0);
  return fenFixed2(fen);
}
