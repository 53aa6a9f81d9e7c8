import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { appEvents } from '../../platform/events';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { setUpNewsTestServer, signIn } from '../testing/newsTestServer';
import { NEWS_CHANGED } from '../listReload';
import { HealthQusAns } from './HealthQusAns';

const t = setUpNewsTestServer();
const LIST = 'get-healthy-consult-chat-list-info';

/**
 * Takes the place of every destination and prints which route was opened.
 */
function Opened({ route }: ScreenProps<'PubulishQus'>) {
  return <Text>{`opened ${route.name}`}</Text>;
}
const routes = {
  Login: Opened,
  MyQuestionAndAnswer: Opened,
  PubulishQus: Opened,
  QusAnsDetails: Opened,
};

/**
 * Signs in before rendering, so that the very first list request already carries the user id.
 * Returns once that request has ended, which lets tests count requests straight away.
 */
async function open(signedIn: boolean) {
  const store = createAppStore();
  if (signedIn) await signIn(store);
  const view = renderScreen(HealthQusAns, { store, routes });
  await t.requests.settled();
  return view;
}

it('with nobody logged in the board loads without a user id; both ways on lead to login', async () => {
  const view = await open(false);
  expect(await screen.findByTestId('news.question.302')).toBeTruthy();
  // The exact comparison matters: a userId in the body would fail it.
  expect(t.bodies(LIST)).toEqual([{ pageInfo: { pageNum: 1, pageSize: 10 } }]);
  fireEvent.press(screen.getByTestId('news.board.mine'));
  expect(await screen.findByText('opened Login')).toBeTruthy();
  act(() => view.navigation.goBack());
  // Forgets the tap on the first button. The next press follows so closely that it could be
  // dropped as a double tap.
  resetDoubleClick();
  fireEvent.press(screen.getByTestId('news.board.ask'));
  expect(await screen.findByText('opened Login')).toBeTruthy();
});

it('a question with an adopted answer shows that answer; one without shows none', async () => {
  await open(true);
  const adopted = await screen.findByTestId('news.question.301.adopted');
  // The answerer's fields are joined by bars into a single text, so they are matched as one
  // string.
  expect(within(adopted).getByText('王建国|主任医师|杭州市第一人民医院|呼吸内科')).toBeTruthy();
  expect(within(adopted).getByText(/不建议自行服用安眠药/)).toBeTruthy();
  expect(screen.queryByTestId('news.question.302.adopted')).toBeNull();
  expect(screen.getByText('更新时间：2024-05-13 08:40')).toBeTruthy();
  expect(t.bodies(LIST)[0].userId).toBe('10001');
});

it('a single page of 3 questions ends with "没有更多了" and asks for no further page', async () => {
  // Three rows are fewer than the page size of ten, which marks the page as the last.
  const rows = [1, 2, 3].map((n) => ({ healthyConsultChatId: n, publishContent: `问题${n}` }));
  t.server.use(
    http.post(/get-healthy-consult-chat-list-info$/, () =>
      HttpResponse.json({ code: 200, mainData: rows }),
    ),
  );
  await open(false);
  expect(await screen.findByText('问题3')).toBeTruthy();
  expect(screen.getByText('没有更多了')).toBeTruthy();
  // Reports the end of the list by hand, as scrolling would; the count below stays at one request.
  fireEvent(screen.getByTestId('news.board.list.rows'), 'onEndReached');
  await t.requests.settled();
  expect(t.requests(LIST)).toHaveLength(1);
});

it('a full page with a null entry draws the nine questions and asks for the next page', async () => {
  // Nine questions and the null make ten entries, a full page. If fullness were judged after
  // dropping the null, nine would look like a last page and page 2 would never be requested.
  const rows = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({
    healthyConsultChatId: n,
    publishContent: `问题${n}`,
  }));
  t.server.use(
    http.post(/get-healthy-consult-chat-list-info$/, () =>
      HttpResponse.json({ code: 200, mainData: [null, ...rows] }),
    ),
  );
  await open(false);
  expect(await screen.findByText('问题9')).toBeTruthy();
  // The pattern ends after the digits, so the adopted answers inside the rows are not counted.
  expect(screen.getAllByTestId(/^news\.question\.\d+$/)).toHaveLength(9);
  fireEvent(screen.getByTestId('news.board.list.rows'), 'onEndReached');
  await t.requests.settled();
  expect(t.bodies(LIST).map((b) => (b.pageInfo as { pageNum: number }).pageNum)).toEqual([1, 2]);
});

// A refusal with null data ends in the same empty view as an empty list, not in the failure view.
it.each([
  ['no questions', { code: 200, mainData: [] }],
  ['another code than 200', { code: 500, mainData: null }],
])('%s: "无结果" and no end mark', async (_case, body) => {
  t.server.use(http.post(/get-healthy-consult-chat-list-info$/, () => HttpResponse.json(body)));
  await open(false);
  expect(await screen.findByText('无结果')).toBeTruthy();
  expect(screen.queryByText('没有更多了')).toBeNull();
});

it('publishing from the board shows the list again from page 1', async () => {
  const view = await open(true);
  fireEvent.press(await screen.findByTestId('news.board.ask'));
  await screen.findByText('opened PubulishQus');
  const stack = view.navigation.getRootState()?.routes ?? [];
  // Entry 0 is the board and entry 1 the screen just opened, whose params carry the key of the
  // board's list.
  const { listKey } = stack[1].params as { listKey: string };
  act(() => view.navigation.goBack());
  await t.requests.settled();
  // Coming back without having published anything reloads nothing.
  expect(t.bodies(LIST)).toHaveLength(1);
  // The same event that a change elsewhere would send. With the board's own key it makes the list
  // start over, so both requests ask for page 1.
  act(() => appEvents.emit(NEWS_CHANGED, { listKey }));
  await t.requests.settled();
  expect(t.bodies(LIST).map((b) => b.pageInfo)).toEqual([
    { pageNum: 1, pageSize: 10 },
    { pageNum: 1, pageSize: 10 },
  ]);
});
