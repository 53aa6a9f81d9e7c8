/*
 * Drives the dialog of waiting patients as a signed-in doctor, against the in-process test server
 * and with fake timers moving its countdowns. A drawing test first arranges the day's queue,
 * because the dialog reads it on opening, then calls `open` and judges the outcome by the texts on
 * screen, the `close` mock and the requests the server recorded. Tests about reading again change
 * the queue's answer or send the refresh event while the dialog is up, then count the reads. The
 * last test calls the filter directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { signIn } from '../account/testing/signIn';
import { renderScreen } from '../app/testing/renderScreen';
import { useAppSelector } from '../app/store/hooks';
import { userState } from '../devserver/routes/kit';
import { setUpTestServer } from '../devserver/testing';
import { appEvents } from '../platform/events';
import type { ScreenProps } from '../ui/navigation/ScreenProps';
import {
  ListenerDcWs,
  REAL_DIAG_MUSIC,
  REAL_DIAG_REFRESH,
  waitingEntries,
  type ListenerDcWsProps,
} from './ListenerDcWs';

const { server, data, requests, toasts } = setUpTestServer();

const DAY = '/kv.diagnosisappoint/get-patient-appoint-list-new';
/**
 * Different commands are posted to the same invoke address and named by the first key of the body,
 * so a read of the day is recognised by that key and not by its URL.
 */
const dayReads = () =>
  requests(/jsonws\/invoke$/).filter((r) => Object.keys(r.body as object)[0] === DAY);
const accepts = () => requests(/add-diagnosis-info-by-real-time$/);

// Countdowns and the delayed read run on timers, so a test can pass 20 seconds at once. Real
// timers come back after each test, so the fake ones do not leak into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (n: number) =>
  act(async () => {
    // Nothing is awaited between the steps, so promise callbacks wait until the whole loop is
    // done. A test that must look at the screen between two seconds calls this once for each.
    for (let i = 0; i < n; i += 1) jest.advanceTimersByTime(1000);
  });

/** Today's queue answered with these blocks instead of the seeded ones. */
function dayAnswers(blocks: object[]) {
  // The newest handler is asked first, so a second call in the same test replaces the answer of
  // the first from then on.
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // Returning undefined passes the request on to the older handlers, so other commands on this
      // address keep their usual answers. Reading a clone leaves the body unread for them.
      return DAY in body ? HttpResponse.json(blocks) : undefined;
    }),
  );
}

/** The first account waits for the second account's doctor in real time. */
function patientWaits() {
  // The doctorId belongs to the account `open` signs in, and 9101 is the id the accept requests
  // are later checked for.
  userState<Record<string, unknown>[]>(data, data.accounts[0], 'diagnosisReminds', () => []).push({
    diagnosisRemindId: 9101,
    doctorId: '20002',
    source: 0,
  });
}

/** The doctor signed in on the home page, then the dialog over it until it closes. */
async function open() {
  const close = jest.fn();
  function Home({ navigation }: ScreenProps<never>) {
    const user = useAppSelector((st) => st.auth.userInfo);
    const [shown, setShown] = useState(true);
    // The dialog mounts only once the profile with its doctorId is in the store, and unmounts
    // after close as it would in use; without that, its timers would run on.
    if (!user?.doctorId || !shown) return <Text>home</Text>;
    return (
      <ListenerDcWs
        userInfo={user as Record<string, unknown>}
        navigate={navigation.navigate as ListenerDcWsProps['navigate']}
        close={() => {
          close();
          setShown(false);
        }}
      />
    );
  }
  const view = renderScreen(Home, {
    name: 'Home',
    routes: {
      // Prints the route's parameters as JSON, so a test can parse them back and check which
      // conversation was opened.
      ChatScreen: ({ route }: ScreenProps<never>) => (
        <Text testID="chat">{JSON.stringify(route.params)}</Text>
      ),
      OnlineDiagnoseManage: () => <Text>线上问诊管理</Text>,
    },
  });
  // Index 1 is the second seeded account, the doctor. Signing in after the render puts the profile
  // into the store Home is already reading.
  await act(() => signIn(data, 1, { chat: false }));
  return { view, close };
}

