import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { UrlData } from '../../core/constants/UrlData';
import { setUpTestServer } from '../../devserver/testing';
import { AppointHistoryDetails } from './AppointHistoryDetails';
import { AppointHistoryPage } from './AppointHistoryPage';

const { server, data, requests, toasts } = setUpTestServer();

const HISTORY = UrlData.getDoctorDiagnosisHistoryList;
const INQUIRY = '/kv.diagnosis/get-diagnosis-info-by-id';
const REGISTRATION = UrlData.getRegistrationInfoById;

/**
 * JSON.stringify leaves functions out, so callbacks handed over in the parameters, such as refresh
 * or addSendSuccess, never show in the printed text.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The parameters each command of this name was sent with, without the service's own. */
function commandParams(path: string) {
  // One address carries every command, and the body is an object keyed by command path. Looking
  // the path up gives that command's parameters, or undefined for another command or an absent
  // body, which the filter drops.
  return requests('/jsonws/invoke')
    .map((r) => (r.body as Record<string, Record<string, unknown>> | null)?.[path])
    .filter(Boolean)
    .map((p) => {
      // These two fields are taken off so that toEqual can compare exactly what the screens
      // themselves pass.
      const { companyId: _c, serviceContextExt: _s, ...own } = p!;
      return own;
    });
}

/** The command answers with `answer(params)`; other commands go on to the stand-in. */
function answerCommand(path: string, answer: (params: Record<string, unknown>) => unknown) {
  // Handlers added with use are tried before the earlier ones and stay until resetHandlers, so a
  // test can fail a command first and let it succeed later.
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      // A request body can be read only once; the clone leaves the original readable for the
      // handler that takes over when this one declines.
      const body = (await request.clone().json()) as Record<string, Record<string, unknown>>;
      // Returning undefined makes msw go on to the next matching handler, so overriding one
      // command does not break the others on the same address.
      if (!(path in body)) return undefined;
      const reply = answer(body[path]);
      // A ready Response goes out as it is, which lets a test answer with status 500; anything
      // else, an empty list included, is sent as JSON.
      return reply instanceof Response ? reply : HttpResponse.json(reply as object);
    }),
  );
}

/**
 * The list and the record are both real here, so pressing a row runs the actual hand-over between
 * them.
 */
const ROUTES = {
  AppointHistoryPage,
  AppointHistoryDetails,
  ChatScreen: Probe,
  ReplyList: Probe,
  AddElectronicPrescription: Probe,
  AddDoctorSummary: Probe,
};

/**
 * The doctor is signed in while the empty Start screen is showing. The history screens read
 * doctorId from the store for their requests, so navigating earlier would send them without it.
 */
async function openAt(name: string, params?: object) {
  const view = renderScreen(() => null, { name: 'Start', routes: ROUTES });
  await act(() => signIn(data, 1, { chat: false }));
  act(() => (view.navigation.navigate as (n: string, p?: object) => void)(name, params));
  return view;
}

/**
 * Mirrors the testID built in the list view: kind 1 is the inquiries, 2 the registrations, and the
 * row's index follows after a dot.
 */
const rowsOf = (kind: number) => `workbench.history.${kind}.row`;
const tabOf = (title: string) => screen.getByRole('button', { name: title });

