import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Alert, Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { StorageUtil } from '../../ui/utils/StorageUtil';
import { AccountEvents } from '../../core/constants/accountEvents';
import { signIn } from '../testing/signIn';
import { DIAGNOSE_PRICE_KEY, DoctorModuleList } from './DoctorModuleList';
import { MyJob } from './MyJob';

const { server, data, requests, toasts } = setUpTestServer();

beforeEach(() => resetDoubleClick());

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function Panels() {
  const navigation = useNavigation();
  return (
    <>
      <MyJob navigation={navigation} />
      <DoctorModuleList navigation={navigation} />
    </>
  );
}

const TARGETS = [
  'Login',
  'OnlineDiagnoseManage',
  'OnlineAppointmentDiagnose',
  'UnderlineDiagnoseManage',
  'Consultation',
  'MedicalCircle',
  'CopdIndex',
  'DoctorSignature',
  'DiagnosePrice',
  'DiagnosePriceSetting',
  'MsgList',
  'ExplainByWebView',
];

/** The doctor signed in first, then the panels, as the My tab shows them. */
async function openPanels(signedIn = true) {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { My: Panels, ...Object.fromEntries(TARGETS.map((t) => [t, Probe])) },
  });
  if (signedIn) await act(() => signIn(data, 1, { chat: false }));
  act(() => view.navigation.navigate('My' as never));
  return view;
}

const online = (view: Awaited<ReturnType<typeof openPanels>>) =>
  view.store.getState().user.doctorOnlineState;
const duty = () => screen.getByTestId('my.job.duty');
/** The switch's position as drawn (Android's native switch calls it `on`). */
const dutyOn = () => {
  const { value, on } = duty().props as { value?: boolean; on?: boolean };
  return value ?? on;
};
const alerted = (alert: jest.SpyInstance) => alert.mock.calls.map((c) => [c[0], c[1]]);

