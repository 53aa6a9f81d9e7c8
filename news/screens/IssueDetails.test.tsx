/*
 * Checks the page of one question or answer record: marking it seen, counting the reading,
 * adopting, liking and commenting. A test first changes the server's data where it needs to, then
 * fetches a record with rowOf just as the user's own list would get it, and opens the page on top
 * of a plain opener screen. The order matters, because the record keeps the status it had when
 * fetched. Checks cover the request bodies, the page itself and how often the opener was told to
 * reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { appEvents, type Subscription } from '../../platform/events';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import type { HealthyConsultChatDetail } from '../models';
import { newsRequests } from '../requests';
import { setUpNewsTestServer, signIn } from '../testing/newsTestServer';
import { NEWS_CHANGED } from '../listReload';
import { IssueDetails } from './IssueDetails';

const t = setUpNewsTestServer();
/**
 * Seen and adopted are both reported through this one request: status 1 for seen, 2 for adopted.
 */
const STATUS = 'update-status-of-healthy-consult-chat-detail';
/**
 * Plain screen underneath the page. Finding its text again shows that the page has closed.
 */
const Opener = () => <Text>我的问答</Text>;

/** A record as the user's own list hands it over. */
async function rowOf(
  who: 'first' | 'second',
  list: 'myQuestions' | 'myAnswers',
  pick: (r: HealthyConsultChatDetail) => boolean,
) {
  // The store is signed in as the same user whose list is read, and is handed back so that the
  // page opens under that account.
  const store = createAppStore();
  await signIn(store, who);
  const userId = who === 'first' ? '10001' : '10002';
  const rows = await newsRequests[list](userId, 1);
  // Only the first page of the list is searched. A pick that matches nothing gives undefined in
  // spite of the type, and the test then fails further on.
  return { store, item: rows.find(pick)! };
}

const listening: Subscription[] = [];
// Empties the array while removing, so a listener of one test does not count the events of the
// next.
afterEach(() => listening.splice(0).forEach((l) => l.remove()));

/**
 * Goes through the opener instead of rendering the page directly, so there is a screen to return
 * to when the page closes itself.
 */
async function open(store: ReturnType<typeof createAppStore>, item: HealthyConsultChatDetail) {
  // What the list that opened it hears.
  const callback = jest.fn();
  // Added before navigating, because opening an unseen answer already announces a change.
  listening.push(appEvents.addListener(NEWS_CHANGED, callback));
  const view = renderScreen(Opener, { store, routes: { IssueDetails, AllCommentByIssue: Opener } });
  act(() => view.navigation.navigate('IssueDetails', { item, listKey: 'mine' }));
  await screen.findByTestId('news.issue');
  await t.requests.settled();
  // Lets the state updates that follow the last answers run, so that tests can look at the page
  // straight away.
  await act(() => Promise.resolve());
  return { callback, view };
}

/**
 * Makes a pick for the record of one answer. Question records have no such id, and tests pick
 * those by its being undefined.
 */
const answerTo301 = (id: number) => (r: HealthyConsultChatDetail) =>
  r.healthyConsultChatDetailId === id;

it('opening a new answer marks it seen, then the opener reloads; every opening counts one reading', async () => {
  // Set before the list is read, so the fetched record says unseen. Changed afterwards, the page
  // would still hold the old status.
  t.news().answers.find((a) => a.healthyConsultChatDetailId === 401)!.status = 0;
  const { store, item } = await rowOf('second', 'myQuestions', answerTo301(401));
  t.requests().length = 0;
  const { callback } = await open(store, item);
  expect(t.bodies(STATUS)).toEqual([
    { userId: '10002', healthyConsultChatId: 301, healthyConsultChatDetailId: 401, status: 1 },
  ]);
  // The opener hears of the change once, for the seen report; counting the reading does not
  // announce anything.
  expect(callback).toHaveBeenCalledTimes(1);
  expect(t.bodies('update-reading-amount')).toEqual([
    { healthyConsultChatId: 301, addBrowseNum: 1 },
  ]);
  expect(within(screen.getByTestId('news.issue.reading')).getByText('36')).toBeTruthy();
});

// Status 1 is already seen and 2 already adopted. Reporting either as seen would be needless, and
// for 2 it would ask to put an adopted answer back to 1. The reading is counted all the same.
it.each([1, 2])('opening a record of status %i reports nothing seen', async (status) => {
  t.news().answers.find((a) => a.healthyConsultChatDetailId === 401)!.status = status;
  // Answer 402 is set to 1 so that it is not adopted at the same time as 401.
  if (status === 2) t.news().answers.find((a) => a.healthyConsultChatDetailId === 402)!.status = 1;
  const { store, item } = await rowOf('second', 'myQuestions', answerTo301(401));
  await open(store, item);
  expect(t.requests(STATUS)).toEqual([]);
  expect(t.requests('update-reading-amount')).toHaveLength(1);
});

