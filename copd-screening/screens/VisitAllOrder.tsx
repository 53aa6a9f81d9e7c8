// The screening reservations of every visiting person by state, the appointment notices
// first under "全部"; a reservation may be cancelled from its row.
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { OrderRowView } from '../components/OrderRowView';
import { orderStyles as s } from '../components/orderStyles';
import { CancelReserveDialog } from '../components/ReserveDialogs';
import { cancelReserve, loadOrderTab, type ScreeningOrder } from '../requests';

/**
 * A tab's position here is the number sent to loadOrderTab and the number firstTab accepts, so a
 * reordered list asks the server for other rows. The labels serve as React keys too and must stay
 * distinct.
 */
const TABS = ['全部', '待支付', '已支付', '已完成', '已过期', '退款'];

/** The tab an opener asks for; anything but 0 to 5 opens "全部". */
export function firstTab(typeNum: unknown): number {
  // Text counts as well: '3' opens tab 3. A missing value becomes NaN, and 2.5, -1 and 6 fail the
  // test below, so each of them opens tab 0.
  const n = Number(typeNum);
  return Number.isInteger(n) && n >= 0 && n < TABS.length ? n : 0;
}

/**
 * Pressing a tab only sets selectIndex; the effect on it does the loading. A finished
 * cancellation, a pull, the list's end during a pull and the detail page's callback run the same
 * load again for the chosen tab.
 */
export function VisitAllOrder({ navigation, route }: ScreenProps<'VisitAllOrder'>) {
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const userId = asText(userInfo?.userId);
  const idNo = userInfo?.idNo;
  // The route's number is read on the first render only; a later change of the params does not
  // move the tab.
  const [selectIndex, setSelectIndex] = useState(() => firstTab(route.params?.typeNum));
  // A newer load (a tab change, a pull, after a cancel) drops the answer of an older one.
  const tab = useCall((index: number) =>
    loadOrderTab(userId, idNo, index).then((rows) => ({ index, rows })),
  );
  // Kept apart from the list's call, so that a running or failed cancellation does not put the
  // list into its loading or failed state.
  const cancel = useCall(cancelReserve);
  const [cancelling, setCancelling] = useState<ScreeningOrder | null>(null);
  const runTab = tab.run;

  // Loads once on opening and again after each change of tab.
  useEffect(() => {
    void runTab(selectIndex);
  }, [runTab, selectIndex]);

  // Runs when the status changes, so one ending gives one toast. The reload uses the tab chosen at
  // that moment, which may differ from the one where the cancellation began.
  useEffect(() => {
    if (cancel.status === 'done') {
      ToastUtil.success('取消预约成功');
      void runTab(selectIndex);
    }
    if (cancel.status === 'failed') ToastUtil.fail('取消预约失败,请重试');
    // Acts when a cancellation ends, not on a tab change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cancel.status]);

  // The call may still hold the former tab's answer. With data of index 0 and tab 2 chosen the
  // rows are empty, so no row shows under the wrong tab.
  const rows = tab.data?.index === selectIndex ? tab.data.rows : [];
  const loading = tab.status === 'loading';
  // A load started by a pull runs until the answer replaces the rows it was pulled over;
  // reaching the end meanwhile loads again and counts a page. Both are what the foot tells.
  const [pulledOver, setPulledOver] = useState<typeof tab.data | null>(null);
  const [page, setPage] = useState(1);
  // Compared by identity: every load builds a new { index, rows } object, so the arrival of an
  // answer ends the pull without a flag to reset.
  const pulling = loading && rows.length > 0 && pulledOver === tab.data;
  // The current answer has to be remembered for pulling to become true once the load runs; the
  // load after a cancellation does not remember it and so shows no spinner for itself.
  const pull = () => {
    setPage(1);
    setPulledOver(tab.data);
    void runTab(selectIndex);
  };
  // The list has no real paging: the load takes no page number, and page only decides what the
  // foot says.
  const atEnd = () => {
    if (!pulling) return;
    setPage((p) => p + 1);
    void runTab(selectIndex);
  };
  // A pull sets page to 1. If the end is reached while it loads, page becomes 2 and the foot reads
  // "加载中...", then "已全部加载" once the rows arrive. A pull without that leaves no foot.
  const foot = rows.length === 0 ? null : pulling ? '加载中...' : page !== 1 ? '已全部加载' : null;

  return (
    <BlackTitlePage title="订单" testID="copd.orders" style={s.page} showBottomLine={false}>
      <View style={s.tabs}>
        {TABS.map((label, i) => (
          <TextButton
            key={label}
            label={label}
            accessibilityRole="tab"
            selected={i === selectIndex}
            style={s.tab}
            textStyle={[s.tabText, i === selectIndex && s.tabOn]}
            testID={`copd.orders.tab.${i}`}
            onPress={() => {
              // Without this return a press on the open tab would set page back to 1 and take the
              // foot away.
              if (i === selectIndex) return;
              setSelectIndex(i);
              setPage(1);
            }}
          />
        ))}
      </View>
      <ScreenState
        call={tab}
        empty={rows.length === 0}
        emptyText="暂无预约"
        testID="copd.orders.list"
      >
        {() => (
          <FlatList
            style={s.list}
            contentContainerStyle={s.listTop}
            data={rows}
            keyExtractor={(row, i) =>
              `${row.kind}_${asText(row.kind === 'order' ? row.order.id : row.notice.id) || i}`
            }
            refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
            onEndReached={atEnd}
            onEndReachedThreshold={0.1}
            renderItem={({ item: row, index: i }) => (
              <OrderRowView
                row={row}
                testID={`copd.orders.row.${i}`}
                onOpen={(order) =>
                  navigation.navigate('VisitOrderDetail', {
                    info: order,
                    // Reloads the tab that was chosen when the row was drawn; the detail page
                    // calls it after a cancellation.
                    callback: () => void runTab(selectIndex),
                  })
                }
                onCancel={setCancelling}
              />
            )}
            ListFooterComponent={
              foot === null ? null : (
                <View style={s.foot} testID="copd.orders.foot">
                  <Text style={s.footText}>{foot}</Text>
                </View>
              )
            }
            testID="copd.orders.rows"
          />
        )}
      </ScreenState>
      <CancelReserveDialog
        visible={cancelling !== null}
        onClose={() => setCancelling(null)}
        onSure={() => {
          // While one cancellation is running, a further press on the dialog's button sends
          // nothing.
          if (cancelling && cancel.status !== 'loading') void cancel.run(cancelling.id);
        }}
        testID="copd.orders.cancelDialog"
      />
    </BlackTitlePage>
  );
}
