// The goods order confirmation: the server prices the form per store, 结算 creates the
// store orders once and pays them from the wallet at the price they were created at.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, asRecord, asText } from '../../core/coerce';
import type { HttpReply } from '../../net/http/fetchWithTimeout';
import { appEvents } from '../../platform/events';
import { TextButton } from '../../ui/buttons/TextButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { UnclearReply } from '../../ui/hooks/moneyOutcome';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  AMOUNT_UNREADABLE,
  PAID,
  PAY_FAILED,
  pay as payOrder,
  usePay,
  type Gateway,
  type GatewayReply,
} from '../../wallet';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import type { UserAddress } from '../checkoutModels';
import { AddressCard } from '../components/AddressCard';
import { goodsFreightTotal, OrderSums, SettleBar } from '../components/CheckoutParts';
import { DrugOrderEditItemView } from '../components/GoodsStoreBlock';
import { ShopSelPay } from '../components/paySheets';
import {
  GoodsOrderAPI,
  goodsBody,
  goodsCall,
  isDone,
  type GoodsOrderForm,
} from '../../domain/cart/GoodsOrderAPI';
import { fenText, toFen } from '../../core/cartMoney';
import { REFRESH_STORE_NUM, SHOP_PAY_SUC_BACK, SUBMIT_UNKNOWN } from './DrugOrderInfoEditPage';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { useHandedBack } from '../../ui/navigation/handBack';
import { rowKeys } from '../../ui/list/rowKeys';
import { recordsOf } from '../serverRows';
import { useGoodsPricing } from './useGoodsPricing';
import { useLeft } from '../../ui/hooks/useLeft';

type Body = Record<string, unknown>;

// The goods service refuses with 0 (its `msg` says why), -1 or -2.
const refusedIndex = (body: Body) => ['0', '-1', '-2'].includes(String(body.index));

export function MedicalOrderInfoEditPage(props: ScreenProps<'MedicalOrderInfoEditPage'>) {
  // The goods to order come as a record, which a reload does not bring back.
  if (!readParams(props.route.params).record('obj')) {
    return <ParamsMissing title="确认订单" testID="cart.goodsOrder" />;
  }
  return <GoodsOrderConfirm {...props} />;
}

const storeId = (store: Body) => store.drugStoreId;

