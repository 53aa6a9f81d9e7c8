// One check booking of the hospital edition: paid within its ten-minute window by the
// wallet card, WeChat Pay or Alipay, or cancelled; afterwards its state, and once the
// check is done its report. Paid is shown only after the gateway said so; a window that
// ran out takes no payment.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { decimalOf } from '../../core/money';
import { secondsLeft } from '../../core/secondsLeft';
import { failureOf } from '../../net/road';
import { ErrorParseUtil } from '../../net/ErrorParseUtil';
import { clock } from '../../platform/clock';
import { appEvents } from '../../platform/events';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  AMOUNT_UNREADABLE,
  BUSY,
  BUSY_ORDER,
  channelPaymentUnknown,
  closePayCard,
  copdGateway,
  PAID,
  pay as payOrder,
  ShopPopViewV2,
  type PayChoice,
} from '../../wallet';
import {
  countdownText,
  detailValue,
  modeOfStatus,
  PAY_WINDOW_SECONDS,
  REFRESH_BOOKINGS,
  remainingSeconds,
  statusCardText,
  type PayMode,
} from '../bookingPay';
import { CopdStepBar } from '../components/CopdStepBar';
import { FootStep } from '../components/FootStep';
import { copdCheckStyles as s } from '../copdCheckStyles';
import { bookingStatusColor } from '../formatters';
import type { CopdBookOrder } from '../models';
import { CopdBookOrderApi as api } from '../requests';
import { unsettledBookings } from '../unsettledBookings';
import { slotStyles as t } from '../slotStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'AppointmentPay'>;

/** 立即付款 or a payment asked for after the ten minutes ran out: nothing is sent. */
export const WINDOW_LAPSED = '支付已超时，未扣款，请重新预约';

/** Statuses of a booking that was paid; 1 is still unpaid, the others were never paid. */
const PAID_STATES = new Set([4, 5, 6]);
const UNPAID_STATES = new Set([1, 2, 3, 8, 10, 11]);

/** A wallet payment whose answer was lost: the booking's status tells whether it was paid. */
async function bookingPaid(copdBookOrderId: unknown): Promise<boolean> {
  const status = Number((await api.detail(copdBookOrderId))?.status);
  if (PAID_STATES.has(status)) return true;
  if (UNPAID_STATES.has(status)) return false;
  throw new Error('booking status unclear');
}

/** A failure's own words, unless the client has shown the server's already. */
function tellFailure(error: unknown): void {
  const verdict = failureOf(error);
  if (verdict?.told) return;
  ToastUtil.fail(verdict?.message ?? ErrorParseUtil.userText(error));
}

function Countdown({ remaining }: { remaining: number }) {
  const text = countdownText(remaining);
  return (
    <View style={t.countdown} testID="appointmentPay.countdown" accessibilityLabel={text}>
      {text.split('').map((ch, i) =>
        ch === ':' ? (
          <Text key={i} style={t.colon}>
            {ch}
          </Text>
        ) : (
          <Text key={i} style={t.digit}>
            {ch}
          </Text>
        ),
      )}
    </View>
  );
}

