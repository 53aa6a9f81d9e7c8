// The older queue on the stand-in, as the seeded doctor: the day by blocks, the rows'
// one-second countdown, the ten-second reload, accepting by source, and leaving.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS } from '../records/lineUp';
import { ManageAppointPage } from './ManageAppointPage';
import { STOP_PLAY_MUSIC } from './NewAppointItemView';

const { server, data, requests } = setUpTestServer();

const DAY = '/kv.diagnosisappoint/get-patient-appoint-list-new';
/**
 * Commands share one address and are told apart by the key of the JSON body, so the address alone
 * proves nothing. This keeps the bodies that carry the given key and returns their parameters in
 * the order sent, which lets a test count the calls as well as read them.
 */
const commands = (name: string) =>
  requests(/jsonws\/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => name in b)
    .map((b) => b[name]);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async act matters: a timer may start a request or set state, and act lets those promises and
 * renders settle before the test looks at the screen.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The day answered with these blocks instead of the seeded queue. */
function dayAnswers(blocks: object[]) {
  // A handler added with use is tried before the earlier ones, so it can take over a single
  // command and leave the rest to the seeded server.
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      // A request body can be read once only. Reading a clone leaves the original for the handler
      // that takes over when this one declines.
      const body = (await request.clone().json()) as Record<string, unknown>;
      // Returning undefined tells msw to try the next handler, so commands other than the day's
      // list still get their normal answer.
      return DAY in body ? HttpResponse.json(blocks) : undefined;
    }),
  );
}

/**
 * A neutral queue entry; the given fields are spread last and so win over these defaults. It has
 * no source, type, status or waitTime of its own, so each test must name the ones its case depends
 * on.
 */
const patient = (fields: object) => ({
  diagnosisRemindId: 9201,
  diagnosisAppointId: 0,
  diagnosisId: 0,
  userId: '10001',
  userName: '张三',
  userImageUrl: '',
  sexName: '男',
  userAge: 30,
  sequenceNumber: 0,
  ...fields,
});

/**
 * Stands in for the real chat and prints its route parameters as JSON, so a test can read what the
 * queue handed over without starting a conversation.
 */
function Chat({ route }: ScreenProps<never>) {
  return <Text testID="chat">{JSON.stringify(route.params)}</Text>;
}

/**
 * Signs in before rendering, because the first day read already carries the doctor's id. It waits
 * for the page title only, not for the queue, so a test must still wait for a row or a heading of
 * its own before checking the list.
 */
async function open() {
  const store = createAppStore();
  bindActionUtil(store);
  // The 1 is a position in the seeded accounts, not a doctor id; the requests then carry doctorId
  // 20002.
  await act(() => signIn(data, 1, { chat: false }).then(() => undefined));
  const view = renderScreen(ManageAppointPage, {
    store,
    routes: { ChatScreen: Chat, DoctorSettingPage: () => <Text>在线问诊设置</Text> },
  });
  await screen.findByText('问诊管理');
  return view;
}

it('lists the seeded day by its blocks, each entry with its pill, number and button', async () => {
  await open();
  expect(await screen.findByText('09:00 - 10:00')).toBeTruthy();
  expect(
    screen.getByText(
      '1.按照预约号由小到大顺序进行问诊\n2.在预约问诊时间段，预约患者具有优先问诊权',
    ),
  ).toBeTruthy();
  // Finds a row by the patient's name instead of its position. The pattern ends in digits, which
  // keeps out longer ids such as the row's button. A name that is not listed gives undefined, and
  // the lookup inside it then fails the test.
  const row = (name: string) =>
    screen
      .getAllByTestId(/^legacy\.queue\.row\.\d+$/)
      .find((r) => within(r).queryByText(name) !== null)!;
  expect(within(row('周强')).getByText('2号')).toBeTruthy();
  expect(within(row('周强')).getByText('完成')).toBeTruthy();
  expect(within(row('赵丽')).getByText('继续')).toBeTruthy();
  expect(within(row('王小明')).getByText('预约问诊')).toBeTruthy();
  expect(commands(DAY)[0]).toMatchObject({ doctorId: 20002 });
});

