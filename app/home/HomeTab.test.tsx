/*
 * Drives the home tab through its rendered screen against a mocked server. Each test calls
 * openHome, which builds a new store, signs a user in if one is given, and renders the page with
 * Probe behind the routes it can open. Probe prints the route and its params, so navigation is
 * read from text on the screen. The page sends its requests as it mounts, so replies a test wants
 * to replace must be set with server.use before openHome. Reminders and the modal live outside the
 * store and are cleaned up around every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signDevToken } from '../../devserver/seed/jwt';
import { setUpTestServer } from '../../devserver/testing';
import { clearLoginSession, establishLogin } from '../../net/session/LoginSession';
import { kv } from '../../net/session/testing/session';
import { OverlayModalInstance } from '../../ui/overlay/OverlayModalInstance';
import { renderScreen } from '../testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { createAppStore } from '../store/createAppStore';
import { SERVICE_ENTRIES } from './components/ServiceEntries';
import { PharmacyPage } from './HomeTab';
import { resetReminders } from './reminders';

const { requests, server, toasts } = setUpTestServer();

/**
 * Takes the place of a destination page and prints its name and params, such as "Login {}" when
 * the route was opened without params. Tests match on this text, so the single space between the
 * two parts matters.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Sends every listed name to Probe. The names of the service entries are taken from
 * SERVICE_ENTRIES itself, so a new entry is covered without a change here, and a name that occurs
 * twice just sets the same value again.
 */
const ROUTES = Object.fromEntries(
  [
    'registerhospital',
    'ExplainByWebView',
    'Login',
    'GetVerifyInfo',
    'AddUserInfo',
    'MessageDetailPage',
    'questionnaireall',
    'FollowupSelect',
    'FollowupDetailSucess',
    ...SERVICE_ENTRIES.map((entry) => entry.to[0]),
  ].map((name) => [name, Probe]),
);

/**
 * Opens the page as a guest when no user is given. With a user, the login is complete before the
 * render, so the page is signed in from its first frame and asks for the to-do list on mount.
 */
async function openHome(user?: Record<string, unknown>) {
  const store = createAppStore();
  bindActionUtil(store);
  if (user) {
    const token = await signDevToken({ id: String(user.userId), scope: 'ordinary' });
    await establishLogin({ token, ...user });
    // The page decides on its to-do section by auth.isLogin in the store, so the store has to hear
    // of the login as well as the session.
    store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: { token, ...user } });
  }
  const view = renderScreen(PharmacyPage, { name: 'PharmacyPage', store, routes: ROUTES });
  return view;
}

const patient = {
  userId: '10001',
  userName: '张三',
  phone: '13800000001',
  // The seeded account's own ID number: the stand-in answers questionnaires for it only.
  idNo: '330106197503120023',
};

// The reset takes no store, so what it clears would outlive the new store each test creates and
// could affect the next one.
beforeEach(() => {
  resetReminders();
});

// The modal is a single shared instance. A dialog left open by one test would otherwise still be
// there in the next.
afterEach(() => {
  OverlayModalInstance.getInstance().hideModal();
});

it('lists the screening hospitals open for booking with their distances and books one', async () => {
  await openHome();
  await waitFor(() => expect(screen.getByText('市第一人民医院')).toBeTruthy());
  // Checked once another hospital is on screen, so the absence cannot simply mean that the list
  // has not arrived yet.
  expect(screen.queryByText('已停诊社区医院')).toBeNull();
  // The two rows cover a hospital with a known distance and one that falls back to the text for an
  // unknown distance.
  expect(screen.getByTestId('home.hospital.h1.distance')).toHaveTextContent('3.5km');
  expect(screen.getByTestId('home.hospital.h2.distance')).toHaveTextContent('未知');
  expect(screen.getByText('三甲')).toBeTruthy();
  // The label, the full-width colon, then the text in grey.
  expect(screen.getByText('筛查项目：肺功能检查')).toBeTruthy();
  expect(screen.getByText('肺功能检查')).toHaveStyle({ color: '#999999' });

  // The page passes the whole hospital record as hospitalInfo, which is why the name turns up in
  // the params Probe prints.
  fireEvent.press(screen.getByTestId('home.hospital.h1.book'));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^registerhospital/));
  expect(screen.getByTestId('probe')).toHaveTextContent(/"hospitalName":"市第一人民医院"/);
});

