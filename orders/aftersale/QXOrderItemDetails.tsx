// One goods order: its state, pick-up code, address, lines, money and times, and the
// actions of its state. Every action goes to the goods service and counts only when
// the service says it was done (`index` 1); otherwise the page stays and says why.
import React, { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ShopMedicalListItemView } from '../../cart';
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { decimalOf, yuanFixed2 } from '../../core/money';
import type { ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { askFirst } from '../../ui/dialogs/askFirst';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { UnclearReply } from '../../ui/hooks/moneyOutcome';
import { RequestFailure } from '../../net/request/RequestFailure';
import { Picture } from '../../ui/icons/Picture';
import { QrCodeView } from '../../ui/codes/QrCodeView';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { MaveloKaPayModal } from '../../ui/pay/MaveloKaPayModal';
import { NoEnoughMoneyModal } from '../../ui/pay/NoEnoughMoneyModal';
import { ScreenState } from '../../ui/states/ScreenState';
import { afterSaleColors as c, goodsDetailStyles as d } from '../../ui/styles/afterSaleStyles';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AMOUNT_UNREADABLE, getWalletBalance, usePay, WALLET_UNCONFIRMED } from '../../wallet';
import {
  getGoodsOrderDetail,
  GOODS_FAILED,
  GoodsOrderActions,
  type GoodsOutcome,
} from '../afterSaleRequests';
import { askReceipt, OrderDetailFrame } from '../components/OrderDetailFrame';
import {
  askToCancel,
  OrderAddressBlock,
  orderChangeOf,
  OrderDetailRow,
  OrderStoreRow,
  OrderTimes,
  useFoldedLines,
} from '../components/OrderDetailParts';
import {
  goodsBarOf,
  goodsPickUpAddress,
  goodsTimesOf,
  maskPhone,
  pickUpOf,
  type GoodsAction,
} from './goodsDetail';
import { appNavigation } from '../../ui/navigation/appNavigation';
import '../storeUse';

/**
 * Shown when the balance read gave no usable amount and no refusal text is on screen already.
 */
export const BALANCE_UNKNOWN = '余额查询失败，请重试';
const RETURN_WARNING = '本品为商品，一旦审核通过请不要擅自退货或修改数量，出现问题概不负责';

