// How the wallet home and the bill list write a ledger movement, and the records they
// hand to the trade details.
import { fixed2 } from '../formatters';
import type { WalletLedgerEntry } from '../models';

export type LedgerTab = 0 | 1 | 2;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The wallet home's unit: points, or Mavelo币 for every other type. */
export function homeUnit(amountType: unknown): string {
  return String(amountType ?? '').includes('point') ? '积分' : 'Mavelo币';
}

export type HomeRow = { title: string; amount: string; status: string; time: string };

/** A row of the wallet home, in the form its tab and the user's side decide. */
export function homeRow(entry: WalletLedgerEntry, tab: LedgerTab, userId: unknown): HomeRow {
  const fromMe = sameId(entry.fromUserId, userId);
  const toMe = sameId(entry.toUserId, userId);
  const form =
    (tab === 0 || tab === 2) && fromMe
      ? 'spending'
      : (tab === 0 || tab === 1) && toMe
        ? 'income'
        : 'plain';
  const to = `${fixed2(entry.toAmount)}${homeUnit(entry.toAmountType)}`;
  const name = entry.typeName ?? '';
  const shown =
    form === 'spending'
      ? {
          title: `${name}(+${to})`,
          amount: `-${fixed2(entry.fromAmount)}${homeUnit(entry.fromAmountType)}`,
        }
      : form === 'income'
        ? { title: name, amount: `+${to}` }
        : { title: name, amount: to };
  return {
    ...shown,
    status: homeStatus(entry),
    time: entry.createTime ? entry.createTime : (entry.estimateDate ?? ''),
  };
}

export function homeStatus(entry: Pick<WalletLedgerEntry, 'type' | 'released'>): string {
  const type = Number(entry.type);
  const released = entry.released;
  if (type === -3) return released === 0 ? '正在提现' : released === 1 ? '提现成功' : '提现失败';
  if (type === 12) return released === 0 ? '冻结中' : '已解冻';
  if (type === 2) return '已到账';
  return '';
}

/** The withdrawal record overlaid by the entry's own fields. */
export function withdrawalMerge(entry: WalletLedgerEntry): Record<string, unknown> {
  const { withdrawDetail, ...own } = entry;
  return { ...(withdrawDetail ?? {}), ...own };
}

/** The consumer's and the service's fields, then the entry's own. */
export function metaMerge(entry: WalletLedgerEntry): Record<string, unknown> {
  const { resourceMetaInfo, ...own } = entry;
  return {
    ...(resourceMetaInfo?.consumerMetaInfo ?? {}),
    ...(resourceMetaInfo?.serviceMetaInfo ?? {}),
    ...own,
  };
}

/** The trade-details parameters of a wallet-home row. */
export function homeDetailParams(entry: WalletLedgerEntry, isNurse: boolean) {
  return Number(entry.type) === -3
    ? { type: 1, walletId: entry.walletId, isNurse, item: withdrawalMerge(entry) }
    : { type: 14, walletId: entry.walletId, isNurse, item: metaMerge(entry) };
}

export type BillRow = { title: string; time: string; amount: string; status: string };

/** A row of the bill list: the withdrawal list, or the records credited to the user. */
export function billRow(entry: WalletLedgerEntry, withdrawals: boolean): BillRow {
  if (withdrawals) {
    const released = entry.released;
    return {
      title: String(entry.withdrawDetail?.bankName ?? ''),
      time: String(entry.withdrawDetail?.createTime ?? ''),
      amount: `+${String(entry.toAmount ?? '')}`,
      status: released === 1 ? '提现成功' : released === 0 ? '正在提现' : '提现失败',
    };
  }
  const service = entry.resourceMetaInfo?.serviceMetaInfo as { productName?: unknown } | undefined;
  const title =
    entry.resourceType === 'Appointment' && service?.productName !== undefined
      ? String(service.productName)
      : String(entry.typeName ?? '');
  const released = entry.released;
  const status =
    released === 1
      ? '已到账'
      : released === 0
        ? String(entry.toAmountType ?? '').includes('block')
          ? '冻结中'
          : '已到账'
        : '退款';
  return {
    title,
    time: entry.createTime ? entry.createTime : (entry.estimateDate ?? ''),
    amount: `+${fixed2(entry.toAmount)}${homeUnit(entry.toAmountType)}`,
    status,
  };
}