// The refusal still carries an amount of 9. The page must go by the code in the body and not show
// that number.
it('a refused reading count shows 0', async () => {
  t.server.use(
    http.post(/update-reading-amount$/, () =>
      HttpResponse.json({ code: 500, mainData: { readingAmount: 9 } }),
    ),
  );
  const { store, item } = await rowOf(
    'first',
    'myQuestions',
    (r) => r.healthyConsultChatDetailId === undefined,
  );
  await open(store, item);
  expect(within(screen.getByTestId('news.issue.reading')).getByText('0')).toBeTruthy();
});

describe('adopting', () => {
  beforeEach(() => {
    // 302's answer by the second account: the asker (first) may adopt it.
    t.news().answers.find((a) => a.healthyConsultChatDetailId === 403)!.status = 0;
  });
  // The answer as its asker sees it, from the list of their own questions.
  const answer403 = () => rowOf('first', 'myQuestions', answerTo301(403));

  it('"采纳" adopts the answer: the badge shows, the opener reloads, a further tap offers nothing', async () => {
    const { store, item } = await answer403();
    expect(item.canBeAdoptFlg).toBe(true);
    const { callback } = await open(store, item);
    fireEvent.press(screen.getByTestId('news.issue.answerText'));
    fireEvent.press(await screen.findByText('采纳'));
    await t.requests.settled();
    // The last body is compared because opening has already sent one with status 1 for this unseen
    // answer.
    expect(t.bodies(STATUS).at(-1)).toEqual({
      userId: '10001',
      healthyConsultChatId: 302,
      healthyConsultChatDetailId: 403,
      status: 2,
    });
    expect(await screen.findByTestId('news.issue.adopted')).toBeTruthy();
    // Once for the seen report on opening and once for the adoption.
    expect(callback).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('news.issue.answerText'));
    expect(screen.queryByTestId('news.adoptSheet')).toBeNull();
  });

  it('an adoption the server refuses changes nothing on the page', async () => {
    const { store, item } = await answer403();
    // In place before the page opens, so the seen report on opening is refused too, not only the
    // adoption.
    t.server.use(
      http.post(/update-status-of-healthy-consult-chat-detail$/, () =>
        HttpResponse.json({ code: 500 }),
      ),
    );
    const { callback } = await open(store, item);
    // Starts the count afresh, so the check at the end concerns the adoption alone.
    callback.mockClear();
    fireEvent.press(screen.getByTestId('news.issue.answerText'));
    fireEvent.press(await screen.findByText('采纳'));
    await t.requests.settled();
    expect(screen.queryByTestId('news.issue.adopted')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('an answer the user may not adopt offers nothing', async () => {
    // The same answer 403, this time fetched by the user who wrote it, from their own answers.
    const { store, item } = await rowOf('second', 'myAnswers', answerTo301(403));
    expect(item.canBeAdoptFlg).toBe(false);
    await open(store, item);
    fireEvent.press(screen.getByTestId('news.issue.answerText'));
    expect(screen.queryByTestId('news.adoptSheet')).toBeNull();
  });

  it('"取消" closes the sheet and sends nothing', async () => {
    const { store, item } = await answer403();
    await open(store, item);
    // Counted after opening, which has already reported the answer as seen; only a request beyond
    // that would be caused by the sheet.
    const before = t.requests(STATUS).length;
    fireEvent.press(screen.getByTestId('news.issue.answerText'));
    fireEvent.press(await screen.findByText('取消'));
    expect(screen.queryByTestId('news.adoptSheet')).toBeNull();
    expect(t.requests(STATUS)).toHaveLength(before);
  });
});

describe('liking', () => {
  // A record without an answer id is the question itself.
  const question302 = () =>
    rowOf('first', 'myQuestions', (r) => r.healthyConsultChatDetailId === undefined);

  it('turns the box green and the number one more; two taps within a second send one request', async () => {
    const { store, item } = await question302();
    const { callback } = await open(store, item);
    callback.mockClear();
    const like = screen.getByTestId('news.issue.like');
    fireEvent.press(like);
    // The double-click guard is deliberately not reset between the taps, as it is what is being
    // tested here.
    fireEvent.press(like);
    await t.requests.settled();
    await waitFor(() =>
      expect(screen.getByTestId('news.issue.like').props.accessibilityState.selected).toBe(true),
    );
    // Looked up again, so the check reads the button as it is drawn after the answer. The number
    // goes from 0 to 1.
    expect(within(screen.getByTestId('news.issue.like')).getByText('1')).toBeTruthy();
    expect(t.requests('update-like-amount')).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a question already liked takes no tap', async () => {
    const { store, item } = await rowOf('first', 'myAnswers', answerTo301(401));
    expect(item.notLiked).toBe(false);
    await open(store, item);
    // Clears the guard left by earlier taps. Otherwise the tap might be swallowed for that reason,
    // and the test would pass without showing that a liked question refuses it.
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('news.issue.like'));
    await t.requests.settled();
    expect(t.requests('update-like-amount')).toEqual([]);
  });

  it('a like the server refuses changes nothing on the page', async () => {
    const { store, item } = await question302();
    // The HTTP status is still 200; only the code in the body says that the like was refused.
    t.server.use(http.post(/update-like-amount$/, () => HttpResponse.json({ code: 500 })));
    await open(store, item);
    fireEvent.press(screen.getByTestId('news.issue.like'));
    await t.requests.settled();
    expect(screen.getByTestId('news.issue.like').props.accessibilityState.selected).toBe(false);
    expect(within(screen.getByTestId('news.issue.like')).getByText('0')).toBeTruthy();
  });
});

it('a question record shows the comment bar and no link; an answer record the link and no bar', async () => {
  // Without an answer id the record is a question, which has the comment bar in place of the link.
  const q = await rowOf('first', 'myQuestions', (r) => r.healthyConsultChatDetailId === undefined);
  await open(q.store, q.item);
  expect(screen.getByTestId('news.issue.commentBar')).toBeTruthy();
  expect(screen.queryByText('查看全部评论')).toBeNull();
});

it('an answer record links to all comments of its question', async () => {
  const a = await rowOf('first', 'myAnswers', answerTo301(401));
  const { view } = await open(a.store, a.item);
  expect(screen.queryByTestId('news.issue.commentBar')).toBeNull();
  fireEvent.press(screen.getByText('查看全部评论'));
  const stack = view.navigation.getRootState()?.routes ?? [];
  // authorId is the user who asked question 301, not the signed-in user 10001 who wrote the
  // answer. toMatchObject leaves aside the key that navigation adds to each route.
  expect(stack.at(-1)).toMatchObject({
    name: 'AllCommentByIssue',
    params: { healthyConsultChatId: 301, authorId: '10002' },
  });
});

it('a comment the server accepted closes the page half a second later, the list reloaded; a refused one stays', async () => {
  const q = await rowOf('first', 'myQuestions', (r) => r.healthyConsultChatDetailId === undefined);
  // With once, the first comment sent is refused and the second reaches the normal server, so one
  // test covers both outcomes.
  t.server.use(
    http.post(/add-healthy-consult-chat-detail-info$/, () => HttpResponse.json({ code: 500 }), {
      once: true,
    }),
  );
  const { callback } = await open(q.store, q.item);
  callback.mockClear();
  fireEvent.press(screen.getByTestId('news.issue.send'));
  // An empty text is stopped on the page with a notice, so it does not use up the refusal prepared
  // above.
  expect(t.toasts.texts()).toEqual(['请输入内容！']);
  fireEvent.changeText(screen.getByTestId('news.issue.input'), '补充一下：咳嗽有痰');
  fireEvent.press(screen.getByTestId('news.issue.send'));
  await t.requests.settled();
  // The refused text stays in the input, and the next tap sends it again without retyping.
  expect(screen.getByTestId('news.issue.input').props.value).toBe('补充一下：咳嗽有痰');
  fireEvent.press(screen.getByTestId('news.issue.send'));
  await t.requests.settled();
  expect(callback).toHaveBeenCalledTimes(1);
  // findByText keeps looking for a second by default, which is enough for the half-second delay
  // before the page closes.
  expect(await screen.findByText('我的问答')).toBeTruthy();
  expect(t.bodies('add-healthy-consult-chat-detail-info').at(-1)).toEqual({
    userId: '10001',
    healthyConsultChatId: 302,
    authorId: '10001',
    content: '补充一下：咳嗽有痰',
  });
});

it('a second 发送 while the comment is on its way sends nothing', async () => {
  const q = await rowOf('first', 'myQuestions', (r) => r.healthyConsultChatDetailId === undefined);
  const { callback } = await open(q.store, q.item);
  callback.mockClear();
  fireEvent.changeText(screen.getByTestId('news.issue.input'), '补充一下：咳嗽有痰');
  fireEvent.press(screen.getByTestId('news.issue.send'));
  // Nothing is awaited between the two taps, so the second comes while the first request is still
  // open.
  fireEvent.press(screen.getByTestId('news.issue.send'));
  await t.requests.settled();
  expect(await screen.findByText('我的问答')).toBeTruthy();
  expect(t.requests(/add-healthy-consult-chat-detail-info$/)).toHaveLength(1);
  expect(callback).toHaveBeenCalledTimes(1);
});

it('pictures only in the second to fourth slots show no picture row', async () => {
  // Written by hand, with pictures in the second and third slots only, to show that the first slot
  // decides whether the row is drawn.
  const item = {
    healthyConsultChatId: 302,
    publishContent: '问题',
    publishOneImageId: '',
    publishTwoImageId: 5,
    publishThreeImageId: 6,
  };
  // Only the signed-in store is wanted here; the record that comes with it is ignored, so any row
  // will do.
  const { store } = await rowOf('first', 'myQuestions', () => true);
  await open(store, item);
  expect(screen.queryByTestId('news.issue.pictures')).toBeNull();
});