function GoodsOrderConfirm({ navigation, route }: ScreenProps<'MedicalOrderInfoEditPage'>) {
  const params = readParams(route.params);
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const formRef = useRef<GoodsOrderForm>({ ...(params.record('obj') as GoodsOrderForm) });
  const form = formRef.current;
  const onOrderCreated = params.callback('onOrderCreated');
  const created = useRef<{ ids: unknown[]; totalFen: number } | null>(null);
  // Orders said made whose ids the reply left out.
  const madeUnseen = useRef(false);
  const { navigate } = appNavigation(navigation);

  useAppEvent(SHOP_PAY_SUC_BACK, () => navigation.goBack());
  useEffect(() => () => onOrderCreated?.(), [onOrderCreated]);
  // A 结算 waiting for its price creates nothing once the page has been left.
  const left = useLeft();

  const { status, info, price, currentPrice } = useGoodsPricing(formRef);

  useEffect(() => {
    void price();
    // Priced once on opening; address and delivery changes price again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const address = (info.userAddress ?? {}) as UserAddress;
  const addressId = Number(address.userAddressId) || 0;
  const stores = recordsOf<Body>(info.drugStore);
  const storeKeys = useMemo(() => rowKeys(stores, storeId), [stores]);
  const totalFen = toFen(info.payMoney);
  const freightFen = toFen(info.payFreight);
  const has = addressId > 0;

  const pickAddress = useHandedBack('ShippingAddress', (picked) => {
    form.userAddressId = picked.userAddressId;
    void price(true);
  });
  const chooseAddress = () => {
    // Created orders keep the address and delivery they were created with.
    if (created.current) return;
    navigate('ShippingAddress', {
      selectedAddressId: addressId,
      operateType: 'SELECT',
      ...pickAddress,
    });
  };

  const changeWay = (storeId: unknown, shippingType: 1 | 2, freightId?: unknown) => {
    if (created.current) return;
    if (String(form.type) !== '1') {
      const item = form.instrumentArrayStr;
      if (item && typeof item === 'object') {
        item.shippingType = shippingType;
        if (freightId !== undefined) item.drugStoreFreightId = freightId;
      }
    } else if (Array.isArray(form.cartArrayStr)) {
      const entry = form.cartArrayStr.find((e) => String(e.drugStoreId) === String(storeId));
      if (entry) {
        entry.shippingType = shippingType;
        if (freightId !== undefined) entry.drugStoreFreightId = freightId;
      }
    }
    void price();
  };

  const paying = useRef(false);
  const pay = async () => {
    const order = created.current;
    if (!order) return;
    const amount = fenText(order.totalFen);
    const gateway: Gateway = {
      balanceUserId: userId,
      amount,
      walletPay: async (): Promise<GatewayReply> => {
        // One payment request at a time.
        if (paying.current) throw new Error('busy');
        paying.current = true;
        try {
          const reply = await goodsCall((ok, err) =>
            GoodsOrderAPI.payDrugOrderInfoToCart(
              { userId, payMoney: amount, drugOrderId: order.ids },
              ok,
              err,
            ),
          );
          const body = goodsBody(reply);
          if (isDone(body)) return { code: 10000, data: body };
          // Only the goods service's refusing codes say nothing was taken; an answer without
          // one may have been a payment, so it is confirmed, not paid again.
          if (refusedIndex(body)) return { code: 0, msg: asText(body.msg) || PAY_FAILED };
          throw new UnclearReply('the goods payment said neither paid nor refused');
        } finally {
          paying.current = false;
        }
      },
      requestData: () => Promise.reject(new Error('wallet only')),
      confirm: () => Promise.reject(new Error('wallet only')),
    };
    // A payment whose answer was lost may have been charged: the order pays no more.
    const outcome = await payOrder(
      {
        ...gateway,
        key: `goodsOrder:${order.ids.map(String).join(',')}`,
        walletName: '商品',
        giveUpTexts: { afterCode: PAY_FAILED, afterFailure: PAY_FAILED },
        navigate,
      },
      1,
    );
    // Closing the wallet card takes the buyer back; the created orders stay unpaid.
    if (outcome.kind === 'cardClosed') {
      if (!left.current) navigation.goBack();
      return;
    }
    if (outcome.kind !== 'paid') return;
    appEvents.emit(REFRESH_STORE_NUM, stores);
    navigate('ShopPaySuc', { data: outcome.via === 'wallet' ? asRecord(outcome.data) : undefined });
    ToastUtil.smile2(PAID);
  };

  // The orders are created once: a tap while the creation is on its way sends nothing, and
  // one whose answer was lost may have made them, so nothing more is created and the order
  // list tells.
  const payer = usePay({ navigate });
  const [settling, setSettling] = useState(false);
  const settlingNow = useRef(false);
  useLoaderWhile(payer.sendStatus === 'sending' || settling, '生成订单');
  const placeOrders = (at: { totalFen: number; addressId: number }) =>
    void payer
      .send({
        kind: 'submit',
        send: () => {
          form.userAddressId = at.addressId;
          return goodsCall((ok, err) => GoodsOrderAPI.addDrugOrderInfoToCart(form, ok, err));
        },
      })
      .then((outcome) => {
        if (outcome.kind === 'unconfirmed' && outcome.cause === 'lost') {
          ToastUtil.info(SUBMIT_UNKNOWN);
        }
        if (outcome.kind !== 'paid' || outcome.via !== 'submit') return;
        const body = goodsBody(outcome.data as HttpReply);
        if (String(body.limitIndex) === '1') ToastUtil.message(body.msg);
        else if (String(body.index) === '-1') ToastUtil.message('不允许购买省外的药品');
        else if (String(body.index) === '-2') ToastUtil.message('药店未设置运费');
        else if (isDone(body)) {
          const ids = asList(body.drugOrderId).filter((id) => id !== null && id !== '');
          // Made, but without the orders' ids there is nothing to pay: the order list tells,
          // and nothing is created again.
          if (ids.length === 0) {
            madeUnseen.current = true;
            ToastUtil.info(SUBMIT_UNKNOWN);
            return;
          }
          created.current = { ids, totalFen: at.totalFen };
          void pay();
        }
      });

  const settle = () => {
    if (!has) {
      ToastUtil.info('您还未添加收货地址, 无法支付');
      return;
    }
    if (created.current) {
      void pay();
      return;
    }
    if (payer.sendStatus === 'confirming' || madeUnseen.current) ToastUtil.info(SUBMIT_UNKNOWN);
    else if (payer.sendStatus !== 'sending' && !settlingNow.current) {
      // A delivery change is priced without the loader: its orders wait for that price.
      settlingNow.current = true;
      setSettling(true);
      void currentPrice()
        .then((at) => {
          if (!at || left.current) return;
          if (!Number.isFinite(at.totalFen)) ToastUtil.fail(AMOUNT_UNREADABLE);
          else if (at.addressId > 0) placeOrders(at);
          else ToastUtil.info('您还未添加收货地址, 无法支付');
        })
        .finally(() => {
          settlingNow.current = false;
          setSettling(false);
        });
    }
  };

  const shown = (fen: number) => (has ? `￥${fenText(fen)}` : '0.00');

  return (
    <BlackTitlePage title="确认订单" testID="goods.confirm" style={s.page}>
      <ScreenState
        status={status}
        empty={status !== 'done'}
        onRetry={() => void price()}
        testID="goods.confirm"
      >
        {() => (
          <ScrollView style={s.grow}>
            <AddressCard address={address} onPress={chooseAddress} testID="goods.confirm.address" />
            <TextButton
              label="支付方式          线上支付(Mavelo卡) ›"
              onPress={() =>
                PushViewFromBottom.showDefault(
                  <ShopSelPay onPress={() => PushViewFromBottom.hide()} />,
                  false,
                )
              }
              style={s.card}
              testID="goods.confirm.payWay"
            />
            {stores.map((store, i) => (
              <DrugOrderEditItemView
                key={storeKeys[i]}
                item={store}
                navigate={navigate}
                onChangeSendType={(type, id) => changeWay(store.drugStoreId, type, id)}
                testID={`goods.confirm.store.${i}`}
              />
            ))}
            <OrderSums
              sums={goodsFreightTotal(totalFen, freightFen, shown)}
              testID="goods.confirm"
            />
            <View style={s.gap} />
          </ScrollView>
        )}
      </ScreenState>
      <SettleBar onSettle={settle} testID="goods.confirm">
        应付金额:<Text style={s.price}>{has ? `¥ ${fenText(totalFen)}` : '0.00'}</Text>
      </SettleBar>
    </BlackTitlePage>
  );
}
