// A withdrawal whose answer was lost is read back from the bill: a withdrawal row of
// that amount that was not there before it was sent. The rows are read once before
// sending, so an older withdrawal of the same amount is never taken for this one.
import { toBig } from '../formatters';
import type { WalletLedgerEntry, WithdrawResult } from '../models';
import { getLedgerPage } from '../requests';

const WITHDRAWAL = -3;
const ROWS = { type: WITHDRAWAL, pageNo: 1, pageSize: 20 };

const rowsOf = async (): Promise<WalletLedgerEntry[]> =>
  ((await getLedgerPage(ROWS))?.records ?? []).filter((r): r is WalletLedgerEntry => !!r);

/** The withdrawal rows on the bill now; null when the bill cannot be read. */
export async function withdrawalRows(): Promise<Set<string> | null> {
  try {
    return new Set((await rowsOf()).map((r) => String(r.walletId)));
  } catch {
    return null;
  }
}

/** The new withdrawal of `amount`, null when there is none; rejects while it cannot be told. */
export async function findWithdrawal(
  before: Set<string> | null,
  amount: string,
): Promise<WithdrawResult | null> {
  if (!before) throw new Error('no earlier bill to compare with');
  const wanted = toBig(amount);
  const row = (await rowsOf()).find(
    (r) => !before.has(String(r.walletId)) && wanted !== null && toBig(r.fromAmount)?.eq(wanted),
  );
  if (!row) return null;
  const d = row.withdrawDetail ?? {};
  return {
    status: 0,
    walletRecId: d.walletRecId ?? row.classPK,
    platFee: d.platFee,
    fee: d.fee,
    realAmount: d.realAmount,
    createTime: d.createTime ?? row.createTime,
    estimateTime: d.estimateTime ?? row.estimateDate,
  };
}
