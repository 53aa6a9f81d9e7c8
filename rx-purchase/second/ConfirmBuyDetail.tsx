// Places the cash-on-delivery order once, on opening, and shows its amounts; a refused or
// failed order says why and leads back instead. An order whose answer was lost may be
// placed: the page says the result is being confirmed, and opening it again places nothing.
// "完成" closes the order's pages behind it.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { captureSession } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { ErrorParseUtil } from '../../net/ErrorParseUtil';
import { failureOf } from '../../net/road';
import { CONFIRMING, outcomeUnknown } from '../../ui/hooks/moneyOutcome';
import { usePay, type PayOutcome } from '../../wallet';
import { appNavigation } from '../../ui/navigation/appNavigation';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { payDrugOrderByRx, type FreightChoice } from '../secondRequests';
import { secondStyles as s } from './secondStyles';
import { forgetUnconfirmed, isUnconfirmed, markUnconfirmed } from './unconfirmedPlacing';
import { OutcomeButton, OutcomeHead } from './SecondOutcome';
import { SecondRxPage } from './SecondRxPage';

/** The order as placed, or the server's reason when its reply is a refusal. */
async function placeOrder(ask: Parameters<typeof payDrugOrderByRx>[0]) {
  const reply = await payDrugOrderByRx(ask);
  const msg = asText(reply.msg);
  return reply.totalOrderAmout === undefined && msg !== '' ? { refused: msg } : { order: reply };
}

export function ConfirmBuyDetail({ navigation, route }: ScreenProps<'ConfirmBuyDetail'>) {
  const p = route.params;
  const payer = usePay({
    navigate: appNavigation(navigation).navigate,
  });
  const [outcome, setOutcome] = useState<PayOutcome | null>(null);
  // An earlier opening's order may be placed already: this one sends nothing.
  const [earlier] = useState(() => isUnconfirmed(p?.prescriptionId));
  const send = payer.send;
  useEffect(() => {
    if (earlier) return;
    const session = captureSession();
    const id = p?.prescriptionId;
    void send({
      kind: 'submit',
      // Marked while on its way, so a page left and opened again meanwhile places nothing;
      // only an answer that tells clears it, heard also after this page closed.
      send: () => {
        markUnconfirmed(id, session);
        return placeOrder({
          prescriptionId: id,
          userAddressId: p?.userAddressId,
          drugStoreFreightIds: (p?.drugStoreFreightIds ?? []) as FreightChoice[],
          payType: p?.payType,
        }).then(
          (placed) => {
            forgetUnconfirmed(id);
            return placed;
          },
          (error: unknown) => {
            if (!outcomeUnknown(error)) forgetUnconfirmed(id);
            throw error;
          },
        );
      },
    }).then(setOutcome);
    // Placed once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening alone places the order
  }, []);
  const placed =
    outcome?.kind === 'paid' && outcome.via === 'submit'
      ? (outcome.data as Awaited<ReturnType<typeof placeOrder>>)
      : null;
  const order = placed && 'order' in placed ? asRecord(placed.order) : null;
  const reason =
    placed && 'refused' in placed
      ? placed.refused
      : outcome?.kind === 'failed' && outcome.at === 'submit'
        ? (failureOf(outcome.error)?.message ?? ErrorParseUtil.userText(outcome.error)) ||
          '提交失败，请稍后再试'
        : '';
  const confirming = earlier || payer.sendStatus === 'confirming';

  // Not placed, or not known yet: a note and the way back.
  const noteAndBack = (testID: string, heading: string, note: string) => (
    <OutcomeHead testID={testID} heading={heading} notes={[note]}>
      <OutcomeButton
        label="返回"
        onPress={() => navigation.goBack()}
        testID="confirmBuyDetail.back"
      />
    </OutcomeHead>
  );
  const back = noteAndBack('confirmBuyDetail.notPlaced', '需求提交失败', reason ?? '');
  const unsure = noteAndBack(
    'confirmBuyDetail.confirming',
    CONFIRMING,
    '在“我的订单”中可查询订单详细信息',
  );

  const rows: [string, unknown][] = order
    ? [
        ['支付方式', Number(order.payType) === 1 ? '货到付款' : '自取'],
        ['商品金额', order.totalPriceAmout],
        ['物流费用', order.totalfreightAmout],
        ['待付金额', order.totalOrderAmout],
        ['创建时间', order.createDate],
      ]
    : [];

  return (
    <SecondRxPage title="问诊详情" testID="confirmBuyDetail">
      {confirming ? (
        unsure
      ) : (
        <ScreenState
          status={outcome === null ? 'loading' : outcome.kind === 'failed' ? 'failed' : 'done'}
          empty={!order}
          testID="confirmBuyDetail.order"
          views={{ failed: back, empty: back }}
        >
          {() => (
            <View style={s.fill}>
              <OutcomeHead
                ticked
                heading="需求提交成功"
                notes={['在“我的订单”中可查询订单详细信息']}
              />
              {rows.map(([label, value]) => (
                <View style={s.infoRow} key={label} testID={`confirmBuyDetail.${label}`}>
                  <Text style={s.label}>{label}</Text>
                  <Text style={s.grey}>{asText(value)}</Text>
                </View>
              ))}
              <View style={s.fill} />
              <OutcomeButton
                label="完成"
                onPress={() => {
                  navigation.goBack();
                  appEvents.emit('ConfirmDetailGoBack');
                }}
                testID="confirmBuyDetail.done"
              />
            </View>
          )}
        </ScreenState>
      )}
    </SecondRxPage>
  );
}
