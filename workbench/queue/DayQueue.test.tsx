/*
 * Runs the appointment queue screen against a mocked server and checks both what it draws and
 * which requests it sends. Each test can override a reply before mounting, then opens the screen
 * as a signed-in doctor, acts on rows or the calendar, and counts the logged queue reads to tell a
 * reload from no reload. Destination screens are mostly replaced by a probe that prints its route
 * name and parameters, so navigation is asserted as text. The dates used by the helpers and the
 * expectations are computed once from the clock when the module loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { drainPendingWork } from '../../app/testing/testEnd';
import { setUpTestServer } from '../../devserver/testing';
import { seedAppointDetails } from '../../devserver/seed/workbench';
import { AppointPatientDetail } from '../screens/AppointPatientDetail';
import { OnlineAppointmentDiagnose } from '../screens/OnlineAppointmentDiagnose';
import type { LineUpEntry } from '../records/lineUp';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * These patterns serve twice: as handler paths when a reply is overridden and as filters on the
 * request log. They are anchored at the end of the path, so the query string is read separately
 * through `query`.
 */
const QUEUE = /get-diagnosis-line-up-info$/;
const ACCEPT = /add-diagnosis-info-by-appoint$/;
const NOTICE = /doctor-send-message-to-user$/;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local getters because the UTC day of `toISOString` can differ from the local one. Months
 * count from zero, so month index 2 and day 5 end in "-03-05".
 */
const textOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * The same day without dashes, as a number: a day ending "-03-05" ends in 0305. The calendar's day
 * cells carry this number in their test ids.
 */
const numberOf = (d: Date) => Number(textOf(d).replace(/-/g, ''));
const today = new Date();
/**
 * The Date constructor rolls an overflowing day into the next month, so the 31st of January plus
 * one becomes the 1st of February.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

/**
 * Takes the place of the screens the queue opens. Given a `callback` parameter, pressing it
 * reports success as the real screen would; otherwise it prints the parameters for the test to
 * search.
 */
function Probe() {
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  // A function is dropped by `JSON.stringify`, so a route that receives a callback needs its own
  // branch to make it reachable.
  if (params && typeof params.callback === 'function') {
    return (
      <Text testID="probe" onPress={() => (params.callback as (v: boolean) => void)(true)}>
        {route.name}
      </Text>
    );
  }
  return <Text testID="probe">{`${route.name} ${JSON.stringify(params ?? null)}`}</Text>;
}

/**
 * Starts on an empty route and navigates only after signing in, so the queue's first read already
 * has an account. Overrides must be installed before this call to affect that read.
 */
async function open() {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: {
      OnlineAppointmentDiagnose,
      ChatScreen: Probe,
      AppointPatientDetail: Probe,
      OpenAppointDiagnose: Probe,
    },
  });
  await act(() => signIn(data, 1, { chat: false }));
  act(() => view.navigation.navigate('OnlineAppointmentDiagnose' as never));
  return view;
}

const rowAt = (i: number) => screen.getByTestId(`workbench.dayQueue.row.${i}`);

/** Answers the queue with these entries for any day. */
function queueIs(entries: LineUpEntry[]) {
  // Handlers added with `use` take precedence over the seeded ones. This one ignores the requested
  // date, so every later reload gets the same entries too.
  server.use(
    http.post(QUEUE, () => HttpResponse.json({ code: 200, message: 'success', mainData: entries })),
  );
}

/** Picks tomorrow and waits for the window to close on its own short timer, which on a
 * busy machine may fire after tomorrow's reply has already been drawn. */
async function pickTomorrow() {
  fireEvent.press(screen.getByTestId('workbench.dayQueue.date'));
  // Tab 0 is the current month and tab 1 the next. On the last day of a month tomorrow falls under
  // tab 1.
  const tab = `selectAppointDate.tabs.tab.${tomorrow.getMonth() === today.getMonth() ? 0 : 1}`;
  fireEvent.press(screen.getByTestId(tab));
  fireEvent.press(screen.getByTestId(`pickerDay.${numberOf(tomorrow)}`));
  await waitFor(() =>
    expect(screen.queryByTestId('workbench.dayQueue.window')).not.toBeOnTheScreen(),
  );
}

