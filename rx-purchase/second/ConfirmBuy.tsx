// The cash-on-delivery order of a prescription whose stores all passed: the default address,
// each store order with its delivery way, the totals, and the order after one last question.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { yuanFixed2 } from '../../core/money';
import { TextButton } from '../../ui/buttons/TextButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { askInOverlay } from '../../ui/overlay-ask/askInOverlay';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { secondRxColors as c } from '../../ui/styles/palettes/secondRxColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { AMOUNT_UNREADABLE } from '../../wallet';
import { getDefaultAddress, getPayInfo, type Row, type ShippingType } from '../secondRequests';
import { orderPricesReadable, outsideProvince, payTotals } from './secondMath';
import { ConfirmView, SelDrugShipType, SelPay } from './secondSheets';
import { StoreCard, QuantityRows } from './StoreDrugRow';
import { secondStyles as s } from './secondStyles';
import { SecondRxPage } from './SecondRxPage';

/** Prescription drugs are paid in cash on delivery only. */
const CASH_ON_DELIVERY = 1;

/** The amounts above the total, each with its id's end. */
const AMOUNT_ROWS = [
  ['商品金额', 'allPrice'],
  ['运费', 'allFreight'],
] as const;

/**
 * Runs when pay information arrives and again at each change of delivery way, so the buyer is
 * reminded while still choosing.
 */
const warnOutside = (orders: Row[]) => {
  if (outsideProvince(orders)) ViewUtil.toast('当前药店不在省内,暂不能购买');
};

/**
 * The data loads in a chain: the default address first, then the store orders for that address,
 * then totals computed from both the orders and the chosen ways. This page places no order; it
 * passes the ids on to ConfirmBuyDetail, which does so on opening.
 */