describe('the reminder of waiting patients', () => {
  it('lists a real-time wait beside an ask-medicine request and accepts with 40 of 60 s left', async () => {
    patientWaits();
    const { close } = await open();
    expect(await screen.findByText('线上实时问诊提醒')).toBeTruthy();
    // The seeded ask-medicine request stays listed at 0 s, as an appointment.
    expect(screen.getByText('线上预约问诊提醒')).toBeTruthy();
    // The order counts as well: the real-time wait comes before the ask-medicine request.
    expect(screen.getAllByText(/接受\(\d+s\)/).map((t) => t.props.children)).toEqual([
      '接受(60s)',
      '接受(0s)',
    ]);
    expect(screen.getByText('跳转至线上实时问诊\n跳转至线上预约问诊')).toBeTruthy();

    await seconds(20);
    // 60 − 20 = 40. The same text is then pressed, so accepting is proven with time still on the
    // clock.
    expect(screen.getByText('接受(40s)')).toBeTruthy();
    fireEvent.press(screen.getByText('接受(40s)'));
    expect(close).toHaveBeenCalledTimes(1);
    const chat = JSON.parse((await screen.findByTestId('chat')).props.children);
    expect(accepts().map((r) => r.raw)).toEqual(['diagnosisRemindId=9101']);
    expect(chat.conversation).toMatchObject({
      userID: '10001',
      showName: data.accounts[0].realName,
    });
  });

  it('two taps in one frame, on one row or on two, accept once', async () => {
    patientWaits();
    const { close } = await open();
    await screen.findByText('线上实时问诊提醒');
    // Both buttons are taken before any press, since the first press closes the dialog and they
    // could not be found afterwards.
    const [first, second] = screen.getAllByText(/接受\(\d+s\)/);
    // All land before the dialog draws again.
    act(() => {
      // Inside one act no redraw comes between the presses, so a guard kept only in rendered state
      // would still look unset for the second one. The third press is on the other row, so the
      // guard has to cover the whole dialog, not a single row.
      fireEvent.press(first);
      fireEvent.press(first);
      fireEvent.press(second);
    });
    expect(await screen.findByTestId('chat')).toBeTruthy();
    // Waits for the traffic to end before counting; a second accept still on its way would
    // otherwise go unnoticed.
    await requests.settled();
    expect(accepts().map((r) => r.raw)).toEqual(['diagnosisRemindId=9101']);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/**
 * One queue entry with 30 s left. The given fields are spread last, so a test names just what
 * differs.
 */
const waiting = (fields: Record<string, unknown>) => ({
  diagnosisRemindId: 9200,
  userId: '10031',
  userName: '钱多多',
  type: 1,
  source: 1,
  status: 0,
  waitTime: 30,
  ...fields,
});

describe('what it shows and when it closes', () => {
  it.each([
    ['a day without blocks', []],
    [
      'rows that have all run out and no ask-medicine request',
      [
        { type: 1, startTime: '09:00', endTime: '10:00', lineUps: [waiting({ waitTime: 0 })] },
        { type: 0, lineUps: [waiting({ diagnosisRemindId: 9201, source: 0, waitTime: 0 })] },
      ],
    ],
  ])('closes at once for %s', async (_n, blocks) => {
    // In the second case both rows stand at 0 s and neither has source 2, the one kind that stays
    // listed without time left.
    dayAnswers(blocks);
    const { close } = await open();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/问诊提醒/)).toBeNull();
  });

  it.each([
    [3, '3号'],
    [0, null],
    [undefined, null],
  ])('an appointment numbered %p shows the mark %p', async (sequenceNumber, mark) => {
    dayAnswers([
      { type: 1, startTime: '09:00', endTime: '10:00', lineUps: [waiting({ sequenceNumber })] },
    ]);
    await open();
    await screen.findByText('钱多多');
    expect(screen.getByText('预约问诊')).toBeTruthy();
    // A missing mark is turned into null, so the same check covers number 3 and the two cases, 0
    // and undefined, that show none.
    expect(
      screen.queryByTestId('workbench.listenerDcWs.row.9200.number')?.props.children ?? null,
    ).toBe(mark);
  });

  it('lists the patients it has when the server lists a null block or entry', async () => {
    // The null entry shares a block with a good one: skipping the whole block would lose a patient
    // who is still waiting. The cast is needed because dayAnswers takes objects only.
    dayAnswers([
      null,
      { type: 1, startTime: '09:00', endTime: '10:00', lineUps: [null, waiting({})] },
    ] as never);
    const { close } = await open();
    expect(await screen.findByText('钱多多')).toBeTruthy();
    expect(screen.getAllByText(/接受\(\d+s\)/).map((t) => t.props.children)).toEqual(['接受(30s)']);
    expect(close).not.toHaveBeenCalled();
  });

  it('an ask-medicine request at 0 s closes on a tap and sends nothing', async () => {
    dayAnswers([{ type: 0, lineUps: [waiting({ source: 2, type: 0, waitTime: 0 })] }]);
    const { close } = await open();
    fireEvent.press(await screen.findByText('接受(0s)'));
    expect(close).toHaveBeenCalledTimes(1);
    // Proving that nothing was sent means letting any request finish first.
    await requests.settled();
    expect(accepts()).toHaveLength(0);
  });

  it('the bottom button closes it and opens the consultation management', async () => {
    dayAnswers([{ type: 0, lineUps: [waiting({ source: 0 })] }]);
    const { close } = await open();
    fireEvent.press(await screen.findByTestId('workbench.listenerDcWs.manage'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('线上问诊管理')).toBeTruthy();
  });

  it('a refused accept opens no chat; the server’s text is told', async () => {
    // The id 4242 exists only in this canned queue, so the server's accept route finds no such
    // wait and refuses it.
    dayAnswers([{ type: 0, lineUps: [waiting({ source: 0, diagnosisRemindId: 4242 })] }]);
    const { close } = await open();
    fireEvent.press(await screen.findByText('接受(30s)'));
    // Checked straight after the tap, before the answer is in: the dialog closes without waiting
    // to learn whether the accept succeeded.
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(accepts()).toHaveLength(1));
    await waitFor(() => expect(toasts.texts()).toEqual(['该患者已取消等待']));
    expect(screen.queryByTestId('chat')).toBeNull();
  });
});

describe('reading the day again', () => {
  it('a row that ran out reads the day again about two seconds after it showed 0 s', async () => {
    // The steps, counted from the 1 s display: after one second the row shows 0 s, after two its
    // end is told, after three the day is read again. The read count therefore stays at 1 through
    // the first two checks and reaches 2 on the third.
    dayAnswers([{ type: 0, lineUps: [waiting({ source: 0, waitTime: 1 })] }]);
    const { close } = await open();
    await screen.findByText('接受(1s)');
    // The row has run out on the server too.
    dayAnswers([{ type: 0, lineUps: [waiting({ source: 0, waitTime: 0 })] }]);
    await seconds(1);
    expect(screen.getByText('接受(0s)')).toBeTruthy();
    expect(dayReads()).toHaveLength(1);
    await seconds(1);
    expect(dayReads()).toHaveLength(1);
    await seconds(1);
    await waitFor(() => expect(dayReads()).toHaveLength(2));
    // Nobody is left waiting: the dialog closes.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('"real_diag_refresh" reads again and tells the whole queue for the sound', async () => {
    const blocks = [
      {
        type: 1,
        startTime: '09:00',
        endTime: '10:00',
        lineUps: [waiting({}), waiting({ diagnosisRemindId: 9202, waitTime: 0 })],
      },
    ];
    dayAnswers(blocks);
    const heard: unknown[] = [];
    // Listens before the dialog opens, so the list told by the first read is counted too and the
    // refresh brings the second.
    const sub = appEvents.addListener(REAL_DIAG_MUSIC, (list) => heard.push(list));
    await open();
    await screen.findByText('钱多多');
    await waitFor(() => expect(heard).toHaveLength(1));
    act(() => appEvents.emit(REAL_DIAG_REFRESH));
    await waitFor(() => expect(heard).toHaveLength(2));
    sub.remove();
    expect(dayReads()).toHaveLength(2);
    // Headers and every row, not only the waiting ones.
    expect(heard[1]).toEqual([{ itemType: 1, dateString: '09:00 - 10:00' }, ...blocks[0].lineUps]);
    // Both rows carry this name, but 9202 has no time left and is not drawn. One match also shows
    // that reading again did not double the row.
    expect(screen.getAllByText('钱多多')).toHaveLength(1);
  });

  it.each([
    ['fails', () => HttpResponse.json({ exception: 'busy' }, { status: 500 })],
    ['answers the rows again', undefined],
  ])('a read again that %s keeps the rows and their running countdowns', async (_n, answer) => {
    const blocks = [{ type: 0, lineUps: [waiting({ source: 0 })] }];
    dayAnswers(blocks);
    await open();
    await screen.findByText('接受(30s)');
    await seconds(5);
    // This handler goes in front of the one from dayAnswers. With no `answer`, that one stays and
    // sends the same rows, again with 30 s.
    if (answer) {
      server.use(
        http.post(/jsonws\/invoke$/, async ({ request }) => {
          const body = (await request.clone().json()) as Record<string, unknown>;
          return DAY in body ? answer() : undefined;
        }),
      );
    }
    act(() => appEvents.emit(REAL_DIAG_REFRESH));
    // On its way, the read hides nothing.
    expect(screen.getByText('接受(25s)')).toBeTruthy();
    await waitFor(() => expect(dayReads()).toHaveLength(2));
    await requests.settled();
    await seconds(5);
    expect(screen.getByText('钱多多')).toBeTruthy();
    // 30 − 5 − 5 = 20. Had the second read restarted the countdown from the server's 30, this
    // would show more than 20.
    expect(screen.getByText('接受(20s)')).toBeTruthy();
  });

  it('a read pending after a run-out row is dropped when the dialog goes', async () => {
    dayAnswers([{ type: 0, lineUps: [waiting({ source: 0, waitTime: 1 })] }]);
    await open();
    await screen.findByText('接受(1s)');
    // 0 s after a second, the end told a second later, its read due a second after that.
    await seconds(2);
    // Half a second, finer than `seconds` can step, stops at 2.5 s: the end has been told, but the
    // read due at 3 s has not gone out.
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('workbench.listenerDcWs.manage'));
    // Goes well past the moment the read was due, so the count of 1, the read on opening, shows it
    // was cancelled and not merely late.
    await seconds(3);
    await requests.settled();
    expect(dayReads()).toHaveLength(1);
  });
});

// The entry's own type decides, not its block's: c sits in a type 1 block with 30 s left and is
// still dropped. b is out of time, and d stays at 0 s because of its source 2.
it('keeps the entries still waiting: counting down in type 1, or any ask-medicine request', () => {
  const periods = [
    {
      type: 1,
      lineUps: [
        { userName: 'a', type: 1, waitTime: 30 },
        { userName: 'b', type: 1, waitTime: 0 },
        { userName: 'c', type: 2, waitTime: 30 },
        { userName: 'd', source: 2, waitTime: 0 },
      ],
    },
    { type: 2 },
  ];
  expect(waitingEntries(periods).map((e) => e.userName)).toEqual(['a', 'd']);
  expect(waitingEntries(null)).toEqual([]);
});
