/*
 * Takes a consultation application from an empty form to its publication by pressing the rendered
 * screens, then checks what was sent, shown and stored. openForm signs the doctor in and lands on
 * the form above a plain home route; write, pick and fillAll enter values through the sub-pages
 * and time wheels, returning to the form each time. Tests that need a delay or a failure register
 * a one-time handler before opening the form, and later requests go to the test server again. The
 * double-tap guard, the picker and the clock outlive a single render, so they are put back between
 * tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { clock, FixedClock } from '../../platform/clock';
import { Picker } from '../../ui/pickers/WheelPicker';
import { ConsultationPurposes, CurrentDignostic } from './ConsultationTexts';
import { ConsultationRegForm } from './ConsultationRegForm';
import { MedicalCaseList } from './MedicalCaseList';
import { PublishSuccess } from './PublishSuccess';
import { SelectExport } from './SelectExport';

const { server, requests, toasts, data } = setUpTestServer();

const DOCTOR = 1; // 李四, the attending doctor of the seeded orders
const ORDER = { id: 5000, doctorId: 20002 };

// A submit at the end of one test could otherwise count as the first half of a double tap in the
// next.
beforeEach(() => resetDoubleClick());
afterEach(() => Picker.hide());

/**
 * Resolves once the form has been navigated to, not once its patient has loaded; callers wait for
 * the patient's text themselves. The default params name no patient, which makes the form ask for
 * one.
 */
async function openForm(params: object = { item: ORDER }) {
  const view = renderScreen(() => <Text>home</Text>, {
    name: 'Home',
    routes: {
      ConsultationRegForm,
      CurrentDignostic,
      ConsultationPurposes,
      MedicalCaseList,
      SelectExport,
      PublishSuccess,
    },
  });
  // Signing in comes before navigating, so the form mounts with the doctor's account already in
  // place.
  await act(() => signIn(data, DOCTOR, { chat: false }));
  act(() => view.navigation.navigate('ConsultationRegForm', params));
  return view;
}

const current = (view: Awaited<ReturnType<typeof openForm>>) =>
  view.navigation.getCurrentRoute()?.name;

/**
 * The form row and the text page have separate test ids, hence two names. Nothing here waits, so
 * the page has to be on screen as soon as its row is pressed.
 */
function write(row: 'diagnosis' | 'purpose', page: string, text: string) {
  fireEvent.press(screen.getByTestId(`remoteConsult.regForm.${row}`));
  fireEvent.changeText(screen.getByTestId(`remoteConsult.${page}.input`), text);
  fireEvent.press(screen.getByTestId(`remoteConsult.${page}.save`));
}

/** Picks a day `days` from today at `hour`:`minute` on the wheels of `row`. */
function pick(row: 'deadline' | 'start', days: number, hour: number, minute: number) {
  const d = new Date();
  // setDate carries over a month's end: on 30 April, 2 days ahead becomes 2 May, and the wheels
  // get 5月 and 2日.
  d.setDate(d.getDate() + days);
  fireEvent.press(screen.getByTestId(`remoteConsult.regForm.${row}`));
  // Hours and minutes are padded while month and day are not, because the labels must equal the
  // wheel entries: 11:05 becomes 11时 and 05分.
  const two = (n: number) => String(n).padStart(2, '0');
  act(() =>
    Picker.select([
      `${d.getMonth() + 1}月`,
      `${d.getDate()}日`,
      `${two(hour)}时`,
      `${two(minute)}分`,
    ]),
  );
  act(() => Picker.confirm());
}

async function fillAll() {
  // The patient arrives by request; waiting here keeps the presses below from racing with that
  // load.
  expect(await screen.findByText('孙丽 女 36')).toBeTruthy();
  expect(screen.getByText('2000 元')).toBeTruthy();
  write('diagnosis', 'diagnosis', '慢阻肺急性加重');
  write('purpose', 'purpose', '明确治疗方案');
  // The deadline at 10:00 and the start at 11:05 on the same day lie 65 minutes apart, clear of
  // the 30-minute minimum, and two days ahead satisfies the one-day rule.
  pick('deadline', 2, 10, 0);
  pick('start', 2, 11, 5);
  // The date depends on the day of the run, so the pattern fixes just the hour and minute.
  expect(screen.getByTestId('remoteConsult.regForm.start.value').props.children).toMatch(
    /^\d+月 \d+日 11时 05分$/,
  );
  fireEvent.press(screen.getByTestId('remoteConsult.regForm.record'));
  // Records are ticked by their position in the list, experts further down by their doctor id.
  fireEvent.press(await screen.findByTestId('remoteConsult.records.tick.0'));
  fireEvent.press(screen.getByTestId('remoteConsult.records.confirm'));
  fireEvent.press(screen.getByTestId('remoteConsult.regForm.experts'));
  fireEvent.press(await screen.findByTestId('remoteConsult.experts.tick.20010'));
  fireEvent.press(screen.getByTestId('remoteConsult.experts.tick.20013'));
  fireEvent.press(screen.getByTestId('remoteConsult.experts.confirm'));
  expect(await screen.findByText('周名医、王协和')).toBeTruthy();
}

