/*
 * Renders the news tab against a mock server and checks how one reply becomes sections, rows, an
 * empty view or a failure view. Section headers and rows are found by test ids, whose order on
 * screen is compared as well. Destinations are replaced by a screen that prints its route and
 * params, so a single text proves both. The last test follows the list key from an opened detail
 * back into change events, and counts requests to see which of them reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { appEvents } from '../../platform/events';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { setUpNewsTestServer } from '../testing/newsTestServer';
import { NEWS_CHANGED } from '../listReload';
import { InfoCenter } from './InfoCenter';

const t = setUpNewsTestServer();
const RECOMMEND = /get-consult-by-app-recommend$/;

/**
 * Prints the params as JSON, so the expected texts below depend on the order in which the keys are
 * passed.
 */
function Opened({ route }: ScreenProps<'HealthPage'>) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
const routes = {
  HealthPage: Opened,
  HealthQusAns: Opened,
  InfoNewsDetails: Opened,
  QusAnsDetails: Opened,
};

/**
 * Finds headers only, by one digit at the end of the id, and returns them from top to bottom.
 */
const sectionOrder = () =>
  screen.getAllByTestId(/^news\.section\.\d$/).map((n) => n.props.testID as string);

it('shows 健康资讯, 热点资讯 and 健康问答 under their headers, in that order', async () => {
  renderScreen(InfoCenter, { routes });
  expect(await screen.findByText('慢阻肺患者冬季如何保养')).toBeTruthy();
  expect(sectionOrder()).toEqual(['news.section.1', 'news.section.2', 'news.section.3']);
  ['健康资讯', '热点资讯', '健康问答'].forEach((label) =>
    expect(screen.getByText(label)).toBeTruthy(),
  );
  expect(screen.getByText('门诊费用纳入医保统筹报销')).toBeTruthy();
  expect(screen.getByTestId('news.question.302')).toBeTruthy();
  // A single request of page size 2 fills all three sections.
  expect(t.bodies('get-consult-by-app-recommend')).toEqual([
    { pageInfo: { pageNum: 1, pageSize: 2 } },
  ]);
});

// The server sends 健康问答 first and 健康资讯 last, yet the expected order is 1, 3. Section 2 has an
// empty article list, so its header is missing too.
it('orders the sections itself and leaves out an empty one, header and all', async () => {
  t.server.use(
    http.post(RECOMMEND, () =>
      HttpResponse.json({
        code: 200,
        mainData: [
          {
            consultClassifyName: '健康问答',
            consultClassifyId: 3,
            healthyChat: [{ healthyConsultChatId: 9, publishContent: '问题九' }],
          },
          { consultClassifyName: '热点资讯', consultClassifyId: 2, consult: [] },
          {
            consultClassifyName: '健康资讯',
            consultClassifyId: 1,
            consult: [{ consultId: 8, title: '文章八' }],
          },
        ],
      }),
    ),
  );
  renderScreen(InfoCenter, { routes });
  expect(await screen.findByText('文章八')).toBeTruthy();
  expect(sectionOrder()).toEqual(['news.section.1', 'news.section.3']);
});

// Nulls stand at both levels, one among the sections and one inside each section's rows.
it('draws the articles and questions it has when a section lists a null one', async () => {
  t.server.use(
    http.post(RECOMMEND, () =>
      HttpResponse.json({
        code: 200,
        mainData: [
          null,
          {
            consultClassifyName: '健康资讯',
            consultClassifyId: 1,
            consult: [null, { consultId: 8, title: '文章八' }],
          },
          {
            consultClassifyName: '健康问答',
            consultClassifyId: 3,
            healthyChat: [null, { healthyConsultChatId: 9, publishContent: '问题九' }],
          },
        ],
      }),
    ),
  );
  renderScreen(InfoCenter, { routes });
  expect(await screen.findByText('文章八')).toBeTruthy();
  // The pattern also accepts an empty id, so a row drawn from the null entry would appear in the
  // result and fail the comparison. Ids with a further dot, meaning parts within a row, are left
  // out.
  expect(screen.getAllByTestId(/^news\.article\.[^.]*$/).map((n) => n.props.testID)).toEqual([
    'news.article.8',
  ]);
  expect(screen.getAllByTestId(/^news\.question\.[^.]*$/).map((n) => n.props.testID)).toEqual([
    'news.question.9',
  ]);
});