describe('the work card', () => {
  it.each([
    [0, '已上线', true],
    [1, '已上线', true],
    [2, '已下线', false],
  ])('duty %s reads "%s"', async (workStatus, text, on) => {
    data.doctorDuty['20002'] = { workStatus, diagnosisSwitch: 1 };
    const view = await openPanels();
    await waitFor(() => expect(screen.getByTestId('my.job.dutyText')).toHaveTextContent(text));
    expect(dutyOn()).toBe(on);
    // The duty read is applied on the render after its answer.
    await waitFor(() => expect(online(view)).toBe(true));
    expect(requests(/get-doctor-work-status-and-diagnosis-switch$/)[0].body).toEqual({
      doctorId: '20002',
    });
  });

  it('goes off duty: offline at once, workStatus 2, then "您已下班" and a profile reload', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const reloads: unknown[] = [];
    appEvents.addListener(AccountEvents.refreshUserInfo, (p) => reloads.push(p));
    data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
    let answer: () => void = () => undefined;
    server.use(
      http.post(/update-doctor-work-status$/, async () => {
        await new Promise<void>((r) => (answer = r));
      }),
    );
    const view = await openPanels();
    await waitFor(() => expect(dutyOn()).toBe(true));
    const before = reloads.length;
    fireEvent(duty(), 'valueChange', false);
    expect(online(view)).toBe(false);
    await waitFor(() => expect(requests(/update-doctor-work-status$/)).toHaveLength(1));
    expect(requests(/update-doctor-work-status$/)[0].body).toEqual({
      doctorId: '20002',
      workStatus: '2',
    });
    answer();
    await waitFor(() => expect(screen.getByTestId('my.job.dutyText')).toHaveTextContent('已下线'));
    expect(alerted(alert)).toEqual([
      ['您已下班', '当前您已经下班了，不能给患者进行在线问诊与开药问诊服务'],
    ]);
    expect(reloads.length).toBe(before + 1);
    expect(data.doctorDuty['20002'].workStatus).toBe(2);
  });

  it('sends one change when the switch is flipped again while the first is on its way', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
    let answer: () => void = () => undefined;
    server.use(
      http.post(/update-doctor-work-status$/, async () => {
        await new Promise<void>((r) => (answer = r));
      }),
    );
    await openPanels();
    await waitFor(() => expect(dutyOn()).toBe(true));
    fireEvent(duty(), 'valueChange', false);
    await waitFor(() => expect(requests(/update-doctor-work-status$/)).toHaveLength(1));
    fireEvent(duty(), 'valueChange', false);
    answer();
    await waitFor(() => expect(screen.getByTestId('my.job.dutyText')).toHaveTextContent('已下线'));
    await requests.settled();
    expect(requests(/update-doctor-work-status$/)).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('goes on duty with workStatus 0, dispatching nothing first, and says "您已上班"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await openPanels();
    await waitFor(() => expect(online(view)).toBe(false));
    act(() =>
      view.store.dispatch({ type: ActionTypes.API_UPDATE_DOCTOR_ONLINE_STATE, payload: null }),
    );
    fireEvent(duty(), 'valueChange', true);
    expect(online(view)).toBeNull();
    await waitFor(() => expect(dutyOn()).toBe(true));
    expect(requests(/update-doctor-work-status$/)[0].body).toMatchObject({ workStatus: '0' });
    expect(alerted(alert)).toEqual([
      ['您已上班', '当前您已经上班了，可以进行在线问诊及在线开药服务，请留意接诊提醒'],
    ]);
  });

  it.each([
    ['refused with a message', { code: 500, message: '排班中不能下班' }, '排班中不能下班'],
    ['refused without one', { code: 500 }, '操作失败'],
    ['unanswered', null, null],
  ])('going off duty %s keeps the duty and restores the online state', async (_c, body, shown) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
    server.use(
      http.post(/update-doctor-work-status$/, () =>
        body ? HttpResponse.json(body) : HttpResponse.error(),
      ),
    );
    const view = await openPanels();
    await waitFor(() => expect(online(view)).toBe(true));
    fireEvent(duty(), 'valueChange', false);
    expect(online(view)).toBe(false);
    await waitFor(() => expect(online(view)).toBe(true));
    expect(dutyOn()).toBe(true);
    expect(screen.getByTestId('my.job.dutyText')).toHaveTextContent('已上线');
    expect(toasts.texts()).toEqual(shown ? [shown] : []);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['my.job.online', 'OnlineDiagnoseManage', null],
    ['my.job.appointments', 'OnlineAppointmentDiagnose', null],
    ['my.job.offline', 'UnderlineDiagnoseManage', null],
    ['my.job.remote', 'Consultation', null],
    ['my.job.circle', 'MedicalCircle', { isDoctor: true }],
    ['my.job.copd', 'CopdIndex', null],
    ['my.job.seal', 'DoctorSignature', null],
  ])('%s opens %s', async (testID, route, params) => {
    const view = await openPanels();
    fireEvent.press(await screen.findByTestId(testID));
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
    expect(view.navigation.getCurrentRoute()?.params ?? null).toEqual(params);
  });

  it('sends a tap with an empty user record to the login with "请先登录"', async () => {
    const view = await openPanels(false);
    fireEvent.press(await screen.findByTestId('my.job.online'));
    expect(toasts.texts()).toEqual(['请先登录']);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Login');
  });
});

describe('the doctor’s list', () => {
  it.each([
    [3, true],
    [0, false],
    [undefined, false],
  ])('"医生留言" with %s unread shows a badge: %s', async (count, badge) => {
    const view = await openPanels();
    act(() =>
      view.store.dispatch({
        type: ActionTypes.API_ADD_USER_BASIC_INFO_SUCCESS,
        payload: { doctorUnReadCount: count },
      }),
    );
    await screen.findByTestId('my.doctor.messages');
    expect(screen.queryByTestId('my.doctor.messages.count') !== null).toBe(badge);
    fireEvent.press(screen.getByTestId('my.doctor.messages'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ isDoctor: true, doctorId: 20002 });
  });

  it.each([
    ['a record in state 1', 'DiagnosePrice', { type: 1, doctorId: '20002' }],
    ['a record in another state', 'DiagnosePriceSetting', { type: 0, doctorId: '20002' }],
    // The review state is `type`; a `status` beside it says nothing about the fees.
    ['a record with only a status of 1', 'DiagnosePriceSetting', { status: 1, doctorId: '20002' }],
    ["another doctor's record in state 1", 'DiagnosePriceSetting', { type: 1, doctorId: '20003' }],
    ['no record', 'DiagnosePriceSetting', null],
  ])('"问诊费用" with %s opens %s', async (_c, route, record) => {
    if (record) await StorageUtil.setItem(DIAGNOSE_PRICE_KEY, JSON.stringify(record));
    const view = await openPanels();
    fireEvent.press(await screen.findByTestId('my.doctor.fees'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(route));
    // The loader held over the fee read goes with it (its overlay commits a moment after).
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
  });
});
