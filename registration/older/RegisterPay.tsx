// The oldest booking of a hospital registration: the doctor, the chosen half-day and the
// rules, the person to be seen, then an order created and paid from the wallet behind
// the pay password. The fee is taken in advance, so the wallet must hold it first.
import '../storeUse';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { asRecord, asText, asTextOrNumber } from '../../core/coerce';
import { decimalOf } from '../../core/money';
import { request, requestReply } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { AMOUNT_UNREADABLE, usePay } from '../../wallet';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { Picture } from '../../ui/icons/Picture';
import { MyImage } from '../../ui/image/MyImage';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LabelValueRows, type LabelValueLook } from '../../ui/rows/LabelValueRows';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { olderCard, olderPage } from './olderPage';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { askRecharge } from '../../domain/fees/askRecharge';
import { useForgottenPayPassword } from '../../domain/wallet/forgottenPayPassword';
import { payRegisteredOrder, readPaidRegistrations } from './olderRequests';
import { chosenPerson, PersonBlock, type VisitKind } from './PersonBlock';
import { durationName, fenOfYuan } from './scheduleDays';
import { DateUtil } from '../../ui/date/DateUtil';
import { orderActions } from '../../domain/state/orderReducer';
import { storable, storableRecord } from '../../core/state/storable';

/**
 * The slot arrives as a route param and is cast, not checked, so its known fields stay unknown.
 * Code that reads them has to coerce them first, as the rows and the order request do.
 */
export type RegisterPaySlot = {
  /**
   * Sent as doctorScheduleID when the order is created. When it is undefined, null or an empty
   * string the submit button stays disabled.
   */
  id?: unknown;
  date?: unknown;
  duration?: unknown;
  InquiryType?: unknown;
  /** Yuan, as the doctor page holds it. */
  price?: unknown;
  [field: string]: unknown;
};

const RULES = [
  '1、请凭就诊人身份证到医院指定窗口取号',
  '2、实名制挂号,就诊人信息不符将无法取号',
  '3、停诊将短信通知,请保持手机畅通',
  '3、若医院支持抢号功能,您可以在门诊当天提前抢号',
];

export const SHORT_OF_MONEY =
  '为了提高您挂号成功率，本平台将会预先扣除挂号费用，所以需要您的Mavelo卡余额不低于挂号费';

/** The wallet covers the fee when its fen are at least the fee's; compared in whole fen. */
export const coinCovers = (coin: unknown, priceYuan: unknown) =>
  Number(coin ?? 0) >= fenOfYuan(priceYuan);

/**
 * Exported because the other wallet payment page of this folder shows the same text when its
 * result is in doubt.
 */
export const UNCONFIRMED = '暂未确认支付结果，请稍后在我的挂号中查看';

/** The doctor page's record of this doctor only. */
export function doctorOf(details: unknown, doctorID: unknown): Record<string, unknown> | null {
  // The store has one place for doctor details, which may still hold a doctor opened earlier.
  // Comparing the ids as text keeps that record off this page until the right one has loaded.
  const r = asRecord(details);
  return details && asText(r.id) === asText(doctorID) ? r : null;
}

