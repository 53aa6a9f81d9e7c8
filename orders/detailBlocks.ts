// The blocks the finished, refunded and awaiting-shipment layouts of the drug order
// detail add to the common body: the scan-to-take block of a pick-up order and the
// trade information.
import type { DetailLayout } from './models';

/** The layouts that end with the trade information. */
const WITH_TRADE: ReadonlySet<DetailLayout> = new Set(['renderFaHuo', 'allOver', 'renderRefund']);

export type ScanToTake = 'none' | 'waiting' | 'taken';

export type DetailBlocks = { scanToTake: ScanToTake; trade: boolean };

/**
 * A pick-up order (`shippingType` 2) shows its take number while it waits for shipment
 * and, struck through, once it is over; the other layouts draw their own code blocks.
 */
export function detailBlocksOf(layout: DetailLayout, shippingType: unknown): DetailBlocks {
  const pickUp = String(shippingType) === '2';
  let scanToTake: ScanToTake = 'none';
  if (pickUp && layout === 'renderFaHuo') scanToTake = 'waiting';
  if (pickUp && layout === 'allOver') scanToTake = 'taken';
  return { scanToTake, trade: WITH_TRADE.has(layout) };
}

type TradeRow = readonly [label: string, field: string];

/** The rows every kind shares, with the kind's own step between payment and the deal. */
function tradeRows(step: TradeRow): readonly TradeRow[] {
  return [
    ['订单编号', 'drugOrderNumber'],
    ['支付方式', 'payType'],
    ['创建时间', 'createDate'],
    ['付款时间', 'payDate'],
    step,
    ['成交时间', 'consigneeDate'],
  ];
}

const PICK_UP_TRADE = tradeRows(['取药时间', 'shippingDate']);

// An express order was shipped and received where a pick-up order was taken.
const EXPRESS_TRADE = tradeRows(['发货时间', 'consignmentDate']);

/** The rows of "交易信息"; none for a shipping kind the server did not name. */
export function tradeRowsOf(shippingType: unknown): readonly TradeRow[] {
  if (String(shippingType) === '2') return PICK_UP_TRADE;
  if (String(shippingType) === '1') return EXPRESS_TRADE;
  return [];
}