export function QXOrderItemDetails({ navigation, route }: ScreenProps<'QXOrderItemDetails'>) {
  const params = route.params ?? {};
  const id = params.id;
  const type = params.type;
  // Only the first entry of the list is used: its isCollect decides about the receipt, and the row
  // itself is what the evaluation page receives.
  const row = asRecord(asList(params.list)[0]);
  // The list tab that opened this detail reloads after a change made here.
  const tab = typeof params.index === 'number' ? params.index : undefined;
  // changedAndLeave announces the change and then goes back, so it must run only after an action
  // is known to be done.
  const { changedAndLeave } = orderChangeOf(tab, () => navigation.goBack());
  const { navigate } = appNavigation(navigation);
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);

  const load = useCall(() => getGoodsOrderDetail(id, type), { immediate: true });
  // An empty record before the load is in lets the reads below give undefined and not throw.
  const record = load.data ?? {};
  const receipt = useRef<ConfirmDialogHandle>(null);
  const removal = useRef<ConfirmDialogHandle>(null);

  // One action at a time, under the loader; the balance read and the payment count as one.
  const acting = useCall((send: () => Promise<GoodsOutcome>) => send());
  // Kept apart from `acting` because it carries a balance reply and not a goods outcome; `busy`
  // joins the two again.
  const reading = useCall((send: () => Promise<unknown>) => send());
  // The payment is sent once: one answered unclearly may have been taken, so this page
  // sends no other for the order and the order tells.
  const payer = usePay({ navigate });
  // 'confirming' is left out on purpose of the loader: the page stays usable after an unclear
  // payment, and `pay` stops a second one by its own check.
  const busy =
    acting.status === 'loading' || reading.status === 'loading' || payer.sendStatus === 'sending';
  useLoaderWhile(busy);

  /** Runs a goods action; `done` only on `index` 1, otherwise the page stays and says why. */
  const act = async (
    send: () => Promise<GoodsOutcome>,
    done: (o: GoodsOutcome & { kind: 'done' }) => void,
  ) => {
    // A tap during another action is dropped without a message; the loader is already showing.
    if (busy) return;
    // Starting as 'unclear' means that a send which never delivers an outcome ends in the general
    // failure text. The cast keeps the type wide: TypeScript does not follow the assignment inside
    // the callback and would otherwise reject the comparison with 'done'.
    let outcome = { kind: 'unclear' } as GoodsOutcome;
    await acting.run(async () => {
      outcome = await send();
      return outcome;
    });
    if (outcome.kind === 'done') done(outcome);
    else ToastUtil.fail(outcome.kind === 'refused' ? outcome.message : GOODS_FAILED);
  };

  // The request waits for the answer to the question. The id of the route stands in when the
  // loaded record has none.
  const cancel = () =>
    askToCancel(
      () => void act(() => GoodsOrderActions.cancel(record.drugOrderId ?? id), changedAndLeave),
    );

  const sendPay = (payMoney: unknown) =>
    void payer
      .send({
        kind: 'submit',
        // usePay tells results apart by what is thrown, so the goods outcome is translated here. A
        // refusal becomes a RequestFailure, shows its text and leaves a further try open; an
        // unclear outcome becomes an UnclearReply and ends as 'unconfirmed', which blocks further
        // payments. Swapping the two could charge an order twice.
        send: async () => {
          const outcome = await GoodsOrderActions.pay(record.drugOrderId ?? id, userId, payMoney);
          if (outcome.kind === 'refused') throw new RequestFailure(outcome.message);
          if (outcome.kind === 'unclear') throw new UnclearReply('the goods payment was not told');
          return outcome.body;
        },
      })
      .then((result) => {
        // Sent, and no clear answer: the order, not this page, tells whether it was paid.
        if (result.kind === 'unconfirmed') ToastUtil.info(WALLET_UNCONFIRMED);
        else if (result.kind === 'failed') ToastUtil.fail(result.text);
        else if (result.kind === 'paid' && result.via === 'submit') {
          ToastUtil.success('付款成功！');
          // Going back before navigating takes the detail off the stack, so leaving the success
          // page leads to the opener and not to the order's old, unpaid view.
          changedAndLeave();
          navigate('ShopPaySuc', { data: asRecord(result.data) });
        }
      });

  // The checks run from cheapest to latest: nothing else running, no payment awaiting
  // confirmation, a readable amount, a readable balance, enough money. Only the last opens the pay
  // card, and the payment itself waits for a press there.
  const pay = async () => {
    if (busy) return;
    if (payer.sendStatus === 'confirming') {
      ToastUtil.info(WALLET_UNCONFIRMED);
      return;
    }
    const payAmount = record.payAmount;
    // Null, an empty text and a word such as 待定 all give no decimal, so the tap ends here before
    // any request.
    const due = decimalOf(payAmount);
    // The order's amount is wrong, not the balance: nothing is read or paid.
    if (!due) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    // Both are set inside the callback, so a read that fails leaves them as they are: no balance
    // and not refused, which leads to the BALANCE_UNKNOWN toast.
    let balance: unknown;
    let refused = false;
    await reading.run(async () => {
      const outcome = await getWalletBalance(userId);
      balance = outcome.kind === 'ok' ? asRecord(outcome.mainData).amount : undefined;
      refused = outcome.kind === 'refused';
      return outcome;
    });
    const have = decimalOf(balance);
    // Without a balance there is nothing to weigh the amount against: no pay card. A
    // refusal's text was shown by the client.
    if (!have) {
      if (!refused) ToastUtil.fail(BALANCE_UNKNOWN);
      return;
    }
    // Decimal arithmetic keeps cents exact. With 209.00 due and 200 in the wallet the difference
    // is 9.00 and the recharge card opens; with 209 it is 0 and payment goes on.
    if (due.minus(have).gt(0)) {
      OverlayModal.showDefault(
        <NoEnoughMoneyModal
          money={yuanFixed2(due.minus(have))}
          navigate={navigate}
          onPress={() => OverlayModal.hide()}
        />,
      );
      return;
    }
    // The amount shown and the amount sent are the same unformatted payAmount, so the service can
    // compare it with its own record.
    OverlayModal.showDefault(
      <MaveloKaPayModal
        money={payAmount}
        all={yuanFixed2(have)}
        name="商品"
        close={() => OverlayModal.hide()}
        onPress={() => {
          // The card goes away first, so it cannot be pressed again while the payment is under
          // way.
          OverlayModal.hide();
          sendPay(payAmount);
        }}
      />,
    );
  };

  // Nothing is sent from here: agreeing to the warning only opens the return page with the list
  // this page was given.
  const returnGoods = () =>
    askFirst({
      title: '重要提示',
      txt: RETURN_WARNING,
      cancelText: '取消',
      okText: '仍要退单',
      onOk: () => navigate('ReturnSales', { list: params.list }),
    });

  // The labels of the bar are also the keys of this choice, so renaming one means changing it here
  // too. The last branch takes whatever is not named above it and opens the removal question; a
  // new action needs its own branch before that.
  const runAction = (action: GoodsAction) => {
    if (action === '取消订单') cancel();
    else if (action === '付款') void pay();
    else if (action === '退单') returnGoods();
    else if (action === '确认收货') askReceipt(row.isCollect, receipt);
    else if (action === '评价')
      navigate('MedicalEvaluate', { data: row, suc: () => navigation.goBack() });
    else removal.current?.open();
  };

  // An empty list and no list differ: with an empty one the order is drawn without actions, with
  // none the page stays blank below its header even though the load succeeded.
  const bar = goodsBarOf(record.orderStatus);
  // A null line of the server's list is no line.
  const lines = asList<unknown>(record.drugOrderItem).filter(isRecord);
  const folded = useFoldedLines(lines);
  // Gives 'take' for a code still to be used, 'taken' for a used one, or nothing. Status 5 with
  // shipping kind 2 is a 'take', status 16 a 'taken', and the value also forms the block's test
  // id.
  const pickUp = pickUpOf(record.orderStatus, record.shippingType);
  // The QR address and the printed code both use this id from the loaded record, so they cannot
  // disagree.
  const code = asText(record.drugOrderId);

  // A function, so that the content is built only when ScreenState asks for it and the status has
  // a bar. The creation time is always the first time row; goodsTimesOf adds pairs of a label and
  // the record field to read for it.
  const body = () => (
    <ScrollView style={d.fill} testID="goodsDetail.body">
      {pickUp ? (
        <View style={d.block} testID={`goodsDetail.${pickUp}`}>
          <Text style={d.heading}>{pickUp === 'take' ? '凭码取货' : '凭码取药'}</Text>
          <View style={d.codeBox}>
            <QrCodeView value={goodsPickUpAddress(code, type)} size={125} testID="goodsDetail.qr" />
            {pickUp === 'taken' ? (
              <View style={d.veil}>
                <Picture source={AssetImages.CHECK_STATUS_DONE} style={d.stamp} />
              </View>
            ) : null}
          </View>
          <Text style={d.code}>{`取货码：${code}`}</Text>
        </View>
      ) : null}
      {Number(record.shippingType) === 1 ? (
        <OrderAddressBlock
          consignee={asText(record.consigneeUserName)}
          phone={maskPhone(record.consigneePhone)}
          isDefault={record.isDefault}
          kind={{ txt: record.addressTypeName || null }}
          place={`${asText(record.userCity)} ${asText(record.userAddress)}`}
          testID="goodsDetail.address"
          look={d}
        />
      ) : null}
      <View style={d.block}>
        <OrderStoreRow record={record} navigate={navigate} testID="goodsDetail.store" look={d} />
        {folded.shown.map((line, i) => (
          <ShopMedicalListItemView
            key={String(line.drugOrderItemId ?? i)}
            item={line}
            notChangeNum
            testID={`goodsDetail.line.${i}`}
          />
        ))}
        {folded.toggle('goodsDetail.more', d.more)}
        <OrderDetailRow look={d} label="取货方式" value={asText(record.shippingTypeName)} />
        <OrderDetailRow look={d} label="支付方式" value={asText(record.payType)} />
        <OrderDetailRow look={d} label="商品金额" value={`¥ ${asText(record.amount)}`} />
        <OrderDetailRow look={d} label="物流费用" value={`¥ ${asText(record.freight)}`} red />
        <OrderDetailRow
          look={d}
          label="应付金额"
          value={`¥ ${asText(record.payAmount)}`}
          red
          testID="goodsDetail.payAmount"
        />
        <View style={d.gap} />
        <OrderTimes
          orderNumber={asText(record.orderNumber)}
          times={[
            ['创建时间', asText(record.createTime)],
            ...goodsTimesOf(record.orderStatus).map(
              ([label, field]) => [label, asText(record[field])] as const,
            ),
          ]}
          testID="goodsDetail.copy"
          look={{ ...d, number: d }}
        />
      </View>
    </ScrollView>
  );

  // The two refs let runAction open dialogs that the frame draws. Their confirm handlers send the
  // request through `act`, so the loader, the refusal text and the return to the opener work alike
  // for both.
  return (
    <OrderDetailFrame
      testID="goodsDetail"
      state={{ name: asText(record.orderStatusName), desc: asText(record.orderStatusDesc) }}
      menuColor={c.white}
      look={d}
      barLook={d}
      navigation={navigation}
      actions={bar ?? []}
      onAction={runAction}
      receipt={{
        ref: receipt,
        question: '确认商品全部收到吗？',
        onConfirm: () => void act(() => GoodsOrderActions.accept(id), changedAndLeave),
      }}
      removal={{
        ref: removal,
        onConfirm: () =>
          void act(() => GoodsOrderActions.remove(record.drugOrderId ?? id), changedAndLeave),
      }}
    >
      <ScreenState call={load} empty={!load.data} testID="goodsDetail.state">
        {() => (bar ? body() : <View style={d.fill} />)}
      </ScreenState>
    </OrderDetailFrame>
  );
}