export function DoctorRow({ doctor }: { doctor: Record<string, unknown> }) {
  // An empty picture path selects the bundled default icon instead of building an image source
  // from nothing.
  const pic = asText(doctor.pic);
  return (
    <View style={s.doctor} testID="registerPay.doctor">
      {pic ? (
        <MyImage source={HttpAPI.getImageSource(pic)} style={s.pic} />
      ) : (
        <Picture source={AssetImages.DEFAULT_USER_ICON} style={s.pic} />
      )}
      <View style={s.fill}>
        <Text style={s.name}>{asText(doctor.name)}</Text>
        <Text style={s.small}>{asText(doctor.hospitalName)}</Text>
        <Text style={s.small}>{`擅长: ${asText(doctor.beGoodAt)}`}</Text>
        <Text style={s.small}>{`${asText(doctor.grade)} ${asText(doctor.departmentName)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Submitting runs in two stages. `submit` checks the form and creates the order, then
 * `offerPayment` opens the payment sheet, and `payOrder` takes the money and moves on to the
 * success page. The stages have separate locks: `creatingNow` covers the creation and the payer's
 * sendStatus covers the payment.
 */
export function RegisterPay({ navigation, route }: ScreenProps<'FindDoctorRegisterPay'>) {
  // The lazy initial state reads the route params once. Later changes to the params cannot swap
  // the doctor or the half-day under an order that is being created or paid.
  const [{ doctorID, data }] = useState(() => ({
    doctorID: route.params?.doctorID,
    data: asRecord(route.params?.data) as RegisterPaySlot,
  }));
  const details = useAppSelector((st) => st.findDoctor.doctorDetails);
  // The person is read from the store and not from route params, so a choice made on the patients
  // page shows here as soon as the store changes.
  const person = chosenPerson(useAppSelector((st) => st.user.userPatientsRouterParams));
  const coin = useAppSelector((st) => st.userWallet.coin);
  const hasPayPassword = useAppSelector((st) => Boolean(st.userAccount.payPasswordType));
  const info = asRecord(useAppSelector((st) => st.auth.localInfo));
  // Either spelling of the id is accepted, the first one winning. It is used to fetch the paid
  // list when an answer is lost.
  const userID = info.userID ?? info.userId;
  const [kind, setKind] = useState<VisitKind>('初诊');
  // The state disables the button on the next render, while the ref below refuses a second tap
  // before that render happens.
  const [creating, setCreating] = useState(false);
  // Two taps in one frame both see the state before it changes: the ref shuts at once.
  const creatingNow = useRef(false);
  const dispatch = useAppDispatch();

  // This load decides between the loading, failed and done states of the screen. The states of the
  // two requests after it are not read, so a failure there does not block the page.
  const load = useRequest(A.API_GET_DOCTOR_DETAILS, { doctorID: doctorID as string | number });
  useRequest(A.API_INIT_USER_WALLET);
  useRequest(A.API_GET_USER_VERIFY);
  const doctor = doctorOf(details, doctorID);

  const forgotten = useForgottenPayPassword(navigation);

  const payer = usePay({
    navigate: appNavigation(navigation).navigate,
  });

  // A lost answer is told by what the read-back found, never as the lost request's failure.
  const payOrder = async (orderId: unknown) => {
    // The outcome is sorted by the checks that follow. An outcome that matches none of them ends
    // quietly, and the success page is reached solely by a payment that is paid and came through
    // the submit.
    const outcome = await payer.send({
      kind: 'passwordBox',
      title: '付款',
      num: Number(data.price),
      send: () => payRegisteredOrder(orderId),
      // A lost answer: the order counts as paid once the user's paid list holds it; a row
      // that tells its state counts only when that state is paid.
      readBack: async () => {
        const list = await readPaidRegistrations(userID);
        // The test is for undefined exactly: a row without a state counts as paid, a row with the
        // state 'paid' counts, and a row whose state is null or another word does not.
        const found = list.find(
          (o) => asText(o.id) === asText(orderId) && (o.state === undefined || o.state === 'paid'),
        );
        // Wrapped as `order` because the code after a successful payment reads `paid.order`,
        // whichever way the payment was confirmed.
        return found ? { order: found } : null;
      },
    });
    if (outcome.kind === 'unconfirmed' && outcome.cause === 'lost') ToastUtil.fail(UNCONFIRMED);
    if (outcome.kind === 'failed' && outcome.at === 'readBack') ToastUtil.fail(outcome.text);
    if (outcome.kind === 'givenUp' && outcome.next === 'forgotPassword') forgotten();
    if (outcome.kind !== 'paid' || outcome.via !== 'submit') return;
    const paid = asRecord(outcome.data);
    // Order matters in this object. The current coin is a default that a wallet in the reply
    // replaces, and `order` comes last so that its storable form wins over the one in the spread.
    dispatch(
      orderActions.registrationPaid({
        wallet: { coin },
        ...storableRecord(paid),
        order: storable(paid.order),
      }),
    );
    // A read-back does not carry the balance.
    request(A.API_INIT_USER_WALLET);
    // The paid order is dispatched before this call, so it is already in the store when the
    // success page first renders.
    navigation.navigate('RegistrationPaySuccess', { doctorID, goWhere: 'FindDoctorRegisterPay' });
  };

  // Only the wallet pays this order: the sheet offers nothing else.
  const offerPayment = (orderId: unknown) =>
    ViewUtil.payWays(() => {
      // The order already exists here. Without a pay password there is nothing to confirm the
      // payment with, so the user is taken to set one and the payment is not started.
      if (!hasPayPassword) {
        navigation.navigate('UserSetPaymentCode');
        return;
      }
      void payOrder(orderId);
    }, 1);

  // The checks run from the person to the fee to the balance, and the lock is taken after them. A
  // refusal can therefore return directly, with no lock to release and no order created.
  const submit = async () => {
    if (!person) {
      ViewUtil.toast('请您先添加就诊人');
      return;
    }
    // An unreadable fee would pass the balance check as ¥0 while the order takes the real one.
    if (decimalOf(data.price) === null) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    // The fee is in yuan and the coin in fen: for a fee of 12.5 the wallet needs 1250, so 1250
    // goes on and 1249 leads to the recharge prompt. A missing coin counts as 0.
    if (!coinCovers(coin, data.price)) {
      askRecharge(SHORT_OF_MONEY, () => navigation.navigate('UserRecharge'));
      return;
    }
    // The ref covers an order still being created; the two statuses cover a payment that is
    // running or whose result is still unknown. Without them another tap could create a second
    // order beside the first.
    if (creatingNow.current || payer.sendStatus === 'sending' || payer.sendStatus === 'confirming')
      return;
    // The ref is set before the first await, so a second call in the same frame already finds it
    // true.
    creatingNow.current = true;
    setCreating(true);
    try {
      const order = asRecord(
        await requestReply(A.API_POST_REGISTERED_ORDER, {
          patientID: asTextOrNumber(person.id),
          doctorScheduleID: asTextOrNumber(data.id),
        }),
      );
      // An id of 0 is accepted, since undefined and null are what is refused. Without an id there
      // is nothing to pay, so the sheet does not open.
      if (order.id !== undefined && order.id !== null) offerPayment(order.id);
    } catch {
      // The road told why; the form stays for another try.
    } finally {
      // Released after success and failure alike, otherwise one refused order would lock the form
      // until the page is opened again. The payment sheet does not hold this lock.
      creatingNow.current = false;
      setCreating(false);
    }
  };

  // The time comes from the platform clock and is read during render, so the date in the header
  // moves on when the page next renders.
  const now = new Date(clock.current.now());
  // This covers the unconfirmed state, which also shows a text above the button. The sending state
  // is tested separately where the button is disabled.
  const busy = payer.sendStatus === 'confirming';
  // Opened without a half-day (by its address) there is nothing to book.
  const hasSlot = data.id !== undefined && data.id !== null && data.id !== '';

  // A failed load shows the failure even if the store already holds this doctor. Otherwise a
  // matching record is enough to show the page, without waiting for the new reply. The content
  // still tests `doctor`, as its type allows null.
  return (
    <PlainTitlePage title="预约挂号" style={olderPage} testID="registerPay">
      <ScreenState
        status={load.status === 'failed' ? 'failed' : doctor ? 'done' : 'loading'}
        failure={load.failure}
        onRetry={load.retry}
        empty={doctor === null}
        testID="registerPay"
      >
        {() => (
          <>
            <ScrollView style={s.fill}>
              <View style={s.header}>
                <Text style={s.department}>{asText(doctor?.departmentChildName)}</Text>
                <Text style={s.small}>{DateUtil.format(now, 'MM-DD')}</Text>
              </View>
              {doctor ? <DoctorRow doctor={doctor} /> : null}
              <View style={olderCard.card} testID="registerPay.slot">
                <LabelValueRows
                  rows={[
                    ['问诊时间', `${asText(data.date)}  ${durationName(data.duration)}`],
                    ['门诊类型', asText(data.InquiryType)],
                    ['费用', `${asText(data.price)} 元`],
                    ['取号方式', '抢号'],
                  ]}
                  look={lineLook}
                />
              </View>
              <View style={olderCard.card}>
                <Text style={s.name}>门诊挂号规则说明</Text>
                {RULES.map((line, i) => (
                  <Text key={i} style={s.small}>
                    {line}
                  </Text>
                ))}
              </View>
              <PersonBlock
                person={person}
                kind={kind}
                onKind={setKind}
                onChoose={() => navigation.navigate('UserPatients')}
                testID="registerPay.person"
              />
              {busy ? <Text style={s.small}>{CONFIRMING}</Text> : null}
            </ScrollView>
            <TextButton
              label="付款提交"
              onPress={() => void submit()}
              disabled={!hasSlot || creating || payer.sendStatus === 'sending' || busy}
              style={s.submit}
              textStyle={s.submitText}
              testID="registerPay.submit"
            />
          </>
        )}
      </ScreenState>
    </PlainTitlePage>
  );
}

/**
 * The picture's radius is half its side, 60 against 120, which makes it a circle.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Px(30),
    backgroundColor: c.white,
  },
  department: { flex: 1, textAlign: 'center', fontSize: Px(30), color: c.text },
  doctor: { flexDirection: 'row', padding: Px(30), marginTop: Px(2), backgroundColor: c.white },
  pic: { width: Px(120), height: Px(120), borderRadius: Px(60), marginRight: Px(20) },
  name: { fontSize: Px(30), color: c.text },
  small: { fontSize: Px(24), color: c.grey, marginTop: Px(6) },
  line: { flexDirection: 'row', marginTop: Px(10) },
  submit: {
    height: Px(96),
    margin: Px(30),
    borderRadius: Px(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.red,
  },
  submitText: { color: c.white, fontSize: Px(32) },
});

/**
 * Placed after the style sheet because it reads `s.line` while the module loads. The component may
 * refer to it earlier in the text, since it does so only when rendering.
 */
const lineLook: LabelValueLook = { row: s.line, label: olderCard.label, value: olderCard.value };
