// The drug order confirmation: the default address, one block per store with its
// delivery way, the totals in fen, one drug order per store on 结算 (or the orders
// moved to a new address), then the payment through the wallet's pay procedure.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { appEvents } from '../../platform/events';
import { RequestFailure } from '../../net/request/RequestFailure';
import { wasRefused } from '../../net/road';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { failureReason } from '../../ui/hooks/moneyOutcome';
// eslint-disable-next-line recipe/no-spinner-loader -- loader timed by its page: an address pick shows "刷新数据" and the pricing that follows hides it; the paid mark is the loader's own
import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  AMOUNT_UNREADABLE,
  BUSY_ORDER,
  drugOrderGateway,
  PAID,
  pay as payOrder,
  ShopPopViewV2,
  type Gateway,
  type PayChoice,
} from '../../wallet';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import {
  EMPTY_ADDRESS,
  type CheckoutStore,
  type CreatedOrder,
  type DrugCartInfos,
  type Id,
  type UserAddress,
} from '../checkoutModels';
import {
  addDrugOrders,
  getDefaultAddress,
  getDrugCartInfos,
  getPayDrugOrderList,
  updateDrugOrders,
} from '../checkoutRequests';
import { AddressCard } from '../components/AddressCard';
import { OrderSums, SettleBar } from '../components/CheckoutParts';
import { DrugOrderEditItemView } from '../components/DrugOrderEditItemView';
import {
  choicesAfterLoad,
  createOrdersBody,
  storeKey,
  totalsOf,
  updateOrdersBody,
  type CheckoutMode,
  type Choice,
  type Choices,
} from '../drugCheckout';
import { fenText, splitAtPoint } from '../../core/cartMoney';
import { decimalOf } from '../../core/money';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { useHandedBack } from '../../ui/navigation/handBack';
import { recordsOf } from '../serverRows';

type Props = ScreenProps<'DrugOrderInfoEditPage'>;

export const OUT_OF_PROVINCE = '当前药店不在省内,暂不能购买';
export const REFRESH_STORE_NUM = 'refreshStoreNum';
export const SHOP_PAY_SUC_BACK = 'ShopPaySucBack';
/** An order submit whose answer was lost: the orders may have been made. */
export const SUBMIT_UNKNOWN = '提交结果未知，请在“我的订单”中查看，请勿重复提交';

const idOf = (a: UserAddress) => Number(a.userAddressId) || 0;

