// The lines a buyer sends back: which are chosen and how many units of each, the checks
// before the form, and the rows and voucher fields the return requests carry.
import { isRecord } from '../core/coerce';
import type { DrugOrder, DrugOrderLine } from './models';

/** A line of the chooser: the ordered line, whether it is ticked and the units chosen. */
export type ChosenLine = {
  line: DrugOrderLine;
  drugType: number | undefined;
  sel: boolean;
  /** 0 while none is chosen. */
  selNum: number;
};

/** A line handed to the form: the ordered line with the chosen units as its quantity. */
export type ReturnLine = DrugOrderLine & { quantity: number; drugType: number | undefined };

const whole = (v: unknown) => {
  const n = Number.parseInt(String(v ?? 0), 10);
  return Number.isFinite(n) ? n : 0;
};

/** Every line of the orders, none ticked and none counted. */
export function chooserLines(orders: readonly DrugOrder[]): ChosenLine[] {
  return orders.flatMap((order) =>
    // A null line of the server's list is no line to send back.
    (Array.isArray(order?.drugOrderItem) ? order.drugOrderItem : [])
      .filter(isRecord)
      .map((line) => ({
        line,
        drugType: order.drugType,
        sel: false,
        selNum: 0,
      })),
  );
}

/** The units ordered: the most that may go back. */
export const orderedUnits = (line: ChosenLine) => whole(line.line.quantity);

/** The units chosen over the ticked lines. */
export function returnTotal(lines: readonly ChosenLine[]): number {
  return lines.reduce((sum, l) => (l.sel ? sum + whole(l.selNum) : sum), 0);
}

export const NOTHING_CHOSEN = '您还未选择任何商品哦！';
export const COUNT_MISSING = '有商品为选择退货数量哦！';

/** Why the chosen lines cannot go on, or null. */
export function returnCheck(lines: readonly ChosenLine[]): string | null {
  if (returnTotal(lines) === 0) return NOTHING_CHOSEN;
  if (lines.some((l) => l.sel && l.selNum === 0)) return COUNT_MISSING;
  return null;
}

/** Copies of the ticked lines carrying their chosen units; the chooser's lines stay. */
export function returnLinesOf(lines: readonly ChosenLine[]): ReturnLine[] {
  return lines
    .filter((l) => l.sel)
    .map((l) => ({ ...l.line, quantity: l.selNum, drugType: l.drugType }));
}

/** Whether the goods went by logistics and have been sent: a waybill then exists. */
export function sentByLogistics(orders: readonly DrugOrder[]): boolean {
  const first = orders[0];
  return !!first && Number(first.shippingType) === 1 && Number(first.type) > 4;
}

/** The rows of the request, one per line in order. */
export function returnArray(lines: readonly ReturnLine[]) {
  return lines.map((l) => ({
    drugId: l.drugId,
    drugOrderItemId: l.drugOrderItemId,
    quantity: l.quantity,
    price: l.drugPrice ?? 0,
    unit: 0,
  }));
}

/** The four voucher fields: the picture ids in order, 0 where there is none. */
export function voucherFields(ids: readonly unknown[]) {
  const at = (i: number) => (i < ids.length ? ids[i] : 0);
  return {
    voucherImageOneId: at(0),
    voucherImageTwoId: at(1),
    voucherImageThreeId: at(2),
    voucherImageFourId: at(3),
  };
}
