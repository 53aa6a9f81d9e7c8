// The bill list: the user's withdrawals, or the records credited to the user.
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { WalletLedgerEntry } from '../models';
import { getLedgerEntries } from '../requests';
import { TradeRowBody } from '../walletRows';
import { walletStyles as s } from '../walletStyles';
import { billRow, metaMerge, withdrawalMerge } from './ledgerRows';
import { WalletListPage } from '../WalletListPage';

/**
 * The doctor flag is tested first and wins when both flags are set. The comparison with 2 is
 * strict, so a string '2' would give a doctor the 收入明细 title.
 */
export function tradeRecordTitle(p: { listType?: unknown; isDoctor?: unknown; isNurse?: unknown }) {
  if (p.isDoctor) return p.listType === 2 ? '提现明细' : '收入明细';
  if (p.isNurse) return '提现明细';
  return '收支明细';
}

export function TradeRecord({ navigation, route }: ScreenProps<'TradeRecord'>) {
  const params = route.params ?? {};
  // Frozen at first render, so title, query and row form cannot drift apart if the params change.
  // A missing listType counts as 2, and any value but 1 selects withdrawals.
  const [fixed] = useState(() => ({
    withdrawals: (params.listType ?? 2) !== 1,
    isNurse: params.isNurse === true,
    title: tradeRecordTitle(params),
  }));
  const userId = useAppSelector((st) => st.auth.userInfo.userId);

  // Withdrawals are picked by entry type -3, credited records by their receiver. WalletListPage
  // supplies the page number, and the tests see the first one as 1.
  const fetchPage = (page: number) =>
    getLedgerEntries(
      fixed.withdrawals
        ? { type: -3, pageNo: page, pageSize: 20 }
        : { toUserId: userId, pageNo: page, pageSize: 20 },
    );

  // The navigation goes through HandlerOnceTap, which is there to keep a quick double tap from
  // opening the details twice.
  const open = (entry: WalletLedgerEntry) =>
    HandlerOnceTap(() => {
      if (!fixed.isNurse) {
        navigation.navigate('TradeDetails', {
          type: 14,
          classPK: entry.classPK,
          walletId: entry.walletId,
        });
        return;
      }
      // The type is an index into tradeKinds: 1 gives the Withdraw layout, 14 the NurseResult one.
      // The merges flatten the nested withdrawal or meta fields into one record, because layouts
      // read top-level keys only. On a name clash the entry's own field wins.
      navigation.navigate(
        'TradeDetails',
        fixed.withdrawals
          ? { type: 1, walletId: entry.walletId, isNurse: true, item: withdrawalMerge(entry) }
          : { type: 14, walletId: entry.walletId, isNurse: true, item: metaMerge(entry) },
      );
    });

  return (
    <WalletListPage<WalletLedgerEntry>
      title={fixed.title}
      testID="wallet.tradeRecord"
      empty="暂无明细"
      fetchPage={fetchPage}
      rowId={(e) => e.walletId}
      renderItem={(entry) => {
        // The same flag that chose the query chooses the row form, so withdrawal rows take their
        // title from the bank name.
        const r = billRow(entry, fixed.withdrawals);
        return (
          <Pressable
            style={s.row}
            onPress={() => open(entry)}
            testID={`wallet.tradeRecord.row.${String(entry.walletId)}`}
            accessibilityRole="button"
            accessibilityLabel={r.title}
          >
            <TradeRowBody row={r} keepEmptyStatus />
          </Pressable>
        );
      }}
    />
  );
}
