// One drug order, or the two orders of a two-store purchase under two tabs: its state in
// the server's words, pick-up codes, address, drugs, money, times, and the actions its
// state allows. Receipt and evaluation act on the order shown.
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asTextOrNumber } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { TYPE_DRUG } from '../../core/constants/DrugItemType';
import { TextButton } from '../../ui/buttons/TextButton';
import { E } from '../../core/config/E';
import { decimalOf } from '../../core/money';
import { BarCodeView } from '../../ui/codes/BarCodeView';
import { QrCodeView } from '../../ui/codes/QrCodeView';
import type { ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { TapArea } from '../../ui/rows/TapArea';
import { ScreenState } from '../../ui/states/ScreenState';
import {
  orderColors as c,
  orderDetailStyles as d,
  orderStyles as s,
} from '../../ui/styles/orderStyles';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AMOUNT_UNREADABLE } from '../../wallet';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl } from '../../ui/utils/ImageUrl';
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
import { detailBlocksOf, tradeRowsOf } from '../detailBlocks';
import { maskPhone, orderIdsOf, sumYuan } from '../formatters';
import {
  showsExpressRow,
  stageOf,
  TIME_FIELDS,
  WRITTEN_STATUS,
  type DetailAction,
  type DrugOrder,
  REFUND_REQUESTED,
  type RefundRequested,
} from '../models';
import { orderDetailPayment } from '../orderDetailPay';
import { DrugOrderActions, getDrugOrderDetail, type DrugOrderDetail } from '../requests';
import { appNavigation } from '../../ui/navigation/appNavigation';
import '../storeUse';

const NOTICE = '药品售出后，除质量问题概不退换（如有问题，请拨打客服电话）';
/**
 * Turns null and undefined into an empty string and keeps other values, so an amount of 0 is still
 * shown as "0" where a plain truthiness test would blank it.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Compares ids as strings, because a route gives text where a record may hold a number: 60005
 * matches '60005'. An undefined first id matches nothing; without that guard two missing ids would
 * both read "undefined" and count as equal.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/** The first record, then the second one's when the first is the one asked for. */
async function loadRecords(ids: string[], type: unknown): Promise<DrugOrderDetail[]> {
  // The two reads run one after the other, as the second is made only when the first record
  // carries the id asked for. If either read rejects, the whole load rejects.
  const first = await getDrugOrderDetail(ids[0], type);
  // A first record with another id, or none, is returned alone. With two ids this leaves one
  // record, so allLoaded stays false and the pair can't be paid.
  if (ids.length < 2 || !sameId(first.drugOrderId, ids[0])) return [first];
  return [first, await getDrugOrderDetail(ids[1], type)];
}

/** Without an order id there is nothing to load. */
export function OrderItemDetails(props: ScreenProps<'OrderItemDetails'>) {
  // The check sits in its own component so that OrderDetail, whose hooks start the load on mount,
  // is not mounted at all without an id.
  if (readParams(props.route.params).text('id') === '') {
    return <ParamsMissing title="订单详情" testID="orderDetail" />;
  }
  return <OrderDetail {...props} />;
}

/**
 * Works from the route to the screen in steps: ids from the route, records from the load, the
 * record of the open tab, then the stage of that record's status. The stage decides layout,
 * pick-up block, time rows and action buttons, so a change to stageOf's table reaches all of
 * these.
 */
