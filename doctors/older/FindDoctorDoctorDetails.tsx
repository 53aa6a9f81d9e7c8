// The older doctor page: a header card, the introduction, comments and colleagues, the
// hospital registration and the online booking with its payment, and the live state of
// the doctor with the real-time consultation.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRequest } from '../../app/requests/useRequest';
import { requestStateOf } from '../../app/reducers/requestStates';
import { useAppSelector, type RootState } from '../../app/store/hooks';
import { asList, asRecord, asText } from '../../core/coerce';
import { StaticData } from '../../core/config/StaticData';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { REQUEST_FAILED } from '../../net/request/RequestFailure';
import { fenPlain, yuanNumberOfFen } from '../../core/money';
import { request } from '../../app/requests/request';
import { send } from '../../app/store/storeAction';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';
import { AMOUNT_UNREADABLE, pay, type BillOrder, type PayWayItem } from '../../wallet';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { Comment, type Evaluation } from '../../ui/kit/Comment';
import { DoctorInfoList } from '../../ui/kit/DoctorInfoList';
import { pictureOrPlaceholder } from '../../ui/kit/placeholderPicture';
import { LoadingPage } from '../../ui/kit/LoadingPage';
import { needingParams } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState, together } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { askRecharge } from '../../domain/fees/askRecharge';
import {
  bookingFen,
  coinCovers,
  commentCounts,
  hasRoom,
  sevenDays,
  today,
  WEEKDAY_TEXT,
  type Day,
} from './doctorPage';
import { detailStyles as s } from './olderStyles';
import './storeUse';
import { unsettledSlots } from './unsettledSlots';

/**
 * Shows one doctor and carries a booking from the choice of a slot to its payment. The page's own
 * state holds the choices, while the findDoctor slice brings the record, the schedules and the
 * created order. Booking runs in two halves: `book` checks the slot and price and posts the order,
 * then an effect sees the new order arrive and pays for it. Refs carry the slot, price and pay way
 * between the halves, and `paying` blocks a second order meanwhile. Registration takes its own
 * path, passing the picked half-day's record to another screen. A tap on a colleague swaps the
 * doctor in place, without navigation.
 */
const POLL_MS = 5000;
/**
 * The names double as the tab state, and the page picks its content by position: 0 is the
 * introduction, 1 the registration, 2 the online booking. Reordering the source list would put
 * contents under the wrong names.
 */
const TABS = StaticData.doctorDetailTabs.map((t) => t.name);
type Rec = Record<string, unknown>;

/**
 * `schedule` holds the records of all days, and the block filters them. `slots` is called just
 * when the picked day has at least one record, so it needs no empty case.
 */
type ScheduleProps = {
  days: Day[];
  schedule: Rec[];
  selected: string | null;
  onPick: (date: string) => void;
  slots: (ofDay: Rec[]) => React.ReactNode;
};

/**
 * The schedule of one kind: the week strip (open days are those the schedule has a record
 * for), then the slots of the picked day, drawn by `slots`.
 */
function ScheduleBlock({ days, schedule, selected, onPick, slots }: ScheduleProps) {
  // Dates are compared as plain values, so the records and the week strip must write them in the
  // same form.
  const ofDay = schedule.filter((r) => r.date === selected);
  return (
    <View style={s.block}>
      <Text style={s.title}>排班时间</Text>
      <View style={s.strip}>
        {days.map((d) => {
          // One record is enough to open a day, even if it has no room left. Room is checked slot
          // by slot when the slots are drawn.
          const open = schedule.some((r) => r.date === d.date);
          // A day can be selected and still closed, as when a tab preselects today and today has
          // no record. It then keeps the closed style, because dayOn asks for both.
          const on = selected === d.date;
          // An unselected day drops the first five characters of its date, the year and its dash,
          // and turns 03-05 into 03.05 above the weekday. The selected day shows the booking word
          // instead.
          return (
            <TextButton
              key={d.date}
              label={
                on ? '预约' : `${d.date.slice(5).replace('-', '.')}\n${WEEKDAY_TEXT[d.weekday]}`
              }
              style={[s.day, open ? s.dayOpen : s.dayClosed, open && on ? s.dayOn : null]}
              textStyle={open ? (on ? s.dayTextOn : s.dayText) : s.dayTextOff}
              disabled={!open}
              onPress={() => onPick(d.date)}
              testID={`doctorDetails.day.${d.date}`}
            />
          );
        })}
      </View>
      <View style={s.grid}>
        {ofDay.length === 0 ? <Text style={s.slotOff}>暂无时间</Text> : slots(ofDay)}
      </View>
    </View>
  );
}

