// One order of the order list: its store, the pay window of an unpaid order, its lines,
// the count and amount, and for an unpaid order 取消订单 and 付款.
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ShopMedicalListItemView } from '../../cart';
import { isDone } from '../../domain/cart/GoodsOrderAPI';
import { isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { TYPE_DRUG } from '../../core/constants/DrugItemType';
import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import { TapArea } from '../../ui/rows/TapArea';
import { orderStyles as s } from '../../ui/styles/orderStyles';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { CLOSED_TEXT, countDownText, modifiedAt, secondsLeft } from '../countDown';
import { yuan2 } from '../formatters';
import { DrugOrderListType, type DrugOrder } from '../models';
import { askToCancel } from './OrderDetailParts';
import { orderCardPayment, type OrderCardPayment } from '../payOrder';
import { cancelGoodsOrder, DrugOrderActions } from '../requests';
import type { CheckedNavigate } from '../../ui/navigation/appNavigation';

/**
 * Toast text for a goods order whose cancel fails: used when there is no reply or the reply
 * carries no `msg`. A drug order's cancel doesn't use it.
 */
export const GOODS_FAILED = '操作失败，请稍后重试';

export type OrderItemsProps = {
  item: DrugOrder;
  index: number;
  /** The tab index, handed on to the details. */
  status: number;
  navigate: CheckedNavigate;
  /**
   * Goes to the drug cancel and to the payment; the goods cancel sends the order id alone.
   */
  userId: unknown;
  /** The tab's reload from page 1. */
  onRefresh: () => void;
  testID: string;
};

/** The pay window runs only for an unpaid row that says when it was made. */
function usePayWindow(item: DrugOrder): DrugOrder {
  // A shallow copy of the row. Each tick replaces it by spreading, so the list's own object is not
  // changed.
  const [shown, setShown] = useState<DrugOrder>(() => ({ ...item }));
  useEffect(() => {
    // Without the NaN check an unreadable time would give `r` as NaN, `r > 0` would be false, and
    // the first tick would close the order.
    if (item.type !== DrugOrderListType.WaitPay || Number.isNaN(modifiedAt(item.modifyTime))) {
      return undefined;
    }
    // The first tick comes a second after mounting. Until then the title shows the row's own
    // `countDown`, or nothing.
    const timer = setInterval(() => {
      // Read off the clock: ticks held back in the background don't keep the window open.
      const r = secondsLeft(item.modifyTime, clock.current.now());
      // With the last change one hour ago, 259200 - 3600 leaves 255600 s, shown as 2天23小时0分钟0秒.
      // Exactly 0 already counts as closed.
      if (r > 0) {
        const text = countDownText(r, item.orderTypeName);
        setShown((row) => ({ ...row, countDown: text }));
      } else {
        clearInterval(timer);
        // Leaving WaitPay turns `unpaid` false, which removes both buttons and makes the title
        // show `orderTypeName` in place of the countdown. This changes the card alone: no request
        // goes out and the list is not reloaded.
        setShown((row) => ({
          ...row,
          countDown: CLOSED_TEXT,
          orderTypeName: CLOSED_TEXT,
          type: DrugOrderListType.WaitDel,
        }));
      }
    }, 1000);
    // Stops the ticks of a card that leaves the list before its window ends.
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built once from its row: a reload builds new cards
  }, []);
  return shown;
}

export function OrderItems({
  item: row,
  status,
  navigate,
  userId,
  onRefresh,
  testID,
}: OrderItemsProps) {
  // Two views of one order: `item` is the ticking copy and decides what is drawn, `row` is the
  // prop and supplies what the handlers send. `row.type` therefore keeps the list's value even
  // after the countdown has closed `item`.
  const item = usePayWindow(row);
  // Holds the payment from the first 付款 tap on, so later taps and renders of this card reach the
  // same one.
  const payment = useRef<OrderCardPayment | null>(null);
  // Number() takes both 1 and "1". A missing type gives NaN and is handled as a goods order.
  const isDrug = Number(item.drugType) === 1;
  const unpaid = item.type === DrugOrderListType.WaitPay;
  // A null line of the server's list is no line.
  const lines = (Array.isArray(item.drugOrderItem) ? item.drugOrderItem : []).filter(isRecord);

  // Parameters both detail pages share. The id stays generic because goods orders pass it as it
  // came, while drug orders pass it as a string.
  const detailParams = <I,>(id: I) => ({
    id,
    type: row.type,
    list: [row],
    index: status,
    drugType: row.drugType,
  });

  // Goods orders have their own details page. A drug order awaiting prescription review opens the
  // confirm page by its prescription id instead of its order id; other drug orders open the drug
  // details.
  const showDetail = () => {
    if (!isDrug) {
      navigate('QXOrderItemDetails', detailParams(row.drugOrderId));
    } else if (row.type === DrugOrderListType.WaitPrescriptionReview) {
      navigate('ConfirmOrder_Express', {
        prescriptionId: row.prescriptionId,
        payStatus: 3,
        title: '药师审方',
        prescriptionType: true,
      });
    } else {
      navigate('OrderItemDetails', detailParams(String(row.drugOrderId)));
    }
  };
  const openLine = () => HandlerOnceTap(showDetail);

  // The request is sent from the callback given to `askToCancel`, not from the tap itself.
  const cancel = () =>
    HandlerOnceTap(() =>
      askToCancel(() => {
        // The two kinds report success differently: a goods cancel has to be read from its reply,
        // a drug cancel counts as done when its promise fulfils. Only success reloads the list.
        if (!isDrug) {
          void cancelGoodsOrder(row.drugOrderId).then((reply) => {
            // Done only on index 1; otherwise the list stays and says why.
            if (reply && isDone(reply)) onRefresh();
            else ToastUtil.fail(String(reply?.msg || GOODS_FAILED));
          });
        } else
          void DrugOrderActions.updateState(row.drugOrderId, 11, userId).then(
            () => onRefresh(),
            // The client showed the server's reason; the list stays as it is.
            () => undefined,
          );
      }),
    );

  const pay = () =>
    HandlerOnceTap(() => {
      // Built on the first tap, not on render, so a card nobody pays creates none. It keeps the
      // order and callbacks of that render; `showDetail` is handed over bare, without the
      // HandlerOnceTap wrapper that the lines use.
      payment.current ??= orderCardPayment({
        order: row,
        userId,
        navigate,
        reload: onRefresh,
        showOrder: showDetail,
      });
      payment.current.start();
    });

  return (
    <View style={s.card} testID={testID}>
      <View style={s.title}>
        <TapArea
          style={s.store}
          onPress={() =>
            HandlerOnceTap(() => navigate('DrugStore', { id: row.drugStoreId, item: row }))
          }
          testID={`${testID}.store`}
        >
          <Picture source={AssetImages.ORDER_STORE} style={s.storeIcon} />
          <Text style={s.storeName} numberOfLines={1}>
            {String(item.drugStoreName ?? '')}
          </Text>
        </TapArea>
        <Text style={s.state} numberOfLines={1} testID={`${testID}.state`}>
          {unpaid ? (item.countDown ?? '') : String(item.orderTypeName ?? '')}
        </Text>
      </View>
      {lines.map((line, i) =>
        isDrug ? (
          <DrugListItemView
            key={String(line.drugOrderItemId ?? i)}
            item={{ ...line, itemType: TYPE_DRUG }}
            confirm
            type={row.type}
            onPress={openLine}
            testID={`${testID}.line.${i}`}
          />
        ) : (
          <ShopMedicalListItemView
            key={String(line.drugOrderItemId ?? i)}
            item={line}
            notChangeNum
            onPress={openLine}
            testID={`${testID}.line.${i}`}
          />
        ),
      )}
      <View style={s.totals}>
        <Text style={s.totalText}>{`共 ${String(item.drugNum ?? 0)} 件商品`}</Text>
        <Text style={s.totalText}>{'  应付金额（含物流费）：'}</Text>
        <Text style={s.price} testID={`${testID}.amount`}>{`￥${yuan2(item.drugAmount)}`}</Text>
      </View>
      {unpaid ? (
        <View style={s.actions}>
          <TextButton
            label="取消订单"
            onPress={cancel}
            style={[s.button, s.quiet]}
            textStyle={s.quietText}
            testID={`${testID}.cancel`}
          />
          <TextButton
            label="付款"
            onPress={pay}
            style={[s.button, s.action]}
            textStyle={s.actionText}
            testID={`${testID}.pay`}
          />
        </View>
      ) : null}
    </View>
  );
}
