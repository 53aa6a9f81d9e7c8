// The doctor's plus numbers on the stand-in: today's booked patients by half-day, the
// publishing form with its fees from the phone's fee copy and the overlap refusal, and
// the published overview; each failed load recovered by its retry.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { probes, signedInStore } from '../../consult/booking/testing/bookingTesting';
import { setUpTestServer } from '../../devserver/testing';
import { dayAfter } from '../../devserver/seed/registration';
import { writeStoredFees } from '../../net/diagnosePrice';
import { Picker } from '../../ui/pickers/WheelPicker';
import { registrationColors } from '../registrationStyles';
import { EmitedRegister } from './EmitedRegister';
import { OpenRegister } from './OpenRegister';
import { UnderlineDiagnoseManage } from './UnderlineDiagnoseManage';
import { handBack } from '../../ui/navigation/handBack';

/**
 * Covers three doctor screens against the test server: the day's bookings, the publishing form and
 * the list of published days. Each test signs in through doctorStore, prepares data or overrides a
 * route, then renders, because the screens read on opening. The form's tests share a chain of
 * helpers: openForm stores the fees and opens the form over a plain root, and fillIn uses pickDay,
 * choose and HospitalPicker to complete it. Failed loads are recovered by resetting the handlers
 * and then pressing the failed element.
 */
const { server, data, requests, toasts } = setUpTestServer();

const DAY = /get-registration-by-to-day$/;
const OVERVIEW = /get-registration-timetable-by-doctor-id$/;
const ADD = /add-registration-timetable$/;
/**
 * Left open at the end, unlike the other patterns, because this address carries a doctorId query
 * after its path.
 */
const SWITCH_OFF = /update-doctor-diagnosis-switch/;

/**
 * A store signed in with 1 acts as doctor 20002, the id found in the requests below.
 */
const doctorStore = () => signedInStore(data, 1);
/**
 * Calendar cells are named by the date without dashes: 2026-01-02 gives dayItem.20260102. The g
 * flag matters, as a plain replace would remove the first dash alone.
 */
const cellOf = (day: string) => `dayItem.${day.replace(/-/g, '')}`;

// Picker is used through the class itself rather than an instance, so it is reset after each test
// to keep a wheel from carrying over. Restoring mocks puts the real Alert.alert back.
afterEach(() => {
  Picker.reset();
  jest.restoreAllMocks();
});