describe('the day queue', () => {
  it('reads each seeded patient’s own sex and age, and opens every appointment’s detail', async () => {
    // Mounts the real detail screen instead of the probe, because this test reads the seeded notes
    // and archive numbers from it.
    const view = renderScreen(() => null, {
      name: 'Start',
      routes: { OnlineAppointmentDiagnose, AppointPatientDetail },
    });
    await act(() => signIn(data, 1, { chat: false }));
    act(() => view.navigation.navigate('OnlineAppointmentDiagnose' as never));
    await screen.findByTestId('workbench.dayQueue.row.5');
    // Keeps the first three non-empty texts of each row, which are the name, sex and age; whatever
    // follows them in the row is ignored.
    const shown = [0, 1, 2, 3, 4, 5].map((i) =>
      within(rowAt(i))
        .getAllByText(/./)
        .map((t) => String(t.props.children))
        .slice(0, 3)
        .join(' '),
    );
    expect(shown).toEqual([
      '孙芳 女 35岁',
      '王小明 男 40岁',
      '周强 男 52岁',
      '吴敏 女 28岁',
      '郑浩 男 63岁',
      '赵丽 女 45岁',
    ]);
    const details = seedAppointDetails();
    for (const [row, id] of [
      [1, '7401'],
      [2, '7402'],
      [3, '7403'],
      [4, '7404'],
    ] as const) {
      fireEvent.press(rowAt(row));
      const note = await screen.findByTestId('workbench.appointDetail.note');
      // Only the first 20 characters of the note are compared, as a substring, so the layout
      // around it does not matter.
      expect(note).toHaveTextContent(String(details[id].note).slice(0, 20), { exact: false });
      expect(screen.getByText(`查看病历档案(${String(details[id].archivesNum)})`)).toBeTruthy();
      act(() => view.navigation.goBack());
      // The list must be back on screen before the next row can be pressed.
      await screen.findByTestId('workbench.dayQueue.row.5');
    }
    expect(toasts.texts()).toEqual([]);
  });

  it('numbers today’s entries in the server’s order under the two queue notices', async () => {
    // The sequence numbers 7, 2 and 5 are out of order on purpose: the labels must come out as 1,
    // 2, 3 by position, neither sorted nor copied from the entries.
    queueIs([
      { userName: '甲', sequenceNumber: 7, source: 1, status: 1 },
      { userName: '乙', sequenceNumber: 2, source: 1, status: 2 },
      { userName: '丙', sequenceNumber: 5, source: 0, status: 3 },
    ]);
    await open();
    await screen.findByTestId('workbench.dayQueue.row.2');
    // `getByText` throws when a label is missing, so it is the lookup within each row that ties
    // label to position.
    expect(['1号', '2号', '3号'].map((n, i) => within(rowAt(i)).getByText(n))).toHaveLength(3);
    expect(screen.getByText('1.按照预约号由小到大顺序进行问诊')).toBeTruthy();
    expect(screen.getByText('2.在预约问诊时间段，预约患者具有优先问诊权')).toBeTruthy();
    expect(screen.getByText(textOf(today))).toBeTruthy();
    expect(requests(QUEUE)[0].query).toMatchObject({ doctorId: '20002', dateTime: textOf(today) });
  });

  it('numbers the entries it has when the server lists a null one', async () => {
    // The null comes first, so numbering before dropping it would label the remaining entry 2
    // instead of 1. The cast lets null past the entry type.
    queueIs([null, { userName: '甲', sequenceNumber: 7, source: 1, status: 1 }] as never);
    await open();
    await screen.findByTestId('workbench.dayQueue.row.0');
    expect(within(rowAt(0)).getByText('1号')).toBeTruthy();
    expect(within(rowAt(0)).getByText('甲')).toBeTruthy();
    expect(screen.queryByTestId('workbench.dayQueue.row.1')).toBeNull();
  });

  it('loads tomorrow once picked, and again after a publish', async () => {
    await open();
    await screen.findByTestId('workbench.dayQueue.row.0');
    await pickTomorrow();
    expect(await screen.findByText('暂且还无患者预约')).toBeTruthy();
    expect(screen.getByText(textOf(tomorrow))).toBeTruthy();
    fireEvent.press(screen.getByTestId('workbench.dayQueue.add'));
    // Pressing the probe calls the callback the queue handed over, which stands for a finished
    // publish.
    fireEvent.press(await screen.findByTestId('probe'));
    await waitFor(() => expect(requests(QUEUE)).toHaveLength(3));
    // One read on opening, one on picking tomorrow, one after the publish. The last must ask for
    // the picked day, not fall back to today.
    expect(requests(QUEUE).map((r) => r.query.dateTime)).toEqual([
      textOf(today),
      textOf(tomorrow),
      textOf(tomorrow),
    ]);
  });

  it('drops a reply for a day no longer picked', async () => {
    // Replaced by the real resolver once today's request reaches the handler; until then calling
    // it does nothing.
    let releaseToday: () => void = () => undefined;
    server.use(
      http.post(QUEUE, async ({ request }) => {
        const day = new URL(request.url).searchParams.get('dateTime');
        if (day === textOf(today)) {
          await new Promise<void>((resolve) => (releaseToday = resolve));
          return HttpResponse.json({
            code: 200,
            message: 'success',
            mainData: [{ userName: '今天的患者', source: 1, status: 1 }],
          });
        }
        return HttpResponse.json({ code: 200, message: 'success', mainData: [] });
      }),
    );
    await open();
    // Today's request has to be under way before tomorrow is picked, otherwise the two replies
    // could not arrive in reverse order.
    await waitFor(() => expect(requests(QUEUE)).toHaveLength(1));
    await pickTomorrow();
    expect(await screen.findByText('暂且还无患者预约')).toBeTruthy();
    // Today's reply is let go only after tomorrow's empty list is drawn, so it arrives last.
    releaseToday();
    // Nothing marks the late reply dropped: what it set off has run once nothing is in
    // flight and the queues are quiet.
    await requests.settled();
    await drainPendingWork();
    expect(screen.queryByText('今天的患者')).toBeNull();
    expect(screen.getByText('暂且还无患者预约')).toBeTruthy();
  });

  it('accepts a waiting patient, opens the chat with them and reloads', async () => {
    queueIs([
      {
        diagnosisRemindId: 91,
        userId: '10030',
        userName: '钱七',
        source: 1,
        status: 0,
        type: 1,
        waitTime: 30,
      },
    ]);
    server.use(
      http.post(ACCEPT, () =>
        HttpResponse.json({ code: 200, message: 'success', mainData: { diagnosisId: 8801 } }),
      ),
    );
    await open();
    fireEvent.press(await screen.findByText('接受(30秒)'));
    const probe = await screen.findByTestId('probe');
    expect(probe.props.children).toContain('ChatScreen');
    expect(probe.props.children).toContain('c2c_10030');
    // The `userId` sent is the signed-in doctor's, while the patient is identified by the remind
    // id. Query values are strings, hence '91'.
    expect(requests(ACCEPT)[0].query).toMatchObject({
      diagnosisRemindId: '91',
      userId: String(data.accounts[1].userId),
    });
    await waitFor(() => expect(requests(QUEUE)).toHaveLength(2));
  });

  it('two waiting patients tapped in one frame: only the first is accepted, and its chat opens', async () => {
    const waiting = (diagnosisRemindId: number, userId: string) => ({
      diagnosisRemindId,
      userId,
      source: 1,
      status: 0,
      type: 1,
      waitTime: 30,
    });
    queueIs([waiting(91, '10030'), waiting(92, '10031')]);
    server.use(
      http.post(ACCEPT, () =>
        HttpResponse.json({ code: 200, message: 'success', mainData: { diagnosisId: 8801 } }),
      ),
    );
    await open();
    await screen.findAllByText('接受(30秒)');
    // Both buttons are looked up before either press, since the first accept may change what is
    // drawn.
    const [first, second] = screen.getAllByText('接受(30秒)');
    // Both land before the queue draws again.
    act(() => {
      // Inside one `act` React does not redraw between the presses, so the second handler still
      // sees the state from before the first.
      fireEvent.press(first);
      fireEvent.press(second);
    });
    const probe = await screen.findByTestId('probe');
    expect(probe.props.children).toContain('c2c_10030');
    await requests.settled();
    expect(requests(ACCEPT).map((r) => r.query.diagnosisRemindId)).toEqual(['91']);
  });

  it('opens nothing on a refused accept', async () => {
    queueIs([
      { diagnosisRemindId: 91, userId: '10030', source: 0, status: 0, type: 1, waitTime: 30 },
    ]);
    // The refusal travels in the body's `code`; the HTTP status itself is 200. It must cause
    // neither navigation nor a second queue read.
    server.use(
      http.post(ACCEPT, () => HttpResponse.json({ code: 500, message: '该患者已取消等待' })),
    );
    await open();
    fireEvent.press(await screen.findByText('接受(30秒)'));
    await waitFor(() => expect(requests(ACCEPT)).toHaveLength(1));
    await requests.settled();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(requests(QUEUE)).toHaveLength(1);
  });

  // Unlike a refusal, these replies succeed but carry no `diagnosisId`. Without one there is no
  // chat to open, yet the queue is still read a second time.
  it.each([
    ['no inquiry', {}],
    ['a null answer', null],
  ])('an accept answered with %s opens no chat and reloads the queue', async (_case, mainData) => {
    queueIs([
      { diagnosisRemindId: 91, userId: '10030', source: 1, status: 0, type: 1, waitTime: 30 },
    ]);
    server.use(
      http.post(ACCEPT, () => HttpResponse.json({ code: 200, message: 'success', mainData })),
    );
    const view = await open();
    fireEvent.press(await screen.findByText('接受(30秒)'));
    await waitFor(() => expect(requests(QUEUE)).toHaveLength(2));
    await requests.settled();
    expect(view.navigation.getCurrentRoute()?.name).toBe('OnlineAppointmentDiagnose');
  });

  // Of these sources only 1 leads to the detail screen, even though all three rows carry an
  // appointment id.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('a tap on a row of source %p opens the appointment detail: %p', async (source, opens) => {
    queueIs([{ userName: '孙八', source, status: 1, diagnosisAppointId: 7401 }]);
    await open();
    fireEvent.press(await screen.findByTestId('workbench.dayQueue.row.0'));
    if (opens) {
      const probe = await screen.findByTestId('probe');
      expect(probe.props.children).toContain('AppointPatientDetail');
      expect(probe.props.children).toContain('"diagnosisAppointId":7401');
    } else {
      expect(screen.queryByTestId('probe')).toBeNull();
    }
  });

  // Columns are the case name, the option to press (null keeps the preselected one), the text
  // expected in the message, and the total queue reads, where 1 means no reload.
  it.each([
    ['the first notice leaves the queue as it is', null, '您的问诊时间已到, 请立即上线问诊', 1],
    ['the passed-number notice reloads the queue', 3, '您的预约已过号, 请重新预约', 2],
  ])('a long press on an appointment sends a notice: %s', async (_n, marked, text, reads) => {
    queueIs([
      { userName: '王**', source: 1, status: 0, type: 1, waitTime: 30, diagnosisAppointId: 7401 },
    ]);
    await open();
    fireEvent(await screen.findByTestId('workbench.dayQueue.row.0'), 'longPress');
    expect(await screen.findByText('消息推送')).toBeTruthy();
    if (marked) fireEvent.press(screen.getByTestId(`notifyText.${marked}`));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts.texts()).toEqual(['发送成功']));
    expect(requests(NOTICE)).toHaveLength(1);
    // `toEqual` pins the whole body, so an extra field would fail. The `userId` is again the
    // signed-in account's.
    expect(requests(NOTICE)[0].body).toEqual({
      messageContent: text,
      userId: String(data.accounts[1].userId),
      diagnosisAppointId: 7401,
      type: 1,
    });
    await requests.settled();
    expect(requests(QUEUE)).toHaveLength(reads);
    // A reload after the notice must stay on the day shown.
    expect(requests(QUEUE).every((r) => r.query.dateTime === textOf(today))).toBe(true);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('offers no notice for a patient without an appointment', async () => {
    queueIs([{ userName: '周九', source: 0, status: 0, type: 1, waitTime: 30 }]);
    await open();
    fireEvent(await screen.findByTestId('workbench.dayQueue.row.0'), 'longPress');
    expect(screen.queryByText('消息推送')).toBeNull();
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('keeps the notice closed once closed', async () => {
    await open();
    await screen.findByTestId('workbench.dayQueue.row.0');
    fireEvent.press(screen.getByTestId('workbench.dayQueue.notice.close'));
    // Changing the day loads and redraws the queue, which must not bring the closed notice back.
    await pickTomorrow();
    await screen.findByText('暂且还无患者预约');
    expect(screen.queryByText('1.按照预约号由小到大顺序进行问诊')).toBeNull();
  });

  it('shows a failed load with its retry, and keeps the rows when a reload fails', async () => {
    server.use(http.post(QUEUE, () => HttpResponse.json({}, { status: 500 })));
    await open();
    expect(await screen.findByTestId('workbench.dayQueue.failed')).toBeTruthy();
    // Drops the failing override, so the retry is answered by the seeded handlers.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await screen.findByTestId('workbench.dayQueue.row.0');
    server.use(http.post(QUEUE, () => HttpResponse.json({}, { status: 500 })));
    await act(async () => {
      // Calls the pull-to-refresh handler straight from the list's props instead of simulating the
      // gesture.
      screen.getByTestId('workbench.dayQueue.rows').props.refreshControl.props.onRefresh();
    });
    // The failed load, the retry and the failed refresh make three reads. A failure with rows
    // already loaded leaves them in place.
    await waitFor(() => expect(requests(QUEUE)).toHaveLength(3));
    await requests.settled();
    expect(screen.getByTestId('workbench.dayQueue.row.0')).toBeTruthy();
  });
});
