// The signed-in user's frozen deposits, ten a page.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { FrozenWalletRecord } from '../models';
import { getFrozenWalletPage, productRows } from '../requests';
import { walletStyles as s } from '../walletStyles';
import { WalletListPage } from '../WalletListPage';

/**
 * Each row is identified by its classPK, both for the list and in the test id, so it must differ
 * between rows. A press hands the whole row to the details screen along with the user's id, and
 * HandlerOnceTap wraps the navigation so that a quick double tap does not open it twice. The
 * server may leave out any of the texts: each falls back to an empty string, never the word
 * undefined.
 */
export function FreezeDetails({ navigation }: ScreenProps<'FreezeDetails'>) {
  // Used for the page requests and passed on with a pressed row, so both screens work with the
  // same user.
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // A failed page goes to the list's failure view, with its retry.
  const fetchPage = (page: number) =>
    getFrozenWalletPage(page, userId).then((o) => productRows<FrozenWalletRecord>(o));
  return (
    <WalletListPage<FrozenWalletRecord>
      title="冻结明细"
      testID="wallet.freezeDetails"
      empty="暂无明细"
      fetchPage={fetchPage}
      rowId={(r) => r.classPK}
      renderItem={(row) => (
        <Pressable
          style={s.row}
          testID={`wallet.freezeDetails.row.${String(row.classPK)}`}
          accessibilityRole="button"
          accessibilityLabel={String(row.typeName ?? '')}
          onPress={() =>
            HandlerOnceTap(() => navigation.navigate('FreezeDetailsInfo', { userId, item: row }))
          }
        >
          <View style={s.rowMain}>
            <Text style={s.rowTitle}>{String(row.typeName ?? '')}</Text>
            <Text style={s.rowTime}>{String(row.dateTime ?? '')}</Text>
          </View>
          <View style={s.rowRight}>
            <Text style={s.rowAmount}>{String(row.amount ?? '')}</Text>
            <Text style={s.rowStatus}>{String(row.statusName ?? '')}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}
