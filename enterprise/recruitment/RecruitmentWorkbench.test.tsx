// The recruitment workbench with the build flag on: pages of 100, scope switches that
// abort, further pages, the login check on coming back, and its own identification.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { BlankScreen, renderScreen } from '../../app/testing/renderScreen';
import { E } from '../../core/config/E';
import { setUpTestServer } from '../../devserver/testing';
import { clearLoginSession } from '../../net/session/LoginSession';
import { DAY, storeSession, tokenExpiringIn } from '../../net/session/testing/session';
import { readRecruitmentAccount, type RecruitmentSession } from './recruitmentClient';
import { RecruitmentPreview } from './screens/RecruitmentPreview';
import {
  RecruitmentWorkbench,
  type RecruitmentWorkbenchProps,
} from './screens/RecruitmentWorkbench';

/**
 * Mounts the workbench through Host and answers its requests from handlers each test installs.
 * Most tests pass a ready doctor session, so the page load starts at once; the last one passes
 * none and goes through the menu identification instead. Handlers that wait on a promise hold a
 * reply back until the test releases it, which is how overlapping requests are put in a fixed
 * order. The recorded requests then show what was asked, and how often.
 */
const t = setUpTestServer();
const PAGE = /recruitment\/doctor\/task\/page$/;
const ok = (data: unknown) => HttpResponse.json({ messageCode: '200', data });

/**
 * Ids run on from the given start, so tasks(1, 100) and tasks(101, 30) make two pages without a
 * shared id. The node name is the text the tests look for on screen.
 */
const tasks = (from: number, count: number, nodeName = '信息核对') =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, nodeName, status: 10 }));

/**
 * Read by Host when it renders, so open sets it before calling renderScreen. It carries the props
 * that a route would not supply.
 */
let props: Partial<RecruitmentWorkbenchProps> = {};
function Host({ navigation }: { navigation: RecruitmentWorkbenchProps['navigation'] }) {
  return <RecruitmentWorkbench navigation={navigation} {...props} />;
}

/**
 * Stores a token with five days left and a profile, then reads the account back through the
 * client, so the session carries the current login's own revision. The account cannot be null
 * here, as a token has just been stored.
 */
async function doctor(): Promise<RecruitmentSession> {
  storeSession({
    '@newToken': tokenExpiringIn(5 * DAY, Date.now()),
    '@localInfo': JSON.stringify({ id: '10001', userName: '王医生' }),
  });
  const account = await readRecruitmentAccount();
  return { ...account!, kind: 'doctor', menu: [{ name: '患者管理' }] };
}

function open(given: Partial<RecruitmentWorkbenchProps>) {
  props = given;
  return renderScreen(Host, { routes: { Other: BlankScreen, RecruitmentPreview } });
}

beforeEach(() => {
  // With the flag off refreshRecruitmentSession returns null before any request, and
  // identification could not succeed.
  jest.replaceProperty(E, 'ENABLE_RECRUITMENT', true);
});

it('opened with a doctor session: no identification, the first 100 of MINE at once', async () => {
  t.server.use(http.get(PAGE, () => ok({ records: tasks(1, 2), total: 2, current: 1 })));
  open({ initialSession: await doctor(), onLogout: jest.fn(), onSessionChanged: jest.fn() });
  expect(await screen.findAllByText('信息核对')).toHaveLength(2);
  expect(screen.getByText('王医生')).toBeTruthy();
  // The given session already holds kind and menu, so neither menu is asked.
  expect(t.requests(/menu\/my$/)).toHaveLength(0);
  expect(t.requests(PAGE).map((r) => r.query)).toEqual([
    { scope: 'MINE', pageNo: '1', pageSize: '100' },
  ]);
  // The packaged recruitment pages open from the workbench.
  fireEvent.press(screen.getByTestId('recruitment.menu.action'));
  expect(await screen.findByTestId('recruitment.preview')).toBeTruthy();
});

