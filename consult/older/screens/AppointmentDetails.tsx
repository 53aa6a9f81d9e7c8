// One booked appointment of the older generation through its life: the wait with its
// number and cancel, the start and the wait for the doctor, the running inquiry, the bill
// with its evaluation, and a cancelled or missed booking with its penalty.
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { asTextOrNumber } from '../../../core/coerce';
import { useAppSelector } from '../../../app/store/hooks';
import { AssetImages, type AssetImageName } from '../../../core/constants/AssetImages';
import { IMConstants } from '../../../core/constants/IMConstants';
import { send } from '../../../app/store/storeAction';
import { userActions } from '../../../app/reducers/userReducer';
import { replyLost } from '../../../net/replyLost';
import { captureSession } from '../../../net/session/LoginSession';
import { appEvents } from '../../../platform/events';
import { NextBtn } from '../../../ui/buttons/NextBtn';
import { useAppEvent } from '../../../ui/hooks/useAppEvent';
import { useCall } from '../../../ui/hooks/useCall';
import { useLater } from '../../../ui/hooks/useLater';
import { Picture } from '../../../ui/icons/Picture';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { ScreenState } from '../../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../../ui/titlebar/HeadTitleBlack';
import { olderConsultColors } from '../../../ui/styles/palettes/olderConsultColors';
import { ViewUtil } from '../../../ui/ViewUtil';
import type { InquiryDetailRecord } from '../../detail/models';
import { CANCEL_NOTICE, MISSED_NOTICE, openDoctorChat } from '../../detail/useBookingDetail';
import { InquiryConstant } from '../../wait/InquiryConstant';
import { usePatientWaitSeconds } from '../../wait/usePatientWaitSeconds';
import { askShut, markAskUnconfirmed } from '../../wait/unconfirmedAsk';
import { WaitDoctorDialog, type WaitDoctorDialogHandle } from '../../wait/WaitDoctorDialog';
import { BillRows } from '../components/BillRows';
import { EvaluateButton, openEvaluation } from '../components/EvaluateButton';
import { OlderDoctorCard } from '../components/OlderDoctorCard';
import { olderStyles as s } from '../components/olderStyles';
import {
  APPOINTMENT_ROWS,
  appointmentHint,
  appointmentStateOf,
  type AppointmentPageState,
  type BillRow,
} from '../formatters';
import { applyAppointmentInquiry } from '../../detail/requests';
import { cancelOlderAppointment, getOlderAppointment } from '../requests';
import { appNavigation } from '../../../ui/navigation/appNavigation';
import { useLeft } from '../../../ui/hooks/useLeft';

type Rec = Record<string, unknown>;

/**
 * The wait on entry before the dialog is opened again over a count that is still running.
 */
export const REOPEN_DIALOG_MS = 1000;
/**
 * A pull waits this long before the reload is even sent; the indicator shows for that time as
 * well.
 */
export const PULL_RELOAD_MS = 2000;

/**
 * An empty object counts as no record, so a reply without fields leaves the page in its loading or
 * failed state instead of drawing blank rows.
 */
const hasFields = (r: Rec | null | undefined): r is Rec => !!r && Object.keys(r).length > 0;
/**
 * Zero counts as present: a sequence number of 0 is shown, while null, undefined and empty text
 * are not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** An ended or cancelled appointment: the doctor when `card`, how it ended, then its bill. */
function ResultPage(props: {
  record: Rec;
  card?: boolean;
  image: AssetImageName;
  text: string;
  rows: readonly BillRow[];
  children?: ReactNode;
}) {
  return (
    <ScrollView>
      {props.card ? <OlderDoctorCard record={props.record} /> : null}
      <View style={s.result}>
        <Picture source={AssetImages[props.image]} />
        <Text style={s.name}>{props.text}</Text>
      </View>
      {props.children}
      <BillRows rows={props.rows} record={props.record} testID="appointmentDetails" />
    </ScrollView>
  );
}

