// The older doctor home: online on the inquiry channel, it rings on a patient's invitation
// until the doctor answers or the patient withdraws; the room opens once the server places
// the doctor in it. Links to earnings, signature, the profile or certification, and logout.
import './roomStoreUse';
import { CommonActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { useInquiryForDoctor } from './useInquiryForDoctor';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { asRecord } from '../../core/coerce';
import { requestReply } from '../../app/requests/request';
import { send } from '../../app/store/storeAction';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';
import { clearLoginSession } from '../../net/session/LoginSession';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { fenText } from '../../ui/kit/fenText';
import { pictureOrPlaceholder } from '../../ui/kit/placeholderPicture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState, together } from '../../ui/states/ScreenState';
import { legacyRoomColors as c } from '../../ui/styles/palettes/legacyRoomColors';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { invitePatient, inviteTime } from './roomText';
import { TextButtons } from './TextButtons';
import { useRinging } from './useRinging';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { row as inRow } from '../../ui/styles/pieces';
import { roomRow } from './roomStyles';

type Props = ScreenProps<'DoctorInviteHome'>;

// The oldest schedules and registrations of the doctor, under their own titles.
const OLDEST_PAGES = [
  ['在线排班', 'OnlineSchedule'],
  ['排班预约', 'OnlineScheduleWithPatient'],
  ['排班设置', 'RegisterSchedule'],
  ['挂号核销', 'RegisterVerification'],
] as const;

/**
 * Absent means null, undefined or an empty string. Zero and false count as present, which a plain
 * truth test would not give.
 */
const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/**
 * The invitation in the store drives the bell, the card and the two buttons, while
 * useInquiryForDoctor supplies the patient and the answers to the invitation. The switch shows the
 * doctor's status from two sources, the doctor record and the channel.
 */
export function DoctorInviteHome({ navigation }: Props) {
  const profile = useRequest(A.API_GET_DOCTOR_PROFILE);
  const verify = useRequest(A.API_GET_USER_VERIFY);
  // The rows wait for both the profile and the confirmation. The invitation card and its buttons
  // lie outside ScreenState, so a call can be answered while the page is still loading.
  const loads = together(profile, verify);

  const isLogin = useAppSelector((s) => s.auth.isLogin);
  const localInfo = useAppSelector((s) => s.auth.localInfo);
  const payPasswordType = useAppSelector((s) => s.userAccount.payPasswordType);
  const coin = useAppSelector((s) => s.userWallet.coin);
  const doctorPortData = useAppSelector((s) => s.doctorPort.doctorPortData);
  const { inviteObj, DoctorOnlineStatus } = useAppSelector((s) => s.inquiryForDoctor);

  // Shown as on until the doctor record or the channel says otherwise.
  const [switchValue, setSwitchValue] = useState(true);
  const [switchdisable, setSwitchdisable] = useState(false);
  // The time at which the page was opened; the initialiser runs once, so it does not tick.
  const [time] = useState(() => dayjs().format('HH:mm'));

  const bell = useRinging();
  // The invitation the doctor accepted rings no more.
  const [answered, setAnswered] = useState<unknown>(null);
  // Compares by reference: the accepted invitation stays quiet, while a new object rings even if
  // its contents are equal.
  const ringing = present(inviteObj) && answered !== inviteObj;
  // Handed to the room hook to silence the bell. It also remembers which invitation was answered,
  // so the card changes its state while the invitation is still in the store.
  const soundClose = useCallback(() => {
    bell.stop();
    setAnswered(inviteObj);
  }, [bell, inviteObj]);
  const { navigate } = appNavigation(navigation);
  // Gives the card its patient and the two buttons their handlers; soundClose goes in so that the
  // hook can end the ringing itself.
  const doctorRoom = useInquiryForDoctor(navigate, soundClose);

  // Rings from the start on each new invitation; quiet once the store holds none.
  const rungFor = useRef<unknown>(null);
  useEffect(() => {
    if (!present(inviteObj)) {
      // Forgetting the last invitation lets the same object ring again if it returns after the
      // store was empty.
      rungFor.current = null;
      bell.stop();
      return;
    }
    // The effect also runs when bell changes. This check keeps such a run from starting the sound
    // again for an invitation that has already rung, including one already answered.
    if (inviteObj === rungFor.current) return;
    rungFor.current = inviteObj;
    bell.ring();
  }, [inviteObj, bell]);

  // The switch follows the doctor record and the channel when they change.
  const [seen, setSeen] = useState({
    doctorPortData: null as unknown,
    DoctorOnlineStatus: null as unknown,
  });
  // Compares with the values last seen and adjusts the switch during render, so it is corrected
  // before the screen is painted. On the first render the seen values are null, so data already in
  // the store is applied at once.
  if (seen.doctorPortData !== doctorPortData || seen.DoctorOnlineStatus !== DoctorOnlineStatus) {
    // Has to happen whenever the condition held, or the render would repeat without end.
    setSeen({ doctorPortData, DoctorOnlineStatus });
    if (seen.doctorPortData !== doctorPortData) {
      // The record gives the status as a number or a string: 0 and '0' turn the switch off, 1 and
      // '1' turn it on. Any other value leaves it as it is.
      const status = asRecord(asRecord(doctorPortData).doctor).onlineStatus;
      if (status === 0 || status === '0') setSwitchValue(false);
      else if (status === 1 || status === '1') setSwitchValue(true);
    }
    // Comes after the record, so the channel wins when both change together: a record with 0 and a
    // channel at 'queue' end with the switch on and locked.
    if (seen.DoctorOnlineStatus !== DoctorOnlineStatus && present(DoctorOnlineStatus)) {
      if (DoctorOnlineStatus === 'queue' || DoctorOnlineStatus === 'inquiry') {
        setSwitchValue(true);
        // While queued or in an inquiry the doctor cannot switch off. Only 'online' unlocks the
        // switch again, without moving it; other statuses leave the lock alone.
        setSwitchdisable(true);
      } else if (DoctorOnlineStatus === 'online') setSwitchdisable(false);
    }
  }

  const onSwitch = (on: boolean) => {
    // The switch moves at once and the request follows. If turning it off fails, on is false and
    // the switch goes back to true.
    setSwitchValue(on);
    // A change the server did not take is not shown as made (the road told why).
    requestReply(A.API_POST_DOCTOR_INFO, { onlineStatus: on ? 'online' : 'close' }).catch(() =>
      setSwitchValue(!on),
    );
  };

  // Lets the callbacks below read current store values without depending on them. Their identity
  // then stays the same when the store changes, and the route parameters need not be set again.
  const latest = useRef({ doctorPortData, isLogin, localInfo, payPasswordType });
  useEffect(() => {
    latest.current = { doctorPortData, isLogin, localInfo, payPasswordType };
  });

  // Only an account in the state 'verify' opens the profile. A missing account or any other state
  // leads to certification.
  const onLeftRouteTo = useCallback(() => {
    const account = asRecord(latest.current.doctorPortData).account;
    if (!present(account) || asRecord(account).state !== 'verify')
      navigate('RealNameCertification');
    else navigate('DoctorInfo');
  }, [navigate]);

  // Has three outcomes: a logged-in doctor is logged out, a visitor with stored login details goes
  // to Login, and one without goes to Register.
  const onLogout = useCallback(async () => {
    const now = latest.current;
    if (now.isLogin) {
      // The whole session goes, so nothing of this doctor shows for the next login.
      try {
        // Awaited before anything else is changed, so a failure leaves the drugs list and the
        // navigation untouched.
        await clearLoginSession();
      } catch {
        // The page stays for another try, as the settings' logout does.
        ToastUtil.info('退出失败，请重试');
        return;
      }
      // The added drugs are emptied with an action of their own, and only once the session has
      // been cleared.
      send(doctorPortActions.emptyAddedDrugs());
      // Replaces the whole stack by Login, so going back cannot return to this doctor's pages.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
    } else if (present(now.localInfo)) navigate('Login');
    else navigate('Register', { navTitle: '注册' });
  }, [navigate, navigation]);

  // Offers both handlers as route parameters as well. They have to keep their identity between
  // renders, because setParams renders the screen again and new functions each time would start
  // the effect anew.
  useEffect(() => {
    navigation.setParams({ onLogout, onLeftRouteTo });
  }, [navigation, onLogout, onLeftRouteTo]);

  // The earnings ask for a payment password first.
  const openEarnings = () => {
    // Any truthy payPasswordType opens the earnings; without one the doctor is sent to set a
    // payment code first.
    if (latest.current.payPasswordType) navigate('DoctorEarnings');
    else navigate('UserSetPaymentCode');
  };

  const onSignature = () => {
    // A doctor record must be in the store before a signature can be added; without it only a
    // toast appears and the page stays.
    if (!present(asRecord(doctorPortData).doctor)) ViewUtil.toast('请先进行实名认证');
    else navigate('AddElectronicSignature');
  };

  // The card needs both the patient from the room hook and an invitation in the store. The answer
  // buttons need only the invitation, so they can show before the patient is known.
  const patient = doctorRoom.user && present(inviteObj) ? invitePatient(doctorRoom.user) : null;

  return (
    <View style={s.page} testID="doctorInviteHome">
      <HeadTitle
        title="医生工作台"
        leftButtonView={() => (
          <Pressable
            onPress={onLeftRouteTo}
            accessibilityLabel="个人信息"
            testID="doctorInviteHome.me"
          >
            <Picture source={AssetImages.DOCTOR_USER_ICON} style={s.headIcon} />
          </Pressable>
        )}
        rightButtonView={() => (
          <TextButton
            label="退出"
            onPress={() => void onLogout()}
            testID="doctorInviteHome.logout"
          />
        )}
      />
      <ScreenState call={loads} empty={loads.status !== 'done'} testID="doctorInviteHome.load">
        {() => (
          <View>
            <View style={s.row}>
              <Text style={s.rowText}>{`在线接诊（${time}）`}</Text>
              <Switch
                value={switchValue}
                disabled={switchdisable}
                onValueChange={onSwitch}
                testID="doctorInviteHome.switch"
              />
            </View>
            <Pressable style={s.row} onPress={openEarnings} testID="doctorInviteHome.earnings">
              <Text style={s.rowText}>我的收益</Text>
              <Text style={s.hint}>{`余额 ${fenText(coin)} 元`}</Text>
            </Pressable>
            <RowButton label="电子签名" onPress={onSignature} testID="doctorInviteHome.signature" />
            {OLDEST_PAGES.map(([label, route]) => (
              <RowButton
                key={route}
                label={label}
                onPress={() => navigate(route)}
                testID={`doctorInviteHome.${route}`}
              />
            ))}
          </View>
        )}
      </ScreenState>
      {patient ? (
        <View
          style={s.card}
          testID={ringing ? 'doctorInviteHome.ringing' : 'doctorInviteHome.card'}
        >
          <View>
            <Text style={s.cardTitle}>就诊人</Text>
            <Text style={s.hint}>{inviteTime(asRecord(inviteObj).createdAt)}</Text>
          </View>
          <Picture source={{ uri: pictureOrPlaceholder(patient.faceImage) }} style={s.face} />
          <Text style={s.name}>{patient.nickname}</Text>
          <View style={s.ageSex} testID="doctorInviteHome.patient">
            <Text>{patient.age}</Text>
            <Text>{'岁  '}</Text>
            <Text>{patient.sex}</Text>
          </View>
        </View>
      ) : null}
      {present(inviteObj) ? (
        <View style={s.buttons}>
          <TextButtons
            lines={[
              ['拒绝', doctorRoom.onInviteRefuse, s.refuse, 'refuse'],
              ['开诊', doctorRoom.onInviteAccept, s.accept, 'accept'],
            ]}
            style={s.button}
            textStyle={s.buttonText}
            testID="doctorInviteHome"
          />
        </View>
      ) : null}
    </View>
  );
}

/** A link row of the home: its caption across the row. */
function RowButton(props: { label: string; onPress: () => void; testID: string }) {
  // The shared row style comes after the spread props, so every link row looks the same as the
  // rows written out above.
  return <TextButton {...props} style={s.row} textStyle={s.rowText} />;
}

/**
 * The row style comes from roomStyles and is also used by DoctorInfo, so a change there alters
 * both pages.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  headIcon: { width: 28, height: 28, marginLeft: 12 },
  row: roomRow,
  rowText: { flex: 1, fontSize: 15, color: c.title },
  hint: { fontSize: 12, color: c.hint },
  card: { ...inRow, margin: 15, padding: 15, gap: 10, borderRadius: 8, backgroundColor: c.white },
  cardTitle: { fontSize: 15, color: c.title },
  face: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, fontSize: 15, color: c.title },
  ageSex: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 15 },
  button: { width: 120, alignItems: 'center', paddingVertical: 10, borderRadius: 20 },
  refuse: { backgroundColor: c.refuse },
  accept: { backgroundColor: c.theme },
  buttonText: { color: c.white, fontSize: 16 },
});