export function DrugOrderInfoEditPage({ navigation, route }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const location = useAppSelector((st) => st.auth.location) as
    { longitude?: unknown; latitude?: unknown } | null | undefined;
  const params = route.params ?? {};
  const mode: CheckoutMode =
    params.drugCartId !== undefined
      ? { kind: 'cart', drugCartId: params.drugCartId }
      : { kind: 'prescription', prescriptionId: params.prescriptionId as Id };

  const [status, setStatus] = useState<'loading' | 'failed' | 'done'>('loading');
  const [address, setAddress] = useState<UserAddress>(EMPTY_ADDRESS);
  const [stores, setStores] = useState<CheckoutStore[]>([]);
  const [choices, setChoices] = useState<Choices>({});
  const [paying, setPaying] = useState(false);
  const [unsure, setUnsure] = useState(false);
  const preAddressId = useRef(0);
  const created = useRef<CreatedOrder[]>([]);
  const latest = useRef({ stores, choices, address });
  useEffect(() => {
    latest.current = { stores, choices, address };
  }, [stores, choices, address]);

  const { navigate } = appNavigation(navigation);
  const toMyOrder = () => appNavigation(navigation).replace('MyOrder', {});

  useAppEvent(SHOP_PAY_SUC_BACK, () => navigation.goBack());

  const loadFor = async (chosen: UserAddress) => {
    try {
      const where = { longitude: location?.longitude ?? 0, latitude: location?.latitude ?? 0 };
      const data: DrugCartInfos =
        mode.kind === 'cart'
          ? await getDrugCartInfos({
              ...where,
              drugCartId: mode.drugCartId,
              userAddressId: idOf(chosen),
            })
          : {
              drugStore: await getPayDrugOrderList({
                ...where,
                prescriptionId: mode.prescriptionId,
                userAddressId: idOf(chosen),
              }),
            };
      if (String(data.city_In_type) === '0') ToastUtil.fail(OUT_OF_PROVINCE);
      const next = recordsOf<CheckoutStore>(data.drugStore);
      // A store keeps its way while it still offers it; the rest start afresh.
      setChoices((before) => choicesAfterLoad(next, before, idOf(chosen) > 0));
      setStores(next);
      setAddress(chosen);
      setStatus('done');
    } catch {
      if (latest.current.stores.length === 0) setStatus('failed');
    } finally {
      SpinnerLoader.hide();
    }
  };

  const firstAddress = async (): Promise<UserAddress> => {
    try {
      const found = await getDefaultAddress(userId);
      preAddressId.current = found ? idOf(found) : 0;
      return found ? { ...found, isDefault: 1 } : EMPTY_ADDRESS;
    } catch {
      return EMPTY_ADDRESS;
    }
  };
  const open = () => firstAddress().then(loadFor);

  useEffect(() => {
    void firstAddress().then(loadFor);
    // Loaded once, when the screen opens; an address choice reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickAddress = useHandedBack('ShippingAddress', (picked) => {
    SpinnerLoader.show('刷新数据');
    preAddressId.current = idOf(latest.current.address);
    void loadFor(picked);
  });
  const chooseAddress = () =>
    navigate('ShippingAddress', {
      selectedAddressId: idOf(address),
      operateType: 'SELECT',
      ...pickAddress,
    });

  const totals = totalsOf(stores, choices);
  const totalFen = totals.totalFen;

  const payBy = async (choice: PayChoice, gateway: Gateway, key: string) => {
    const outcome = await payOrder(
      {
        ...gateway,
        key,
        walletName: '药品',
        giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY_ORDER },
        navigate,
      },
      choice,
    );
    switch (outcome.kind) {
      case 'paid':
        if (outcome.via === 'wallet') toMyOrder();
        appEvents.emit(REFRESH_STORE_NUM, latest.current.stores);
        SpinnerLoader.showSuccess(PAID);
        if (outcome.via === 'channel') toMyOrder();
        return;
      case 'unconfirmed':
        if (outcome.cause === 'lost' || outcome.cause === 'givenUp') toMyOrder();
        return;
      case 'failed':
        // The failure's toast has been shown; the order list offers paying again.
        if (outcome.at === 'channel') toMyOrder();
        if (choice === 3 && outcome.at === 'data') toMyOrder();
        return;
      default:
    }
  };

  const walletInFlight = useRef(false);
  const pay = () => {
    if (paying) {
      toMyOrder();
      return;
    }
    const orderNumbers = created.current.map((o) => o.drugOrderId);
    const gateway = drugOrderGateway({ userId, amount: fenText(totalFen), orderNumbers });
    const walletPay = gateway.walletPay;
    // One wallet payment at a time, however quickly 立即付款 is tapped.
    gateway.walletPay = () => {
      if (walletInFlight.current) return Promise.reject(new Error('busy'));
      walletInFlight.current = true;
      return walletPay().finally(() => (walletInFlight.current = false));
    };
    let chosen = false;
    PushViewFromBottom.showDefault(
      <ShopPopViewV2
        onPress={() => {
          PushViewFromBottom.hide();
          toMyOrder();
        }}
        confirm={(choice: PayChoice) => {
          // The sheet goes only on the next draw: a second 确定 before that pays nothing more.
          if (chosen) return;
          chosen = true;
          setPaying(true);
          PushViewFromBottom.hide();
          void payBy(choice, gateway, `drugOrder:${orderNumbers.map(String).join(',')}`);
        }}
      />,
      false,
      toMyOrder,
    );
  };

  // One order creation or move at a time: a tap while one is on its way sends nothing.
  const placing = useCall(async () => {
    // Creates the orders, or moves them to another address, under the loader's text.
    const place = async (text: string, send: () => Promise<CreatedOrder[]>) => {
      SpinnerLoader.show(text);
      const orders = await send();
      SpinnerLoader.hide();
      if (orders.length === 0) {
        ToastUtil.info('请求出错');
        return;
      }
      // Orders listed without their ids were made but cannot be paid here: none are made
      // again, and the order list tells.
      if (
        orders.some(
          (o) => o.drugOrderId === undefined || o.drugOrderId === null || o.drugOrderId === '',
        )
      ) {
        setUnsure(true);
        ToastUtil.info(SUBMIT_UNKNOWN);
        return;
      }
      created.current = orders;
      pay();
    };
    try {
      if (created.current.length === 0) {
        await place('生成订单', () =>
          addDrugOrders(createOrdersBody(mode, stores, choices, idOf(address), userId)),
        );
      } else if (preAddressId.current === idOf(address)) {
        pay();
      } else {
        await place('生产订单', () =>
          updateDrugOrders(
            updateOrdersBody(mode, stores, choices, created.current, idOf(address), userId),
          ),
        );
      }
    } catch (e) {
      SpinnerLoader.hide();
      // A creation whose answer was lost may have made the orders: none are made again, and
      // the order list tells.
      if (created.current.length === 0 && e instanceof RequestFailure && e.lost) {
        setUnsure(true);
        ToastUtil.info(SUBMIT_UNKNOWN);
        return;
      }
      // A refusal's text (the province rule among them) was shown by the client.
      if (wasRefused(e)) {
        if (!e.message) ToastUtil.fail('订单提交失败');
        return;
      }
      ToastUtil.fail(`订单提交失败，${failureReason(e instanceof RequestFailure ? e.reason : e)}`);
    }
  });

  const settle = () => {
    if (idOf(address) === 0) {
      ToastUtil.info('您还未添加收货地址, 无法支付');
      return;
    }
    // A store whose goods amount cannot be read would be paid as 0: nothing is sent.
    if (stores.some((st) => decimalOf(st.orderPrice) === null)) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    if (unsure) ToastUtil.info(SUBMIT_UNKNOWN);
    else if (placing.status !== 'loading') void placing.run();
  };

  const has = idOf(address) > 0;
  const money = (fen: number, sign = '￥') => (has ? `${sign}${fenText(fen)}` : '￥0');
  const [whole, decimals] = has ? splitAtPoint(totalFen) : ['0.', '00'];

  return (
    <BlackTitlePage title="确认订单" testID="cart.confirm" style={s.page}>
      <ScreenState
        status={status}
        empty={status !== 'done'}
        onRetry={() => {
          setStatus('loading');
          void open();
        }}
        testID="cart.confirm"
      >
        {() => (
          <ScrollView style={s.grow}>
            <AddressCard address={address} onPress={chooseAddress} testID="cart.confirm.address" />
            {stores.map((store, i) => (
              <DrugOrderEditItemView
                // A prescription's orders may come from one store twice.
                key={`${storeKey(store)}-${i}`}
                item={store}
                choice={choices[storeKey(store)]}
                userAddressId={idOf(address)}
                navigate={navigate}
                mavelokaPayClick={paying}
                onChangeSendType={(choice: Choice) =>
                  setChoices((c) => ({ ...c, [storeKey(store)]: choice }))
                }
                testID={`cart.confirm.store.${i}`}
              />
            ))}
            <OrderSums
              sums={[
                ['商品金额', money(totals.goodsFen), 'goods'],
                ['优惠金额', has ? `-￥${fenText(totals.couponFen)}` : '￥0', 'coupon'],
                ['物流费用合计', money(totals.freightFen), 'freight'],
                ['应付金额', money(totalFen), 'total'],
              ]}
              testID="cart.confirm"
            />
          </ScrollView>
        )}
      </ScreenState>
      <SettleBar onSettle={settle} testID="cart.confirm">
        应付金额：<Text style={s.priceSmall}>¥</Text>
        <Text style={s.price} testID="cart.confirm.barWhole">
          {whole}
        </Text>
        <Text style={s.priceSmall} testID="cart.confirm.barDecimals">
          {decimals}
        </Text>
      </SettleBar>
    </BlackTitlePage>
  );
}