describe('the plus-number management', () => {
  it("shows today's bookings by half-day and opens the tapped patient", async () => {
    const view = renderScreen(UnderlineDiagnoseManage, {
      store: await doctorStore(),
      routes: probes('ResDoc', 'OpenRegister'),
    });
    const morning = await screen.findByTestId('underlineDiagnoseManage.section.0');
    expect(within(morning).getByText('上午')).toBeTruthy();
    expect(within(morning).getByText('王五')).toBeTruthy();
    expect(within(morning).getByText('35 岁')).toBeTruthy();
    expect(screen.getByTestId('underlineDiagnoseManage.row.0.0.status')).toHaveTextContent(
      '待扫码',
    );
    const afternoon = screen.getByTestId('underlineDiagnoseManage.section.1');
    expect(within(afternoon).getByText('下午')).toBeTruthy();
    expect(within(afternoon).getByText('张三')).toBeTruthy();
    // Comparing the whole list also proves that opening the page reads the day once, for this
    // doctor and for today.
    expect(requests(DAY).map((r) => r.body)).toEqual([{ doctorId: 20002, dateTime: dayAfter(0) }]);

    fireEvent.press(screen.getByTestId('underlineDiagnoseManage.row.0.0'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ResDoc'));
    // The booking is handed on inside additionInfo; 6100 is the registration behind the first
    // morning row.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      additionInfo: { registrationId: 6100 },
    });
  });

  // The first group has no patients and is not drawn, so the second group's rows sit under section
  // 0. Status 1 gives the grey chip and status 4 the green one.
  it('draws a nameless booking as 未知 and a visited one with a grey chip', async () => {
    server.use(
      http.post(DAY, () =>
        HttpResponse.json({
          code: 200,
          mainData: [
            { timeSlot: '0', patientUser: [] },
            {
              timeSlot: '0',
              patientUser: [
                { registrationId: 1, userName: '', age: 35, status: 1, statusName: '已就诊' },
                { registrationId: 2, userName: '赵六', age: 40, status: 4, statusName: '待审核' },
              ],
            },
          ],
        }),
      ),
    );
    renderScreen(UnderlineDiagnoseManage, { store: await doctorStore(), routes: probes('ResDoc') });
    expect(await screen.findByText('未知')).toBeTruthy();
    expect(screen.queryByTestId('underlineDiagnoseManage.section.1')).toBeNull();
    expect(screen.getByTestId('underlineDiagnoseManage.row.0.0.status')).toHaveStyle({
      backgroundColor: registrationColors.full,
    });
    expect(screen.getByTestId('underlineDiagnoseManage.row.0.1.status')).toHaveStyle({
      backgroundColor: registrationColors.green,
    });
  });

  // Nulls are skipped at both levels and take no index, so 赵六 is row 0.0. The heading 下午 comes
  // from timeSlot '1' and not from the section's position, which is 0.
  it('draws the half-days and bookings it has when the server lists a null one among them', async () => {
    server.use(
      http.post(DAY, () =>
        HttpResponse.json({
          code: 200,
          mainData: [
            null,
            {
              timeSlot: '1',
              patientUser: [null, { registrationId: 3, userName: '赵六', age: 40, status: 4 }],
            },
          ],
        }),
      ),
    );
    renderScreen(UnderlineDiagnoseManage, { store: await doctorStore(), routes: probes('ResDoc') });
    const afternoon = await screen.findByTestId('underlineDiagnoseManage.section.0');
    expect(within(afternoon).getByText('下午')).toBeTruthy();
    expect(within(afternoon).getByText('赵六')).toBeTruthy();
    expect(screen.queryByTestId('underlineDiagnoseManage.row.0.1')).toBeNull();
    expect(screen.queryByTestId('underlineDiagnoseManage.section.1')).toBeNull();
  });

  // The answer does hold a half-day, but one without patients. The page has to count bookings
  // rather than groups to reach the empty text.
  it('says "您还没有发布预约" for a day without bookings', async () => {
    server.use(
      http.post(DAY, () =>
        HttpResponse.json({ code: 200, mainData: [{ timeSlot: 1, patientUser: [] }] }),
      ),
    );
    renderScreen(UnderlineDiagnoseManage, { store: await doctorStore() });
    expect(await screen.findByText('您还没有发布预约')).toBeTruthy();
  });

  it('shows a failed day with its retry, not as empty, and recovers', async () => {
    server.use(http.post(DAY, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(UnderlineDiagnoseManage, { store: await doctorStore() });
    // An empty text here would tell the doctor that nothing is booked when the day was simply not
    // read, so both the failed element and the absence of that text are checked.
    const failed = await screen.findByTestId('underlineDiagnoseManage.list.failed');
    expect(screen.queryByText('您还没有发布预约')).toBeNull();
    server.resetHandlers();
    fireEvent.press(failed);
    expect(await screen.findByText('王五')).toBeTruthy();
  });

  // The clock is faked so the test can pass the window's closing delay at will. nextTick and
  // setImmediate stay real, which lets Node's own asynchronous work go on meanwhile. The empty
  // text for another day differs from today's 您还没有发布预约.
  it('shows a day picked in the calendar, its own first selection ignored, with "暂且还无患者预约"', async () => {
    // A picked day closes the window on a timer of its own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    renderScreen(UnderlineDiagnoseManage, { store: await doctorStore(), routes: probes('ResDoc') });
    await screen.findByText('王五');
    fireEvent.press(screen.getByTestId('underlineDiagnoseManage.date'));
    const tomorrow = await screen.findByTestId(cellOf(dayAfter(1)));
    // The calendar has shown and picked today by itself: nothing reloads, the window stays
    // past the time a picked day would close it.
    act(() => void jest.advanceTimersByTime(700));
    // Waiting for outstanding requests makes the count below meaningful: a reload set off by the
    // calendar's own selection would have been recorded by now.
    await requests.settled();
    expect(requests(DAY)).toHaveLength(1);
    expect(screen.getByTestId('underlineDiagnoseManage.window')).toBeTruthy();
    fireEvent.press(tomorrow);
    expect(await screen.findByText('暂且还无患者预约')).toBeTruthy();
    expect(requests(DAY).map((r) => (r.body as { dateTime: string }).dateTime)).toEqual([
      dayAfter(0),
      dayAfter(1),
    ]);
    await waitFor(() =>
      expect(screen.queryByTestId('underlineDiagnoseManage.window')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('underlineDiagnoseManage.date')).toHaveTextContent(`${dayAfter(1)}▼`);
  });

  it('offers to switch real-time inquiry off; 关闭 marks it off and tells the server', async () => {
    // The switch has to be on before the page renders, since that is what brings up the question.
    data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
    // The mocked alert draws nothing; its recorded arguments give the test the buttons, whose
    // onPress it calls by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = renderScreen(UnderlineDiagnoseManage, { store: await doctorStore() });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text, buttons?.map((b) => b.text)]).toEqual([
      '提示',
      '您已打开实时问诊, 请问是否关闭',
      ['关闭', '取消'],
    ]);
    act(() => buttons?.[0].onPress?.());
    // Checked straight after the press without waiting, so the store has to change before the
    // server has answered.
    expect(
      (view.store.getState() as { user: { doctorOnlineState?: unknown } }).user.doctorOnlineState,
    ).toBe(false);
    await waitFor(() => expect(requests(SWITCH_OFF)).toHaveLength(1));
    // The id travels twice, in the query and in the body, and both are held to.
    expect(requests(SWITCH_OFF)[0].url).toMatch(/\?doctorId=20002$/);
    expect(requests(SWITCH_OFF)[0].body).toEqual({ doctorId: 20002 });
    expect(data.doctorDuty['20002'].diagnosisSwitch).toBe(0);
  });

  it('a switch the server did not take puts the online state back', async () => {
    data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
    server.use(http.post(SWITCH_OFF, () => HttpResponse.json({}, { status: 500 })));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await doctorStore();
    // The state is set to true first, so that the return after the failure goes to a known value.
    store.dispatch({ type: ActionTypes.API_UPDATE_DOCTOR_ONLINE_STATE, payload: true });
    renderScreen(UnderlineDiagnoseManage, { store });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    // The request is awaited before the state because true was also the value before the press.
    // Seen in this order, the final true belongs to a switch that was sent and failed.
    await waitFor(() => expect(requests(SWITCH_OFF)).toHaveLength(1));
    await waitFor(() =>
      expect(
        (store.getState() as { user: { doctorOnlineState?: unknown } }).user.doctorOnlineState,
      ).toBe(true),
    );
    expect(data.doctorDuty['20002'].diagnosisSwitch).toBe(1);
  });

  it('opens the publishing form with the calendar, whose publication reloads the day', async () => {
    const view = renderScreen(UnderlineDiagnoseManage, {
      store: await doctorStore(),
      routes: probes('OpenRegister'),
    });
    await screen.findByText('王五');
    fireEvent.press(screen.getByTestId('underlineDiagnoseManage.add'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('OpenRegister'));
    // The callback travels in the route's params, so the test can play the form's part and report
    // a publication without filling anything in.
    const params = view.navigation.getCurrentRoute()?.params as {
      appointPlanData: { dateTime: string }[];
      callback: (ok: boolean) => void;
    };
    // Thirty days are handed over with today first, the same span as the patient's calendar.
    expect(params.appointPlanData).toHaveLength(30);
    expect(params.appointPlanData[0].dateTime).toBe(dayAfter(0));
    act(() => params.callback(true));
    // The second read of the day is the effect of callback(true); the first came from opening the
    // page.
    await waitFor(() => expect(requests(DAY)).toHaveLength(2));
  });
});

/** The hospital picker as it answers: the id and the name, then back. */
function HospitalPicker({ route, navigation }: { route: any; navigation: any }) {
  // Answers from an effect, once the screen is mounted, rather than during rendering. Id 2 comes
  // back as hospitalId in the published body.
  useEffect(() => {
    handBack(navigation, route.params, 'SearchHospital', {
      id: 2,
      name: '浙江大学医学院附属第一医院',
      address: '杭州市上城区庆春路79号',
      row: {},
    });
  }, [route, navigation]);
  return <Text>选择医院</Text>;
}

/**
 * One case of each kind: 20 is a usable fee for 普通门诊, while -1 counts as not set for 专家门诊.
 */
const FEES = { ordinaryPrice: 20, expertPrice: -1, specialPrice: 80 };

/**
 * The fees are written and awaited before anything renders, because the form takes them from the
 * phone's storage. The root is a bare text, management, whose return to the screen shows that the
 * form has closed.
 */
async function openForm(params?: object, fees: Record<string, unknown> = FEES) {
  const store = await doctorStore();
  await writeStoredFees(20002, fees);
  const view = renderScreen(() => <Text>management</Text>, {
    name: 'UnderlineDiagnoseManage',
    store,
    routes: { OpenRegister, SearchHospital: HospitalPicker, ...probes('EmitedRegister') },
  });
  // The cast loosens navigate's type, as the tests also open the form with no params or with an
  // empty object.
  act(() => (view.navigation.navigate as (n: string, p?: object) => void)('OpenRegister', params));
  await screen.findByTestId('openRegister.day');
  return view;
}

async function pickDay(day: string) {
  fireEvent.press(screen.getByTestId('openRegister.day'));
  fireEvent.press(await screen.findByTestId(cellOf(day)));
  // Waits for the sheet to leave, so the next press meets the form and not a sheet that is still
  // closing.
  await waitFor(() => expect(screen.queryByTestId('openRegister.daySheet')).not.toBeOnTheScreen());
}

/**
 * Reads the first wheel's labels in order. Children may be a single value or an array, so they are
 * wrapped and flattened, and the first one is taken as the label; empty texts do not match the
 * pattern.
 */
const wheelValues = () =>
  within(screen.getByTestId('picker.wheel.0'))
    .queryAllByText(/.+/)
    .map((t) => String([t.props.children].flat()[0]));

async function choose(row: 'half' | 'type', value: string) {
  fireEvent.press(screen.getByTestId(`openRegister.${row}`));
  await screen.findByTestId('picker.confirm');
  // Sets the wheel's value directly in place of scrolling it. The row takes the value from the
  // confirm press that follows, and the picker has to be gone before the next step.
  act(() => Picker.select([value]));
  fireEvent.press(screen.getByTestId('picker.confirm'));
  await waitFor(() => expect(screen.queryByTestId('picker')).not.toBeOnTheScreen());
}

const valueOf = (row: string) => screen.getByTestId(`openRegister.${row}.value`);

/**
 * The day goes first because it decides which half-days are on offer. Three presses on plus give
 * the quantity 3 that the published body and the form show.
 */
async function fillIn() {
  await pickDay(dayAfter(1));
  await choose('half', '上午');
  fireEvent.press(screen.getByTestId('openRegister.hospital'));
  // The name has thirteen characters; the row shows the first twelve followed by dots.
  await waitFor(() => expect(valueOf('hospital')).toHaveTextContent('浙江大学医学院附属第一医...'));
  await choose('type', '普通门诊');
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('openRegister.plus'));
}

describe('opening plus-number slots', () => {
  it('publishes the chosen half-day at the approved fee, then tells the opener and goes back', async () => {
    const callback = jest.fn();
    const view = await openForm({ appointPlanData: [], callback });
    await fillIn();
    expect(valueOf('fee')).toHaveTextContent('20元 / 次');
    fireEvent.press(screen.getByTestId('openRegister.publish'));
    // The root's text is on screen again, so the form has gone back by the time the request is
    // compared.
    expect(await screen.findByText('management')).toBeTruthy();
    // The labels become numbers here: 上午 is timeSlot 0 and 普通门诊 is outpatientType 1. The price is
    // the stored fee of 20, not something the doctor typed.
    expect(requests(ADD).map((r) => r.body)).toEqual([
      {
        doctorId: 20002,
        timetableDate: dayAfter(1),
        timeSlot: 0,
        outpatientType: 1,
        note: '',
        quantity: 3,
        hospitalId: 2,
        price: 20,
      },
    ]);
    expect(callback).toHaveBeenCalledWith(true);
    expect(toasts.texts()).toContain('发布成功！');
    expect(view.navigation.getCurrentRoute()?.name).toBe('UnderlineDiagnoseManage');
  });

  // The first publication really enters the server's data, so the second one clashes with it. The
  // form is opened anew in between and has to be filled in again from the start.
  it('answers the same half-day again with "该时间段与已发布过的加号有重叠！" and keeps the form', async () => {
    const view = await openForm({ appointPlanData: [] });
    await fillIn();
    fireEvent.press(screen.getByTestId('openRegister.publish'));
    await screen.findByText('management');
    act(() => (view.navigation.navigate as (n: string, p?: object) => void)('OpenRegister', {}));
    await screen.findByTestId('openRegister.day');
    await fillIn();
    fireEvent.press(screen.getByTestId('openRegister.publish'));
    expect(await screen.findByText('发布失败！')).toBeTruthy();
    expect(screen.getByText('该时间段与已发布过的加号有重叠！')).toBeTruthy();
    // Two requests show that the overlap is found by the server and not held back by the form.
    expect(requests(ADD)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('openRegister.notice.ok'));
    expect(screen.queryByText('发布失败！')).toBeNull();
    // After the notice is dismissed the day, half-day and count are still there, so the doctor can
    // change one of them without entering everything again.
    expect(valueOf('day')).toHaveTextContent(dayAfter(1));
    expect(valueOf('half')).toHaveTextContent('上午');
    expect(screen.getByTestId('openRegister.places')).toHaveTextContent('3');
    expect(view.navigation.getCurrentRoute()?.name).toBe('OpenRegister');
  });

  it('offers only 下午 on today', async () => {
    await openForm({ appointPlanData: [] });
    await pickDay(dayAfter(0));
    fireEvent.press(screen.getByTestId('openRegister.half'));
    await screen.findByTestId('picker.confirm');
    // An exact list: 上午 must be missing from the wheel, not just unselected.
    expect(wheelValues()).toEqual(['下午']);
  });

  // 上午 is a valid choice for tomorrow but not for today. Changing the day has to clear it, or the
  // form could publish a half-day that its own wheel no longer offers.
  it('drops a morning chosen before the day becomes today', async () => {
    await openForm({ appointPlanData: [] });
    await pickDay(dayAfter(1));
    await choose('half', '上午');
    await pickDay(dayAfter(0));
    expect(valueOf('half')).toHaveTextContent('请选择');
  });

  // Each case pairs a type with the fee that is unusable for it: ordinaryPrice 0, expertPrice -1,
  // and a specialPrice that is absent.
  it.each([
    ['普通门诊', { ordinaryPrice: 0, expertPrice: 30, specialPrice: 80 }],
    ['专家门诊', FEES],
    ['特需门诊', { ordinaryPrice: 20 }],
  ])('leaves %s "未设置" for a fee of 0, -1 or none, and 发布 shut', async (type, fees) => {
    await openForm({ appointPlanData: [] }, fees);
    await pickDay(dayAfter(1));
    await choose('half', '上午');
    fireEvent.press(screen.getByTestId('openRegister.hospital'));
    await waitFor(() => expect(valueOf('hospital')).not.toHaveTextContent('请选择'));
    await choose('type', type);
    fireEvent.press(screen.getByTestId('openRegister.plus'));
    expect(valueOf('fee')).toHaveTextContent('未设置');
    // Day, half-day, hospital, type and quantity are all filled in, so the missing fee is what
    // keeps the press from sending anything.
    fireEvent.press(screen.getByTestId('openRegister.publish'));
    expect(requests(ADD)).toHaveLength(0);
  });

  // An empty appointPlanData still gives 28, so the count comes from the overview and not from the
  // calendar handed in.
  it.each([
    ['with the calendar handed in', { appointPlanData: [] }],
    ['without it', undefined],
  ])("counts the overview's elements on the link %s", async (_name, params) => {
    await openForm(params);
    // Twenty-eight afternoons are seeded, each its own day.
    expect(await screen.findByText('查看我的发布（28）')).toBeTruthy();
  });

  // The form itself opens although the overview fails; the link alone shows the failure and is
  // pressed to read again.
  it('shows a failed count with its retry and recovers', async () => {
    server.use(http.post(OVERVIEW, () => HttpResponse.json({}, { status: 500 })));
    await openForm({ appointPlanData: [] });
    const failed = await screen.findByTestId('openRegister.published.failed');
    server.resetHandlers();
    fireEvent.press(failed);
    expect(await screen.findByText('查看我的发布（28）')).toBeTruthy();
  });
});

describe('the published slots', () => {
  it('shows each day with its hospital, the afternoon row and the fees', async () => {
    renderScreen(EmitedRegister, { store: await doctorStore() });
    // The list starts with tomorrow. Such a day has an afternoon and no morning, so the 上午 row is
    // left out rather than drawn with zeros.
    const first = await screen.findByTestId('emitedRegister.summary.0');
    expect(within(first).getByText(dayAfter(1))).toBeTruthy();
    expect(within(first).getByText('📍 浙江大学医学院附属第一医院')).toBeTruthy();
    expect(within(first).queryByTestId('emitedRegister.summary.0.上午')).toBeNull();
    expect(within(first).getByTestId('emitedRegister.summary.0.下午')).toHaveTextContent(
      '下午3人0人0人',
    );
    // Text is joined without gaps: 50元/次 for the first fee, then 无 for each of the two that are
    // not set.
    expect(within(first).getByTestId('emitedRegister.summary.0.fees')).toHaveTextContent(
      '服务费用50元/次无无',
    );
  });

  it('narrows to one day and back to all', async () => {
    renderScreen(EmitedRegister, { store: await doctorStore() });
    // Indexes start at 0, so waiting for row 27 means that all twenty-eight days are drawn before
    // the filter is used.
    await screen.findByTestId('emitedRegister.summary.27');
    fireEvent.press(screen.getByTestId('emitedRegister.filter'));
    fireEvent.press(await screen.findByTestId(`emitedRegister.dates.${dayAfter(2)}`));
    // Row 1 disappearing is the sign that the filter has taken effect. The one day left is
    // numbered from 0 again, so its date is read from row 0.
    await waitFor(() =>
      expect(screen.queryByTestId('emitedRegister.summary.1')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('emitedRegister.filter.text')).toHaveTextContent(dayAfter(2));
    expect(screen.getByTestId('emitedRegister.summary.0.date')).toHaveTextContent(dayAfter(2));
    fireEvent.press(screen.getByTestId('emitedRegister.filter'));
    fireEvent.press(await screen.findByTestId('emitedRegister.dates.all'));
    expect(await screen.findByTestId('emitedRegister.summary.27')).toBeTruthy();
    expect(screen.getByTestId('emitedRegister.filter.text')).toHaveTextContent('全部');
  });

  // The null comes first, so a list that kept its place would put 甲医院 at index 1. The entry also
  // has no counts or fees and must still be drawn.
  it('shows the days it has when the server lists a null one among them', async () => {
    server.use(
      http.post(OVERVIEW, () =>
        HttpResponse.json({
          code: 200,
          mainData: [null, { publishDate: '2026-01-02', hospitalName: '甲医院' }],
        }),
      ),
    );
    renderScreen(EmitedRegister, { store: await doctorStore() });
    const first = await screen.findByTestId('emitedRegister.summary.0');
    expect(within(first).getByText('📍 甲医院')).toBeTruthy();
    expect(screen.queryByTestId('emitedRegister.summary.1')).toBeNull();
  });

  it('gives one pill to a day of two hospitals that follow each other', async () => {
    server.use(
      http.post(OVERVIEW, () =>
        HttpResponse.json({
          code: 200,
          mainData: [
            { publishDate: '2026-01-02', hospitalName: '甲医院' },
            { publishDate: '2026-01-02', hospitalName: '乙医院' },
            { publishDate: '2026-01-03', hospitalName: '甲医院' },
            { publishDate: '2026-01-02', hospitalName: '丙医院' },
          ],
        }),
      ),
    );
    renderScreen(EmitedRegister, { store: await doctorStore() });
    await screen.findByTestId('emitedRegister.summary.3');
    // A date is drawn when it differs from the row just before. The second row repeats 01-02 and
    // goes without; the fourth is 01-02 again but follows 01-03, so it gets its own.
    expect(
      [0, 1, 2, 3].map((i) => Boolean(screen.queryByTestId(`emitedRegister.summary.${i}.date`))),
    ).toEqual([true, false, true, true]);
  });

  it('shows a failed overview with its retry, not as "您还没有发布预约", and recovers', async () => {
    // Here the failure is the HTTP status itself, with an empty body. It must not be taken for a
    // doctor who has published nothing.
    server.use(http.post(OVERVIEW, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(EmitedRegister, { store: await doctorStore() });
    const failed = await screen.findByTestId('emitedRegister.list.failed');
    expect(screen.queryByText('您还没有发布预约')).toBeNull();
    server.resetHandlers();
    fireEvent.press(failed);
    expect(await screen.findByTestId('emitedRegister.summary.0')).toBeTruthy();
  });
});
