/*
 * Runs the screen with the user's own questions and answers against a mock server and checks both
 * what is drawn and what is requested. A test first arranges the server's data, then calls the
 * open helper, which signs in, renders and waits for the requests to settle; data changed after
 * that would be missed by the first load. Counting the requests of the two lists shows which of
 * them reloaded. The real details page is part of the setup, so a press on a row runs through to
 * the server and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { createAppStore } from '../../app/store/createAppStore';
import { appEvents } from '../../platform/events';
import type { NewsAnswer } from '../../devserver/seed/news';
import { setUpNewsTestServer, signIn } from '../testing/newsTestServer';
import { NEWS_CHANGED } from '../listReload';
import { IssueDetails } from './IssueDetails';
import { MyQuestionAndAnswer, REFRESH_MY_QUESTION_AND_ANSWER } from './MyQuestionAndAnswer';

const t = setUpNewsTestServer();
/**
 * The request behind 我的发布; its count is 1 after opening and goes up by one with each reload.
 */
const MINE = 'get-i-have-published-info';
const ANSWERS = 'get-i-have-replied-info';
/**
 * Takes the place of the page for asking, since the tests need just its route and the parameters
 * handed to it.
 */
const Stub = () => <Text>提问页</Text>;

/**
 * Signing in comes before rendering because the lists send the user id held in the store. The
 * second user is 10002, the first 10001.
 */
async function open(who: 'first' | 'second' = 'second') {
  const store = createAppStore();
  await signIn(store, who);
  const view = renderScreen(MyQuestionAndAnswer, {
    store,
    routes: { IssueDetails, PubulishQus: Stub },
  });
  await t.requests.settled();
  return view;
}

/**
 * Status 0 makes the answer new. It belongs to question 301, which the second user asked, and
 * comes from 10001, so it turns up in that user's 我的发布.
 */
function newAnswer(id: number, text: string): NewsAnswer {
  return {
    healthyConsultChatDetailId: id,
    healthyConsultChatId: 301,
    replierId: '10001',
    replierName: '张三',
    replierPortraitUrl: '',
    replierIsDoctor: false,
    replierPositionName: '',
    replierHospitalName: '',
    replierDepartmentName: '',
    replyTime: '2024-05-20 10:00',
    replyContent: text,
    status: 0,
  };
}

/**
 * The pattern ends after the digits, so it matches whole rows and not their parts, such as
 * news.mine.issue.0.new. Tests call it afresh after a reload instead of keeping a row that may
 * have been replaced.
 */
const rowWith = (text: string) =>
  screen.getAllByTestId(/^news\.mine\.issue\.\d+$/).find((row) => within(row).queryByText(text))!;

it('我的发布 marks two new answers with dots and blue boxes; one opened and back, it is seen', async () => {
  // Two answers are needed: one is opened, and the other proves that its dot stays.
  t.news().answers.push(newAnswer(901, '第一条新回复'), newAnswer(902, '第二条新回复'));
  const view = await open();
  for (const text of ['第一条新回复', '第二条新回复']) {
    const row = rowWith(text);
    expect(within(row).getByTestId(/\.new$/)).toBeTruthy();
    expect(within(row).getByTestId(/\.question$/).props.accessibilityState).toEqual({
      selected: true,
    });
  }
  fireEvent.press(within(rowWith('第一条新回复')).getByTestId(/\.question$/));
  await screen.findByTestId('news.issue');
  await t.requests.settled();
  // The whole list of bodies is compared, so a report for answer 902 or a second one for 901 would
  // fail here.
  expect(t.bodies('update-status-of-healthy-consult-chat-detail')).toEqual([
    { userId: '10002', healthyConsultChatId: 301, healthyConsultChatDetailId: 901, status: 1 },
  ]);
  act(() => view.navigation.goBack());
  await t.requests.settled();
  // One load on opening and one reload after the answer was reported seen.
  expect(t.requests(MINE)).toHaveLength(2);
  expect(within(rowWith('第一条新回复')).queryByTestId(/\.new$/)).toBeNull();
  expect(
    within(rowWith('第一条新回复')).getByTestId(/\.question$/).props.accessibilityState,
  ).toEqual({
    selected: false,
  });
  expect(within(rowWith('第二条新回复')).getByTestId(/\.new$/)).toBeTruthy();
  // A seen answer opened and closed again changes nothing: the list stays.
  resetDoubleClick();
  // The reloaded record now has status 1, so the details page reports nothing and the count below
  // stays at 2.
  fireEvent.press(within(rowWith('第一条新回复')).getByTestId(/\.question$/));
  await screen.findByTestId('news.issue');
  act(() => view.navigation.goBack());
  await t.requests.settled();
  expect(t.requests(MINE)).toHaveLength(2);
});