/**
 * The user id is the row id with a 1 in front, so row(5) belongs to user '15'. Given fields are
 * spread last and replace the defaults.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  userId: `1${id}`,
  userName: `患者${id}`,
  sex: 1,
  age: 30,
  dateTime: '2026-12-01 10:00',
  sourceName: '实时问诊',
  portraitUrl: '',
  status: 1,
  ...fields,
});

describe('the diagnosis history', () => {
  it('loads the first twenty of each kind and draws the rows of each tab', async () => {
    await openAt('AppointHistoryPage');
    const first = within(await screen.findByTestId(`${rowsOf(1)}.0`));
    expect(screen.getByText('诊断记录')).toBeTruthy();
    expect(first.getByText('王小明')).toBeTruthy();
    expect(first.getByText('男')).toBeTruthy();
    expect(first.getByText('40岁')).toBeTruthy();
    expect(first.getByText('实时问诊')).toBeTruthy();
    expect(first.getByText('2026-12-20 09:30')).toBeTruthy();
    expect(first.getByText('结束问诊')).toBeTruthy();
    const closed = within(screen.getByTestId(`${rowsOf(1)}.1`));
    expect(closed.getByText('女')).toBeTruthy();
    expect(closed.queryByText('结束问诊')).toBeNull();

    fireEvent.press(tabOf('加号记录'));
    const registration = within(await screen.findByTestId(`${rowsOf(2)}.0`));
    expect(registration.getByText('周小宝')).toBeTruthy();
    expect(registration.queryByText('周强')).toBeNull();
    // Compared without regard to order, since the two lists load independently of each other.
    expect(commandParams(HISTORY)).toEqual(
      expect.arrayContaining([
        { start: 0, end: 20, type: 1, doctorId: 20002 },
        { start: 0, end: 20, type: 2, doctorId: 20002 },
      ]),
    );
    // arrayContaining would let extra requests pass; the exact count shows that changing tabs did
    // not load the inquiries again.
    expect(commandParams(HISTORY)).toHaveLength(2);
  });

  it('reads 近期暂无加号记录 for an empty registration tab', async () => {
    // Only the registrations are empty, so the text found below can come from that tab alone.
    answerCommand(HISTORY, (p) => (p.type === 2 ? [] : [row(1)]));
    await openAt('AppointHistoryPage');
    fireEvent.press(await waitFor(() => tabOf('加号记录')));
    expect(await screen.findByText('近期暂无加号记录')).toBeTruthy();
    expect(screen.queryByText('近期暂无问诊记录')).toBeNull();
  });

  // Five rows stay under the footer limit of eight and eight just reach it; both are short of a
  // full page of twenty.
  it.each([
    [5, false],
    [8, true],
  ])('a single page of %p rows ends with the footer: %p', async (count, footer) => {
    answerCommand(HISTORY, (p) =>
      p.type === 1 ? Array.from({ length: count }, (_, i) => row(i + 1)) : [],
    );
    await openAt('AppointHistoryPage');
    // Waiting for the last row, index count - 1, makes sure the page is drawn before the footer is
    // looked for; otherwise its absence would prove nothing.
    await screen.findByTestId(`${rowsOf(1)}.${count - 1}`);
    const list = within(screen.getByTestId('workbench.history.1.list'));
    expect(list.queryByText('没有更多了') !== null).toBe(footer);
  });

  it('asks for the next window of twenty at the end of a full page', async () => {
    // Twenty rows fill the first page, so the list has reason to ask for more; the next window
    // returns a single row.
    answerCommand(HISTORY, (p) =>
      Number(p.start) === 0 ? Array.from({ length: 20 }, (_, i) => row(i + 1)) : [row(99)],
    );
    await openAt('AppointHistoryPage');
    await screen.findByTestId(`${rowsOf(1)}.9`);
    // Nothing is laid out or scrolled in the test renderer, so the end of the list is reported by
    // hand.
    fireEvent(screen.getByTestId('workbench.history.1.list.rows'), 'onEndReached');
    // Three requests are the first page of each kind and the second window of the inquiries.
    await waitFor(() => expect(commandParams(HISTORY)).toHaveLength(3));
    expect(commandParams(HISTORY).filter((p) => p.type === 1)).toEqual([
      { start: 0, end: 20, type: 1, doctorId: 20002 },
      { start: 20, end: 40, type: 1, doctorId: 20002 },
    ]);
  });

  it('shows a failed first page with its retry, never the empty text', async () => {
    answerCommand(HISTORY, () => HttpResponse.json({}, { status: 500 }));
    await openAt('AppointHistoryPage');
    const failed = await screen.findByTestId('workbench.history.1.list.networkError');
    expect(screen.queryByText('近期暂无问诊记录')).toBeNull();
    server.resetHandlers();
    // The async act lets the reload's promises settle before the row is looked for.
    await act(async () => fireEvent.press(within(failed).getByText('点击屏幕刷新')));
    expect(await screen.findByText('王小明')).toBeTruthy();
  });

  it('takes an open inquiry back into the chat with its patient through 结束问诊', async () => {
    await openAt('AppointHistoryPage');
    fireEvent.press(within(await screen.findByTestId(`${rowsOf(1)}.0`)).getByText('结束问诊'));
    const probe = (await screen.findByTestId('probe')).props.children as string;
    expect(probe).toContain('ChatScreen');
    expect(probe).toContain('"conversationID":"c2c_10021"');
    expect(probe).toContain('"showName":"王小明"');
    // The button lies inside the pressable row; had the press opened the record as well, the
    // inquiry command would have been sent.
    expect(commandParams(INQUIRY)).toHaveLength(0);
  });
});

describe('a record of the history', () => {
  // The pattern matches every text in the row, label first and value second, so index 1 is the
  // value. Changing that order in the screen's rows breaks this helper.
  const field = (key: string) =>
    within(screen.getByTestId(`workbench.historyRecord.${key}`)).getAllByText(/.*/)[1]?.props
      .children;

  it('opens an inquiry from its row and shows its values, the writers and 我要留言', async () => {
    await openAt('AppointHistoryPage');
    fireEvent.press(await screen.findByTestId(`${rowsOf(1)}.1`));
    await screen.findByTestId('workbench.historyRecord.name');
    // The id is that of the tapped second row, and the record is asked for once.
    expect(commandParams(INQUIRY)).toEqual([{ diagnosisId: 7602 }]);
    expect(
      ['name', 'sex', 'age', 'time', 'start', 'end', 'number', 'fee'].map((k) => field(k)),
    ).toEqual([
      '赵丽',
      '女',
      '35',
      '2026-12-19 15:00',
      '2026-12-19 15:01',
      '2026-12-19 15:20',
      'WZ202612190007',
      '40.00',
    ]);
    expect(screen.getByText('电子处方')).toBeTruthy();
    expect(screen.getByText('医生小结')).toBeTruthy();
  });

  it.each([
    ['电子处方', 'AddElectronicPrescription'],
    ['医生小结', 'AddDoctorSummary'],
  ])('%s opens %s for this inquiry', async (label, routeName) => {
    await openAt('AppointHistoryDetails', { item: { id: 7601, portraitUrl: '' }, type: 1 });
    fireEvent.press(await screen.findByText(label));
    const probe = (await screen.findByTestId('probe')).props.children as string;
    // An exact match, so a parameter added to the writers' call must be added here too; the
    // success callback is missing because it is a function.
    expect(probe).toBe(
      `${routeName} {"doctorId":20002,"diagnosisId":7601,"type":"AppointHistoryDetails"}`,
    );
  });

  // The two presses follow each other with no wait between them. The screen's own handler has no
  // guard, so this covers the control bar and navigate together.
  it('opens the message thread once for two quick taps on 我要留言', async () => {
    await openAt('AppointHistoryDetails', {
      item: { id: 7601, portraitUrl: 'portrait/10021.jpg' },
      type: 1,
    });
    const bar = await screen.findByTestId('workbench.historyRecord.message');
    fireEvent.press(bar);
    fireEvent.press(bar);
    const probes = await screen.findAllByTestId('probe');
    expect(probes).toHaveLength(1);
    // The portrait comes from the row passed in the route, the patient's id and name from the
    // loaded record.
    expect(probes[0].props.children).toBe(
      'ReplyList {"doctorId":20002,"userId":"10021","isDoctor":true,"userName":"王小明","portraitUrl":"portrait/10021.jpg"}',
    );
  });

  it('loads a registration by its own command, without the inquiry’s times, writers or thread', async () => {
    await openAt('AppointHistoryDetails', { item: { id: 7651 }, type: 2 });
    await screen.findByTestId('workbench.historyRecord.name');
    expect(commandParams(REGISTRATION)).toEqual([{ registrationId: 7651 }]);
    expect(commandParams(INQUIRY)).toHaveLength(0);
    expect(['name', 'sex', 'age', 'time'].map((k) => field(k))).toEqual([
      '周强',
      '男',
      '6',
      '2026-12-18 08:30',
    ]);
    // A registration leaves these parts out altogether rather than showing them with empty values.
    for (const absent of ['开始时间', '结束时间', '电子处方', '医生小结', '我要留言']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  it('shows a failed load with its retry, then the record', async () => {
    answerCommand(INQUIRY, () => HttpResponse.json({}, { status: 500 }));
    await openAt('AppointHistoryDetails', { item: { id: 7601 }, type: 1 });
    expect(await screen.findByTestId('workbench.historyRecord.load.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('王小明')).toBeTruthy();
    // One request failed and one came from the press, so the page does not retry by itself.
    expect(commandParams(INQUIRY)).toHaveLength(2);
    expect(toasts.texts().length).toBeGreaterThan(0);
  });
});
