// The older pay page of one unpaid order: the address, the pay way, the amounts, and
// "付款" through the older pay routine; the paid order opens the pay result once.
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { PayType } from '../../core/constants/PayType';
import { Type } from '../../core/constants/Type';
import { decimalOf, yuanNumberOfFen } from '../../core/money';
import { useLater } from '../../ui/hooks/useLater';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import {
  AMOUNT_UNREADABLE,
  pay,
  PAY_FAILED,
  usePay,
  type BillOutcome,
  type PayWayItem,
} from '../../wallet';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { Picture } from '../../ui/icons/Picture';
import { ChoosePayItem } from '../../ui/kit/ChoosePayItem';
import { SwipeActions, type OrderRecord } from '../../ui/kit/SwipeActions';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { together } from '../../ui/states/ScreenState';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { PayBar, type PayDue } from '../components/PayBar';
import { LegacyOrderPage } from '../components/LegacyOrderPage';
import { AmountBlock, SiteBlock } from '../components/SettleBlocks';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { legacyYuan, type LegacyOrder } from '../legacyOrder';
import { payLegacyOrder, readLegacyOrderBack } from '../payLegacyOrder';
import '../legacyStoreUse';
import { sameId, useCheckoutStanding } from '../useCheckoutStanding';
import { orderActions } from '../../domain/state/orderReducer';
import { asRecord } from '../../core/coerce';

type Props = ScreenProps<'WaitPayDetail'>;

const WALLET_NAME = 'Mavelo卡';
/**
 * The pay way already chosen when the page opens, so "付款" works without opening the chooser first.
 */
const WALLET_ITEM: PayWayItem = {
  bankCardName: WALLET_NAME,
  payType: PayType.MaveloCard,
  isInsufficient: true,
};

/**
 * The id is checked here, in a component without hooks of its own, so PayPage and its requests
 * start only with an id. An id of 0 passes, because just undefined, null and the empty string are
 * refused.
 */
export function WaitPayDetail(props: Props) {
  const id = props.route.params?.id;
  if (id === undefined || id === null || id === '') {
    return <ParamsMissing title="待付款" testID="waitPayDetail" />;
  }
  return <PayPage {...props} id={id} />;
}

