// 药师审方 and 付款: the review state of a prescription's store orders with the pharmacists'
// notes, the address, the orders with their totals, and the payment through the pay procedure.
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { jump2PicTextPage } from '../../domain/chat/PicTextChatPage';
import { unsettledDrugOrders } from '../../domain/pay-readback/unsettledDrugOrders';
import { AssetImages } from '../../core/constants/AssetImages';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { IMConstants } from '../../core/constants/IMConstants';
import { asText } from '../../core/coerce';
import { decimalOf } from '../../core/money';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { rxBuyColors as c } from '../../ui/styles/palettes/rxBuyColors';
import { prescriptionPurchaseStyles as ps } from '../../ui/styles/prescriptionPurchaseStyles';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl } from '../../ui/utils/ImageUrl';
import {
  AMOUNT_UNREADABLE,
  BUSY_ORDER,
  channelPaymentUnknown,
  drugOrderGateway,
  NOT_STARTED,
  PAID,
  pay as payOrder,
  ShopPopViewV2,
  type PayChoice,
  type PayOutcome,
} from '../../wallet';
import { PurchaseStepPage } from '../components/PurchaseStepPage';
import { fen, yuanText } from '../money';
import {
  advisoryPharmacist,
  getStoreOrder,
  type PharmacistReviewNote,
  type PrescriptionStoreOrder,
  type StoreOrderBlock,
} from '../requests';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { rowApart, textLook } from '../../ui/styles/pieces';

/**
 * Keyed by the payStatus route parameter. A number outside 1 to 3 finds nothing here, although the
 * Record type promises an entry, so the lookup result has to be tested before use. The entry
 * supplies just the icon and the text of the status card; the bottom bar compares payStatus with 1
 * and 3 itself, so a new state needs a decision in both places.
 */
const STATUS: Record<
  number,
  { icon: 'ORDER_CHECK' | 'CHECK_STATUS_DONE' | 'CHECK_STATUS_FAILED'; text: string }
> = {
  1: { icon: 'ORDER_CHECK', text: '药店审核中' },
  2: { icon: 'CHECK_STATUS_DONE', text: '已审核通过，待付款' },
  3: { icon: 'CHECK_STATUS_FAILED', text: '审核不通过' },
};

/**
 * Turns a loosely typed quantity into a number that can be summed: "2" gives 2, while undefined or
 * "abc" would give NaN and becomes 0. One bad row therefore cannot turn a whole total into NaN.
 * The price of that leniency is a total that is too low, which is why payBy asks amountsReadable
 * before it pays.
 */
const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** One store's figures in whole fen: goods, the coupons off, freight, and what is due. */
export function blockTotals(block: StoreOrderBlock) {
  // Each price is converted to fen before it is multiplied, so the sum adds whole numbers and
  // avoids the rounding drift of decimal yuan.
  const goods = block.drugInfo.reduce((s, d) => s + fen(d.price) * count(d.quantity), 0);
  // The coupon is an amount per piece, like the price, so it is multiplied by the quantity too.
  const discount = block.drugInfo.reduce((s, d) => s + fen(d.couponMoney) * count(d.quantity), 0);
  const freight = fen(block.freight);
  const items = block.drugInfo.reduce((s, d) => s + count(d.quantity), 0);
  // Example: one drug at 10.00 with a coupon of 1.50, quantity 2, and freight of 12.00 gives goods
  // 2000, discount 300, freight 1200, and due 2000 - 300 + 1200 = 2900 fen. Freight is added once
  // per store, not per piece.
  return { goods, discount, freight, items, due: goods - discount + freight };
}

/** Whether every drug row has a price and a quantity: a missing one would be paid as 0. */
const amountsReadable = (blocks: readonly StoreOrderBlock[]) =>
  blocks.every((b) =>
    b.drugInfo.every((d) => decimalOf(d.price) !== null && decimalOf(d.quantity) !== null),
  );

/** The order number of the pay gateway: the store orders' ids joined by ",". */
export const orderNumberOf = (ids: readonly (number | string)[]) => ids.map(String).join(',');

/**
 * Whether the prescription's store orders were paid, read back after a wallet payment's
 * answer was lost: all paid or none; anything else cannot be told yet.
 */