// Makes one case per service entry. An entry's target is a route with optional params; missing
// params become {} here because Probe prints them that way too.
it.each(SERVICE_ENTRIES.map((e) => [e.label, e.to[0], e.to[1] ?? {}] as const))(
  'opens "%s" (%s) from the entries row',
  async (label, route, params) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      `${route} ${JSON.stringify(params)}`,
    );
  },
);

// The two cases differ only in reserveTime: without it the follow-up is still to book, with it the
// card leads to the reservation.
it.each([
  ['still to book, opens the choice of its way', {}, 'FollowupSelect'],
  ['booked, opens its reservation', { reserveTime: '2024-03-05 09:00' }, 'FollowupDetailSucess'],
])('a follow-up card %s', async (_case, booked, route) => {
  const followUp = { id: 'f1', recordType: 3, followUpType: 1, name: '张三', ...booked };
  server.use(
    http.post(/get-reserve-list$/, () =>
      HttpResponse.json({
        messageCode: '200',
        data: { transferRspBOS: [], followUpRspBOS: [followUp] },
      }),
    ),
  );
  await openHome(patient);
  fireEvent.press(await screen.findByTestId('home.todo.followUp.0'));
  const probe = await screen.findByTestId('probe');
  // The space after the route name makes the match cover the whole name, so a longer route with
  // the same beginning would fail.
  expect(probe).toHaveTextContent(new RegExp(`^${route} `));
  // Cuts the route name and the space off the printed text and parses the rest. For
  // FollowupSelect, 14 letters long, the slice starts at 15, the opening brace. The reply has no
  // followUpId, so the expected 'f1' shows that it was filled in from id.
  expect(JSON.parse(String(probe.props.children).slice(route.length + 1))).toMatchObject({
    ...followUp,
    followUpId: 'f1',
  });
});

it('sends one hospital request while one is pending', async () => {
  // The mount asks for the hospitals directly, and the start-up duties have their own path to the
  // same request. The slow reply keeps the first request pending long enough for a second one to
  // show up, if there is one.
  server.use(
    http.post(/get-hostpital-list$/, async () => {
      await delay(300);
      return HttpResponse.json({ messageCode: '200', data: [] });
    }),
  );
  await openHome();
  await waitFor(() => expect(screen.getByTestId('home.hospitals.empty')).toBeTruthy());
  // The slow reply has come: a second request sent while it was pending has arrived too.
  await requests.settled();
  expect(requests('/get-hostpital-list')).toHaveLength(1);
});

it('opens a science card in the web page', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('home.science.1'));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^ExplainByWebView/));
  // A substring match, because the printed text also holds the route name and the uri.
  expect(screen.getByTestId('probe')).toHaveTextContent(
    '"title":"世界慢阻肺日 | 不能不知的“慢阻肺"',
    { exact: false },
  );
});

it("shows a signed-in user's to-do list with the queue and the calling list", async () => {
  await openHome(patient);
  await waitFor(() => expect(screen.getByText('排队号：12  等待人数：3')).toBeTruthy());
  expect(screen.getByTestId('home.todo.reservation.r1.status')).toHaveTextContent('您已成功预约');
  expect(screen.getByText('9')).toBeTruthy();
  expect(screen.getByText('张三，您有3份问卷待填写')).toBeTruthy();
  expect(screen.getByText('请您保持电话畅通，随访医院将在近期来电进行随访预约。')).toBeTruthy();
  // Reservations are asked for by the ID number of a person in the patient list. It differs from
  // the account's own idNo, so mixing the two up would fail here.
  expect(requests('/get-reserve-info')[0]?.body).toMatchObject({
    data: { patientId: '11010519491231002X', medicalClass: '' },
  });
});