it('draws the tasks it has when the server lists a null one, and says all are shown', async () => {
  // One real task against a total of 2: the null entry must neither break the drawing nor leave
  // the list waiting for a second task.
  t.server.use(http.get(PAGE, () => ok({ records: [null, ...tasks(1, 1)], total: 2, current: 1 })));
  open({ initialSession: await doctor(), onSessionChanged: jest.fn() });
  expect(await screen.findAllByTestId('recruitment.task')).toHaveLength(1);
  expect(screen.getByText('已显示全部任务')).toBeTruthy();
});

it('switching to CLAIMABLE while MINE loads aborts MINE and ignores its reply', async () => {
  // Replaced by the promise's resolver once the MINE request arrives; until then releasing does
  // nothing.
  let releaseMine: () => void = () => undefined;
  let mineSignal: AbortSignal | undefined;
  let mineAnswered = false;
  t.server.use(
    http.get(PAGE, async ({ request }) => {
      const scope = new URL(request.url).searchParams.get('scope');
      if (scope === 'MINE') {
        // The request's own signal shows whether the screen really aborted it, not merely whether
        // it ignored the reply.
        mineSignal = request.signal;
        await new Promise<void>((r) => (releaseMine = r));
        mineAnswered = true;
        return ok({ records: tasks(1, 1, '医学审核'), total: 1, current: 1 });
      }
      return ok({ records: tasks(9, 1, '患者报名'), total: 1, current: 1 });
    }),
  );
  open({ initialSession: await doctor(), onSessionChanged: jest.fn() });
  // Switching before the request has reached the handler would leave no signal to inspect and no
  // reply to release.
  await waitFor(() => expect(mineSignal).toBeDefined());
  fireEvent.press(screen.getByTestId('recruitment.scope.CLAIMABLE'));
  expect(await screen.findByText('患者报名')).toBeTruthy();
  expect(mineSignal?.aborted).toBe(true);
  releaseMine();
  // The dropped request's late reply has been given.
  await waitFor(() => expect(mineAnswered).toBe(true));
  // Checked after the late reply was let go, so a screen that still applied it would show 医学审核
  // over the CLAIMABLE task.
  expect(screen.queryByText('医学审核')).toBeNull();
  expect(screen.getByText('患者报名')).toBeTruthy();
});

it('a next page after a page whose current is "2" asks for page 3 and appends; never twice at once', async () => {
  let release: () => void = () => undefined;
  t.server.use(
    http.get(PAGE, async ({ request }) => {
      const pageNo = new URL(request.url).searchParams.get('pageNo');
      // The reply calls itself page "2" though page 1 was asked. The next number comes from the
      // reply, as 2 + 1 = 3, and the string has to be read as a number on the way.
      if (pageNo === '1') return ok({ records: tasks(1, 100), total: '130', current: '2' });
      await new Promise<void>((r) => (release = r));
      return ok({ records: tasks(101, 30, '签署核验'), total: '130', current: '3' });
    }),
  );
  open({ initialSession: await doctor(), onSessionChanged: jest.fn() });
  const list = await screen.findByTestId('recruitment.tasks.list');
  // Two end events while the reply is still held: the second must not start another request, so
  // the count stays at the first page plus one.
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  await waitFor(() => expect(t.requests(PAGE)).toHaveLength(2));
  expect(t.requests(PAGE)[1]?.query.pageNo).toBe('3');
  // The second page brings 30 records, and 100 + 30 reaches the total of "130", which ends the
  // paging.
  await act(async () => release());
  // All 130 held: the list says so and asks no further.
  expect(await screen.findByText('已显示全部任务')).toBeTruthy();
  fireEvent(list, 'onEndReached');
  expect(t.requests(PAGE)).toHaveLength(2);
});