export async function storeOrdersPaid(prescriptionId: unknown): Promise<boolean> {
  // Asks the server again instead of using the copy the screen loaded, because that copy dates
  // from before the payment.
  const paid = (await getStoreOrder(prescriptionId)).orderInfo.map((b) => b.paid);
  // The length test matters: every() is true for an empty list, so without it a prescription with
  // no orders would be reported as paid. The strict comparison keeps a missing flag from counting
  // as either answer.
  if (paid.length > 0 && paid.every((p) => p === true)) return true;
  if (paid.length > 0 && paid.every((p) => p === false)) return false;
  // Reached for an empty list, a mixture such as [true, false], or a flag that is not a boolean.
  // Throwing keeps this third case apart from false, which a caller could read as leave to pay
  // again.
  throw new Error('store orders unclear');
}

/**
 * Builds the portrait addresses for the chat, for both the user and the pharmacist. Drug pictures
 * go through imageUrl instead.
 */
const image = (path: unknown) => `${HttpAPI.ImagePort}im${asText(path)}`;

/**
 * Loads the store orders on mount and draws them, with the bottom bar chosen by payStatus: 3
 * offers a new inquiry or a resubmission, 1 shows 付款 without a handler, and other values let it
 * open the payment sheet. payStatus comes from the route and not from the loaded order, so loading
 * the order does not change which buttons appear.
 */
