// The older checkout: the address, the rows, the pay way and the amounts; "结算" makes one
// order of the rows and pays it through the older pay routine. Paid leads to the result,
// an abandoned payment to the order's own pay page.
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { PayType } from '../../core/constants/PayType';
import { Type } from '../../core/constants/Type';
import { decimalOf, yuanNumberOfFen } from '../../core/money';
import { useLater } from '../../ui/hooks/useLater';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { failureKind } from '../../net/failureKind';
import { droppedOnline } from '../../net/replyLost';
import { NO_NETWORK } from '../../net/request/RequestFailure';
import { CONFIRMING, failureReason } from '../../ui/hooks/moneyOutcome';
import { pay, PAY_FAILED, usePay, type BillOutcome, type PayWayItem } from '../../wallet';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { Picture } from '../../ui/icons/Picture';
import { ChoosePayItem } from '../../ui/kit/ChoosePayItem';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { together } from '../../ui/states/ScreenState';
import { common } from '../../ui/styles/common';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { PayBar, type PayDue } from '../components/PayBar';
import { LegacyOrderPage } from '../components/LegacyOrderPage';
import { AmountBlock, SiteBlock } from '../components/SettleBlocks';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { postageFor } from '../legacyCart';
import { legacyYuan, type LegacyOrder } from '../legacyOrder';
import { payLegacyOrder, readLegacyOrderBack } from '../payLegacyOrder';
import { placeLegacyOrder, readPlacedOrderBack, type LegacyOrderAsk } from '../placeLegacyOrder';
import { useCheckoutStanding } from '../useCheckoutStanding';
import '../legacyStoreUse';
import { orderActions } from '../../domain/state/orderReducer';
import { authActions } from '../../app/reducers/authReducer';
import { shoppingCarActions } from '../../domain/state/shoppingCarReducer';
import { storableRecord } from '../../core/state/storable';

type Props = ScreenProps<'AskMedicineMedicineSettleAccounts'>;

type CheckoutRow = {
  id?: number | string;
  brandName?: string;
  mark?: string;
  count?: number;
  drug?: { smallIcon?: string; synopsis?: string; price?: number } | null;
};

const WALLET_NAME = 'Mavelo卡';
const WALLET_ITEM: PayWayItem = { bankCardName: WALLET_NAME, payType: PayType.MaveloCard };

/** Why a placing whose answer was lost made no order: the phone was offline, or the reply never came. */
export function placingFailure(error: unknown): string {
  const offline = failureKind(error) === 'offline' && !droppedOnline(error);
  return `下单失败，${offline ? NO_NETWORK : failureReason(error)}`;
}

/** What the buyer pays: the goods, and the postage below 100 yuan. */
export const payableOf = (totalValue: number, postage: unknown) =>
  totalValue + postageFor(totalValue, postage);

