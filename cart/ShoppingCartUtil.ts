// Sums over the cart as the cart screens hold it: store groups with their entries.
// Decimal arithmetic, so 0.1 + 0.2 is 0.30 and never 0.30000000000000004.
import { Big, decimalOrZero, roundTo, yuanFixed2 } from '../core/money';
import type { CartDrugDetail, CartStoreDetail } from '../domain/cart/DrugDetailUtil';

export type CartEntry = CartDrugDetail & { selectedDrug?: boolean };

/** One store of the cart in memory: its detail, its entries and whether all are selected. */
export type CartStoreGroup = CartStoreDetail & { drug?: CartEntry[]; selected?: boolean };

/** What checkout sends: per store with a selected entry, those entries reduced. */
export type SelectedDrugItem = { drugStore: Record<string, unknown>[] };

/** A plain numeric reading: numeric texts count, anything else is 0. */
function num(value: unknown): Big {
  if (typeof value === 'boolean') return new Big(value ? 1 : 0);
  return decimalOrZero(value);
}

// The nearer value; the larger one at an exact tie (0.125 → 0.13).
const cents = (d: Big) => roundTo(d, 2, 'halfCeil');

const entriesOf = (group: CartStoreGroup): CartEntry[] =>
  Array.isArray(group.drug) ? group.drug : [];

const LONG_FIELDS = [
  'drugId',
  'quantity',
  'mark',
  'drugName',
  'drugPrice',
  'drugStoreId',
  'specification',
  'drugImageUrl',
] as const;
const SHORT_FIELDS = ['drugId', 'quantity', 'drugPrice', 'drugName'] as const;

function reduced(entry: CartEntry): Record<string, unknown> {
  // Only the number 2 marks a prescription drug here.
  const fields = entry.mark === 2 ? LONG_FIELDS : SHORT_FIELDS;
  return Object.fromEntries(fields.map((f) => [f, entry[f]]));
}

export const ShoppingCartUtil = {
  /** Flips one entry; its group is selected when all its entries are. */
  toggleEntry(group: CartStoreGroup, entry: CartEntry): void {
    entry.selectedDrug = !entry.selectedDrug;
    group.selected = entriesOf(group).every((e) => e.selectedDrug);
  },
  /** Every entry of one store, selected or not; the running sum is rounded after each entry. */
  getDrugArrayPrice(drug: CartEntry[] | null | undefined): {
    wholeQuantity: number;
    wholePrice: string | number;
  } {
    const list = Array.isArray(drug) ? drug : [];
    if (list.length === 0) return { wholeQuantity: 0, wholePrice: 0 };
    let quantity = new Big(0);
    let price = new Big(0);
    for (const entry of list) {
      quantity = quantity.plus(num(entry.quantity));
      price = cents(price.plus(num(entry.drugPrice).times(num(entry.quantity))));
    }
    return { wholeQuantity: quantity.toNumber(), wholePrice: yuanFixed2(price) };
  },

  /** The selected entries' total: each unit price rounded first, the sum after each entry. */
  getPrice(groups: CartStoreGroup[] | null | undefined): string | number {
    let sum = new Big(0);
    let any = false;
    for (const group of groups ?? []) {
      for (const entry of entriesOf(group)) {
        if (!entry.selectedDrug) continue;
        any = true;
        sum = cents(sum.plus(cents(num(entry.drugPrice)).times(num(entry.quantity))));
      }
    }
    return any ? yuanFixed2(sum) : 0;
  },

  /** The selected entries' quantity. */
  getSelNum(groups: CartStoreGroup[] | null | undefined): number {
    let sum = new Big(0);
    for (const group of groups ?? []) {
      for (const entry of entriesOf(group)) {
        if (entry.selectedDrug) sum = sum.plus(num(entry.quantity));
      }
    }
    return sum.toNumber();
  },

  /** Every store's two-decimal total added up, unrounded. */
  getStoreArrayPrice(groups: CartStoreGroup[] | null | undefined): number {
    let sum = new Big(0);
    for (const group of groups ?? []) {
      sum = sum.plus(num(ShoppingCartUtil.getDrugArrayPrice(entriesOf(group)).wholePrice));
    }
    return sum.toNumber();
  },

  /** The selected-drug list checkout sends; a store with nothing selected is left out. */
  getSelectedDrugItem(groups: CartStoreGroup[] | null | undefined, _unused?: unknown) {
    const out: SelectedDrugItem[] = [];
    for (const group of groups ?? []) {
      const kept = entriesOf(group)
        .filter((e) => e.selectedDrug === true)
        .map(reduced);
      if (kept.length > 0) out.push({ drugStore: kept });
    }
    return out;
  },
};
