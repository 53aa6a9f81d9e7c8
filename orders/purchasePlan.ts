// A self pick-up plan spelt out store by store: each group is one store's drugs.
import { fenFixed2, toFen } from '../core/money';
import type { PickUpDrug } from '../domain/pickup-plan/planDrug';

export type PlanGroup = PickUpDrug[];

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
