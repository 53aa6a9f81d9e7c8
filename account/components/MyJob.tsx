// The doctor's work card "我的工作": the duty switch and four work entries. The switch
// shows the duty the server confirmed; a tap only asks for the other one.
import React, { useEffect } from 'react';
import { Switch, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { asNumber, asText } from '../../core/coerce';
import { PageNameData } from '../../core/constants/PageNameData';
import { send } from '../../app/store/storeAction';
import { userActions } from '../../app/reducers/userReducer';
import { appEvents } from '../../platform/events';
import { useCall } from '../../ui/hooks/useCall';
import { colors } from '../../ui/styles/colors';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AccountEvents } from '../../core/constants/accountEvents';
import type { RouteName } from '../../ui/navigation/ScreenProps';
import type { RouteArgs } from '../../ui/navigation/appNavigation';
import { goTo, type RouteOpener } from '../loginGuard';
import { loadDoctorDuty, updateDoctorDuty } from '../requests';
import { myTabStyles as s } from '../styles/myTabStyles';
import { EntryTiles, type EntryTile } from './EntryTiles';

const ON_DUTY_TEXT = '当前您已经上班了，可以进行在线问诊及在线开药服务，请留意接诊提醒';
const OFF_DUTY_TEXT = '当前您已经下班了，不能给患者进行在线问诊与开药问诊服务';

/** 0 and 1 are on duty. */
export const isOnDuty = (workStatus: unknown) => [0, 1].includes(asNumber(workStatus, -1));

const doNothing = () => undefined;

export function MyJob({ navigation }: { navigation: RouteOpener }) {
  const store = useStore<RootState>();
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  // Read once per mount; nobody's duty to read without a doctor.
  const duty = useCall(() => loadDoctorDuty(doctorId));
  useEffect(() => {
    if (asText(doctorId)) void duty.run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (duty.status !== 'done') return;
    const online = asNumber(duty.data?.diagnosisSwitch, 0) === 1;
    send(userActions.doctorOnlineState(online));
  }, [duty.status, duty.data]);

  const change = useCall(async (goingOn: boolean) => {
    const onlineBefore = store.getState().user.doctorOnlineState;
    // Off duty ends real-time inquiries at once, before the server answers.
    if (!goingOn) send(userActions.doctorOnlineState(false));
    try {
      await updateDoctorDuty(doctorId, goingOn ? 0 : 2);
    } catch (error) {
      // Refused or unanswered: the duty and the online state stay as they were (the
      // failed run draws the switch again).
      if (!goingOn) send(userActions.doctorOnlineState(onlineBefore));
      throw error;
    }
    return goingOn;
  });
  // A change that lands after the card closed is dropped with its alert.
  useEffect(() => {
    if (change.status !== 'done' || change.data === undefined) return;
    const goingOn = change.data;
    AlertUtil.alert({
      title: goingOn ? '您已上班' : '您已下班',
      content: goingOn ? ON_DUTY_TEXT : OFF_DUTY_TEXT,
      confirmText: '好的',
      needCancelBtn: false,
    });
    appEvents.emit(AccountEvents.refreshUserInfo);
  }, [change.status, change.data]);

  // The duty the server confirmed last: the latest change, else the duty read.
  const isWorking = change.data ?? (duty.status === 'done' && isOnDuty(duty.data?.workStatus));

  const changeDuty = () => {
    if (change.status !== 'loading') void change.run(!isWorking);
  };

  const open = <Name extends RouteName>(...route: RouteArgs<Name>) =>
    HandlerOnceTap(() => {
      if (!asText(store.getState().auth.userInfo?.userId)) {
        ToastUtil.info('请先登录');
        goTo(navigation)(PageNameData.Login, { callback: doNothing });
        return;
      }
      goTo(navigation)(...route);
    });

  const tiles: EntryTile[] = [
    {
      label: '线上问诊',
      icon: 'online',
      testID: 'my.job.online',
      onPress: () => open('OnlineDiagnoseManage'),
    },
    {
      // The day's appointment queue, where slots are opened too.
      label: '预约问诊',
      icon: 'online',
      testID: 'my.job.appointments',
      onPress: () => open('OnlineAppointmentDiagnose'),
    },
    {
      label: '线下问诊',
      icon: 'offline',
      testID: 'my.job.offline',
      onPress: () => open('UnderlineDiagnoseManage'),
    },
    {
      label: '远程会诊',
      icon: 'remote',
      testID: 'my.job.remote',
      onPress: () => open('Consultation'),
    },
    {
      label: '医友圈',
      icon: 'circle',
      testID: 'my.job.circle',
      onPress: () => open('MedicalCircle', { isDoctor: true }),
    },
    {
      // The COPD check station's doctor: check records, station and spirometers.
      label: '慢阻肺工作台',
      icon: 'copd',
      testID: 'my.job.copd',
      onPress: () => open('CopdIndex'),
    },
    {
      // The seal the doctor's prescriptions carry, generated again when it is missing.
      label: '电子印章',
      icon: 'prescriptions',
      testID: 'my.job.seal',
      onPress: () => open('DoctorSignature'),
    },
  ];

  return (
    <View style={s.card} testID="my.job">
      <View style={s.cardTitleRow}>
        <Text style={s.cardTitle}>我的工作</Text>
        <View style={s.dutyBox}>
          <Text style={s.dutyText} testID="my.job.dutyText">
            {isWorking ? '已上线' : '已下线'}
          </Text>
          <Switch
            testID="my.job.duty"
            accessibilityLabel="上下班"
            value={isWorking}
            onValueChange={changeDuty}
            trackColor={{ true: colors.theme, false: colors.line }}
          />
        </View>
      </View>
      <EntryTiles tiles={tiles} />
    </View>
  );
}