it('a waiting real-time entry of 30 s shows "还剩" 29 "秒" and "接受" after one tick; accepting opens the chat', async () => {
  dayAnswers([
    {
      type: 0,
      startTime: '',
      endTime: '',
      lineUps: [patient({ source: 0, type: 1, status: 0, waitTime: 30 })],
    },
  ]);
  // A real-time entry is accepted through an address of its own, not through the shared invoke
  // address, so it needs a separate handler.
  server.use(
    http.post(/add-diagnosis-info-by-real-time$/, () =>
      HttpResponse.json({ code: 200, mainData: { diagnosisId: 7777 } }),
    ),
  );
  const stopped = jest.fn();
  const sub = appEvents.addListener(STOP_PLAY_MUSIC, stopped);
  await open();
  await screen.findByText('张三');
  expect(screen.getByText('实时问诊')).toBeTruthy();
  // Before the first tick a row shows neither the seconds nor the accept button; both hang on the
  // countdown. One tick takes the 30 down to 29, and only then is there something to press.
  expect(screen.queryByText(/还剩/)).toBeNull();
  expect(screen.queryByText('接受')).toBeNull();
  // The entry has sequenceNumber 0, and a real-time patient with no queue number must not be shown
  // as "0号".
  expect(screen.queryByText(/号$/)).toBeNull();
  await tick(1000);
  expect(screen.getByText('还剩29秒')).toBeTruthy();
  fireEvent.press(screen.getByText('接受'));
  // Accepting has to silence the waiting sound, which the row asks for through a shared event.
  // Exactly one call also shows that the press was not handled twice.
  expect(stopped).toHaveBeenCalledTimes(1);
  const chat = JSON.parse((await screen.findByTestId('chat')).props.children);
  expect(chat.conversation).toMatchObject({ userID: '10001', showName: '张三' });
  // Compares the raw form body, and as a whole list, so a second accept request or an extra field
  // would fail here.
  expect(requests(/add-diagnosis-info-by-real-time$/).map((r) => r.raw)).toEqual([
    'diagnosisRemindId=9201',
  ]);
  sub.remove();
});

// The entry's source chooses the request: 1 goes out as an appointment acceptance, 2 as an
// ask-medicine consultation, while source 0 takes the real-time address tested above.
it.each([
  ['an appointment', 1, '/kv.diagnosisappoint/accept-appoint-apply'],
  ['an ask-medicine request', 2, '/kv.diagnosis/add-diagnosis-info-by-drug'],
])('accepting %s sends its own command', async (_case, source, command) => {
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      // One handler answers both the day and the accept command under test. If the row sent the
      // wrong command, it would fall through and the exact check at the end would fail.
      const body = (await request.clone().json()) as Record<string, unknown>;
      if (DAY in body)
        return HttpResponse.json([
          {
            type: 1,
            startTime: '09:00',
            endTime: '10:00',
            lineUps: [patient({ source, type: 1, status: 0, waitTime: 30, sequenceNumber: 5 })],
          },
        ]);
      return command in body ? HttpResponse.json({ diagnosisId: 7777 }) : undefined;
    }),
  );
  await open();
  await screen.findByText('张三');
  await tick(1000);
  fireEvent.press(screen.getByText('接受'));
  await screen.findByTestId('chat');
  expect(commands(command)).toEqual([expect.objectContaining({ diagnosisRemindId: 9201 })]);
});

it('"继续" opens the chat with the entry’s own consultation and sends nothing', async () => {
  dayAnswers([
    {
      type: 0,
      lineUps: [patient({ source: 0, type: 1, status: 4, waitTime: 0, diagnosisId: 7201 })],
    },
  ]);
  await open();
  await screen.findByText('张三');
  await tick(1000);
  // A running consultation counts no seconds.
  expect(screen.queryByText(/还剩/)).toBeNull();
  // The count is compared with its earlier value and not with zero, since loading the day has
  // already used the invoke address. The entry carries diagnosisId 7201, so opening its chat needs
  // no new consultation.
  const before = requests(/jsonws\/invoke$|real-time$/).length;
  fireEvent.press(screen.getByText('继续'));
  await screen.findByTestId('chat');
  expect(requests(/jsonws\/invoke$|real-time$/)).toHaveLength(before);
});