export function AppointmentPay({ navigation, route }: Props) {
  const copdBookOrderId = route.params?.copdBookOrderId;
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // When the window closes on the clock, set as the booking came, and the clock's last
  // reading: a tick held back in the background must not keep the window open.
  const [payWindow, setPayWindow] = useState(() => {
    const now = clock.current.now();
    return { endsAt: now + PAY_WINDOW_SECONDS * 1000, now };
  });
  const [outcome, setOutcome] = useState<'paid' | 'cancelled' | null>(null);
  const detail = useCall(
    async () => {
      const row = await api.detail(copdBookOrderId);
      if (row && Number(row.status) === 1) {
        const now = clock.current.now();
        setPayWindow({ endsAt: now + remainingSeconds(row.modifyTime, now) * 1000, now });
      }
      return row;
    },
    { immediate: true },
  );
  const cancel = useCall(async () => {
    try {
      await api.cancel(userId, copdBookOrderId);
    } catch (error) {
      tellFailure(error);
      throw error;
    }
    setOutcome('cancelled');
  });
  useLoaderWhile(cancel.status === 'loading');

  const loaded = detail.data ?? null;
  const booking: CopdBookOrder | null =
    loaded && outcome === 'cancelled'
      ? { ...loaded, status: 2, statusName: '用户取消预约' }
      : loaded;
  const mode: PayMode = outcome ?? (loaded ? modeOfStatus(loaded.status) : 'unpaid');
  const remaining = secondsLeft(payWindow.endsAt, payWindow.now, Math.floor);

  const ticking = mode === 'unpaid' && remaining > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(
      () => setPayWindow((w) => ({ ...w, now: clock.current.now() })),
      1000,
    );
    return () => clearInterval(timer);
  }, [ticking]);

  useEffect(() => {
    if (detail.status === 'failed' && !detail.told) ToastUtil.fail(detail.message ?? '');
  }, [detail.status, detail.told, detail.message]);

  // The road asks whether the window is still open when it pays; it reads this.
  const lapsed = mode === 'unpaid' && remaining <= 0;
  const lapsedNow = useRef(lapsed);
  const endsAt = useRef(payWindow.endsAt);
  useEffect(() => {
    endsAt.current = payWindow.endsAt;
  });
  // Asked between two ticks, the clock answers: the window shuts on time.
  const closed = () =>
    lapsedNow.current || secondsLeft(endsAt.current, clock.current.now(), Math.floor) <= 0;
  const sheetUp = useRef(false);

  // A payment outlives the page; its end still emits the event the lists reload on.
  const payKey = `copdBooking:${String(copdBookOrderId)}`;
  // A payment still waiting for its answer (WeChat's after the app came back) opens no second.
  const paying = useRef(false);
  const paid = () => {
    setOutcome('paid');
    appEvents.emit(REFRESH_BOOKINGS);
  };

  const payBy = async (choice: 1 | 2 | 3, order: CopdBookOrder) => {
    if (paying.current) return;
    paying.current = true;
    try {
      await payOnce(choice, order);
    } finally {
      paying.current = false;
    }
  };
  const payOnce = async (choice: 1 | 2 | 3, order: CopdBookOrder) => {
    const outcome = await payOrder(
      {
        ...copdGateway({
          orderSource: 17,
          orderId: order.id ?? copdBookOrderId,
          amount: order.totalMoney ?? '',
          userId,
        }),
        readBack: () => bookingPaid(copdBookOrderId),
        key: payKey,
        walletName: '检测费',
        giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY },
        navigate: appNavigation(navigation).navigate,
        refusal: () => (closed() ? WINDOW_LAPSED : null),
      },
      choice,
    );
    if (channelPaymentUnknown(outcome)) unsettledBookings.mark(copdBookOrderId);
    if (outcome.kind !== 'paid') return;
    paid();
    if (outcome.via === 'channel') ToastUtil.smile2(PAID);
  };
  // The window ran out: the sheet and the pay card close, and nothing is paid.
  useEffect(() => {
    lapsedNow.current = lapsed;
    if (!lapsed) return;
    const closedCard = closePayCard(payKey);
    const closedSheet = sheetUp.current;
    if (closedSheet) {
      sheetUp.current = false;
      PushViewFromBottom.hide();
    }
    if (closedCard || closedSheet) ToastUtil.fail(WINDOW_LAPSED);
  }, [lapsed, payKey]);

  const pay = () => {
    if (!booking || copdBookOrderId === undefined || copdBookOrderId === null) return;
    if (paying.current) return;
    // Alipay not settled, WeChat silent or confirmations given up unanswered, here or on an
    // earlier opening of this booking: until it says paid, 付款 asks it and pays nothing.
    if (unsettledBookings.has(copdBookOrderId)) {
      void unsettledBookings.ask(copdBookOrderId, () => bookingPaid(copdBookOrderId), paid);
      return;
    }
    // Without its fee the booking has no amount any way of paying could send.
    if (decimalOf(booking.totalMoney) === null) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    const order = booking;
    sheetUp.current = true;
    PushViewFromBottom.showDefault(
      <ShopPopViewV2
        onPress={() => {
          sheetUp.current = false;
          PushViewFromBottom.hide();
        }}
        confirm={(choice: PayChoice) => {
          sheetUp.current = false;
          PushViewFromBottom.hide();
          if (choice !== 1 && choice !== 2 && choice !== 3) return;
          void payBy(choice, order);
        }}
      />,
      false,
      () => {
        sheetUp.current = false;
      },
    );
  };

  const leave = () => {
    appEvents.emit(REFRESH_BOOKINGS);
    navigation.goBack();
  };

  const unpaid = mode === 'unpaid';
  const stepIndex = mode === 'paid' ? 3 : 2;
  const b = booking ?? {};
  const rows: [string, string][] = [
    ['订单号', detailValue(b.copdOrderNumber)],
    ['预约时间', detailValue(b.appointTimeStr)],
    ['预约项目', '慢阻肺检测'],
    ['检测费', detailValue(b.totalMoney, '元')],
    ['检测人姓名', detailValue(b.patientName)],
    ['联系电话', detailValue(b.phone)],
    ['身高', detailValue(b.height, 'cm')],
    ['体重', detailValue(b.weight, 'kg')],
    ['慢阻肺检测站', detailValue(b.copdCheckStationName)],
    ['检测站地点', detailValue(b.copdCheckStationAddress)],
  ];

  return (
    <View style={s.page} testID="appointmentPay">
      <HeadTitleBlack
        title="订单详情"
        onPress={leave}
        rightButtonView={
          unpaid
            ? () => (
                <TextButton
                  label="取消预约"
                  textStyle={t.cancel}
                  onPress={() => {
                    if (cancel.status !== 'loading') void cancel.run();
                  }}
                  testID="appointmentPay.cancel"
                />
              )
            : undefined
        }
      />
      <ScreenState call={detail} empty={!booking} testID="appointmentPay.detail">
        {() => (
          <ScrollView>
            {unpaid || mode === 'paid' ? <CopdStepBar type="hospital" index={stepIndex} /> : null}
            {b.copdOrderNumber && mode !== 'lapsed' ? (
              <View style={t.stateCard} testID="appointmentPay.state">
                {unpaid ? (
                  <>
                    <Text style={t.stateText}>
                      预约订单生成，请您在<Text style={t.stateGreen}>10分钟内</Text>完成付款
                    </Text>
                    <Countdown remaining={remaining} />
                  </>
                ) : (
                  <Text
                    style={[
                      t.stateText,
                      { color: bookingStatusColor(mode === 'paid' ? 4 : b.status) },
                    ]}
                  >
                    {mode === 'paid'
                      ? '已付款，请您在预约时间内到检测站点完成慢阻肺检测'
                      : statusCardText(b)}
                  </Text>
                )}
                {mode === 'closed' && Number(b.status) === 6 ? (
                  <TextButton
                    label="查看检测报告"
                    style={t.report}
                    textStyle={t.cancel}
                    onPress={() =>
                      navigation.navigate('LungDetail', {
                        id: b.successCheckRecordId ?? '',
                        type: 'hospital',
                      })
                    }
                    testID="appointmentPay.report"
                  />
                ) : null}
              </View>
            ) : null}
            <View style={t.block}>
              <Text style={t.heading}>预约详细信息</Text>
              {rows.map(([label, value]) => (
                <View key={label} style={t.detailRow}>
                  <Text style={t.detailLabel}>{label}</Text>
                  <Text style={t.detailValue} numberOfLines={1} testID={`appointmentPay.${label}`}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          </ScrollView>
        )}
      </ScreenState>
      {unpaid && booking && remaining > 0 ? (
        <FootStep label="付款" onPress={pay} testID="appointmentPay.pay" />
      ) : null}
    </View>
  );
}