describe('the application form', () => {
  it('publishes the order once with the chosen experts, even on a second tap', async () => {
    let answer = () => undefined as void;
    // A promise's executor runs at once, so answer is already the resolver when the handler is
    // registered.
    const held = new Promise<void>((go) => (answer = go));
    // The handler holds the first request open. Once released it yields undefined, which makes msw
    // pass the request on to the next matching handler, so the usual answer still follows.
    server.use(http.post(/updateBydId$/, () => held, { once: true }));
    const view = await openForm();
    await fillAll();

    fireEvent.press(screen.getByTestId('remoteConsult.regForm.submit'));
    // The second tap has to fall while the first request is pending; without this wait it might
    // come before anything was sent.
    await waitFor(() => expect(requests(/updateBydId$/)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('remoteConsult.regForm.submit'));
    answer();

    expect(await screen.findByText('发布成功')).toBeTruthy();
    // Lets any late request finish first, so a second publication could not slip in after the
    // count.
    await requests.settled();
    expect(requests(/updateBydId$/)).toHaveLength(1);
    const raw = requests(/updateBydId$/)[0].raw;
    // The raw body is compared because field order and encoding are lost once it is parsed.
    expect(raw).toMatch(/^id=5000&doctorId=20002&currentDiagnosis=/);
    expect(raw).toMatch(/startTimeStr=\d{4}-\d{1,2}-\d{1,2}%2011%3A05%3A00&/);
    expect(raw).toContain(
      '&medicalRecordId=7001&remoteDoctorIds%5B0%5D=20010&remoteDoctorIds%5B1%5D=20013',
    );
    expect(data.state.remoteConsult).toMatchObject({
      orders: expect.arrayContaining([expect.objectContaining({ id: 5000, status: 1 })]),
    });
    // Leaving the confirmation goes to the home route, past the form beneath it, so a published
    // order isn't shown for editing again.
    fireEvent.press(screen.getByTestId('remoteConsult.published.done'));
    expect(current(view)).toBe('Home');
  });

  it('stops at the first failing check and sends nothing', async () => {
    await openForm();
    expect(await screen.findByText('孙丽 女 36')).toBeTruthy();
    // Each round supplies what the previous submission lacked, so every submission runs into the
    // next check: diagnosis, times, one day ahead, 30-minute gap, medical record.
    fireEvent.press(screen.getByTestId('remoteConsult.regForm.submit'));
    write('diagnosis', 'diagnosis', '慢阻肺');
    write('purpose', 'purpose', '会诊');
    fireEvent.press(screen.getByTestId('remoteConsult.regForm.submit'));
    // Midnight at the start of tomorrow is less than a full day ahead at practically any hour the
    // test runs, so this deadline is too early.
    pick('deadline', 1, 0, 0);
    pick('start', 3, 10, 0);
    fireEvent.press(screen.getByTestId('remoteConsult.regForm.submit'));
    // With the start at 10:00, a deadline of 09:31 leaves 29 minutes and is refused; 09:30 below
    // leaves exactly 30 and passes, so the limit itself is allowed.
    pick('deadline', 3, 9, 31);
    fireEvent.press(screen.getByTestId('remoteConsult.regForm.submit'));
    pick('deadline', 3, 9, 30);
    fireEvent.press(screen.getByTestId('remoteConsult.regForm.submit'));
    expect(toasts.texts()).toEqual([
      '请填写目前诊断',
      '请选择会诊相关时间',
      '需要选择当前时间后一天，请重新选择时间',
      '间隔时间小于30分钟，请重新选择时间',
      '请选择电子病历',
    ]);
    expect(requests(/updateBydId$/)).toHaveLength(0);
  });

  it('keeps every entry after a refusal and publishes on the next tap', async () => {
    server.use(
      http.post(/updateBydId$/, () => HttpResponse.json({ code: 500, message: '会诊单已过期' }), {
        once: true,
      }),
    );
    await openForm();
    await fillAll();
    fireEvent.press(screen.getByTestId('remoteConsult.regForm.submit'));
    await waitFor(() => expect(toasts.texts()).toContain('会诊单已过期'));
    expect(screen.getByText('慢阻肺急性加重')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.regForm.submit'));
    expect(await screen.findByText('发布成功')).toBeTruthy();
    // Counts the refused request and the successful one; the retry needed no field to be entered
    // again.
    expect(requests(/updateBydId$/)).toHaveLength(2);
  });

  it('says "获取患者信息失败" on a refused patient, stays usable and reloads on a tap', async () => {
    server.use(
      http.post(/getById$/, () => HttpResponse.json({ code: 500, message: 'x' }), { once: true }),
    );
    await openForm();
    await waitFor(() => expect(toasts.texts()).toEqual(['获取患者信息失败']));
    fireEvent.press(await screen.findByText('点击屏幕刷新'));
    expect(await screen.findByText('孙丽 女 36')).toBeTruthy();
  });

  it('with a patient id passed, asks for no patient', async () => {
    await openForm({ item: ORDER, patientId: '10008' });
    expect(await screen.findByText('会诊申请单')).toBeTruthy();
    // A count of zero means something only after outstanding requests have had time to appear.
    await requests.settled();
    expect(requests(/getById$/)).toHaveLength(0);
  });
});

it('opens the time wheels on tomorrow by the app’s clock, in the next month at a month’s end', async () => {
  // Months count from 0, so this is 31 March 2026, 08:15. One day later is 1 April at the same
  // time, which checks that month and day move together.
  clock.use(new FixedClock(new Date(2026, 2, 31, 8, 15).getTime()));
  try {
    await openForm();
    fireEvent.press(screen.getByTestId('remoteConsult.regForm.start'));
    expect(Picker.selection()?.values).toEqual(['4月', '1日', '08时', '15分']);
    // Confirming without turning a wheel takes the opening values as they stand.
    act(() => Picker.confirm());
    expect(screen.getByTestId('remoteConsult.regForm.start.value').props.children).toBe(
      '4月 1日 08时 15分',
    );
  } finally {
    // The clock is shared, so it is reset even when an expectation throws; otherwise later tests
    // would run in March 2026.
    clock.reset();
  }
});

describe('the text pages of the form', () => {
  it('take 200 units and refuse 201 with "当前输入字符大于200"', async () => {
    await openForm();
    // The character is a single UTF-16 unit, so 201 repeats count as 201. The refused save leaves
    // the page open, which is why the input can be changed again below.
    write('diagnosis', 'diagnosis', '诊'.repeat(201));
    expect(toasts.texts()).toContain('当前输入字符大于200');
    expect(screen.getByTestId('remoteConsult.diagnosis.count').props.children).toBe('201/200');
    fireEvent.changeText(screen.getByTestId('remoteConsult.diagnosis.input'), '诊'.repeat(200));
    fireEvent.press(screen.getByTestId('remoteConsult.diagnosis.save'));
    expect(await screen.findByText('诊'.repeat(200))).toBeTruthy();
  });

  it('going back once for two quick taps on "保存", the form keeps what was written', async () => {
    const view = await openForm();
    write('diagnosis', 'diagnosis', '慢阻肺急性加重');
    fireEvent.press(screen.getByTestId('remoteConsult.regForm.purpose'));
    fireEvent.changeText(screen.getByTestId('remoteConsult.purpose.input'), '明确治疗方案');
    // Both taps land before the page has gone.
    const save = screen.getByTestId('remoteConsult.purpose.save');
    // One act around both presses delays rendering until the second is in. A second step back
    // would go past the form to the home route.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(current(view)).toBe('ConsultationRegForm'));
    // The diagnosis was written before the purpose page opened, so its presence shows the form
    // kept its state meanwhile.
    expect(screen.getByTestId('remoteConsult.regForm.diagnosis.value').props.children).toBe(
      '慢阻肺急性加重',
    );
    expect(screen.getByTestId('remoteConsult.regForm.purpose.value').props.children).toBe(
      '明确治疗方案',
    );
  });
});
