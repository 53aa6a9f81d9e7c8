// A withdrawal whose answer was lost is read back from the bill: a withdrawal row of
// that amount that was not there before it was sent. The rows are read once before
// sending, so an older withdrawal of the same amount is never taken for this one; when
// they could not be read, only a bill without that amount tells anything (not made).
import { toBig } from '../formatters';
import type { WalletLedgerEntry, WithdrawResult } from '../models';
import { getLedgerPage } from '../requests';

const WITHDRAWAL = -3;
const ROWS = { type: WITHDRAWAL, pageNo: 1, pageSize: 20 };

const rowsOf = async (quiet = false): Promise<WalletLedgerEntry[]> =>
  ((await getLedgerPage(ROWS, quiet))?.records ?? []).filter((r): r is WalletLedgerEntry => !!r);

/**
 * The withdrawal rows on the bill now; null when the bill cannot be read. Read before
 * sending: its failure is told to nobody, as the withdrawal still goes.
 */
export async function withdrawalRows(): Promise<Set<string> | null> {
  try {
    return new Set((await rowsOf(true)).map((r) => String(r.walletId)));
  } catch {
    return null;
  }
}

/** The new withdrawal of `amount`, null when there is none; rejects while it cannot be told. */
export async function findWithdrawal(
  before: Set<string> | null,
  amount: string,
): Promise<WithdrawResult | null> {
  const wanted = toBig(amount);
  const rows = await rowsOf();
  if (!before) {
    // Without the earlier bill an older withdrawal of that amount looks like this one:
    // only a bill with none of it (nor a row whose amount cannot be read) says not made.
    const maybe = rows.some((r) => {
      const a = toBig(r.fromAmount);
      return a === null || (wanted !== null && a.eq(wanted));
    });
    if (maybe) throw new Error('no earlier bill to compare with');
    return null;
  }
  const fresh = rows.filter((r) => !before.has(String(r.walletId)));
  const row = fresh.find((r) => wanted !== null && toBig(r.fromAmount)?.eq(wanted));
  if (!row) {
    // A new row whose amount cannot be read may be this withdrawal: not known yet.
    if (fresh.some((r) => toBig(r.fromAmount) === null)) throw new Error('a new row unread');
    return null;
  }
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
