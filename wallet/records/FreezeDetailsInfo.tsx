// One frozen deposit: what was frozen, deducted and returned, and whether it still is.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { getFrozenWalletInfo } from '../requests';
import { walletStyles as s } from '../walletStyles';
import { freezeDetailRows, freezeUnit } from '../../core/constants/tradeDetailLabels';
import { WalletPage } from '../WalletPage';

/**
 * Loads one record through useCall and feeds its rows to WalletPage, which draws the loading,
 * failed and empty faces around them. With no route params both userId and item are undefined, and
 * the request still goes out with those fields undefined.
 */
export function FreezeDetailsInfo({ navigation, route }: ScreenProps<'FreezeDetailsInfo'>) {
  const { userId, item } = route.params ?? {};
  const detail = useCall(
    async () => {
      // getFrozenWalletInfo reports failure as an outcome kind rather than only by throwing, so
      // the kinds are sorted out below before mainData is read.
      const outcome = await getFrozenWalletInfo({
        classPK: item?.classPK,
        type: item?.type,
        userId,
        walletId: item?.walletId,
      });
      // Both throws turn a bad outcome into a rejected call, which puts the page on its failed
      // face. Returning instead would pass for an empty record.
      if (outcome.kind === 'failed') throw outcome.error;
      if (outcome.kind !== 'ok') throw new Error(String(outcome.message));
      return freezeDetailRows(outcome.mainData);
    },
    { immediate: true },
  );
  // Stays an empty array until data arrives, so the map below needs no null check.
  const rows = detail.data?.rows ?? [];
  return (
    <WalletPage
      title="冻结明细"
      testID="wallet.freezeInfo"
      load={{ call: detail, empty: rows.length === 0, emptyText: '暂无明细' }}
    >
      <ScrollView>
        {rows.map((r, i) => {
          // The frozen amount shows as money, underlined; the other rows carry their unit.
          const amount = r.label === '冻结金额';
          // The key joins label and index, so two rows with the same label still get distinct
          // keys.
          return (
            <View
              key={`${r.label}-${i}`}
              style={[s.freezeRow, amount ? s.underline : null]}
              testID={`wallet.freezeInfo.row.${i}`}
              accessibilityLabel={r.label}
            >
              <Text style={s.detailTitle}>{r.label}</Text>
              <Text style={amount ? s.freezeAmount : s.detailValue}>
                {amount
                  ? `￥${r.value}`
                  : `${r.value}${freezeUnit(r.label, detail.data?.consultType ?? null)}`}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </WalletPage>
  );
}