type DetailsProps = ScreenProps<'FindDoctorDoctorDetails'>;

/**
 * DoctorDetails reads doctorID from the params without a check, so this condition is what it
 * relies on. An id of 0 passes, since just null and undefined count as missing.
 */
export const FindDoctorDoctorDetails = needingParams<DetailsProps>(
  (p) => p.doctorID != null,
  { title: '医生名片', testID: 'doctorDetails' },
  DoctorDetails,
);

function DoctorDetails({ navigation, route }: DetailsProps) {
  // The route's id is just the starting value. `reload` moves the page to another doctor through
  // this state, so requests and comparisons must use it and not the param.
  const [doctorID, setDoctorID] = useState(route.params.doctorID);
  const [tab, setTab] = useState(TABS[0]);
  // The initializer function runs once, so the week strip stays the same for as long as the page
  // is mounted.
  const [days] = useState(() => sevenDays());
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  // The picked half-day, am or pm. While it is null the register button is disabled.
  const [orderTime, setOrderTime] = useState<string | null>(null);
  // The day and half-day used to look up the registration record. Its date can come from an
  // arriving schedule before the user has picked anything.
  const [dayData, setDayData] = useState<{ date?: string; duration?: string }>({});
  // The record found for the picked half-day, handed on to the registration payment. Null means
  // none matched.
  const [showDayData, setShowDayData] = useState<Rec | null>(null);
  // The id of the picked online slot. It belongs to the online tab, as orderTime belongs to
  // registration.
  const [slotID, setSlotID] = useState<unknown>(null);
  const [expanded, setExpanded] = useState(false);
  const [folds, setFolds] = useState(false);
  // This and the next two are refs because they link the pay-way callback to the order effect: a
  // write is visible at once, without waiting for a render.
  const payType = useRef<string | null>(null);
  // The slot whose order is on its way, or null if there is none. It is the lock against double
  // booking, so each way an order can end has to set it back to null.
  const paying = useRef<unknown>(null);
  // The price in fen taken when the booking was made. It starts as NaN, which the finite check
  // before payment refuses.
  const bookedFen = useRef(NaN);
  const scroll = useRef<ScrollView>(null);

  const find = useAppSelector((st) => st.findDoctor);
  const status = useAppSelector((st) => asText(asRecord(st.doctorPort.onlineStatus).status));
  const coin = useAppSelector((st) => st.userWallet.coin);
  const payPassword = useAppSelector((st) => Boolean(st.userAccount.payPasswordAffirm));
  const phone = useAppSelector((st) => asText(asRecord(st.auth.localInfo).phone));
  const concern = useAppSelector((st) => st.user.isUserConcernDoctor);

  // Only the record of this page's doctor counts: one left by another page shows nothing.
  const raw = asRecord(find.doctorDetails);
  // Both ids go through String, so a numeric 12 matches a text '12'. While the records of two
  // doctors change over, `doctor` is null and the page counts as loading.
  const doctor = find.doctorDetails && String(raw.id) === String(doctorID) ? raw : null;
  const detail = useRequest(A.API_GET_DOCTOR_DETAILS, { doctorID });
  useRequest(A.API_INIT_USER_WALLET);
  useRequest(A.API_GET_USER_VERIFY);
  // Colleagues are looked up by the doctor's department and hospital, which are known once the
  // record is there. Until then the request is skipped.
  const colleagues = useRequest(
    A.API_GET_DOCTOR_LIST_BY_DEPARTMENT,
    doctor ? { departmentID: doctor.departmentID, hospitalID: doctor.hospitalID } : undefined,
    { skip: doctor === null },
  );

  // Asks for the status at once and then every 5 seconds. A change of doctor clears the old timer
  // first, so polls for two doctors don't run side by side.
  useEffect(() => {
    request(A.GET_DOCTOR_ONLINESTATUS, { id: doctorID });
    const timer = setInterval(() => request(A.GET_DOCTOR_ONLINESTATUS, { id: doctorID }), POLL_MS);
    return () => clearInterval(timer);
  }, [doctorID]);

  // Empties the record when the page goes away. The empty dependency list keeps this from running
  // when the doctor is merely swapped in place.
  useEffect(() => () => send(findDoctorActions.clear({ doctorDetails: null })), []);

  // Undefined until a record or a follow answer arrives. It is compared with true where it is
  // shown, so an unknown state reads as not following.
  const [following, setFollowing] = useState<unknown>(undefined);
  const [seenRecord, setSeenRecord] = useState<unknown>(null);
  // Starts as the value already in the store, so an answer left from before this page does not set
  // the follow state.
  const [seenConcern, setSeenConcern] = useState<unknown>(concern);
  // A new record brings its own follow flag. The state is set during rendering, and remembering
  // the record ends the repetition after one pass.
  if (doctor && find.doctorDetails !== seenRecord) {
    setSeenRecord(find.doctorDetails);
    setFollowing(Boolean(doctor.isCollect));
  }
  // Stands after the record check on purpose of order: if both change in one render, the later
  // setFollowing wins and the follow answer counts.
  if (concern !== seenConcern) {
    setSeenConcern(concern);
    setFollowing(Boolean(concern));
  }

  // A schedule that arrives with records books on its first record's day.
  const orderSchedule = asList(find.doctorOrderSchedule).map(asRecord);
  const [seenSchedule, setSeenSchedule] = useState<unknown>(null);
  // Runs once for each new schedule object. An empty schedule is remembered too but leaves the
  // date as it was.
  if (find.doctorOrderSchedule !== seenSchedule) {
    setSeenSchedule(find.doctorOrderSchedule);
    if (orderSchedule.length > 0)
      setDayData((d) => ({ ...d, date: asText(orderSchedule[0].date) }));
  }
  const onlineSchedule = asList(find.doctorOnlineSchedule).map(asRecord);

  // Pay for a newly created order of this page.
  const order = find.doctorOnlineScheduleOrder;
  // Starts as the order already in the store, so one created before this page opened is not paid
  // for again on mount.
  const seenOrder = useRef<unknown>(order);
  // The payment half of a booking. Payment password and phone are dependencies so that the effect
  // reads fresh values, but a change in them alone stops at the comparison with seenOrder and
  // starts no second payment.
  useEffect(() => {
    if (order === seenOrder.current) return;
    seenOrder.current = order;
    // Any answer ends the order on its way, so the booking opens again.
    const sent = paying.current;
    // Released before the checks below, so an early return cannot leave the booking locked. The
    // slot is copied to `sent` first because the rest still needs it.
    paying.current = null;
    // Billed at the price the booking was made at, whichever doctor the page shows now.
    const fen = bookedFen.current;
    // An order this page did not send finds no slot waiting and is ignored, and so is a cleared
    // one.
    if (!order || sent === null) return;
    const id = asRecord(order).id;
    // An order that names no id is no order to pay for: the bill would buy nothing booked.
    if (id === undefined || id === null || id === '') {
      ToastUtil.fail(REQUEST_FAILED);
      return;
    }
    // The bill would go out for no readable amount while its card reads ¥0.00.
    if (!Number.isFinite(fen)) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    // The amount and pay type come after the spread, so they override fields of the same name in
    // the chosen pay way.
    const item = {
      ...asRecord(payTypeItem.current),
      amount: fen,
      payType: payType.current,
    } as PayWayItem;
    // The bill's fen and the item's amount come from the same variable, so what is charged and
    // what the pay way carries can't differ.
    const bill: BillOrder = {
      kind: 'bill',
      fen,
      hasPayPassword: payPassword,
      businessType: 'onlineScheduleOrder',
      businessID: id as number | string | undefined,
    };
    // Under way, and after an unclear outcome, the money may be taken: that slot is not
    // ordered and paid again until its payment is known.
    unsettledSlots.mark(String(sent), bill);
    // An unconfirmed outcome keeps the slot blocked; paid and the other outcomes release it.
    // Navigation follows just for a paid order or for one given up over the password. Leading to
    // the password setup waits 2000 ms, the other routes open at once.
    void pay(bill, item).then((outcome) => {
      if (outcome.kind === 'unconfirmed') unsettledSlots.unclear(String(sent), bill);
      else unsettledSlots.unmark(String(sent), bill);
      if (outcome.kind === 'paid') navigation.navigate('InterrogationNew', { businessID: id });
      else if (outcome.kind !== 'givenUp') return;
      else if (outcome.next === 'forgotPassword')
        navigation.navigate('UserSecurityPhoneVerify', { type: 'ForgetPayPassword', phone });
      else if (outcome.next === 'setPassword')
        setTimeout(() => navigation.navigate('UserSetPaymentCode'), 2000);
    });
  }, [order, payPassword, phone, navigation]);
  const payTypeItem = useRef<unknown>(null);
  // A failed order frees the booking for another try.
  const ordering = useAppSelector(
    (st) => requestStateOf(st, A.API_POST_DOCTOR_ONLINE_SCHEDULE_ORDER).status,
  );
  // A failed order may bring no new order object, and then the effect above does not run. This one
  // clears the lock in its place.
  useEffect(() => {
    if (ordering === 'failed') paying.current = null;
  }, [ordering]);

  // The follow is a switch: a tap while one is on its way would switch it back.
  const toggling = useAppSelector(
    (st) => requestStateOf(st, A.API_IS_USER_CONCERN_DOCTOR).status === 'loading',
  );
  // Read from the store at the tap: two taps in one frame both see the render's old value.
  const store = useStore<RootState>();
  // Sends a request without touching `following`. The shown state changes when the answer arrives
  // in the store, so a failed request needs no undoing.
  const toggleFollow = useCallback(() => {
    const now = requestStateOf(store.getState(), A.API_IS_USER_CONCERN_DOCTOR).status;
    if (!toggling && now !== 'loading')
      request(A.API_IS_USER_CONCERN_DOCTOR, { doctorID, type: 'doctor' });
  }, [toggling, doctorID, store]);

  // Publishes the follow state and the handler as route params. setParams merges, so the doctorID
  // in the params stays. The handler is a dependency because it is rebuilt when the doctor or the
  // loading state changes.
  useEffect(() => {
    navigation.setParams({
      concernStatus: following === true,
      onChangeConcernStatus: toggleFollow,
    });
  }, [navigation, following, toggleFollow]);

  // Each press selects today and asks for that tab's schedule again, so coming back to a tab
  // refreshes its slots. The online schedule is asked for just when the doctor has a profile, the
  // same condition that shows the booking button.
  const pickTab = (name: string) => {
    setTab(name);
    setSelectedDate(today());
    if (name === TABS[1]) request(A.API_GET_DOCTOR_ORDER_SCHEDULE, { doctorID });
    if (name === TABS[2] && doctor?.doctorProfile)
      request(A.API_GET_DOCTOR_ONLINE_SCHEDULE, { doctorID });
  };

  // Serves both schedules, so it drops the half-day and the online slot alike. A slot of the
  // former day would otherwise stay booked on under a newly picked day.
  const pickDay = (date: string) => {
    setDayData((d) => ({ ...d, date }));
    setSelectedDate(date);
    setOrderTime(null);
    setSlotID(null);
  };

  const pickHalfDay = (duration: string) => {
    setOrderTime(duration);
    // The key is built here because dayData keeps its old value until the next render; a lookup
    // through the state would miss the half-day just picked.
    const key = { ...dayData, duration };
    setDayData(key);
    // Date and half-day must both match. Without a match the record becomes null, and the register
    // button answers with a hint instead of opening the payment.
    setShowDayData(
      orderSchedule.find((r) => r.date === key.date && r.duration === key.duration) ?? null,
    );
  };

  // Shows a colleague in the same page. Changing the id restarts the requests and the polling that
  // depend on it. The registration record and the fold state belong to the former doctor, and the
  // new introduction is measured afresh.
  const reload = (id: unknown) => {
    setShowDayData(null);
    scroll.current?.scrollTo({ y: 0, animated: false });
    setDoctorID(id as typeof doctorID);
    setExpanded(false);
    setFolds(false);
  };

  const startRealTime = () => {
    if (!doctor) return;
    // The balance is checked before the doctor's certification, so a user short of coins is asked
    // to recharge first and sees nothing about the certification.
    if (!coinCovers(coin)) {
      askRecharge(
        '为了提高您的问诊体验，本平台将会在问诊结束时自动扣除问诊费用，所以需要您的Mavelo卡余额不低于100',
        () => navigation.navigate('UserRecharge'),
      );
      return;
    }
    // The call is placed to the userID of the doctor's profile, which is a different field from
    // the doctorID used on the rest of this page.
    if (doctor.signatureCheck === 'pass')
      navigation.navigate('OnlineVisitsDial', { doctorID: asRecord(doctor.doctorProfile).userID });
    else ToastUtil.info('该医生未完成认证，暂时无法在线问诊');
  };

  const book = () => {
    // An order on its way: a second tap places no second order.
    if (!doctor || paying.current !== null) return;
    // An id of 0 counts as a chosen slot; null, undefined and an empty text do not.
    if (slotID === null || slotID === undefined || slotID === '') {
      ToastUtil.info('请先选择问诊时段');
      return;
    }
    // The slot's earlier payment is running or has an unclear outcome, so ordering it again could
    // charge twice. Ids are turned into text here and where they are marked, so both sides find
    // the same entry.
    if (unsettledSlots.has(String(slotID))) {
      ToastUtil.info(CONFIRMING);
      return;
    }
    // The price is read once, before the pay ways open. The sheet shows it in yuan and the bill
    // uses it in fen, so a record that changes meanwhile does not alter the amount.
    const fen = bookingFen(doctor.diagnosisPricePerTime);
    const yuan = yuanNumberOfFen(fen);
    // A price that cannot be read would be booked as ¥0.00 and billed for no amount.
    if (yuan === null) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    ViewUtil.payWays(
      (item) => {
        // Checked again because the callback runs later than the guard at the top, and an order
        // may have gone out since. The refs below are filled before the request, so the order
        // effect finds them ready when the answer comes.
        if (paying.current !== null) return;
        payTypeItem.current = item;
        payType.current = item.payType;
        paying.current = slotID;
        bookedFen.current = fen;
        request(A.API_POST_DOCTOR_ONLINE_SCHEDULE_ORDER, { onlineScheduleID: slotID });
      },
      4,
      yuan,
    );
  };

  const counts = commentCounts(doctor?.commentCount);
  // Tells a doctor without comment figures from one whose counts are zero. Without figures the
  // score block is left out instead of showing zeros.
  const hasCounts = asList(doctor?.commentCount).length > 0;
  // Takes the shown doctor out of the department's list, so the page does not recommend the doctor
  // already open.
  const others = asList(find.currentDepartmentDoctors).filter(
    (d) => String(asRecord(d).id) !== String(doctorID),
  );
  // A department answered without a list has no colleagues to show; it is not still loading.
  const departmentListed = find.currentDepartmentDoctors != null || colleagues.status === 'done';

  // The three rating figures are common to both tabs; `kind` picks the two cells after them and
  // the test id.
  const scoreBlock = (kind: 'order' | 'online') =>
    hasCounts ? (
      <View style={s.score} testID={`doctorDetails.score.${kind}`}>
        {StaticData.patientScore.map((p) => (
          <View key={p.type} style={s.cell}>
            <Text style={s.figure}>
              {p.type === 'good' ? counts.good : p.type === 'general' ? counts.general : counts.bad}
            </Text>
            <Text style={s.caption}>{p.text}</Text>
          </View>
        ))}
        {(kind === 'order'
          ? [
              ['2809', '挂号人数'],
              ['203', '关注人数'],
            ]
          : [
              ['100%', '好评率'],
              ['147', '服务人员'],
            ]
        ).map(([n, t]) => (
          <View key={t} style={s.cell}>
            <Text style={s.figure}>{n}</Text>
            <Text style={s.caption}>{t}</Text>
          </View>
        ))}
      </View>
    ) : null;

  // One element used on both schedule tabs. The inquiry type comes from the picked half-day's
  // record and falls back to a fixed text while there is none.
  const clinic = (
    <View style={s.block}>
      <Text style={s.line}>{`门诊类型  ${asText(showDayData?.InquiryType) || '图文门诊'}`}</Text>
      <Text style={s.line}>{`挂号费  ${fenPlain(doctor?.diagnosisPricePerTime)}元`}</Text>
      <Text style={s.note}>挂号费由医生自行设定,平台不收取任何额外费用</Text>
    </View>
  );

  // Both tabs' schedules share the week strip, the picked day and its handler.
  const scheduleOf = (schedule: Rec[], slots: ScheduleProps['slots']) => (
    <ScheduleBlock
      days={days}
      schedule={schedule}
      selected={selectedDate}
      onPick={pickDay}
      slots={slots}
    />
  );

  // Passed to ScreenState as a function, so the markup is built when the screen state calls for
  // it. The check at its start lets the code after it read `doctor` without null tests.
  const body = () => {
    if (!doctor || !departmentListed) return <LoadingPage />;
    const online = status === 'online';
    // The stars are the floor of the rating and not below zero: 4.7 draws four, and a missing
    // rating draws none.
    return (
      <ScrollView ref={scroll} testID="doctorDetails.scroll">
        <View style={s.header}>
          <View style={s.fill}>
            <Text style={s.name}>{asText(doctor.name)}</Text>
            <Text style={s.white} numberOfLines={1}>
              {`${asText(doctor.departmentName)} | ${asText(doctor.hospitalName)}`}
            </Text>
            <Text style={s.white}>{asText(doctor.grade)}</Text>
            <View style={s.row}>
              <Text style={s.white}>推荐热度</Text>
              {Array.from({ length: Math.max(0, Math.floor(Number(doctor.star ?? 0))) }, (_, i) => (
                <Picture key={i} source={AssetImages.GRADESTAR} style={s.star} />
              ))}
            </View>
          </View>
          <Picture
            source={{ uri: pictureOrPlaceholder(doctor.pic) }}
            style={s.portrait}
            testID="doctorDetails.portrait"
          />
        </View>
        <View style={s.tabs}>
          {TABS.map((name, i) => (
            <TextButton
              key={name}
              label={name}
              style={s.tab}
              textStyle={tab === name ? s.tabOn : s.tabOff}
              accessibilityRole="tab"
              selected={tab === name}
              onPress={() => pickTab(name)}
              testID={`doctorDetails.tab.${i}`}
            />
          ))}
        </View>
        {tab === TABS[0] ? (
          <>
            <View style={s.score}>
              {[
                [`${Number(doctor.satisfaction ?? 0)}%`, '疗效满意度'],
                [`${Number(doctor.curerNumTotal ?? 0)}`, '累计帮助患者数'],
                [`${Number(doctor.curerNumLately ?? 0)}`, '近2周帮助患者数'],
              ].map(([n, t]) => (
                <View key={t} style={s.cell}>
                  <Text style={s.figure}>{n}</Text>
                  <Text style={s.caption}>{t}</Text>
                </View>
              ))}
            </View>
            <View style={s.block}>
              <Text
                style={s.line}
                numberOfLines={expanded ? undefined : 3}
                onTextLayout={(e) => {
                  // Raises the flag and never lowers it here. Folding the text lays it out again,
                  // and a report of three lines must not take the button away; `reload` lowers the
                  // flag for the next doctor.
                  if (e.nativeEvent.lines.length > 3) setFolds(true);
                }}
              >
                {`${asText(doctor.introduction)}\n擅长:  ${asText(doctor.beGoodAt)}`}
              </Text>
              {folds ? (
                <TextButton
                  label={expanded ? '收起' : '展开'}
                  onPress={() => setExpanded((v) => !v)}
                  testID="doctorDetails.fold"
                />
              ) : null}
            </View>
            {hasCounts && counts.all > 0 ? (
              <View style={s.block} testID="doctorDetails.comments">
                {/* The heading opens the older comment list, filtered by rating. */}
                <TextButton
                  label="用户评价 >"
                  accessibilityLabel="用户评价"
                  onPress={() =>
                    navigation.navigate('DoctorCommentList', {
                      doctorProfile: { doctorId: doctorID },
                    })
                  }
                  textStyle={s.title}
                  testID="doctorDetails.commentList"
                />
                {doctor.bestComment ? (
                  <Comment data={asRecord(doctor.bestComment) as Evaluation} />
                ) : null}
                <View style={s.row}>
                  <Text
                    style={s.line}
                  >{`好评 ${counts.good}  中评 ${counts.general}  差评 ${counts.bad}`}</Text>
                  <TextButton
                    label={`阅读${counts.all}条评价`}
                    onPress={() =>
                      navigation.navigate('AskmedicineMedicineComment', {
                        id: doctorID,
                        type: 'doctor',
                      })
                    }
                    testID="doctorDetails.allComments"
                  />
                </View>
              </View>
            ) : null}
            {asList(find.currentDepartmentDoctors).length > 0 ? (
              <View style={s.block} testID="doctorDetails.recommend">
                <Text style={s.title}>医师推荐</Text>
                <DoctorInfoList
                  type="horizontalList"
                  data={others as never}
                  onRouteToClick={(_name, params) => reload(params.doctorID)}
                />
              </View>
            ) : null}
          </>
        ) : null}
        {tab === TABS[1] ? (
          <>
            {scoreBlock('order')}
            {scheduleOf(orderSchedule, (ofDay) =>
              ofDay.map((r, i) =>
                hasRoom(r) ? (
                  <TextButton
                    key={i}
                    label={r.duration === 'am' ? '上午' : '下午'}
                    style={[s.slot, orderTime === r.duration ? s.slotOn : null]}
                    onPress={() => pickHalfDay(asText(r.duration))}
                    testID={`doctorDetails.half.${i}`}
                  />
                ) : (
                  <Text key={i} style={s.slotOff}>
                    暂无时间
                  </Text>
                ),
              ),
            )}
            {clinic}
            <TextButton
              label="挂号"
              kind="primary"
              disabled={orderTime === null}
              style={s.foot}
              onPress={() =>
                showDayData
                  ? navigation.navigate('FindDoctorRegisterPay', { doctorID, data: showDayData })
                  : ToastUtil.info('请选择挂号时间')
              }
              testID="doctorDetails.register"
            />
          </>
        ) : null}
        {tab === TABS[2] ? (
          <>
            {scoreBlock('online')}
            {doctor.doctorProfile ? (
              <View style={[s.block, s.row]} testID="doctorDetails.realTime">
                <Text style={[s.line, s.fill]}>
                  {online ? '该医生可现在进行问诊' : '该医生不可现在进行问诊'}
                </Text>
                <TextButton
                  label="在线问诊"
                  style={online ? s.liveOn : s.liveOff}
                  textStyle={s.liveText}
                  onPress={online ? startRealTime : undefined}
                  testID="doctorDetails.live"
                />
              </View>
            ) : null}
            {scheduleOf(onlineSchedule, (ofDay) =>
              ofDay
                .flatMap((r) => asList(r.parts).map(asRecord))
                .map((p) => {
                  // The online records hold their slots in `parts`, so a day's records are
                  // flattened into one row of buttons. A full slot stays visible but disabled, and
                  // selection compares ids as text.
                  const label = `${asText(p.startTime)}-${asText(p.endTime)}`;
                  return (
                    <TextButton
                      key={String(p.id)}
                      label={label}
                      disabled={!hasRoom(p)}
                      style={[s.slot, String(slotID) === String(p.id) ? s.slotOn : null]}
                      onPress={() => setSlotID(p.id)}
                      testID={`doctorDetails.slot.${String(p.id)}`}
                    />
                  );
                }),
            )}
            {clinic}
            {doctor.doctorProfile ? (
              <TextButton
                label="预约问诊"
                kind="primary"
                style={s.foot}
                onPress={book}
                testID="doctorDetails.book"
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    );
  };

  // Before there is a doctor just the detail request decides the screen state, since the
  // colleagues request is still skipped. After that both count. The follow button stays visible
  // all along but does nothing until the record is there.
  return (
    <BlackTitlePage
      title="医生名片"
      rightButtonView={() => (
        <PictureButton
          source={following === true ? AssetImages.COLLECT_ICON : AssetImages.UN_COLLECT_ICON}
          label={following === true ? '取消关注' : '关注'}
          onPress={() => (doctor ? toggleFollow() : undefined)}
          style={s.follow}
          testID="doctorDetails.follow"
        />
      )}
      style={s.page}
      testID="doctorDetails"
    >
      <ScreenState
        call={doctor ? together(detail, colleagues) : detail}
        empty={doctor === null || !departmentListed}
        testID="doctorDetails.state"
      >
        {body}
      </ScreenState>
    </BlackTitlePage>
  );
}

export default FindDoctorDoctorDetails;
