// Refunds and returns of the newer order model. Commands name their caller by the
// session's credentials; the clients tell the user of a failure themselves.
import { asRecord } from '../core/coerce';
import { road, unwrap } from '../net/road';

/** The refund record of an order as the server keeps it. */
export type DrugOrderReturn = {
  status?: unknown;
  applyDate?: unknown;
  handleDate?: unknown;
  successDate?: unknown;
  drug?: unknown;
  reasons?: unknown;
  note?: unknown;
  returnOneImageUrl?: unknown;
  returnTwoImageUrl?: unknown;
  returnThreeImageUrl?: unknown;
  returnFourImageUrl?: unknown;
  returnNumber?: unknown;
  [field: string]: unknown;
};

/** The refund record of one order. */
export async function getDrugOrderReturn(drugOrderId: unknown): Promise<DrugOrderReturn> {
  const reply = await unwrap(
    road.command('/kv.drugorderreturn/get-drug-order-return-by-order-id', { drugOrderId }),
  );
  return asRecord(reply) as DrugOrderReturn;
}