export function ConfirmOrder_Express({ navigation, route }: ScreenProps<'ConfirmOrder_Express'>) {
  const reader = readParams(route.params);
  const prescriptionId = reader.id('prescriptionId') ?? null;
  const payStatus = reader.number('payStatus');
  // The || operator makes an empty title fall back as well, not just a missing one.
  const title = reader.text('title') || '待付款';
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  const { navigate } = appNavigation(navigation);

  // These values are computed on every render, also before the answer has arrived, hence the
  // empty-list defaults. Until then the order number is "" and the sum 0, and onSubmit stops at
  // its check for empty blocks.
  const order = useCall(() => getStoreOrder(prescriptionId), { immediate: true });
  const blocks = order.data?.orderInfo ?? [];
  const ids = order.data?.drugOrderId ?? [];
  const orderNumber = orderNumberOf(ids);
  // Stays in fen across all stores, for example 2900 + 1500 = 4400. The label and the payment both
  // pass this same number through yuanText, so the amount shown and the amount asked for agree.
  const sumFen = blocks.reduce((s, b) => s + blockTotals(b).due, 0);

  // Shared by three ways out: a read-back that finds the orders paid, the choice to pay at the
  // store, and a payment that succeeded.
  const paidPage = () => navigate('PayPrescription', { drugList: blocks, orderNumber });

  // A WeChat, Alipay or bank-page payment under way, held in a ref so that 付款 while WeChat
  // has not answered starts no second one here, and in the drug orders' memory so that no
  // other page does. The wallet keeps its own open debits and says so.
  const paying = useRef(false);

  // Opens the payment sheet and sends no payment itself; that happens in payBy once a choice is
  // confirmed. The checks run from cheapest to dearest: no orders or a payment running on this
  // page, then a payment remembered for these ids, then the sheet.
  const onSubmit = () => {
    // With no blocks the button is merely painted grey and still has its handler, so this line is
    // what makes the tap do nothing. The ref is read rather than state because it shows the
    // current value even in a handler made by an earlier render.
    if (blocks.length === 0 || paying.current) return;
    // Under way or unclear, from here, a page mounted before or the order list: until the
    // orders say paid, 付款 asks them and starts no second payment.
    if (unsettledDrugOrders.has(ids)) {
      // The promise is not awaited: the tap ends here, and paidPage is handed over as the callback
      // for orders that turn out to be paid.
      void unsettledDrugOrders.ask(ids, () => storeOrdersPaid(prescriptionId), paidPage);
      return;
    }
    // Inside onSubmit this name hides the outer order, which is the loading call. The object is
    // built when the sheet opens, so the payment uses the amount and ids of that moment. Its key
    // comes from the same joined ids: 7 and 8 give "drugOrder:7,8", so the key stays the same for
    // the same ids in the same order.
    const order = {
      ...drugOrderGateway({
        // The pay bodies name the buyer who is signed in.
        userId: userInfo.userId,
        amount: yuanText(sumFen),
        orderNumbers: orderNumber,
      }),
      // Handed over as a function, so no request goes out until the payment procedure needs to
      // know what happened.
      readBack: () => storeOrdersPaid(prescriptionId),
      key: `drugOrder:${orderNumber}`,
      walletName: '药品',
      giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY_ORDER },
      navigate,
    };
    // Runs after the sheet is confirmed. The order of the checks matters: the choice to pay at the
    // store leaves first, so it works even when an order number or a price is missing, while every
    // choice that moves money has to pass both checks.
    const payBy = async (choice: PayChoice) => {
      // 暂不支付: the paid page lists the orders to pay at the store, in the tap itself.
      if (choice === 5) {
        paidPage();
        return;
      }
      // Without an order id the gateway would be asked to pay for no order.
      if (orderNumber === '') {
        ToastUtil.fail(NOT_STARTED);
        return;
      }
      // The sum on the screen counts an unreadable price or quantity as 0. Without this check the
      // buyer could be charged too little for goods that are on the list.
      if (!amountsReadable(blocks)) {
        ToastUtil.fail(AMOUNT_UNREADABLE);
        return;
      }
      // Choice 1 goes straight to payOrder, without the ref and without the shared hold. The
      // remaining choices that get this far use both.
      const held = choice !== 1;
      // Tested again although onSubmit did so, because time passes between opening the sheet and
      // confirming it, and a confirmation can arrive twice.
      if (held && paying.current) return;
      // Set before the first await, so a second confirmation that comes right behind finds it true
      // already.
      if (held) paying.current = true;
      let outcome: PayOutcome;
      try {
        // The payment is wrapped in a function, so it starts when hold calls it and not while the
        // arguments are being evaluated. The same ids are used for has, ask and hold; a different
        // list would miss the remembered payment.
        outcome = held
          ? await unsettledDrugOrders.hold(
              ids,
              () => payOrder(order, choice),
              channelPaymentUnknown,
            )
          : await payOrder(order, choice);
      } finally {
        // Placed in finally so that a payment that throws also releases the ref. Otherwise 付款
        // would stay dead until the page was mounted again.
        if (held) paying.current = false;
      }
      // Paid opens the paid page, with a toast added for the wallet alone. An unconfirmed payment
      // that was given up leads to the order list, where the orders can be looked up. Any other
      // outcome leaves the buyer here, and payBy adds no message of its own.
      if (outcome.kind === 'paid') {
        paidPage();
        if (outcome.via === 'wallet') ToastUtil.success(PAID);
      } else if (outcome.kind === 'unconfirmed' && outcome.cause === 'givenUp') {
        navigate('MyOrder', {});
      }
    };
    PushViewFromBottom.showDefault(
      <ShopPopViewV2
        orderWays
        onPress={() => PushViewFromBottom.hide()}
        confirm={(choice: PayChoice) => {
          // The sheet is closed before the payment starts, so it does not cover the page that
          // follows and cannot be confirmed again while the payment runs.
          PushViewFromBottom.hide();
          void payBy(choice);
        }}
      />,
    );
  };

  // Has no immediate option, unlike the order call, so it runs when a note is tapped. The request
  // comes first and is awaited: if it fails, the jump below is skipped and no chat opens with a
  // pharmacist who was not notified.
  const chat = useCall(async (note: PharmacistReviewNote) => {
    // The two sides describe the same conversation from opposite ends. The message for the
    // pharmacist names the signed-in user as the session, while the page opened below names the
    // pharmacist, using the account prefix with note.userId and not with pharmacistId.
    await advisoryPharmacist({
      pharmacistId: note.pharmacistId,
      userId: note.userId,
      transmissionMessage: JSON.stringify({
        sessionId: `${IMConstants.ACCOUNT_PREFIX}${asText(userInfo.userId)}`,
        sessionName: asText(userInfo.userName),
        sendImageUrl: image(userInfo.portraitUrl),
      }),
    });
    jump2PicTextPage({
      isDoctor: false,
      sessionId: `${IMConstants.ACCOUNT_PREFIX}${asText(note.userId)}`,
      sessionName: `${asText(note.pharmacistName)}药师`,
      sessionAvatar: image(note.portraintUrl),
      userName: asText(userInfo.userName),
      userAvatar: image(userInfo.portraitUrl),
      navigate,
      picTextType: IMConstants.FREE_CHAT_TYPE,
    });
  });

  // Replaces this page instead of stacking on it, so going back from the inquiry does not return
  // to the rejected order. The drugs stay grouped by store, one list entry per block, and the
  // fields are copied by name, so a field added to a drug row is not passed on until it is listed
  // here.
  const goInquiry = () =>
    appNavigation(navigation).replace('IntelligentGuidance', {
      medicineUserInfo: { userId: userInfo.userId },
      forMedicine: true,
      symptom: '',
      addDrugShoppingCartList: blocks.map((b) => ({
        drugStore: b.drugInfo.map((d) => ({
          drugId: d.drugId,
          drugImageUrl: d.drugImageUrl,
          drugName: d.drugName,
          drugPrice: d.drugPrice,
          drugStoreId: d.drugStoreId,
          mark: d.mark,
          quantity: d.quantity,
          specification: d.specification,
        })),
      })),
    });
  // Also a replacement, so the rejected order does not stay underneath the form that resubmits it.
  const onResubmit = () =>
    appNavigation(navigation).replace('DrugOrderInfoEditPageV2', { prescriptionId });

  // Undefined in two cases: the parameter is absent, or its number has no entry, such as 4. The
  // status head is then left out and the rest of the card is still drawn.
  const status = payStatus !== undefined ? STATUS[payStatus] : undefined;
  return (
    <PurchaseStepPage title={title} step={2} style={s.page} testID="rxReview">
      <ScreenState call={order} empty={!order.data} size="page" testID="rxReview.order">
        {() => {
          // The cast relies on the empty property above, which is true while there is no data. The
          // body is a function for the same reason: fields such as d.pharmacist are not read until
          // ScreenState calls it.
          const d = order.data as PrescriptionStoreOrder;
          return (
            <>
              <ScrollView contentContainerStyle={s.scroll}>
                <Pressable
                  onPress={() =>
                    HandlerOnceTap(() =>
                      navigate('PrescriptionNotePage', {
                        prescriptionId,
                        role: 'vistor',
                        prescriptionUploadTypeEnum: reader.number('prescriptionUploadTypeEnum'),
                      }),
                    )
                  }
                  style={s.card}
                  testID="rxReview.status"
                >
                  {status ? (
                    <View style={s.statusHead}>
                      <Picture source={AssetImages[status.icon]} style={s.statusIcon} />
                      <Text style={s.statusText}>{status.text}</Text>
                    </View>
                  ) : null}
                  {d.pharmacist.map((note, i) => (
                    <Pressable
                      key={`note-${i}`}
                      onPress={() => {
                        // Ignores further taps while a chat request is running, so the pharmacist
                        // is not notified twice. The note is a Pressable inside the card's
                        // Pressable; the inner one takes the touch, so tapping a note does not
                        // also open the prescription.
                        if (chat.status !== 'loading') void chat.run(note);
                      }}
                      style={s.note}
                      testID={`rxReview.note.${i}`}
                    >
                      <Text style={s.noteText}>{asText(note.note)}</Text>
                      <Picture source={AssetImages.ASKCHAT} style={s.chatIcon} />
                    </Pressable>
                  ))}
                  <View style={s.look}>
                    <Text style={s.lookText}>
                      {reader.flag('prescriptionType') ? '查看购药凭证' : '查看处方'}
                    </Text>
                    <Picture source={AssetImages.ARROW_NEXT} style={ps.imgPre} />
                  </View>
                </Pressable>
                <AddressCard address={d.userAddress} />
                {d.orderInfo.map((b, i) => (
                  <OrderBlock key={`block-${i}`} block={b} index={i} />
                ))}
              </ScrollView>
              <View style={ps.bottomBtn}>
                {payStatus === 3 ? (
                  <>
                    <Text style={ps.bottomMoney}>
                      合计<Text style={ps.bottomNumber}>{`￥${yuanText(sumFen)}`}</Text>
                    </Text>
                    <View style={s.twoButtons}>
                      <TextButton
                        label="去问诊"
                        onPress={goInquiry}
                        style={[ps.bottomSubmit, s.half, s.inquiry]}
                        textStyle={s.submitText}
                        testID="rxReview.inquiry"
                      />
                      <TextButton
                        label="重新提交"
                        onPress={onResubmit}
                        style={[ps.bottomSubmit, s.half]}
                        textStyle={s.submitText}
                        testID="rxReview.resubmit"
                      />
                    </View>
                  </>
                ) : (
                  <>
                    <Text style={ps.bottomMoney} testID="rxReview.sum">
                      合计:<Text style={ps.bottomNumber}>{`￥${yuanText(sumFen)}`}</Text>
                    </Text>
                    <TextButton
                      label="付款"
                      onPress={payStatus === 1 ? undefined : onSubmit}
                      style={[ps.bottomSubmit, (payStatus === 1 || blocks.length === 0) && s.grey]}
                      textStyle={s.submitText}
                      testID="rxReview.pay"
                    />
                  </>
                )}
              </View>
            </>
          );
        }}
      </ScreenState>
    </PurchaseStepPage>
  );
}