it('draws the to-do items it has when the server lists a null one in each of its lists', async () => {
  // Builds a handler that answers successfully with the given data. The null comes first in each
  // list below, so code that reads a field of the first item without a check would break.
  const session = (data: unknown) => () => HttpResponse.json({ messageCode: '200', data });
  server.use(
    http.post(/notification-list$/, session([null, { status: 0, messageType: 'TRANSFER' }])),
    http.post(/get-patient-list$/, session([null, { treateId: '11010519491231002X' }])),
    http.post(
      /get-reserve-info$/,
      session([null, { id: 'r1', status: 2, departName: '呼吸科', siteName: '门诊二楼' }]),
    ),
    http.post(
      /get-wait-room-list-info$/,
      session([null, { serialStatus: 2, departName: '呼吸科', lineOrder: 9, registOrder: 9 }]),
    ),
    http.post(/get-today-ques$/, session([null, { queId: 1, queName: '慢阻肺问卷' }])),
    http.post(
      /get-reserve-list$/,
      session({
        transferRspBOS: [null],
        followUpRspBOS: [null, { id: 'f1', recordType: 3, followUpType: 1, name: '张三' }],
      }),
    ),
  );
  await openHome(patient);
  await waitFor(() => expect(screen.getByText('排队号：12  等待人数：3')).toBeTruthy());
  expect(screen.getByTestId('home.todo.reservation.r1.status')).toHaveTextContent('您已成功预约');
  expect(screen.getByText('9')).toBeTruthy();
  // The reply holds a null and one questionnaire, and the count must be 1, not 2.
  expect(screen.getByText('张三，您有1份问卷待填写')).toBeTruthy();
  expect(screen.getByTestId('home.todo.followUp.0')).toHaveTextContent(/张三/);
  // The follow-up is second in the reply but is drawn at index 0, so nulls are dropped before the
  // cards are numbered.
  expect(screen.queryByTestId('home.todo.followUp.1')).toBeNull();
  expect(screen.queryByTestId(/^home\.todo\.transfer\./)).toBeNull();
  expect(screen.getByTestId('home.unreadBadge')).toHaveTextContent('1');
});

it('opens the appointment reminder with the later of two unread appointment notices', async () => {
  server.use(
    http.post(/notification-list$/, () =>
      HttpResponse.json({
        messageCode: '200',
        data: [
          { status: 0, messageType: 'RESERVE', content: '第一条' },
          { status: 1, messageType: 'RESERVE', content: '已读' },
          { status: 0, messageType: 'RESERVE', content: '第二条' },
          { status: 0, messageType: 'TRANSFER', content: '转诊' },
        ],
      }),
    ),
  );
  await openHome(patient);
  await waitFor(() => expect(screen.getByText('预约通知')).toBeTruthy());
  // Three of the four notices have status 0. The one with status 1 is left out of the count, while
  // the transfer notice is included although it raises no appointment reminder.
  expect(screen.getByTestId('home.unreadBadge')).toHaveTextContent('3');
  fireEvent.press(screen.getByTestId('messages.reserveAlert.open'));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^MessageDetailPage/));
  // Two unread RESERVE notices compete, and the one further down the list wins.
  expect(screen.getByTestId('probe')).toHaveTextContent('"content":"第二条"', { exact: false });
});

describe('the real-name entry', () => {
  it('asks a guest to log in first', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.realName'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^Login/));
  });

  it('records a verification the server knows and opens the verified identity', async () => {
    await openHome({ ...patient, realNmFlg: false });
    fireEvent.press(screen.getByTestId('home.realName'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^GetVerifyInfo/));
    // Read after the navigation has been seen, so the result has to be stored by the time the
    // identity page opens.
    expect(await kv().getItem('@verify')).toBe('2');
  });

  it('says so when the server has no verification record', async () => {
    // The request itself succeeds and only the record is missing. This is a different case from a
    // refused request, and it has its own message.
    server.use(
      http.post(/is-real-nm$/, () => HttpResponse.json({ messageCode: '200', data: null })),
    );
    await openHome({ ...patient, realNmFlg: false });
    fireEvent.press(screen.getByTestId('home.realName'));
    await waitFor(() => expect(toasts.texts()).toContain('未查询到实名认证信息'));
  });
});

