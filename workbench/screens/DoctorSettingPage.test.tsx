/*
 * Drives the online inquiry settings page against a local test server and compares four things:
 * what the page shows, the online flag in the store, the server's record and the commands sent. A
 * test sets the doctor's record through `open`, which signs in, navigates and waits for the
 * switches, and then acts on the page. `refuse` makes a single command fail, to show that a failed
 * change leaves page and flag as they were. The record must be set before the page opens, because
 * the page reads it on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { pressHardwareBack, renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { EditPricePage } from '../../registration/screens/EditPricePage';
import { DoctorSettingPage } from './DoctorSettingPage';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * The commands share one URL and are told apart by the first key of the request body, so counting
 * requests by address would mix them up.
 */
const commands = (name: string) =>
  requests(/jsonws\/invoke$/).filter((r) => Object.keys(r.body as object)[0] === name);
/**
 * A function rather than a constant, so the assertions read the record as it is at that moment,
 * after the server may have changed it.
 */
const duty = () => data.doctorDuty['20002'];

/** The command `name` refused by its service, the others answered as usual. */
function refuse(name: string) {
  // Handlers added with `use` are tried before the existing ones, so this one sees the request
  // first.
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      // A body can be read just once; the clone leaves the original readable for the handler that
      // answers if this one steps aside.
      const body = (await request.clone().json()) as Record<string, unknown>;
      // Returning undefined makes msw go on to the next matching handler, which answers the other
      // commands normally.
      if (!(name in body)) return undefined;
      // The refusal has HTTP status 200 and is recognisable by its `error` body alone, so these
      // tests cover a refusal by the service and not a transport failure.
      return HttpResponse.json({
        error: { exception: 'java.lang.IllegalStateException', message: '' },
      });
    }),
  );
}

/** The doctor signed in, then the settings, opened from a start page. */
async function open(state: Partial<ReturnType<typeof duty>> = {}) {
  // Merged into the record, so fields a test does not name keep their present values.
  Object.assign(duty(), state);
  // The start page lies underneath, so that going back has somewhere to land; the leaving tests
  // look for its text.
  const view = renderScreen(() => <Text>start</Text>, {
    name: 'Start',
    routes: { DoctorSettingPage, EditPricePage },
  });
  await act(() => signIn(data, 1, { chat: false }));
  act(() => (view.navigation.navigate as (n: string) => void)('DoctorSettingPage'));
  // The state text appears once the read has succeeded, so callers can use the switches straight
  // away. For the same reason a test with a failing read cannot open the page through this helper.
  await screen.findByTestId('doctorSetting.work.state');
  // Reads the store again at each call, which lets a test compare the flag before and after an
  // answer.
  const online = () => view.store.getState().user.doctorOnlineState;
  return { view, online };
}