it('a doctor answerer is named with spaced bars, a question row with its counts', async () => {
  await open();
  expect(screen.getByText('王建国 | 主任医师 | 杭州市第一人民医院 | 呼吸内科')).toBeTruthy();
  expect(screen.getByText('发布时间：2024-05-10 09:30')).toBeTruthy();
  expect(t.bodies(MINE)).toEqual([{ userId: '10002', pageInfo: { pageNum: 1, pageSize: 10 } }]);
});

it('without questions or answers: the two empty texts; tapping the other label shows its page', async () => {
  // The overrides have to be in place before the screen opens, as it loads on mounting.
  t.server.use(
    http.post(/get-i-have-published-info$/, () => HttpResponse.json({ code: 200, mainData: [] })),
    http.post(/get-i-have-replied-info$/, () => HttpResponse.json({ code: 200, mainData: [] })),
  );
  await open();
  expect(screen.getByText('未发布任何提问...')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: '我的回复' }));
  expect(await screen.findByText('未回复任何问题...')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '我的回复' }).props.accessibilityState).toEqual({
    selected: true,
  });
});

// Both counts are below the page size of 10, so either page is the last; the end mark appears from
// five rows on.
it.each([
  [4, false],
  [5, true],
])('a first and only page of %i rows shows the end mark: %s', async (count, shown) => {
  const rows = Array.from({ length: count }, (_, i) => ({
    healthyConsultChatId: i,
    publishContent: `问${i}`,
  }));
  t.server.use(
    http.post(/get-i-have-published-info$/, () => HttpResponse.json({ code: 200, mainData: rows })),
  );
  await open();
  // Rows are numbered from 0, so the last of five is 问4. Waiting for it makes sure the list is
  // drawn before the mark is looked for.
  await screen.findByText(`问${count - 1}`);
  expect(screen.queryByText('没有更多了') !== null).toBe(shown);
});

it('an adopted answer in 我的回复 carries the badge; a seen one none', async () => {
  // Set before opening, so the first load already carries the statuses.
  t.news().answers.find((a) => a.healthyConsultChatDetailId === 402)!.status = 1;
  t.news().answers.find((a) => a.healthyConsultChatDetailId === 401)!.status = 2;
  await open('first');
  fireEvent.press(screen.getByRole('tab', { name: '我的回复' }));
  const row = await screen.findByTestId('news.mine.answer.0');
  expect(within(row).getByText('睡前少看手机，固定作息时间，我试过效果不错。')).toBeTruthy();
  expect(within(row).getByTestId('news.mine.answer.0.adopted')).toBeTruthy();
  expect(t.bodies(ANSWERS)).toEqual([{ userId: '10001', pageInfo: { pageNum: 1, pageSize: 10 } }]);
});

it('publishing from here reloads 我的发布 and leaves 我的回复 as it was', async () => {
  const view = await open();
  fireEvent.press(screen.getByRole('tab', { name: '我的回复' }));
  await t.requests.settled();
  fireEvent.press(screen.getByTestId('news.mine.ask'));
  await screen.findByText('提问页');
  const stack = view.navigation.getRootState()?.routes ?? [];
  // The key is taken from the route, just as the page for asking would receive it, and the test
  // then announces the change in that page's place.
  const { listKey } = stack.at(-1)?.params as { listKey: string };
  // One listener means that 我的发布 alone reacts to the event.
  expect(appEvents.listenerCount(REFRESH_MY_QUESTION_AND_ANSWER)).toBe(1);
  act(() => appEvents.emit(NEWS_CHANGED, { listKey }));
  await t.requests.settled();
  expect(t.requests(MINE)).toHaveLength(2);
  // Still the single load from opening: the other list was not touched.
  expect(t.requests(ANSWERS)).toHaveLength(1);
});
