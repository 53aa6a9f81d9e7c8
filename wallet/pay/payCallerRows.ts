// What the paying screens of other features differ in, row by row; each screen
// spreads its row into its PayCaller and adds its own steps (refreshing a list,
// leaving for the order list).
import type { PayCaller } from './PayRoad';
import { BUSY, BUSY_ORDER } from './PayRoad';

type Row = Pick<PayCaller, 'walletName' | 'giveUpTexts' | 'loader'>;

/** The order card's label depends on the order's kind (`drugType` 2 is goods). */
export function orderCardLabel(drugType: unknown): string {
  return String(drugType) === '2' ? '商品' : '药品';
}

/** The drug order's detail, edit and express pages pay alike. */
const DRUG_ORDER: Row = {
  walletName: '药品',
  giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY_ORDER },
};

export const payCallerRows = {
  /** The order card of the order list; pass the card's label. */
  MyOrder: (drugType: unknown): Row => ({
    walletName: orderCardLabel(drugType),
    giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY },
  }),
  OrderItemDetails: DRUG_ORDER,
  DrugOrderInfoEditPage: DRUG_ORDER,
  ConfirmOrder_Express: DRUG_ORDER,
  /** The COPD check booking. */
  AppointmentPay: {
    walletName: '检测费',
    giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY },
  } satisfies Row,
  /** The chronic-care plan fee: no loader anywhere. */
  CarePlanFee: {
    walletName: '康复方案费用',
    loader: false,
    giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY },
  } satisfies Row,
};