/**
 * Returns the `children` prop itself, which equals the text because these elements hold a single
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const flip = (id: string, to: boolean) => fireEvent(screen.getByTestId(id), 'valueChange', to);
const shown = (id: string) => screen.getByTestId(id).props.on;

// The first row has work status 1 and the switch as the string '1', and both must read as on. The
// second has status 2 and no fee, which must give the closed texts and the prompt to choose a fee.
it.each([
  [
    'busy counts as on duty; the switch as text',
    { workStatus: 1, diagnosisSwitch: '1', diagnosisPrice: 10 },
    ['已上班', '已打开', '10 元 / 分钟 ', true],
  ],
  [
    'off duty, no fee',
    { workStatus: 2, diagnosisSwitch: 0, diagnosisPrice: undefined },
    ['已下班', '已关闭', '费用选择', false],
  ],
] as const)('shows the server’s state: %s', async (_name, state, [work, line, fee, online]) => {
  const page = await open(state as never);
  expect([text('doctorSetting.work.state'), text('doctorSetting.online.state')]).toEqual([
    work,
    line,
  ]);
  expect(screen.getByText(fee)).toBeTruthy();
  expect(page.online()).toBe(online);
  // Off duty the real-time switch cannot be moved.
  expect(screen.getByTestId('doctorSetting.online').props.enabled).toBe(state.workStatus !== 2);
});

it('going off duty turns real-time inquiry off with one request and says so', async () => {
  const page = await open({ workStatus: 0, diagnosisSwitch: 1, diagnosisPrice: 5 });
  expect(page.online()).toBe(true);
  // Checked without awaiting anything after the flip; a flag cleared only on the answer would fail
  // here.
  flip('doctorSetting.work', false);
  // The flag goes off before the server answers.
  expect(page.online()).toBe(false);
  expect(await screen.findByText('您已下班')).toBeTruthy();
  expect(screen.getByText('当前您已经下班了，不能给患者进行在线问诊与开药问诊服务')).toBeTruthy();
  expect([text('doctorSetting.work.state'), text('doctorSetting.online.state')]).toEqual([
    '已下班',
    '已关闭',
  ]);
  expect(shown('doctorSetting.work')).toBe(false);
  // The duty command is enough: no separate command is sent for the inquiry switch, yet the
  // server's record below has it at 0.
  expect(commands('/kv.diagnosis/switch-online-diagnose')).toHaveLength(0);
  expect(duty()).toMatchObject({ workStatus: 2, diagnosisSwitch: 0 });
  fireEvent.press(screen.getByText('好的'));
  await waitFor(() => expect(screen.queryByText('您已下班')).not.toBeOnTheScreen());
});

it('a refused duty change moves nothing back and restores the online flag', async () => {
  refuse('/kv.doctor/switch-work-state');
  const page = await open({ workStatus: 0, diagnosisSwitch: 1, diagnosisPrice: 5 });
  flip('doctorSetting.work', false);
  // Waiting for the command first shows that the flag was restored after a real attempt and not
  // because nothing was sent.
  await waitFor(() => expect(commands('/kv.doctor/switch-work-state')).toHaveLength(1));
  await waitFor(() => expect(page.online()).toBe(true));
  expect(text('doctorSetting.work.state')).toBe('已上班');
  expect(shown('doctorSetting.work')).toBe(true);
  // One toast and no dialog: the refusal is told once, and the off-duty message is kept for a
  // change that succeeded.
  expect(toasts.texts()).toHaveLength(1);
  expect(screen.queryByText('您已下班')).toBeNull();
});

it('going on duty says so and frees the real-time switch', async () => {
  await open({ workStatus: 2, diagnosisSwitch: 0 });
  flip('doctorSetting.work', true);
  expect(await screen.findByText('您已上班')).toBeTruthy();
  expect(text('doctorSetting.work.state')).toBe('已上班');
  // On duty again, the real-time switch can be moved but stays off until the doctor turns it on.
  expect(screen.getByTestId('doctorSetting.online').props.enabled).toBe(true);
  expect(duty().workStatus).toBe(0);
});

describe('the real-time switch', () => {
  // The first value is the position before the flip. Starting from false, the record goes from 0
  // to 1 and the flag ends true; starting from true, both go the other way.
  it.each([
    [false, '实时问诊已打开', '已打开'],
    [true, '实时问诊已关闭', '已关闭'],
  ])(
    'from %p: the server turns it over, the flag and the page follow',
    async (on, title, state) => {
      const page = await open({ workStatus: 0, diagnosisSwitch: on ? 1 : 0, diagnosisPrice: 5 });
      flip('doctorSetting.online', !on);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(text('doctorSetting.online.state')).toBe(state);
      expect(page.online()).toBe(!on);
      expect(duty().diagnosisSwitch).toBe(on ? 0 : 1);
    },
  );

  it('refused: keeps its value and the flag', async () => {
    refuse('/kv.diagnosis/switch-online-diagnose');
    const page = await open({ workStatus: 0, diagnosisSwitch: 0 });
    flip('doctorSetting.online', true);
    // The toast marks the point where the refusal has been handled; checking earlier would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    expect(text('doctorSetting.online.state')).toBe('已关闭');
    expect(shown('doctorSetting.online')).toBe(false);
    expect(page.online()).toBe(false);
  });
});

describe('leaving', () => {
  // The arrow and the hardware key must behave alike, so both run through the same expectations.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('doctorSetting.title.back'))],
    ['the back key', pressHardwareBack],
  ])(
    'with real-time inquiry on and no fee, %s keeps the page and asks for a fee',
    async (_n, back) => {
      await open({ workStatus: 0, diagnosisSwitch: 1, diagnosisPrice: undefined });
      back();
      expect(await screen.findByText('请设置服务费用')).toBeTruthy();
      expect(screen.getByText('您还未设置在线问诊服务费用，将无法开启在线问诊')).toBeTruthy();
      expect(screen.getByTestId('doctorSetting')).toBeTruthy();
    },
  );

  // Either condition alone is enough to leave: inquiry off without a fee, or inquiry on with one.
  // The page is held just when inquiry is on and the fee is missing.
  it.each([
    ['real-time inquiry off', { diagnosisSwitch: 0, diagnosisPrice: undefined }],
    ['a fee set', { diagnosisSwitch: 1, diagnosisPrice: 2.5 }],
  ])('with %s it closes', async (_n, state) => {
    await open({ workStatus: 0, ...state });
    fireEvent.press(screen.getByTestId('doctorSetting.title.back'));
    expect(await screen.findByText('start')).toBeTruthy();
  });
});

describe('the fee', () => {
  it('a new fee is stored and shown with 修改成功', async () => {
    await open({ workStatus: 0, diagnosisSwitch: 0, diagnosisPrice: 10 });
    fireEvent.press(screen.getByText('10 元 / 分钟 '));
    fireEvent.press(await screen.findByText('40 元 / 分钟'));
    fireEvent.press(screen.getByText('完成'));
    expect(await screen.findByText('40 元 / 分钟 ')).toBeTruthy();
    expect(toasts.texts()).toEqual(['修改成功']);
    expect(duty().diagnosisPrice).toBe(40);
  });

  it('the same fee again sends nothing and says nothing', async () => {
    await open({ workStatus: 0, diagnosisSwitch: 0, diagnosisPrice: 10 });
    fireEvent.press(screen.getByText('10 元 / 分钟 '));
    // Confirms the picker without choosing another entry, so it hands back the fee it was opened
    // with.
    fireEvent.press(await screen.findByText('完成'));
    await screen.findByText('10 元 / 分钟 ');
    // Gives a wrongly sent command time to be recorded; without the wait, a count of zero would
    // prove little.
    await requests.settled();
    expect(commands('/kv.doctor/update-doctor-dialog-price')).toHaveLength(0);
    expect(toasts.texts()).toEqual([]);
  });

  it('a refused fee leaves the shown one', async () => {
    refuse('/kv.doctor/update-doctor-dialog-price');
    await open({ workStatus: 0, diagnosisSwitch: 0, diagnosisPrice: 10 });
    fireEvent.press(screen.getByText('10 元 / 分钟 '));
    fireEvent.press(await screen.findByText('5 元 / 分钟'));
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    expect(screen.getByText('10 元 / 分钟 ')).toBeTruthy();
    // The single toast must be the refusal; the success text would mean it was shown before the
    // server agreed.
    expect(toasts.texts()).not.toContain('修改成功');
  });
});

// Opens the page by hand, because `open` waits for a state text that does not appear while the
// read fails.
it('a failed read shows the failure with its retry, then the switches', async () => {
  refuse('/kv.doctor/get-doctor-switch-status');
  const view = renderScreen(() => <Text>start</Text>, {
    name: 'Start',
    routes: { DoctorSettingPage },
  });
  await act(() => signIn(data, 1, { chat: false }));
  act(() => (view.navigation.navigate as (n: string) => void)('DoctorSettingPage'));
  expect(await screen.findByTestId('doctorSetting.load.failed')).toBeTruthy();
  // Drops the refusing handler, so the retry is answered as usual and the switches can appear.
  server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByText('已下班')).toBeTruthy();
});