it('clears the to-do list when the session logs out', async () => {
  await openHome(patient);
  await waitFor(() => expect(screen.getByText('张三，您有3份问卷待填写')).toBeTruthy());
  // The test clears only the session and dispatches nothing to the store, so the page has to react
  // to the session change itself. Without act, the checks below could run before that update is
  // drawn.
  await act(() => clearLoginSession());
  expect(screen.queryByText('张三，您有3份问卷待填写')).toBeNull();
  expect(screen.queryByText('排队号：12  等待人数：3')).toBeNull();
});

it('clears the to-do list when another account logs in over the session', async () => {
  await openHome(patient);
  await waitFor(() => expect(screen.getByText('张三，您有3份问卷待填写')).toBeTruthy());
  // The login page opened on a refused request, and someone else signs in there.
  const token = await signDevToken({ id: '10002', scope: 'ordinary' });
  // No logout is called in between. The to-do section may therefore stay on screen for the new
  // user, but nothing that belonged to account 10001 may remain in it.
  await act(() => establishLogin({ token, userId: '10002', phone: '13800000002' }));
  expect(screen.queryByText('张三，您有3份问卷待填写')).toBeNull();
  expect(screen.queryByText('排队号：12  等待人数：3')).toBeNull();
});

describe('each section says loading, failed and in', () => {
  // A refusal travels in the body: the HTTP reply is a normal one, and messageCode other than
  // '200' marks the failure. The messageInfo text is what the toast shows.
  const refused = () => HttpResponse.json({ messageCode: '500', messageInfo: '服务繁忙' });

  const none = () => HttpResponse.json({ messageCode: '200', data: [] });
  // This request answers with an object holding two lists, so its empty answer is {} and not [].
  const noTransfers = () => HttpResponse.json({ messageCode: '200', data: {} });

  // Each row gives the section's name, the request that fails, further handlers, the user, the
  // test ID prefix and a text that proves recovery. The to-do rows empty the other to-do requests,
  // because a section with anything to draw shows its items and not the failure.
  it.each([
    [
      'the screening hospitals',
      /get-hostpital-list$/,
      [],
      undefined,
      'home.hospitals',
      '市第一人民医院',
    ],
    [
      "today's to-do list (its transfers)",
      /get-reserve-list$/,
      [http.post(/get-today-ques$/, none), http.post(/get-patient-list$/, none)],
      patient,
      'home.todo',
      '请您保持电话畅通，随访医院将在近期来电进行随访预约。',
    ],
    [
      "today's to-do list (a person's reservations)",
      /get-reserve-info$/,
      [http.post(/get-today-ques$/, none), http.post(/get-reserve-list$/, noTransfers)],
      patient,
      'home.todo',
      '排队号：12  等待人数：3',
    ],
  ])(
    '%s: a failed request shows the failure with its retry, never "no data", and recovers',
    async (_section, path, others, user, section, recovered) => {
      // Refused until the stand-in answers again; then the dev routes answer.
      let down = true;
      // The handler reads down on every request. While it is true the request is refused; once it
      // is false the handler returns undefined, and msw moves on to the next matching handler,
      // which is the dev server's own.
      server.use(
        http.post(path, () => (down ? refused() : undefined)),
        ...others,
      );
      await openHome(user);
      expect(await screen.findByTestId(`${section}.failed`)).toBeTruthy();
      expect(screen.getAllByText('加载失败，请稍后再试').length).toBeGreaterThan(0);
      // A failure must not look like an empty answer, so neither the empty state nor either of its
      // texts may be present.
      expect(screen.queryByTestId(`${section}.empty`)).toBeNull();
      expect(screen.queryByText('今日暂无待办')).toBeNull();
      expect(screen.queryByText('暂无可预约的筛查医院')).toBeNull();
      expect(toasts.texts()).toContain('服务繁忙');

      // Has to change before the press, since the retry sends its request straight away.
      down = false;
      // The search is limited to the failed section, so a retry in another section cannot be
      // pressed by mistake.
      fireEvent.press(within(screen.getByTestId(`${section}.failed`)).getByText('点击屏幕刷新'));
      expect(await screen.findByText(recovered)).toBeTruthy();
      expect(screen.queryByTestId(`${section}.failed`)).toBeNull();
    },
  );

  it('the start-up duties ask only for what was not asked: a failed list stays until its retry', async () => {
    server.use(http.post(/get-hostpital-list$/, refused));
    await openHome(patient);
    expect(await screen.findByTestId('home.hospitals.failed')).toBeTruthy();
    expect(await screen.findByText('张三，您有3份问卷待填写')).toBeTruthy();
    // Waits for the outstanding requests first, so a repeated one would be included in the counts
    // below.
    await requests.settled();
    expect(requests('/get-hostpital-list')).toHaveLength(1);
    expect(requests('/get-today-ques')).toHaveLength(1);
    expect(screen.getByTestId('home.hospitals.failed')).toBeTruthy();
  });

  it('a failed to-do section leaves the screening hospitals drawn beside it', async () => {
    // The other two to-do requests answer with nothing. If one of them brought an item, the
    // section would draw it and the failure would not show.
    server.use(
      http.post(/get-reserve-list$/, refused),
      http.post(/get-today-ques$/, none),
      http.post(/get-patient-list$/, none),
    );
    await openHome(patient);
    expect(await screen.findByTestId('home.todo.failed')).toBeTruthy();
    expect(await screen.findByText('市第一人民医院')).toBeTruthy();
    expect(screen.queryByTestId('home.hospitals.failed')).toBeNull();
  });

  it('keeps what did arrive when one to-do request failed', async () => {
    // Only the follow-ups and transfers are refused here; the questionnaires still arrive and must
    // be drawn.
    server.use(http.post(/get-reserve-list$/, refused));
    await openHome(patient);
    expect(await screen.findByText('张三，您有3份问卷待填写')).toBeTruthy();
    expect(screen.queryByText('今日暂无待办')).toBeNull();
  });

  it('shows each section loading until its answers are in', async () => {
    // Delays one request of each section, so both are still loading when the first checks run
    // right after the render.
    server.use(
      http.post(/get-hostpital-list$/, async () => {
        await delay(200);
        return HttpResponse.json({ messageCode: '200', data: [] });
      }),
      http.post(/get-today-ques$/, async () => {
        await delay(200);
        return HttpResponse.json({ messageCode: '200', data: [] });
      }),
    );
    await openHome(patient);
    expect(screen.getByTestId('home.hospitals.loading')).toBeTruthy();
    expect(screen.getByTestId('home.todo.loading')).toBeTruthy();
    expect(await screen.findByTestId('home.hospitals.empty')).toHaveTextContent(
      '暂无可预约的筛查医院',
    );
    // The other to-do requests have items, so the list shows once the last is in.
    expect(await screen.findByText('排队号：12  等待人数：3')).toBeTruthy();
  });

  it('says "今日暂无待办" only when every to-do request answered with nothing', async () => {
    // An empty patient list also means there is nobody to ask reservations for, so these three
    // replies leave the whole section without items.
    server.use(
      http.post(/get-reserve-list$/, noTransfers),
      http.post(/get-today-ques$/, none),
      http.post(/get-patient-list$/, none),
    );
    await openHome(patient);
    expect(await screen.findByTestId('home.todo.empty')).toHaveTextContent('今日暂无待办');
    expect(screen.queryByTestId('home.todo.failed')).toBeNull();
  });
});

it("opens today's questionnaires of the user's own ID number from the to-do item", async () => {
  await openHome(patient);
  // The item is pressed by its text. The idNum expected afterwards is the account's own idNo from
  // patient, not the ID number of the person whose reservations are listed.
  fireEvent.press(await screen.findByText('张三，您有3份问卷待填写'));
  await waitFor(() =>
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'questionnaireall {"idNum":"330106197503120023"}',
    ),
  );
});