it('an appointment in status 1 shows its number and a disabled "完成"; a lapsed wait shows no button', async () => {
  // Two ways for a row to offer no action: status 1 keeps a button but disables it, while a
  // waiting entry whose waitTime is already 0 has its button left out altogether.
  dayAnswers([
    {
      type: 1,
      startTime: '09:00',
      endTime: '10:00',
      lineUps: [
        patient({ source: 1, status: 1, sequenceNumber: 5 }),
        patient({
          diagnosisRemindId: 9202,
          userName: '李雷',
          source: 0,
          type: 1,
          status: 0,
          waitTime: 0,
        }),
      ],
    },
  ]);
  await open();
  expect(await screen.findByText('5号')).toBeTruthy();
  await tick(1000);
  // The block's heading takes position 0 in the list, so the first patient is row 1 and the second
  // is row 2.
  expect(screen.getByTestId('legacy.queue.row.1.button').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(screen.getByTestId('legacy.queue.row.2.noButton')).toBeTruthy();
});

it('reloads the day every 10 s, also with the rows on screen', async () => {
  await open();
  await screen.findByText('09:00 - 10:00');
  expect(commands(DAY)).toHaveLength(1);
  // Two rounds are needed: a timer that fired only once would pass the first check and fail the
  // second. The heading is looked for again at the end because a reload must not blank the list.
  await tick(10000);
  await waitFor(() => expect(commands(DAY)).toHaveLength(2));
  await tick(10000);
  await waitFor(() => expect(commands(DAY)).toHaveLength(3));
  expect(screen.getByText('09:00 - 10:00')).toBeTruthy();
});

it('reloads the day at once when the app comes back to the front', async () => {
  await open();
  await screen.findByText('09:00 - 10:00');
  // Under Jest the app-state listener registration is a mock, so the test takes the recorded
  // 'change' listeners from its calls and runs them by hand, each inside act because it may set
  // state.
  const appGoes = (state: AppStateStatus) =>
    (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .forEach(([, listener]) => act(() => listener(state)));
  // The state goes to background first, so that becoming active is a real return to the front. The
  // second read is then expected without moving the clock by ten seconds.
  appGoes('background');
  appGoes('active');
  await waitFor(() => expect(commands(DAY)).toHaveLength(2));
});

it('an empty day says so', async () => {
  dayAnswers([]);
  await open();
  expect(await screen.findByText('当天暂无患者预约')).toBeTruthy();
});

it('draws the blocks and patients it has when the server lists a null block or entry', async () => {
  // Three cases in one answer: a null block, a block whose only entry is null, and a block with
  // one null beside a real patient. The first two must vanish, heading included, so 09:00 - 10:00
  // ends up at position 0 with a single row below it.
  dayAnswers([
    null,
    { type: 1, startTime: '08:00', endTime: '09:00', lineUps: [null] },
    {
      type: 1,
      startTime: '09:00',
      endTime: '10:00',
      lineUps: [null, patient({ source: 1, status: 1, sequenceNumber: 5 })],
    },
  ] as never);
  await open();
  expect(await screen.findByText('5号')).toBeTruthy();
  expect(screen.getByTestId('legacy.queue.period.0').props.children).toBe('09:00 - 10:00');
  expect(screen.queryByText('08:00 - 09:00')).toBeNull();
  expect(screen.getAllByTestId(/^legacy\.queue\.row\.\d+$/)).toHaveLength(1);
});

it('a failed first read shows the failure face, and its retry reads the day again', async () => {
  let fail = true;
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // The flag is read again on each request, so clearing it before the retry lets the same
      // handler pass the read on to the seeded day.
      return DAY in body && fail ? new HttpResponse('{}', { status: 500 }) : undefined;
    }),
  );
  await open();
  expect(await screen.findByTestId('legacy.queue.list.networkError')).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByText('09:00 - 10:00')).toBeTruthy();
});

