// The older bill, 15 entries a page; the next page is asked for at the end of a drag.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text } from 'react-native';

import { requestReply } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { centreStyles as s } from '../centreStyles';
import { billActionLabel, fenText, monthDay, type LegacyBillEntry } from './legacyMoney';
import { WalletPage } from '../WalletPage';
import { useRowKeys } from '../../ui/list/rowKeys';

/**
 * Lists bill entries from the store and asks for further pages as the user drags. The first page
 * is requested on opening, and its status drives the loading and failure views. The end of a drag
 * calls nextPage, which works out the next number from the store's page and last page; the entries
 * come back through the store, not through the request's return value. The footer shows the end
 * text, a spinner while more is set, or nothing.
 */
const PER_PAGE = 15;
/**
 * Built once outside the component, so useRequest receives the same object on every render.
 */
const FIRST_PAGE = { page: 1, perPage: PER_PAGE };

export function Bill({ navigation }: ScreenProps<'UserBill'>) {
  const first = useRequest('API_GET_BILL_LIST', FIRST_PAGE);
  const bills = useAppSelector((st) => st.user.userBill);
  const page = useAppSelector((st) => st.user.billPage);
  const lastPage = useAppSelector((st) => st.user.billLastPage);
  const [more, setMore] = useState(false);
  const seen = useRef(bills);

  // A new list reference in the store is the sign that a page arrived, and it stops the spinner.
  // The run on mount finds the same reference and leaves the spinner state alone.
  useEffect(() => {
    if (bills !== seen.current) setMore(false);
    seen.current = bills;
  }, [bills]);

  const rows = (Array.isArray(bills) ? bills : []) as LegacyBillEntry[];

  const rowKey = useRowKeys(rows);
  // The null test matters before a page is known: if both were null, plain equality would report
  // the end of the list.
  const ended = page !== null && page === lastPage;

  const nextPage = () => {
    if (ended) return;
    setMore(true);
    // With page 1 of 3 a drag asks for page 2; on page 3 of 3, the ended test has already returned
    // above.
    if (page !== null && lastPage !== null && page < lastPage) {
      // A page that fails brings no new entries: its spinner stops, the next drag asks again.
      requestReply('API_GET_BILL_LIST', { page: page + 1, perPage: PER_PAGE }).catch(() =>
        setMore(false),
      );
    }
  };

  // Until the first page arrived, loading; a failed first page offers its retry.
  const status = Array.isArray(bills) && first.status !== 'failed' ? 'done' : first.status;
  return (
    <WalletPage title="账单" testID="wallet.legacy.bill">
      <ScreenState
        status={status === 'idle' ? 'loading' : status}
        failure={first.failure}
        empty={rows.length === 0}
        emptyText="没有记录"
        onRetry={first.retry}
        testID="wallet.legacy.bill"
      >
        {() => (
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            onScrollEndDrag={nextPage}
            testID="wallet.legacy.bill.list"
            renderItem={({ item, index }) => (
              <Pressable
                style={s.row}
                onPress={() => navigation.navigate('UserBillDetails', { data: item })}
                accessibilityRole="button"
                testID={`wallet.legacy.bill.row.${index}`}
              >
                <Text style={s.rowLabel}>{monthDay(item.time)}</Text>
                <Text style={s.rowValue}>{billActionLabel(item.action)}</Text>
                <Text style={s.text}>{fenText(item.value)}</Text>
              </Pressable>
            )}
            ListFooterComponent={
              ended ? (
                <Text style={[s.muted, s.button, { textAlign: 'center' }]}>没有更多了</Text>
              ) : more ? (
                <ActivityIndicator size="large" testID="wallet.legacy.bill.more" />
              ) : null
            }
          />
        )}
      </ScreenState>
    </WalletPage>
  );
}