function OrderDetail({ navigation, route }: ScreenProps<'OrderItemDetails'>) {
  const params = readParams(route.params);
  const ids = orderIdsOf(params.text('id'));
  const type = params.number('type');
  // Rows handed over by the opener, or an empty list. They are matched with the shown order below,
  // and a matching row wins over the loaded record for the refund mark and the evaluation data.
  const list: readonly DrugOrder[] = params.list('list') ?? [];
  // The list tab that opened this detail reloads after a change made here.
  const listTab = params.number('index');
  // Payment gets changed as its callback, while cancelling, receipt and deletion finish with
  // changedAndLeave.
  const { changed, changedAndLeave } = orderChangeOf(listTab, () => navigation.goBack());
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const { navigate } = appNavigation(navigation);
  const load = useCall(() => loadRecords(ids, type), { immediate: true });
  // The record read again before a payment stands in for its order, until the next load.
  const [reread, setReread] = useState<DrugOrderDetail | null>(null);
  // Remembers which load result the reread record belongs to. The comparison below runs during
  // render, so React renders again with the cleared state before anything is drawn; an effect
  // would let the old reread show for one pass. Storing the new data makes the condition false
  // next time, which ends the loop.
  const [loadedFor, setLoadedFor] = useState(load.data);
  if (loadedFor !== load.data) {
    setLoadedFor(load.data);
    setReread(null);
  }
  // Replaces just the record whose id matches the reread one: with orders 60005 and 60006 and a
  // reread of 60006, the first is kept. In the render pass where new data has arrived, loadedFor
  // still holds the old value, so the reread is already ignored there.
  const records = (load.data ?? []).map((r) =>
    reread && loadedFor === load.data && sameId(r.drugOrderId, reread.drugOrderId) ? reread : r,
  );
  const [tab, setTab] = useState(0);
  const receipt = useRef<ConfirmDialogHandle>(null);
  const removal = useRef<ConfirmDialogHandle>(null);
  // Kept in a ref so that the payment object outlives renders and a second tap starts the same one
  // again.
  const payment = useRef<ReturnType<typeof orderDetailPayment> | null>(null);
  // Counts the ids of the route, not the loaded records, so the two tabs are there while the load
  // is still running or has failed.
  const double = ids.length > 1;
  // The tab index is held within the loaded records: tab 1 with one record shows record 0. With no
  // records the index is -1, which finds nothing, and the empty object lets the field reads below
  // give undefined instead of throwing.
  const record: DrugOrderDetail = records[Math.min(tab, records.length - 1)] ?? {};
  // Taken from the loaded record, not from the route, so cancel, receipt, deletion, evaluation and
  // refund follow the open tab.
  const shownId = asTextOrNumber(record.drugOrderId);
  // The result may be missing for a status without a stage. Then there are no action buttons and
  // no body, and the reads below fall back to their defaults.
  const stage = stageOf(record.orderStatus);
  /** The list row of the order shown, when the opener passed it. */
  const row = list.find((r) => sameId(r?.drugOrderId, shownId));

  // An accepted refund of one of the shown order's lines changes the order: read it again.
  useAppEvent<RefundRequested | undefined>(REFUND_REQUESTED, (requested) => {
    // An event without a payload, or for the order under the other tab, is ignored. The retry runs
    // the whole load again, so both orders of a pair are read anew and a held reread is dropped.
    if (sameId(requested?.drugOrderId, shownId)) void load.retry();
  });

  // The request is sent from the callback given to askToCancel, and carries the shown order's id
  // alone even when there are two tabs. A rejected request is swallowed here, so the page stays
  // open with the order as it was; success goes on to changedAndLeave.
  const cancel = () =>
    askToCancel(
      () =>
        void DrugOrderActions.updateState(shownId, WRITTEN_STATUS.CANCEL, userId).then(
          changedAndLeave,
          () => undefined,
        ),
    );

  // One record for two ids gives 1 === 2, false. The same flag disables the payment button and
  // stops pay itself.
  const allLoaded = records.length === ids.length;
  // Checks the records of both stores before starting, so one unreadable amount stops the whole
  // payment. With payMoney 12.50 and 7.30, both values go into sumYuan and both ids into a single
  // start call, whichever tab is open.
  const pay = () => {
    // A two-store order is paid as one, and only once both records are here.
    if (!allLoaded) return;
    // An order without a readable amount would be paid as 0.
    if (records.some((r) => decimalOf(r.payMoney) === null)) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    // Built at the first payment that passes the checks and reused afterwards. Handing over
    // setReread lets the payment put a freshly read record in place of the loaded one.
    payment.current ??= orderDetailPayment({
      userId,
      navigate,
      callback: changed,
      leave: () => navigation.goBack(),
      reread: setReread,
    });
    payment.current.start({
      ids: records.map((r) => text(r.drugOrderId)),
      amount: sumYuan(records.map((r) => r.payMoney)),
      type,
    });
  };

  // A mark of 0 is an open refund request: its progress can be followed.
  const collectMark = row ? row.isCollect : record.isCollect;
  // Compares with 0 and '0' exactly. Converting with Number would turn null or an empty string
  // into 0 and show the refund button on an order that has no mark.
  const refundOpen = collectMark === 0 || collectMark === '0';

  // Passes the opener's row unchanged when there is one. Otherwise it builds the same kind of
  // object from the record, where the drug lines move from drug to drugOrderItem and a value that
  // is not an array becomes an empty list.
  const evaluate = () =>
    navigate('OrderEvaluate', {
      userId,
      data: row ?? {
        drugOrderId: shownId,
        drugStoreId: record.drugStoreId,
        drugStoreName: record.drugStoreName,
        drugType: 1,
        drugOrderItem: Array.isArray(record.drug) ? record.drug : [],
      },
      suc: () => navigation.goBack(),
    });

  // Actions are told apart by their button label, so a label changed in the model must change here
  // too. The last branch takes whatever is left and opens the delete dialog; a new DetailAction
  // therefore needs its own branch before it.
  const runAction = (action: DetailAction) => {
    if (action === '取消订单') cancel();
    else if (action === '付款') pay();
    else if (action === '确认收货') askReceipt(collectMark, receipt);
    else if (action === '评价') evaluate();
    else removal.current?.open();
  };

  // Anything but an array counts as no lines, so the folding and the row mapping below can rely on
  // a list.
  const drugs = (Array.isArray(record.drug) ? record.drug : []) as Record<string, unknown>[];
  // A hook, so it has to run on each render, also while no record is loaded. It supplies the lines
  // to draw and the control that folds them.
  const folded = useFoldedLines(drugs);
  const pickUp = stage?.pickUp ?? 'none';
  // Decides just whether the discount row appears; the row prints the server's own text. A missing
  // field gives NaN and null or an empty string gives 0, and both hide the row, while '5.00' is
  // drawn as "- ¥ 5.00".
  const discount = Number(record.discountAmount);

  const express = () =>
    HandlerOnceTap(() => {
      // The code '--' stands for a carrier that can't be queried, so a message replaces the
      // navigation. A missing code becomes an empty string and still opens the logistics page.
      if (text(record.shippingCompanyCode) === '--') {
        ToastUtil.info('该快递不支持查询！');
        return;
      }
      navigate('LogisticsDetails', {
        obj: {
          shippingCompany: record.shippingCompany,
          shippingNumber: record.shippingNumber,
          drugOrderId: shownId,
          consigneePhone: record.consigneePhone,
          expressType: record.shippingCompanyCode,
          address: record.address,
        },
      });
    });

  const refund = (item: Record<string, unknown>) => {
    // The refund page gets its type from the shipping type, so a record without one, or with the
    // number 0, stops here with a message.
    if (!record.shippingType) {
      ToastUtil.sad('数据走丢了。。。');
      return;
    }
    // The shipping type is passed on only when the route's type is 2; for other types, or when the
    // route has none, the refund page gets 0. With route type 2 and shipping type 1 it gets 1,
    // with route type 1 it gets 0.
    navigate('ApplyRefund', {
      item,
      drugOrderId: shownId,
      type: type === 2 ? asTextOrNumber(record.shippingType) : 0,
    });
  };

  // Without a stage the plain layout is assumed, though nothing of it is drawn then, since the
  // body needs a stage.
  const blocks = detailBlocksOf(stage?.layout ?? 'bodyOnly', record.shippingType);

  /** The store's own code, and the take number struck through once it was used. */
  const scanToTake = (taken: boolean) => (
    <View style={d.block} testID={`orderDetail.scanToTake${taken ? '.taken' : ''}`}>
      <Text style={d.heading}>扫码取药</Text>
      <View style={d.scanRow}>
        <Picture
          source={{ uri: imageUrl(text(record.qrCodeImageUrl)) }}
          style={[d.storeCode, taken && d.storeCodeTaken]}
          testID="orderDetail.scanToTake.code"
        />
        <Picture
          source={
            taken ? AssetImages.ORDER_HAD_TAKE_MEDICINE : AssetImages.ORDER_WAIT_TAKE_MEDICINE
          }
          style={taken ? d.takenStamp : d.waitPicture}
        />
      </View>
      <View style={d.takeNumber}>
        <Text style={taken ? d.takeNumberUsed : d.value}>{`取药号：${text(shownId)}`}</Text>
      </View>
    </View>
  );

  // Called as a function, not used as a component. It is created anew on each render, and as a
  // component type that would make React remount the ScrollView and lose the scroll position.
  const body = () => (
    <ScrollView style={s.fill} testID="orderDetail.body">
      {showsExpressRow(record.shippingType, record.orderStatus) ? (
        <TapArea style={d.block} onPress={express} testID="orderDetail.express">
          <Text style={d.value}>{text(record.shippingCompany)}</Text>
          <Text
            style={d.label}
          >{`${text(record.shippingNumber)} ${text(record.consigneeDate)}`}</Text>
        </TapArea>
      ) : null}
      {pickUp !== 'none' ? (
        <View style={d.block} testID="orderDetail.pickUp">
          <Text style={d.heading}>凭码取药</Text>
          {pickUp === 'usedCode' ? (
            <Picture source={{ uri: imageUrl(text(record.qrCodeImageUrl)) }} style={d.usedCode} />
          ) : null}
          {pickUp === 'codes' ? (
            <>
              <BarCodeView
                value={text(shownId)}
                width={2}
                height={50}
                testID="orderDetail.barCode"
              />
              <QrCodeView
                value={`${E.SERVER_STORE_HOME}home/order/allot/take/${text(shownId)}`}
                testID="orderDetail.qrCode"
              />
            </>
          ) : null}
          <Text style={d.code}>{`取货码：${text(shownId)}`}</Text>
        </View>
      ) : null}
      {stage && stage.layout !== 'renderWaitPay' && stage.layout !== 'closeOrder' ? (
        <TapArea
          style={[d.block, d.progressRow]}
          onPress={() => HandlerOnceTap(() => navigate('LogisticsInfo', { id: shownId }))}
          testID="orderDetail.progress"
        >
          <Picture source={AssetImages.ORDER_HAD_SEND_CAR} style={d.progressIcon} />
          <View style={s.fill}>
            <Text style={d.progress}>{text(record.orderStatusName)}</Text>
            <Text style={d.label}>{text(record.processTime)}</Text>
          </View>
          <Picture source={AssetImages.ORDER_ARROW_RIGHT} style={d.arrow} />
        </TapArea>
      ) : null}
      {blocks.scanToTake !== 'none' ? scanToTake(blocks.scanToTake === 'taken') : null}
      {String(record.shippingType) === '1' ? (
        <OrderAddressBlock
          consignee={text(record.consigneeUserName)}
          phone={maskPhone(record.consigneePhone)}
          isDefault={record.isDefault}
          kind={{ txt: record.addressTypeName, style: [d.tag, d.kindTag] }}
          place={`${text(record.consignessCity)} ${text(record.address)}`}
          testID="orderDetail.address"
          look={{ ...d, line: s.store }}
        />
      ) : null}
      <View style={d.block}>
        <OrderStoreRow record={record} navigate={navigate} testID="orderDetail.store" look={s} />
        {folded.shown.map((item, i) => {
          // Reads the line's own type, not the route's. Number accepts text as well, so quantity
          // '2' with type '3' is refundable; quantity 0 or a missing quantity (NaN > 0 is false)
          // is not.
          const refundable = Number(item.alowQuantity) > 0 && Number(item.type) === 3;
          return (
            <View key={String(item.drugOrderItemId ?? i)}>
              <DrugListItemView
                item={{ ...item, itemType: TYPE_DRUG }}
                confirm
                needRefundButton={refundable}
                onRefundPress={() => refund(item)}
                testID={`orderDetail.drug.${i}`}
              />
              {/* The catalogue's row draws no refund control, so the detail draws its own. */}
              {refundable ? (
                <TextButton
                  label="申请退款"
                  onPress={() => HandlerOnceTap(() => refund(item))}
                  style={d.refund}
                  textStyle={d.refundText}
                  testID={`orderDetail.drug.${i}.refund`}
                />
              ) : null}
            </View>
          );
        })}
        {refundOpen ? (
          <TextButton
            label="退款详情"
            onPress={() =>
              HandlerOnceTap(() => navigate('RefundDetails', { drugOrderId: shownId }))
            }
            style={d.refund}
            textStyle={d.refundText}
            testID="orderDetail.refundDetails"
          />
        ) : null}
        {folded.toggle('orderDetail.more')}
        <OrderDetailRow look={d} label="取药方式" value={text(record.shippingTypeName)} />
        <OrderDetailRow look={d} label="支付方式" value={text(record.payTypeName)} />
        <OrderDetailRow look={d} label="商品金额" value={`¥ ${text(record.drugMoney)}`} />
        {Number.isFinite(discount) && discount !== 0 ? (
          <OrderDetailRow
            look={d}
            label="优惠金额"
            value={`- ¥ ${text(record.discountAmount)}`}
            red
          />
        ) : null}
        <OrderDetailRow look={d} label="物流费用" value={`¥ ${text(record.freight)}`} red />
        <OrderDetailRow
          look={d}
          label="应付金额"
          value={`¥ ${text(record.payMoney)}`}
          red
          valueTestID="orderDetail.payMoney"
        />
      </View>
      <View style={d.block}>
        <OrderTimes
          orderNumber={text(record.drugOrderNumber)}
          times={[
            ['创建时间', text(record.createDate)],
            ...(stage?.times ?? []).map(
              (label) => [label, text(record[TIME_FIELDS[label]])] as const,
            ),
          ]}
          testID="orderDetail.copy"
          look={{ ...d, number: { row: d.row, line: s.store, label: d.label, value: d.value } }}
        />
      </View>
      {blocks.trade ? (
        <View style={d.block} testID="orderDetail.trade">
          <Text style={d.heading}>交易信息</Text>
          {tradeRowsOf(record.shippingType).map(([label, field]) => (
            <OrderDetailRow look={d} key={label} label={label} value={text(record[field])} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );

  // The frame holds the state texts, the action buttons and the two dialogs, and stays up while
  // ScreenState swaps its content. Before a record arrives the texts are empty and there are no
  // actions. The tabs sit outside ScreenState too, so switching needs no new load: it picks
  // another record of the same result.
  return (
    <OrderDetailFrame
      testID="orderDetail"
      state={{
        name: text(record.orderStatusName),
        desc: text(record.orderStatusDesc),
        notice: NOTICE,
      }}
      menuColor={c.white}
      look={{ ...d, page: s.page }}
      barLook={{ ...s, bar: d.bar }}
      navigation={navigation}
      actions={stage?.actions ?? []}
      disabled={(action) => action === '付款' && !allLoaded}
      onAction={runAction}
      receipt={{
        ref: receipt,
        question: '确认药品全部收到吗？',
        // Runs after the dialog opened through askReceipt is confirmed, and marks the shown order
        // as received. As with cancelling, a failed request leaves the page open.
        onConfirm: () =>
          void DrugOrderActions.updateState(shownId, WRITTEN_STATUS.RECEIVED, userId).then(
            changedAndLeave,
            () => undefined,
          ),
      }}
      removal={{
        ref: removal,
        // Deletes the shown order once the removal dialog is confirmed, then leaves, since the
        // page would otherwise keep showing a deleted order.
        onConfirm: () =>
          void DrugOrderActions.deleteOrderById(shownId).then(changedAndLeave, () => undefined),
      }}
    >
      {double ? (
        <View style={d.tabs}>
          {['药店1', '药店2'].map((label, i) => (
            <TextButton
              key={label}
              label={label}
              selected={tab === i}
              onPress={() => setTab(i)}
              textStyle={tab === i ? d.tabOn : d.tabOff}
              testID={`orderDetail.tab.${i}`}
            />
          ))}
        </View>
      ) : null}
      <ScreenState call={load} empty={records.length === 0} testID="orderDetail.state">
        {() => (stage ? body() : null)}
      </ScreenState>
    </OrderDetailFrame>
  );
}
