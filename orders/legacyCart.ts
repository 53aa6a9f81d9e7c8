// The older server cart's sums, in whole fen: the total is always taken from the cart in
// hand, so a failed quantity change or a row that left the cart never skews it.
import { asNumber } from '../core/coerce';
import { fenFixed2 } from '../core/money';

export type LegacyCartRow = {
  id: number | string;
  drugID: number | string;
  count: number;
  brandName?: string;
  drugType?: string | null;
  drug?: {
    id?: number | string;
    price?: number;
    smallIcon?: string;
    synopsis?: string;
    specifications?: string;
  };
};

/** Free postage from this total on, in fen. */
export const FREE_POSTAGE_FEN = 10000;

const same = (a: unknown, b: unknown) => String(a) === String(b);

export const isSelected = (selection: readonly unknown[], row: LegacyCartRow) =>
  selection.some((id) => same(id, row.id));

export function rowFen(row: LegacyCartRow): number {
  return Math.round(asNumber(row.drug?.price, 0)) * Math.max(0, Math.round(asNumber(row.count, 0)));
}

/** The selected rows that are still in the cart, in cart order. */
export function selectedRows(cart: readonly LegacyCartRow[], selection: readonly unknown[]) {
  return cart.filter((row) => isSelected(selection, row));
}

export function selectedFen(cart: readonly LegacyCartRow[], selection: readonly unknown[]): number {
  return selectedRows(cart, selection).reduce((sum, row) => sum + rowFen(row), 0);
}

export function includesOtc(cart: readonly LegacyCartRow[], selection: readonly unknown[]) {
  return selectedRows(cart, selection).some((row) => row.drugType === 'OTC');
}

/** The free-postage line: what is missing below the threshold, or that postage is free. */
export function freePostageText(totalFen: number): string {
  if (totalFen >= FREE_POSTAGE_FEN) return '满100包邮';
  return `还差${fenFixed2(FREE_POSTAGE_FEN - totalFen)}元包邮`;
}

/** The postage an order of this total carries. */
export function postageFor(totalFen: number, postage: unknown): number {
  return totalFen >= FREE_POSTAGE_FEN ? 0 : Math.round(asNumber(postage, 0));
}