function NumberBadge({ value }: { value: unknown }) {
  return (
    <View style={s.tips}>
      <Text style={s.name}>您的预约号</Text>
      <View style={s.badge}>
        <Text style={s.badgeText} testID="appointmentDetails.sequence">
          {present(value) ? String(value) : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Status -1 counts down to the start of the appointment; any other value, a missing one included,
 * counts to its end. An empty hint takes up no line.
 */
function WaitBlock({ record }: { record: Rec }) {
  const hint = appointmentHint(record);
  return (
    <View testID="appointmentDetails.wait">
      <NumberBadge value={record.sequenceNumber} />
      {hint ? (
        <Text style={s.centred} testID="appointmentDetails.hint">
          {hint}
        </Text>
      ) : null}
      <Text style={s.centred} testID="appointmentDetails.timeLeft">
        {`距您预约的${Number(record.status) === -1 ? '开始' : '结束'}时间还剩：`}
        <Text style={{ color: olderConsultColors.timeLeft }}>
          {present(record.timeLong) ? String(record.timeLong) : ''}
        </Text>
      </Text>
      <Text style={s.centred}>请耐心等待 ...</Text>
    </View>
  );
}

/**
 * `active` only reaches the button's face; `disabled` is what stops the press. The cancel button,
 * for one, is drawn inactive yet can be pressed.
 */
function BottomButton(props: {
  text: string;
  active: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      style={{ padding: 12 }}
      testID="appointmentDetails.action"
    >
      <NextBtn text={props.text} isNext={props.active} testID="appointmentDetails.actionFace" />
    </Pressable>
  );
}

export function AppointmentDetails({ navigation, route }: ScreenProps<'AppointmentDetails'>) {
  const params = route.params ?? {};
  // Opened by a web address, the params themselves serve as the item. The callback is read from
  // the params in either case, not from the item.
  const item = params.item ?? params;
  const { navigate } = appNavigation(navigation);
  const user = useAppSelector((st) => st.auth.userInfo);
  const waitSeconds = useAppSelector((st) => st.findDoctor.patientWaitInfo.waitSeconds);
  const shownSeconds = usePatientWaitSeconds();
  const later = useLater();

  // The route's type picks the first state. After that the events and a cancel move it; a reload
  // renews the record but not the state.
  const [state, setState] = useState<AppointmentPageState>(() => appointmentStateOf(item.type));
  // The cancel's reply takes the record's place until a reload brings a new record;
  // a pull's indicator likewise stays until one arrives.
  const [replaced, setReplaced] = useState<{ record: Rec; over: unknown } | null>(null);
  // Wrapped in an object so that null means "no pull", whatever value the data had when the pull
  // began.
  const [pulledOver, setPulledOver] = useState<{ over: unknown } | null>(null);
  const [evaluated, setEvaluated] = useState(false);
  const [countMode, setCountMode] = useState(false);
  const dialog = useRef<WaitDoctorDialogHandle>(null);
  // A ref, since it changes at once: a second tap before the next render would still see an old
  // state value.
  const starting = useRef(false);
  // One cancel at a time: a second confirm while the first is on its way sends nothing.
  const cancelling = useRef(false);
  // A page left while its doctor check is on its way puts no request to the doctor.
  const left = useLeft();
  // Timers and code after an await hold the state of the render that made them; through this ref
  // they read the latest one. The effect has no dependency list, so it follows each render.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });

  const load = useCall(() => getOlderAppointment(item.diagnosisAppointId), { immediate: true });
  // Compared by identity: if the cancel's reply was stored over record X, it shows while load.data
  // is X, and gives way as soon as a reload puts another object there.
  const loaded: Rec | null =
    replaced && replaced.over === load.data ? replaced.record : (load.data ?? null);
  // A copy, so load.data is left untouched. The flag outlives reloads, so a new record that does
  // not yet tell of the evaluation still shows as evaluated.
  const record = loaded && evaluated ? { ...loaded, isEvaluate: 1 } : loaded;
  const pulling = pulledOver !== null && pulledOver.over === load.data;

  // Status 3 from the route brings the missed notice. A count still running from an earlier visit
  // brings the dialog back; it is mounted only in 'prepare' with a record shown, so the state is
  // checked again when the timer fires, and a dialog not yet mounted is passed over.
  useEffect(() => {
    if (Number(item.status) === 3) ViewUtil.alert(MISSED_NOTICE, null, null, '好的');
    if (typeof waitSeconds === 'number' && waitSeconds > 0) {
      later(() => {
        if (stateRef.current === 'prepare') dialog.current?.open();
      }, REOPEN_DIALOG_MS);
    }
    // Only on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state moves at once and the reload follows, so the ended page may first show the old
  // record's bill rows until the new one arrives.
  useAppEvent(IMConstants.EVENT_CHAT_OVER, () => {
    setState('finishSuccess');
    void load.run();
  });
  useAppEvent(IMConstants.EVENT_DOCTOR_INVITE_CHAT, () => {
    setState('inquiryStatus');
    void load.run();
  });
  // The wait ran out: the start button comes back from its countdown, and the reload shows what
  // became of the appointment.
  useAppEvent(InquiryConstant.EVENT_FINISH_INQUIRY_SECOND_COUNT, () => {
    dialog.current?.close();
    setCountMode(false);
    void load.run();
  });

  // Marks the present data as pulled over; the indicator goes once load.data is a different
  // object.
  const pull = () => {
    setPulledOver({ over: load.data });
    later(() => void load.run(), PULL_RELOAD_MS);
  };

  const cancel = () =>
    ViewUtil.confirm(CANCEL_NOTICE, () => {
      // Checked on the confirm, not on the press, because two dialogs could each be confirmed.
      if (cancelling.current) return;
      cancelling.current = true;
      const id = record?.diagnosisAppointId;
      // The guard is released by `finally` on the whole chain, so a second cancel stays blocked
      // through the check that follows a lost answer too.
      const cancelled = cancelOlderAppointment(id).then(async (done) => {
        if (done.ok) {
          params.callback?.();
          // The record and the state change together, so the success page draws its rows from the
          // cancel's own reply.
          setReplaced({ record: done.data ?? {}, over: load.data });
          setState('CancelSuccess');
          return;
        }
        // A lost answer may be a cancel made, penalty and all: the record tells which.
        if (!replyLost(done.error)) return;
        const again = await getOlderAppointment(id);
        // Only a record that now reads as cancelled is taken as proof. If the second read fails,
        // or shows another state, the page stays as it was and the patient can cancel again.
        if (!again.ok || appointmentStateOf(again.data?.type) !== 'cancel') return;
        params.callback?.();
        setReplaced({ record: again.data ?? {}, over: load.data });
        setState('cancel');
      });
      void cancelled.finally(() => {
        cancelling.current = false;
      });
    });

  const start = async () => {
    if (!record || starting.current || countMode) return;
    starting.current = true;
    // Taken before the first await, so the answer is compared with the login that made the
    // request.
    const session = captureSession();
    try {
      // Within the try, so this early return also frees `starting`.
      if (askShut(record.doctorId)) return;
      const { remindId, lost } = await applyAppointmentInquiry(
        record,
        session,
        () => !left.current,
      );
      // A start answered after a logout or another login is not the next user's wait.
      if (!session.stillCurrent()) return;
      // Comes before the remindId check, since a lost answer may bring no id and would otherwise
      // leave without being marked.
      if (lost) markAskUnconfirmed(record.doctorId, session);
      if (!present(remindId)) return;
      // The id is sent to the store before the count's start event, so a listener that looks it up
      // there on the event finds this wait's id and not an earlier one.
      send(userActions.diagnosisRemindId(remindId ?? null));
      appEvents.emit(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT);
      // The doctor's invitation may have moved the page on during the request; the waiting dialog
      // then stays shut.
      if (stateRef.current === 'prepare') dialog.current?.open();
    } finally {
      starting.current = false;
    }
  };

  // The flag is set by the evaluation's callback, so coming back shows the button as done without
  // a reload.
  const evaluate = () => openEvaluation(navigate, record ?? {}, () => setEvaluated(true));

  const openChat = () =>
    openDoctorChat((record ?? {}) as InquiryDetailRecord, user ?? {}, navigate);

  // The state chooses the layout and the record only fills it. `evaluated` here hides the outer
  // flag on purpose of reading the record, which carries both the server's mark and the local one.
  const body = (r: Rec) => {
    const evaluated = Number(r.isEvaluate) === 1;
    // Shared by the two waiting states; the later ones have no pull to reload.
    const pullArea = (
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={pulling} onRefresh={pull} title="下拉刷新..." />
        }
        testID="appointmentDetails.scroll"
      >
        <OlderDoctorCard record={r} />
        <WaitBlock record={r} />
        <BillRows rows={APPOINTMENT_ROWS.A} record={r} testID="appointmentDetails" />
      </ScrollView>
    );
    switch (state) {
      case 'timeIsNot':
        return (
          <>
            {pullArea}
            <BottomButton text="取消预约" active={false} onPress={cancel} />
          </>
        );
      case 'prepare':
        return (
          <>
            {pullArea}
            <BottomButton
              text={countMode ? `请耐心等待医生就诊 ${shownSeconds}s` : '问诊'}
              active={Number(r.workStatus) === 0 && !countMode}
              disabled={countMode}
              onPress={() => void start()}
            />
            <WaitDoctorDialog
              ref={dialog}
              patientWaitSeconds={shownSeconds}
              onDismiss={() => {
                // Dismissing the dialog while seconds remain moves the countdown onto the button
                // and disables it. With no seconds left the button stays ready for another start.
                if (typeof waitSeconds === 'number' && waitSeconds > 0) setCountMode(true);
              }}
            />
          </>
        );
      case 'inquiryStatus':
        return (
          <>
            <ScrollView>
              <OlderDoctorCard record={r} />
              <NumberBadge value={r.sequenceNumber} />
              <Text style={s.centred}>您当前正在问诊中...</Text>
              <BillRows rows={APPOINTMENT_ROWS.A} record={r} testID="appointmentDetails" />
            </ScrollView>
            <BottomButton text="正在问诊中" active onPress={openChat} />
          </>
        );
      case 'finish':
        return (
          <>
            <ResultPage
              record={r}
              card
              image="INQUIRY_SUCCESS"
              text="您已成功就诊"
              rows={APPOINTMENT_ROWS.C}
            >
              <Text
                style={[s.link, s.centred]}
                onPress={openChat}
                testID="appointmentDetails.records"
              >
                查看我的问诊记录
              </Text>
            </ResultPage>
            <EvaluateButton
              evaluated={evaluated}
              onPress={evaluate}
              testID="appointmentDetails.evaluate"
            />
          </>
        );
      // The chat-over event leads here. Unlike 'finish', it shows no doctor card and no link to
      // the chat records.
      case 'finishSuccess':
        return (
          <>
            <ResultPage
              record={r}
              image="CERTIFICATION_RESULT_SUCCESS"
              text="问诊已结束"
              rows={APPOINTMENT_ROWS.C}
            />
            <BottomButton
              text="立即评价"
              active={!evaluated}
              disabled={evaluated}
              onPress={evaluate}
            />
          </>
        );
      // Both share the penalty layout and offer a new booking with the same doctor; only picture
      // and text differ.
      case 'cancel':
      case 'outTime':
        return (
          <>
            <ResultPage
              record={r}
              card
              image={
                state === 'cancel' ? 'MY_APPOINTMENT_RENDER_CANCLE' : 'MY_APPOINTMENT_OUT_TIME'
              }
              text={state === 'cancel' ? '您已取消本次就诊' : '您的预约问诊时间已过'}
              rows={APPOINTMENT_ROWS.B}
            />
            <BottomButton
              text="重新预约"
              active
              onPress={() => navigate('DoctorDetail', { doctorId: asTextOrNumber(r.doctorId) })}
            />
          </>
        );
      // Reached by a direct success reply. A cancel found out by reading the record again ends in
      // 'cancel' instead, with that state's rows and the button to book anew.
      case 'CancelSuccess':
        return (
          <ResultPage
            record={r}
            image="CERTIFICATION_RESULT_SUCCESS"
            text="已成功取消预约"
            rows={APPOINTMENT_ROWS.D}
          />
        );
    }
  };

  // A record at hand wins over the load's status: a reload that fails while one is shown keeps the
  // page instead of replacing it with the failure view.
  const shown = hasFields(record);
  return (
    <View style={s.page} testID="appointmentDetails">
      {/* The loading page has no bar; a failed load keeps one to leave by. */}
      {shown || load.status === 'failed' ? (
        <HeadTitleBlack title="预约详情" onPress={() => navigation.goBack()} />
      ) : null}
      <ScreenState
        status={shown ? 'done' : load.status === 'failed' ? 'failed' : 'loading'}
        failure={load.failure}
        onRetry={() => void load.retry()}
        empty={!shown}
        size="page"
        testID="appointmentDetails.load"
      >
        {() => (shown ? body(record) : null)}
      </ScreenState>
    </View>
  );
}