export function ConfirmBuy({ navigation, route }: ScreenProps<'ConfirmBuy'>) {
  const prescriptionId = route.params?.prescriptionId;
  // Without a known location the coordinates are sent as undefined, and the request still goes
  // out.
  const location = useAppSelector((st) => st.auth?.location ?? null);
  const address = useCall(getDefaultAddress, { immediate: true });
  const place = address.data ?? null;
  // Not immediate, unlike the address: it needs the address id and is started by the effect below
  // once that is known.
  const payInfo = useCall((userAddressId: unknown) =>
    getPayInfo({
      prescriptionId,
      userAddressId,
      longitude: location?.longitude,
      latitude: location?.latitude,
    }),
  );
  useLoaderWhile(payInfo.status === 'loading');
  // The ways the buyer set, for the pay information they were set on.
  const [ways, setWays] = useState<{ of?: Row[]; byIndex: Record<number, ShippingType> }>({
    byIndex: {},
  });
  // The choices hold only for the very array they were made on, compared by identity. New pay
  // information is a new array, so old choices drop out without a reset. The undefined check
  // matters before loading, when both sides are undefined and would count as equal.
  const own = ways.of !== undefined && ways.of === payInfo.data;
  // Copies each order with its effective way and leaves the loaded data untouched. With two orders
  // and a choice stored for index 1 alone, order 0 gets 1, which is delivery, and order 1 gets the
  // stored way. Any shippingType in the answer itself is overwritten.
  const orders: Row[] = (payInfo.data ?? []).map((o, i) => ({
    ...o,
    shippingType: (own && ways.byIndex[i]) || 1,
  }));
  // Tells the totals whether the buyer has set a way on the current orders or they still stand as
  // loaded.
  const changed = own;

  // The effect depends on the id rather than the address object, so a reloaded address with the
  // same id does not ask for the orders again.
  const placeId = place?.userAddressId;
  useEffect(() => {
    if (placeId !== undefined) void payInfo.run(placeId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per address
  }, [placeId]);
  // Depends on the loaded array alone, so a render caused by something else does not repeat the
  // warning.
  useEffect(() => {
    if (payInfo.data) warnOutside(payInfo.data);
  }, [payInfo.data]);

  // ConfirmBuyDetail emits this after its own goBack when the buyer presses "完成", so both pages
  // close, one after the other.
  useAppEvent('ConfirmDetailGoBack', () => navigation.goBack());

  // Recomputed at each render from the orders with their chosen ways, so the amounts shown and the
  // freight ids sent on belong to the same choice.
  const totals = payTotals(orders, changed);

  const setWay = (index: number, type: ShippingType) => {
    warnOutside(orders);
    // Earlier choices are kept only if they belong to the current orders; otherwise the map starts
    // afresh with this one entry. Stale indexes could point at different stores.
    setWays({ of: payInfo.data, byIndex: { ...(own ? ways.byIndex : {}), [index]: type } });
  };

  // Opens on the way currently in force, so the sheet shows the earlier choice, or delivery if
  // there was none.
  const chooseWay = (index: number) =>
    PushViewFromBottom.showDefault(
      <SelDrugShipType
        shippingType={asNumber(orders[index].shippingType, 1)}
        freight={orders[index].freight}
        onPress={(type) => {
          // The sheet closes in either case. A call without a type changes nothing, so leaving the
          // sheet keeps the previous way.
          PushViewFromBottom.hide();
          if (type) setWay(index, type);
        }}
      />,
    );

  // Requires an address, a finished load and at least one store order. During a reload the status
  // is not "done", so the button is disabled until the new orders are in.
  const canOrder = place !== null && payInfo.status === 'done' && orders.length > 0;
  const order = () => {
    // Repeats the button's condition inside the handler, which also assures the compiler that
    // place is not null where its id is read below.
    if (!canOrder) return;
    // Checked before the question, so the buyer is not asked to confirm an order whose amounts
    // cannot be read.
    if (!orderPricesReadable(orders)) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    // Navigation sits in the callback for the confirmed answer. It must not happen earlier,
    // because opening the next page is what sends the order.
    askInOverlay(
      (answers) => <ConfirmView {...answers} />,
      () =>
        navigation.navigate('ConfirmBuyDetail', {
          prescriptionId,
          userAddressId: place.userAddressId,
          drugStoreFreightIds: totals.drugStoreFreightIds,
          payType: CASH_ON_DELIVERY,
        }),
    );
  };

  // The orders section appears only with an address, since without one its request never starts
  // and the section would have nothing to report. An order with way 1 shows its freight; with
  // another way it shows "￥0.00".
  return (
    <SecondRxPage title="确认订单" testID="confirmBuy">
      <ScrollView style={s.fill}>
        <ScreenState
          call={address}
          empty={!place}
          size="section"
          emptyText="暂无默认收货地址"
          testID="confirmBuy.address"
        >
          {() => (
            <View style={[s.address, s.row]} testID="confirmBuy.place">
              <Picture source={AssetImages.COMMON_ORDER_ADRESS} style={s.storeIcon} />
              <View style={s.fill}>
                <Text style={s.label}>
                  {asText(place?.consignee)} {asText(place?.phone)}
                </Text>
                <Text style={s.small}>
                  {asText(place?.location)}
                  {asText(place?.detailedAddress)}
                </Text>
              </View>
            </View>
          )}
        </ScreenState>
        {place ? (
          <ScreenState
            call={payInfo}
            empty={!payInfo.data}
            size="section"
            emptyText="暂无药店订单"
            testID="confirmBuy.orders"
          >
            {() =>
              orders.map((o, i) => (
                <StoreCard
                  key={asText(o.drugStoreId) || String(i)}
                  name={o.drugStoreName}
                  testID={`confirmBuy.order.${i}`}
                >
                  <QuantityRows drugs={o.drug} specField="specification" />
                  <Pressable
                    style={s.stateRow}
                    onPress={() => chooseWay(i)}
                    accessibilityRole="button"
                    accessibilityLabel="取药方式"
                    testID={`confirmBuy.order.${i}.way`}
                  >
                    <Text style={s.label}>取药方式</Text>
                    <Text style={s.grey}>
                      {asNumber(o.shippingType, 1) === 1
                        ? `物流配送 ￥${yuanFixed2(o.freight)}`
                        : '到店自取 ￥0.00'}
                    </Text>
                  </Pressable>
                </StoreCard>
              ))
            }
          </ScreenState>
        ) : null}
        <Pressable
          style={[s.section, s.stateRow]}
          onPress={() =>
            PushViewFromBottom.showDefault(<SelPay onPress={() => PushViewFromBottom.hide()} />)
          }
          accessibilityRole="button"
          accessibilityLabel="支付方式"
          testID="confirmBuy.payWay"
        >
          <Text style={s.label}>支付方式</Text>
          <View style={s.row}>
            <Text style={s.grey}>货到付款</Text>
            <Icon name="chevron-forward" size={Px(28)} color={c.grey} />
          </View>
        </Pressable>
        <View style={s.section}>
          {AMOUNT_ROWS.map(([label, key]) => (
            <View key={key} style={s.stateRow}>
              <Text style={s.label}>{label}</Text>
              <Text style={s.price} testID={`confirmBuy.${key}`}>
                ¥{yuanFixed2(totals[key])}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={s.bar}>
        <Text style={[s.barLeft, s.label]}>
          合计：
          <Text style={s.totalPrice} testID="confirmBuy.payNum">
            ¥{yuanFixed2(totals.payNum)}
          </Text>
        </Text>
        <TextButton
          label="提交订单"
          disabled={!canOrder}
          onPress={order}
          style={[s.barButton, canOrder ? s.onOrange : s.onGrey]}
          textStyle={s.white}
          testID="confirmBuy.submit"
        />
      </View>
    </SecondRxPage>
  );
}