function AddressCard({ address }: { address: Record<string, unknown> | null }) {
  // The userId decides whether there is an address at all: an object without one, or with an empty
  // one, is treated like null and gets the placeholder text.
  if (!address || !address.userId) {
    return (
      <View style={s.card} testID="rxReview.address">
        <Text style={s.lookText}>暂无收货地址信息</Text>
      </View>
    );
  }
  return (
    <View style={s.card} testID="rxReview.address">
      <View style={s.statusHead}>
        <Text style={ps.username}>{asText(address.consigneeUserName)}</Text>
        <Text style={ps.phone}>{asText(address.consigneePhone)}</Text>
        <Text style={s.defaultTag}> 默认 </Text>
        {address.addressTypeName ? (
          <Text style={ps.textBoxText2}>{asText(address.addressTypeName)}</Text>
        ) : null}
      </View>
      <Text style={ps.address} numberOfLines={2}>
        {`${asText(address.city)} ${asText(address.address)}`}
      </Text>
    </View>
  );
}

function OrderBlock({ block, index }: { block: StoreOrderBlock; index: number }) {
  // The same function feeds the sum at the bottom of the page, so the amounts due shown per store
  // add up to that 合计.
  const t = blockTotals(block);
  // The rows print price and quantity as the server sent them, while the lines below print
  // computed fen through yuanText. The discount and freight lines disappear at 0. A row without a
  // drugId takes its position as its key.
  return (
    <View style={s.card} testID={`rxReview.block.${index}`}>
      {block.drugInfo.map((d, j) => (
        <View key={String(d.drugId ?? j)} style={ps.itemBox}>
          <Picture source={{ uri: imageUrl(asText(d.drugImageUrl)) }} style={ps.drugPicture} />
          <View style={ps.itemContent}>
            <Text style={ps.drugName}>{asText(d.drugName)}</Text>
            <Text style={ps.spec}>{asText(d.specification)}</Text>
            <View style={ps.priceLine}>
              <Text style={ps.price}>￥{asText(d.price)}</Text>
              <Text style={ps.quantity}>x{asText(d.quantity)}</Text>
            </View>
          </View>
        </View>
      ))}
      {t.discount !== 0 ? (
        <View style={s.totalRow}>
          <Text style={s.lookText}>优惠金额</Text>
          <Text style={s.lookText}>{`- ￥${yuanText(t.discount)}`}</Text>
        </View>
      ) : null}
      {t.freight !== 0 ? (
        <View style={s.totalRow}>
          <Text style={s.lookText}>物流方式</Text>
          <Text style={s.lookText}>{`快递 ￥${yuanText(t.freight)}`}</Text>
        </View>
      ) : null}
      <View style={ps.itemBottom}>
        <Text style={ps.footText} testID={`rxReview.block.${index}.due`}>
          {`共${t.items}件商品 应付金额:￥${yuanText(t.due)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * These styles are private to this screen, and ps holds the shared ones. Where both are given in
 * an array the later one wins, so grey, half and inquiry must come after ps.bottomSubmit to take
 * effect.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  scroll: { paddingBottom: Px(24) },
  card: {
    marginHorizontal: Px(24),
    marginTop: Px(20),
    padding: Px(24),
    borderRadius: Px(16),
    backgroundColor: c.white,
  },
  statusHead: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  statusIcon: { width: Px(44), height: Px(44), marginRight: Px(16) },
  statusText: { fontSize: Px(32), color: c.text },
  note: { flexDirection: 'row', alignItems: 'center', paddingVertical: Px(12) },
  noteText: { flex: 1, fontSize: Px(26), color: c.note },
  chatIcon: { width: Px(36), height: Px(36), marginLeft: Px(12) },
  look: { ...rowApart, paddingTop: Px(16) },
  lookText: { fontSize: Px(26), color: c.text },
  defaultTag: {
    ...textLook(Px(20), c.white),
    backgroundColor: c.tag,
    marginHorizontal: Px(12),
    borderRadius: Px(4),
    overflow: 'hidden',
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Px(10) },
  twoButtons: { flexDirection: 'row' },
  half: { width: Px(200) },
  inquiry: { backgroundColor: c.inquiry },
  grey: { backgroundColor: c.unSubmit },
  submitText: { fontSize: Px(30), color: c.white },
});
