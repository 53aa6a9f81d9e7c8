// The member's task list on the stand-in: its status tabs, the empty tab and a failure.
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { knowledgeOf } from '../../devserver/routes/knowledge';
import { setUpSalesTestServer } from '../testing/salesTestServer';
import { SalesLearningDetail } from './screens/SalesLearningDetail';
import { SalesLearningHome } from './screens/SalesLearningHome';

const t = setUpSalesTestServer();
const PAGE = /task-detail\/page$/;

/**
 * Signs in first because the session travels as a route parameter. The detail screen is registered
 * beside the list so that pressing a row has somewhere to navigate. A test that wants the first
 * load to fail must install its handler before calling this.
 */
async function open() {
  const enterpriseSession = await t.signInAs('销售');
  renderScreen(SalesLearningHome, {
    params: { enterpriseSession },
    routes: { SalesLearningDetail },
  });
}

it('lists the member’s task, filters by status and says when a status has none', async () => {
  await open();
  expect(await screen.findByText('阿莫西林胶囊产品学习')).toBeTruthy();
  fireEvent.press(screen.getByTestId('learning.status.待审核'));
  expect(await screen.findByTestId('learning.home.empty')).toBeTruthy();
  expect(screen.getByText('暂无学习任务')).toBeTruthy();
  // Query values arrive as text, so the status is compared with '3'. The last request is the one
  // to look at, since opening the screen already asked for a page.
  expect(t.requests(PAGE).at(-1)?.query.status).toBe('3');
  fireEvent.press(screen.getByTestId('learning.status.未完成'));
  fireEvent.press(await screen.findByText('阿莫西林胶囊产品学习'));
  expect(await screen.findByTestId('learning.detail')).toBeTruthy();
});

it('shows a failure with its retry, never as an empty list', async () => {
  // No HTTP status is given, so this reply is a plain 200 and the failure shows in messageCode
  // alone.
  t.server.use(
    http.get(PAGE, () => HttpResponse.json({ messageCode: '500', message: '服务繁忙' })),
  );
  await open();
  expect(await screen.findByText('服务繁忙')).toBeTruthy();
  // Checked after the error text has appeared, so the missing empty message is not just a page
  // still loading.
  expect(screen.queryByText('暂无学习任务')).toBeNull();
  t.server.resetHandlers();
  fireEvent.press(screen.getByTestId('learning.error.retry'));
  expect(await screen.findByText('阿莫西林胶囊产品学习')).toBeTruthy();
});

it('pages twenty tasks at a time; a failed later page keeps the rows and is asked again at the foot', async () => {
  const { tasks } = knowledgeOf(t.data);
  const mine = tasks[0];
  // The copies take ids 9001 to 9024. With the task already there they make more than one page of
  // twenty, and distinct ids keep the rows apart.
  for (let i = 1; i <= 24; i += 1) tasks.push({ ...mine, id: 9000 + i });
  await open();
  const rows = await screen.findByTestId('learning.home.rows');
  expect(t.requests(PAGE)[0]?.query.pageSize).toBe('20');
  // Installed after the first page was drawn, so the failure hits page 2 alone.
  t.server.use(http.get(PAGE, () => HttpResponse.json({}, { status: 500 })));
  fireEvent(rows, 'onEndReached');
  fireEvent.press(await screen.findByTestId('learning.home.pageRetry'));
  // The retry just pressed met the same 500, so the foot must offer it again while the loaded rows
  // stay.
  expect(await screen.findByTestId('learning.home.pageRetry')).toBeTruthy();
  expect(screen.getAllByText('阿莫西林胶囊产品学习').length).toBeGreaterThan(0);
  t.server.resetHandlers();
  fireEvent.press(await screen.findByTestId('learning.home.pageRetry'));
  expect(await screen.findByTestId('learning.home.allLoaded')).toBeTruthy();
  // One read of page 1, then page 2 three times: the scroll, the retry that failed and the retry
  // that worked. A failed page does not move the page number on.
  expect(t.requests(PAGE).map((r) => r.query.pageNo)).toEqual(['1', '2', '2', '2']);
});

it('a list answered 500 shows its failed face with the retry, which recovers', async () => {
  t.server.use(http.get(PAGE, () => HttpResponse.json({}, { status: 500 })));
  await open();
  expect(await screen.findByTestId('learning.home.failed')).toBeTruthy();
  t.server.resetHandlers();
  fireEvent.press(screen.getByTestId('learning.error.retry'));
  expect(await screen.findByText('阿莫西林胶囊产品学习')).toBeTruthy();
});