export function MedicineSettleAccounts({ navigation, route }: Props) {
  const totalValue = Number(route.params?.totalValue ?? 0) || 0;
  const dispatch = useAppDispatch();
  const later = useLater();
  const rows = useAppSelector((st) => st.shoppingCar?.userShoppingList ?? []) as CheckoutRow[];
  const postage = useAppSelector((st) => st.order?.postage);
  const coin = Number(useAppSelector((st) => st.userWallet.coin)) || 0;
  const hasPayPassword = useAppSelector((st) => st.userAccount.payPasswordAffirm) === true;

  const totalPrice = payableOf(totalValue, postage);
  const [payItem, setPayItem] = useState<PayWayItem | null>(() =>
    coin >= totalPrice ? WALLET_ITEM : null,
  );
  const payName = payItem?.bankCardName ?? WALLET_NAME;

  const postageLoad = useRequest('API_GET_POSTAGE');
  const standing = useCheckoutStanding();
  const load = together(postageLoad, ...standing.loads);
  // Until everything arrived once, a failure shows its face; later a failed retry keeps the page.
  const [arrived, setArrived] = useState(false);
  if (load.status === 'done' && !arrived) setArrived(true);

  // This visit's order, placed once: only the reply to its own request is taken. A lost
  // answer is looked for among the orders waiting for payment (found, it stands as the
  // reply would have); while that can't be told, "结算" stays shut.
  const [order, setOrder] = useState<LegacyOrder | null>(null);
  const paying = useRef(true);
  const { navigate } = appNavigation(navigation);
  const placing = usePay({ navigate });
  const placeOrder = (ask: LegacyOrderAsk) =>
    placing.send({
      kind: 'submit',
      send: () => placeLegacyOrder(ask),
      readBack: async () => {
        const found = await readPlacedOrderBack(ask);
        if (found) {
          const shoppingCarIDs = ask.goods.map((row) => row.id);
          dispatch(orderActions.placed(storableRecord({ order: found, shoppingCarIDs })));
        }
        return found;
      },
    });
  useLoaderWhile(placing.sendStatus === 'sending');

  const confirm = usePay({ navigate });

  const onOutcome = (placed: LegacyOrder, outcome: BillOutcome) => {
    switch (outcome.kind) {
      case 'paid':
        void confirm
          .send({
            kind: 'submit',
            send: () => payLegacyOrder(placed.id, outcome.payType),
            readBack: () => readLegacyOrderBack(placed.id),
          })
          .then((result) => {
            if (result.kind === 'unconfirmed' && result.cause === 'lost')
              ToastUtil.info(CONFIRMING);
            // Read back still unpaid: nobody has said so, and 结算 pays the order again.
            if (result.kind === 'failed' && result.at === 'readBack') ToastUtil.fail(PAY_FAILED);
            if (result.kind !== 'paid' || result.via !== 'submit') return;
            dispatch(orderActions.paid(asRecord(result.data)));
            navigation.navigate('PaySuccess', { goBackRoute: 'AskMedicineMedicineSettleAccounts' });
          });
        return;
      // Said already; the order tells later.
      case 'unconfirmed':
        return;
      // The channel said no, and why: the page stays, and 结算 pays the order again.
      case 'failed':
        paying.current = false;
        return;
      default:
    }
    if (outcome.next === 'forgotPassword') {
      paying.current = false;
      dispatch(
        authActions.putAction({
          action: Type.FormAction.ForgetPayPassword,
          backPage: 'WaitPayDetail',
        }),
      );
      navigation.navigate('UserSecurityPhoneVerify');
      return;
    }
    if (outcome.next === 'setPassword') {
      later(() => navigation.navigate('UserSetPaymentCode'), 500);
      return;
    }
    paying.current = false;
    navigation.navigate('WaitPayDetail', { id: placed.id ?? '' });
  };

  const startPay = (placed: LegacyOrder) => {
    // Still no choice: the wallet, the way the page names and checked the balance of.
    void pay(
      {
        kind: 'bill',
        // A missing amount is unreadable, never a ¥0 bill.
        fen: decimalOf(placed.amount) === null ? NaN : Number(placed.amount),
        hasPayPassword,
        businessType: 'order',
        businessID: placed.id,
      },
      payItem ?? WALLET_ITEM,
    ).then((outcome) => onOutcome(placed, outcome));
    dispatch(shoppingCarActions.select({ type: 'empty' }));
  };

  const placed = (made: LegacyOrder) => {
    if (made.id === undefined || made.id === null) return;
    setOrder(made);
    if (made.state === 'waitShip') {
      navigation.navigate('PaySuccess', { goBackRoute: 'AskMedicineMedicineSettleAccounts' });
    } else if (made.state === 'waitPay' && paying.current) {
      startPay(made);
    }
  };

  // A pay password set meanwhile: the order is paid from its own page.
  const hadPassword = useRef(hasPayPassword);
  useEffect(() => {
    const was = hadPassword.current;
    hadPassword.current = hasPayPassword;
    if (!was && hasPayPassword && order?.id != null)
      navigation.navigate('WaitPayDetail', { id: order.id });
  }, [hasPayPassword, order, navigation]);

  useEffect(
    () => () => void dispatch(shoppingCarActions.clear({ userShoppingList: [] })),
    [dispatch],
  );

  const settle = () => {
    const busy = [confirm.sendStatus, placing.sendStatus];
    if (busy.includes('sending') || busy.includes('confirming')) {
      if (busy.includes('confirming')) ToastUtil.info(CONFIRMING);
      return;
    }
    const site = standing.site();
    if (!site) return ViewUtil.toast('请选择收货地址');
    if (payName === WALLET_NAME && totalPrice > coin) return ViewUtil.toast('金额不足请充值');
    // An order of this visit still waiting is paid, not ordered again.
    if (order && order.state === 'waitPay') {
      paying.current = true;
      startPay(order);
      return;
    }
    void placeOrder({
      amount: totalValue,
      goods: rows,
      site,
      payWay: payItem?.payType ?? PayType.MaveloCard,
      postage: postageFor(totalValue, postage),
      state: 'waitPay',
    }).then((outcome) => {
      if (outcome.kind === 'unconfirmed' && outcome.cause === 'lost') ToastUtil.info(CONFIRMING);
      // Lost and read back not made: nobody has said so yet, and 结算 places it again.
      if (outcome.kind === 'failed' && outcome.at === 'readBack')
        ToastUtil.fail(placingFailure(outcome.error));
      if (outcome.kind === 'paid' && outcome.via === 'submit') placed(outcome.data as LegacyOrder);
    });
  };

  const due: PayDue = {
    label: '应付金额:',
    amount: `¥${legacyYuan(totalPrice)}`,
    labelStyle: common.fontType1,
    amountTestID: 'settleAccounts.amount',
    apart: true,
  };

  return (
    <LegacyOrderPage
      title="确认订单"
      onBack={() => goBackToRoute(navigation, null)}
      testID="settleAccounts"
      state={{ call: load, empty: !arrived, testID: 'settleAccounts.state' }}
      bar={
        <PayBar
          due={due}
          action={{ label: '结算', testID: 'settleAccounts.settle', onPress: settle }}
        />
      }
    >
      {() => (
        <>
          <SiteBlock
            site={standing.shown}
            onOpenSites={standing.openSites}
            testID="settleAccounts"
          />
          <View style={s.block}>
            <Text style={common.fontType1}>Mavelo</Text>
            {rows.map((row, i) => (
              <View
                key={String(row.id ?? i)}
                style={s.rowStart}
                testID={`settleAccounts.row.${String(row.id)}`}
              >
                <Picture source={{ uri: asText(row.drug?.smallIcon) }} style={s.icon} />
                {row.mark === 'rx' ? <Text style={common.fontType9}>处方</Text> : null}
                <Text style={[common.fontType4, s.addressText]}>
                  {`${asText(row.brandName)}\u00a0\u00a0${asText(row.drug?.synopsis)}`}
                </Text>
                <Text style={common.fontType4}>{`¥ ${legacyYuan(row.drug?.price)}`}</Text>
                <Text style={common.fontType4}>{`x ${String(row.count ?? '')}`}</Text>
              </View>
            ))}
          </View>
          <ChoosePayItem
            currentOrder={null}
            payName={payName}
            onPayChoose={() => standing.choosePayWay(yuanNumberOfFen(totalPrice) ?? 0, setPayItem)}
          />
          <AmountBlock
            goods={legacyYuan(totalValue)}
            postage={legacyYuan(postageFor(totalValue, postage))}
            goodsTestID="settleAccounts.goods"
            postageTestID="settleAccounts.postage"
          />
        </>
      )}
    </LegacyOrderPage>
  );
}
