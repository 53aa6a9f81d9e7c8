// The list body of the older order lists: one header line and order row per order,
// the next page when a drag ends, one page request at a time.
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { request } from '../../app/requests/request';
import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { SwipeActions, type OrderRecord } from '../../ui/kit/SwipeActions';
import { NoMoreView } from '../../ui/states/NoMoreView';
import { ScreenState } from '../../ui/states/ScreenState';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { ViewUtil } from '../../ui/ViewUtil';
import { appNavigation } from '../../ui/navigation/appNavigation';
import type { LegacyOrder } from '../legacyOrder';

type Open = { route: string; params: (order: LegacyOrder) => object };

const OPEN: Readonly<Record<string, Open>> = {
  waitPay: { route: 'WaitPayDetail', params: (o) => ({ id: o.id, type: 'WaitPayList' }) },
  waitCheck: { route: 'FindDoctorAuditDoctor', params: (o) => ({ id: o.id, type: 'waitCheck' }) },
  waitShip: { route: 'UserLogisticsInformation', params: (o) => ({ id: o.id, type: 'waitShip' }) },
  waitReceipt: {
    route: 'UserLogisticsInformation',
    params: (o) => ({ id: o.id, type: 'waitReceipt' }),
  },
  complete: { route: 'EditMedicineComment', params: (o) => ({ id: o.id, type: 'complete' }) },
};

const CANCELS = new Set(['waitPay', 'waitCheck']);
const REFUNDS = new Set(['waitShip', 'waitReceipt', 'complete']);

export type HeaderText = { text?: string; colour: 9 | 12 | 17 };

export type LegacyOrderListProps = {
  /** The list type asked of the server: "all", an order state or "returnPayApply". */
  orderType: string;
  /** The state the row's actions go by. */
  rowType: (order: LegacyOrder) => string;
  header: (order: LegacyOrder) => HeaderText;
  /** The last page ends with "没有更多了" only when more rows than this are shown. */
  noMoreAbove?: number;
  testID: string;
};

const FONT = { 9: common.fontType9, 12: common.fontType12, 17: common.fontType17 } as const;

export function LegacyOrderList({
  orderType,
  rowType,
  header,
  noMoreAbove = 0,
  testID,
}: LegacyOrderListProps) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const orders = useAppSelector((st) => st.order?.orders ?? null) as LegacyOrder[] | null;
  const page = Number(useAppSelector((st) => st.order?.page ?? 1)) || 1;
  const lastPage = Number(useAppSelector((st) => st.order?.lastPage ?? 1)) || 1;
  const load = useRequest('API_GET_ORDER', { orderType });
  const count = orders?.length ?? 0;
  // Where the list stood when a later page was asked for: until its rows come (or the
  // tab changes) the rows stay on screen under the indicator.
  const [moreAskedAt, setMoreAskedAt] = useState<string | null>(null);
  const moreAsked = moreAskedAt === `${orderType}:${count}`;

  const onDragEnd = () => {
    // One page at a time: a drag while any page is on its way asks for nothing.
    if (load.status === 'loading' || page >= lastPage || orders === null) return;
    setMoreAskedAt(`${orderType}:${count}`);
    request('API_GET_ORDER', { orderType, page: page + 1 });
  };

  const open = (order: LegacyOrder) => {
    const target = OPEN[rowType(order)];
    if (target && order.id !== undefined) navigation.navigate(target.route, target.params(order));
  };

  const left = (order: LegacyOrder) => {
    const type = rowType(order);
    if (CANCELS.has(type)) {
      ViewUtil.confirm('确认取消?', () => request('API_DELETE_ORDER_ITEM', { id: order.id ?? '' }));
    } else if (REFUNDS.has(type)) {
      ViewUtil.confirm('确认退款?', () =>
        appNavigation(navigation).navigate('UserRefundFlow', { id: order.id }),
      );
    }
  };

  // A first page on its way (a tab changed, a retry) shows its face, not the old rows.
  const reloading = !moreAsked && load.status !== 'done';
  return (
    <ScreenState
      status={reloading ? load.status : 'done'}
      failure={load.failure}
      onRetry={load.retry}
      empty={reloading || orders === null || count === 0}
      testID={testID}
      views={{
        empty: (
          <View style={s.empty}>
            <Picture source={AssetImages.COLLECT_NULL_PAGE} style={s.emptyPicture} />
            <Text style={common.fontType4}>空空如也</Text>
          </View>
        ),
      }}
    >
      {() => (
        <ScrollView
          style={s.list}
          onScrollEndDrag={onDragEnd}
          testID={`${testID}.rows`}
          accessibilityLabel="订单列表"
        >
          {(orders ?? []).map((order, i) => {
            const head = header(order);
            return (
              <View key={String(order.id ?? i)} testID={`${testID}.order.${String(order.id)}`}>
                <View style={s.orderHead}>
                  <Text style={common.fontType4}>{`Mavelo ${order.orderNumber ?? ''}`}</Text>
                  {head.text ? (
                    <Text style={FONT[head.colour]} testID={`${testID}.state.${String(order.id)}`}>
                      {head.text}
                    </Text>
                  ) : null}
                </View>
                <SwipeActions
                  data={order as OrderRecord}
                  type={rowType(order)}
                  open={1}
                  onToClick={() => open(order)}
                  onBtnMidClick={() => open(order)}
                  onBtnLeftClick={() => left(order)}
                  onBtnRightClick={() => undefined}
                />
              </View>
            );
          })}
          {moreAsked && page < lastPage ? (
            <ActivityIndicator size="large" testID={`${testID}.more`} />
          ) : null}
          {page >= lastPage && count > noMoreAbove ? <NoMoreView /> : null}
        </ScrollView>
      )}
    </ScreenState>
  );
}