function PayPage({ navigation, route, id }: Props & { id: number | string }) {
  const { type } = route.params;
  const dispatch = useAppDispatch();
  const later = useLater();
  const stored = useAppSelector((st) => st.order?.currentOrder ?? null) as LegacyOrder | null;
  // Only this order's record counts: a paid order left by another page is not this one.
  const order = stored && sameId(stored.id, id) ? stored : null;
  const coin = useAppSelector((st) => st.userWallet.coin);
  const hasPayPassword = useAppSelector((st) => st.userAccount.payPasswordAffirm) === true;
  const phone = useAppSelector((st) => st.auth.localInfo?.phone);

  // The label is the chosen item's own name, so what "付款" pays with is what it reads.
  const [payItem, setPayItem] = useState<PayWayItem>(WALLET_ITEM);

  const orderLoad = useRequest('API_GET_ORDER_ITEM', { id });
  const standing = useCheckoutStanding();
  const load = together(orderLoad, ...standing.loads);

  // Opens the pay result once, when this order comes back shipped-to-be after paying.
  const goDetail = useRef(true);
  // Starts with the record present at mount, so an order that is already there does not count as a
  // change.
  const lastOrder = useRef<LegacyOrder | null>(order);
  // Three things must hold together: the result has not been opened yet, the record is a new
  // object since the last run, and its state is waitShip. lastOrder is updated before the test, so
  // a change that does not qualify is still remembered.
  useEffect(() => {
    const changed = order !== lastOrder.current;
    lastOrder.current = order;
    if (!goDetail.current || !changed || order?.state !== 'waitShip') return;
    goDetail.current = false;
    navigation.navigate('PaySuccess', {
      goBackRoute: type === 'waitCheck' ? 'FindDoctorAuditDoctor' : 'WaitPayDetail',
    });
  }, [order, navigation, type]);

  // Leaving clears the current order, so the next page does not find it in the store; with the
  // type 'waitCheck' the order stays there.
  useEffect(
    () => () => {
      if (type !== 'waitCheck') dispatch(orderActions.clear({ currentOrder: null }));
    },
    [dispatch, type],
  );

  // A missing amount counts as 0 for drawing; onPay tests the raw value again before billing.
  const amount = Number(order?.amount ?? 0);
  const postage = Number(order?.postage ?? 0);

  // Marking the order paid: a lost answer is read back from the order, and "付款" stays
  // shut until it tells, so the order is never paid through a second bill.
  const confirm = usePay({
    navigate: appNavigation(navigation).navigate,
  });

  // Runs when pay has finished. A paid bill still leaves the order to be marked, which the confirm
  // step does; a given-up payment may lead to a password page, and other kinds end here without a
  // word.
  const onOutcome = (outcome: BillOutcome) => {
    const site = standing.site();
    if (outcome.kind === 'paid') {
      // These go with the paid order; without a site the contact fields stay undefined and the
      // address becomes an empty string.
      const fields = {
        orderID: id,
        contactName: site?.consignee,
        contactPhone: site?.phone,
        deliveryAddress: `${site?.location ?? ''}${site?.detailedAddress ?? ''}`,
      };
      void confirm
        .send({
          kind: 'submit',
          send: () => payLegacyOrder(id, outcome.payType, fields),
          readBack: () => readLegacyOrderBack(id),
        })
        .then((result) => {
          if (result.kind === 'unconfirmed' && result.cause === 'lost') ToastUtil.info(CONFIRMING);
          // Read back still unpaid: nobody has said so, and "付款" pays again.
          if (result.kind === 'failed' && result.at === 'readBack') ToastUtil.fail(PAY_FAILED);
          // Just the direct answer to the submit is put in the store here; a payment confirmed by
          // reading back takes no part in this step. The effect above reacts once the stored order
          // changes.
          if (result.kind === 'paid' && result.via === 'submit') {
            dispatch(orderActions.paid(asRecord(result.data)));
          }
        });
      return;
    }
    if (outcome.kind !== 'givenUp') return;
    if (outcome.next === 'forgotPassword') {
      navigation.navigate('UserSecurityPhoneVerify', {
        type: Type.FormAction.ForgetPayPassword,
        phone,
      });
    } else if (outcome.next === 'setPassword') {
      // The forgotten password page opens at once, this one after two seconds.
      later(() => navigation.navigate('UserSetPaymentCode'), 2000);
    }
  };

  // The order comes first, then a payment still being marked, the address, the amount and the
  // balance; the first check that fails ends the tap, so pay is reached only with all of them met.
  const onPay = () => {
    if (!order) return;
    if (confirm.sendStatus === 'sending' || confirm.sendStatus === 'confirming') {
      // While sending, a tap is ignored in silence; while confirming, it gets a message.
      if (confirm.sendStatus === 'confirming') ToastUtil.info(CONFIRMING);
      return;
    }
    const site = standing.site();
    if (standing.addresses.length === 0) return ViewUtil.toast('请填写地址');
    if (!site) return ViewUtil.toast('请选择收货地址');
    // A missing amount is no ¥0 order: nothing is asked or billed.
    if (decimalOf(order.amount) === null) return ToastUtil.fail(AMOUNT_UNREADABLE);
    // An unknown balance covers nothing.
    if (payItem.bankCardName === WALLET_NAME && !(Number(coin) >= amount)) {
      return ViewUtil.toast('金额不足请充值');
    }
    // The amount billed already includes the postage, which is why the goods line below is amount
    // minus postage: 1500 fen with 300 of postage leaves 1200 for the goods.
    void pay(
      {
        kind: 'bill',
        fen: amount,
        hasPayPassword,
        businessType: 'order',
        businessID: order.id,
      },
      payItem,
    ).then(onOutcome);
  };

  const due: PayDue = {
    label: '应付金额：',
    amount: ` ¥ ${legacyYuan(amount)}`,
    labelStyle: common.fontType1,
    amountTestID: 'waitPayDetail.amount',
  };

  // Without a type the back arrow aims at the settle page. The address saved on the order is drawn
  // when there is one; otherwise the block with the standing site takes its place.
  return (
    <LegacyOrderPage
      title="待付款"
      onBack={() =>
        goBackToRoute(navigation, {
          goBackRoute: type ? undefined : 'AskMedicineMedicineSettleAccounts',
        })
      }
      testID="waitPayDetail"
      state={{ call: load, empty: order === null, testID: 'waitPayDetail' }}
      bar={
        <PayBar due={due} action={{ label: '付款', testID: 'waitPayDetail.pay', onPress: onPay }} />
      }
    >
      {() => (
        <>
          <View style={s.banner}>
            <Picture source={AssetImages.WAIT_PAY_ICON} style={s.bannerPicture} />
            <Text style={common.fontType1}>等待买家付款</Text>
            <Text style={common.fontType4}>剩2天23小时自动关闭</Text>
          </View>
          {order?.deliveryAddress ? (
            <View style={s.block} testID="waitPayDetail.orderAddress">
              <Text style={common.fontType1}>
                {`${order.contactName ?? ''}  ${order.contactPhone ?? ''}`}
              </Text>
              <Text style={common.fontType4}>{order.deliveryAddress}</Text>
            </View>
          ) : (
            <SiteBlock
              site={standing.shown}
              onOpenSites={standing.openSites}
              testID="waitPayDetail"
            />
          )}
          <SwipeActions data={order as OrderRecord} type="other" open={1} />
          <ChoosePayItem
            currentOrder={order}
            payName={payItem.bankCardName}
            onPayChoose={() => standing.choosePayWay(yuanNumberOfFen(amount) ?? 0, setPayItem)}
          />
          <AmountBlock
            goods={legacyYuan(amount - postage)}
            postage={`¥ ${legacyYuan(postage)}`}
            goodsTestID="waitPayDetail.goods"
          />
        </>
      )}
    </LegacyOrderPage>
  );
}