it('leaving the queue stops its two timers and removes only its own tick listeners', async () => {
  // This listener belongs to nobody on the screen. It hears the ticks while the queue is open and
  // must survive the queue's own clean-up.
  const elsewhere = jest.fn();
  const sub = appEvents.addListener(EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS, elsewhere);
  const view = await open();
  await screen.findByText('09:00 - 10:00');
  await tick(1000);
  expect(elsewhere).toHaveBeenCalled();
  expect(appEvents.listenerCount(EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS)).toBeGreaterThan(1);
  view.unmount();
  // Cleared after the unmount, so that only ticks arriving from then on count against the screen.
  elsewhere.mockClear();
  const reads = requests(/jsonws\/invoke$/).length;
  // Neither the one-second tick nor the ten-second reload runs on.
  await tick(20_000);
  expect(elsewhere).not.toHaveBeenCalled();
  expect(requests(/jsonws\/invoke$/)).toHaveLength(reads);
  // Exactly one listener remains, the outside one. Removing all listeners of the event would leave
  // 0, and forgetting a row's would leave more.
  expect(appEvents.listenerCount(EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS)).toBe(1);
  appEvents.emit(EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS);
  expect(elsewhere).toHaveBeenCalled();
  sub.remove();
});

it('a day picked in the date window replaces the list, and the window closes', async () => {
  await open();
  await screen.findByText('09:00 - 10:00');
  fireEvent.press(screen.getByTestId('legacy.queue.date'));
  await screen.findByTestId('legacy.queue.window');
  const next = new Date();
  // setDate rolls over at the end of a month: on the 31st, adding one gives the 1st of the next
  // month.
  next.setDate(next.getDate() + 1);
  // Months count from 0, hence the + 1, and padding keeps two digits: 5 March 2025 gives
  // 2025-03-05 and the cell id pickerDay.20250305.
  const text = [next.getFullYear(), next.getMonth() + 1, next.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
  // Tomorrow may belong to the next month, whose cells are mounted but hidden, so hidden elements
  // are searched too.
  const cells = await screen.findAllByTestId(`pickerDay.${text.replace(/-/g, '')}`, {
    includeHiddenElements: true,
  });
  fireEvent.press(cells[0]);
  expect(await screen.findByText('当天暂无患者预约')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(commands(DAY).at(-1)).toMatchObject({ date: text });
  await tick(200);
  await waitFor(() => expect(screen.queryByTestId('legacy.queue.window')).not.toBeOnTheScreen());
});

it('dismissing the hint bar moves the date window’s top from 100 to 44', async () => {
  await open();
  await screen.findByText('09:00 - 10:00');
  // A style may be one object or nested arrays. Wrapping and flattening it gives a plain list, and
  // merging that in order lets a later top win, as it does on screen.
  const topOf = () =>
    Object.assign({}, ...[screen.getByTestId('popWindow').props.style].flat(3)).top;
  fireEvent.press(screen.getByTestId('legacy.queue.date'));
  await screen.findByTestId('legacy.queue.window');
  expect(topOf()).toBe(100);
  fireEvent.press(screen.getByTestId('popWindow.background'));
  // The first window must be gone before the second is opened, or the second measurement could
  // read the old one.
  await waitFor(() => expect(screen.queryByTestId('popWindow')).not.toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('legacy.queue.hint.close'));
  fireEvent.press(screen.getByTestId('legacy.queue.date'));
  await screen.findByTestId('legacy.queue.window');
  expect(topOf()).toBe(44);
});

it('a long press on an appointment sends its patient the marked notice as a command', async () => {
  dayAnswers([
    {
      type: 1,
      startTime: '09:00',
      endTime: '10:00',
      lineUps: [patient({ source: 1, status: 0, diagnosisAppointId: 7401, sequenceNumber: 1 })],
    },
  ]);
  await open();
  await screen.findByText('1号');
  // The long press only brings up a window to confirm; the command is awaited after 确定 is pressed.
  fireEvent(screen.getByTestId('legacy.queue.row.1'), 'longPress');
  expect(await screen.findByText('消息推送')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() =>
    expect(commands('/kv.message/send-message-to-patient')).toEqual([
      expect.objectContaining({ diagnosisAppointId: 7401, index: 1 }),
    ]),
  );
});