it('a failed next page keeps the records and offers its retry', async () => {
  t.server.use(
    http.get(PAGE, ({ request }) =>
      new URL(request.url).searchParams.get('pageNo') === '1'
        ? ok({ records: tasks(1, 100), total: 101, current: 1 })
        : HttpResponse.json({ messageCode: '500', messageInfo: '任务服务繁忙' }),
    ),
  );
  open({ initialSession: await doctor(), onSessionChanged: jest.fn() });
  fireEvent(await screen.findByTestId('recruitment.tasks.list'), 'onEndReached');
  expect(await screen.findByText('任务服务繁忙')).toBeTruthy();
  expect(screen.getAllByTestId('recruitment.task').length).toBeGreaterThan(0);
  expect(screen.getByTestId('recruitment.tasks.moreRetry')).toBeTruthy();
});

it('a failed first page shows its message and loads again on request', async () => {
  // The once handler answers the first request and is then spent, so the retry falls through to
  // the successful one below it.
  t.server.use(
    http.get(PAGE, () => HttpResponse.json({ messageCode: '500', messageInfo: '任务服务繁忙' }), {
      once: true,
    }),
    http.get(PAGE, () => ok({ records: tasks(1, 1), total: 1, current: 1 })),
  );
  open({ initialSession: await doctor(), onSessionChanged: jest.fn() });
  expect(await screen.findByText('任务服务繁忙')).toBeTruthy();
  fireEvent.press(screen.getByTestId('recruitment.tasks.retry'));
  expect(await screen.findByText('信息核对')).toBeTruthy();
});

it('a task request of a former login calls the opener’s renewal, not an error', async () => {
  const onSessionChanged = jest.fn();
  const session = await doctor();
  // A revision one behind the stored login makes the session check fail before the request is
  // sent, hence no page request below. The screen hands this to onSessionChanged instead of
  // showing the message.
  open({ initialSession: { ...session, revision: session.revision - 1 }, onSessionChanged });
  await waitFor(() => expect(onSessionChanged).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('登录账号或企业身份已变更，请重新进入页面')).toBeNull();
  expect(t.requests(PAGE)).toHaveLength(0);
});

it('the login ends while away: back in view the page is cleared and says why', async () => {
  t.server.use(http.get(PAGE, () => ok({ records: tasks(1, 1), total: 1, current: 1 })));
  const onSessionChanged = jest.fn();
  const view = open({ initialSession: await doctor(), onSessionChanged });
  expect(await screen.findByText('信息核对')).toBeTruthy();
  // Another route covers the workbench while the login ends, so the change is noticed on coming
  // back into view.
  act(() => view.navigation.navigate('Other'));
  await act(async () => clearLoginSession());
  act(() => view.navigation.goBack());
  expect(await screen.findByText('登录账号或企业身份已变更，请重新进入页面')).toBeTruthy();
  expect(screen.queryByText('信息核对')).toBeNull();
  // Identifying again goes through the opener, which checks the identity anew.
  fireEvent.press(screen.getByTestId('recruitment.workbench.identify'));
  expect(onSessionChanged).toHaveBeenCalledTimes(1);
});

it('without an opener and without an identity: the reason, then 重新识别 tries again', async () => {
  await doctor();
  t.server.use(
    http.get(/recruitment\/(doctor|promoter)\/menu\/my$/, () =>
      HttpResponse.json({ messageCode: '407', messageInfo: '无权限' }),
    ),
  );
  open({});
  expect(
    await screen.findByText('当前账号未取得医生资格或推广工作台授权，请核对登录账号。'),
  ).toBeTruthy();
  // One request for each of the two menus; 407 means no access for that kind, and with neither
  // granted there is no session.
  expect(t.requests(/menu\/my$/)).toHaveLength(2);
  // Handlers added later are tried first, so the doctor menu now succeeds while the promoter menu
  // still answers 407. An empty doctor list is enough to identify a doctor.
  t.server.use(
    http.get(/recruitment\/doctor\/menu\/my$/, () => ok([])),
    http.get(PAGE, () => ok({ records: tasks(1, 1), total: 1, current: 1 })),
  );
  fireEvent.press(screen.getByTestId('recruitment.workbench.identify'));
  expect(await screen.findByText('信息核对')).toBeTruthy();
  // Identifying again asks both menus once more: 2 + 2.
  expect(t.requests(/menu\/my$/)).toHaveLength(4);
});