// Sections are matched by name. The second case has a name that is none of the three, so its one
// article is not drawn and the tab counts as empty, although the reply itself succeeded.
it.each([
  ['another code than 200', { code: 500, mainData: [] }, 200, 'pufferEmptyView'],
  [
    'none of the three names',
    { code: 200, mainData: [{ consultClassifyName: '热点消息', consult: [{}] }] },
    200,
    'pufferEmptyView',
  ],
])('%s shows the empty view', async (_case, body, status, view) => {
  t.server.use(http.post(RECOMMEND, () => HttpResponse.json(body, { status })));
  renderScreen(InfoCenter, { routes });
  expect(await screen.findByTestId(view)).toBeTruthy();
  expect(screen.getByText('无结果')).toBeTruthy();
});

it('a failed request shows the network view, whose tap reloads', async () => {
  t.server.use(http.post(RECOMMEND, () => HttpResponse.json({}, { status: 502 })));
  renderScreen(InfoCenter, { routes });
  fireEvent.press(await screen.findByText('点击屏幕刷新'));
  // From here on the seeded reply is served again.
  t.server.resetHandlers();
  expect(await screen.findByText('慢阻肺患者冬季如何保养')).toBeTruthy();
  // One toast in all: the first request failed with it, and the successful reload adds none.
  expect(t.toasts.texts()).toEqual(['请求出错']);
});

// Sections 1 and 2 open the same page with different params, while section 3 opens the question
// board.
it.each([
  ['news.section.1', 'opened HealthPage {"consultClassifyId":1,"num":1}'],
  ['news.section.2', 'opened HealthPage {"consultClassifyId":2,"num":2}'],
  ['news.section.3', 'opened HealthQusAns {"consultClassifyId":3,"num":3}'],
])('the header %s opens its list', async (id, opened) => {
  renderScreen(InfoCenter, { routes });
  fireEvent.press(await screen.findByTestId(id));
  expect(await screen.findByText(opened)).toBeTruthy();
});

it('a change on a detail reloads the whole tab, a plain return does not; two quick taps open it once', async () => {
  const view = renderScreen(InfoCenter, { routes });
  const row = await screen.findByTestId('news.question.302');
  fireEvent.press(row);
  // The second press comes before the detail has opened; the stack checked below must still hold a
  // single detail.
  fireEvent.press(row);
  await screen.findByText(/opened QusAnsDetails/);
  const stack = view.navigation.getRootState()?.routes ?? [];
  expect(stack.map((r) => r.name)).toEqual(['Screen', 'QusAnsDetails']);
  // The detail receives the key of the list it was opened from, which ties later change events to
  // this tab.
  const params = stack[1].params as { listKey: string };
  act(() => view.navigation.goBack());
  await t.requests.settled();
  // Still the one request from mounting: returning by itself does not reload.
  expect(t.requests('get-consult-by-app-recommend')).toHaveLength(1);
  // An event for some other list must be ignored, so the count stays at 1.
  act(() => appEvents.emit(NEWS_CHANGED, { listKey: `${params.listKey}-other` }));
  await t.requests.settled();
  expect(t.requests('get-consult-by-app-recommend')).toHaveLength(1);
  // With the tab's own key the event triggers exactly one further request.
  act(() => appEvents.emit(NEWS_CHANGED, { listKey: params.listKey }));
  await t.requests.settled();
  expect(t.requests('get-consult-by-app-recommend')).toHaveLength(2);
});
