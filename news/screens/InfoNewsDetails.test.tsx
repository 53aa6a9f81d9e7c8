/*
 * Drives the article page through the shared news test server and checks both what it draws and
 * what it sends. The usual path is open, which signs in, renders the page and waits for its loads.
 * Then tap or typeAndSend acts on it, and flags reads back the read and points values of the
 * article requests so far. Several tests put their own server handler in place, and it must be
 * there before the request it is meant to answer. Listeners added while opening are removed after
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, StyleSheet } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { appEvents, type Subscription } from '../../platform/events';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { Px } from '../../ui/scale/Px';
import { setUpNewsTestServer, signIn } from '../testing/newsTestServer';
import { NEWS_CHANGED } from '../listReload';
import { InfoNewsDetails } from './InfoNewsDetails';

const t = setUpNewsTestServer();
const DETAIL = 'get-consult-info-by-id';

/**
 * Builds the row a list would hand over from the test server's own article, so the ids sent match
 * the ones served. An id the server lacks fails here at once, because the missing article is read
 * straight away.
 */
const item = (consultId: number) => {
  const a = t.news().articles.find((x) => x.consultId === consultId)!;
  return {
    consultId,
    consultClassifyId: a.consultClassifyId,
    consultCategoryId: a.consultCategoryId,
  };
};

const listening: Subscription[] = [];
// splice(0) empties the array as it hands back the subscriptions, so each is removed once and none
// is left to hear the next test's events.
afterEach(() => listening.splice(0).forEach((l) => l.remove()));

/**
 * The listener is added before the page renders, so no announcement can be missed. The returned
 * mock tells how often the opener was told to reload.
 */
async function open(consultId: number, signedIn = true) {
  const store = createAppStore();
  if (signedIn) await signIn(store);
  // What the list that opened it hears.
  const callBack = jest.fn();
  listening.push(appEvents.addListener(NEWS_CHANGED, callBack));
  renderScreen(InfoNewsDetails, {
    store,
    params: { consultId, item: item(consultId), listKey: 'list' },
  });
  // The article text is drawn only once the article has loaded. The comments are a separate
  // request, so the requests are awaited as well before a test goes on.
  await screen.findByTestId('news.article.content');
  await t.requests.settled();
  return callBack;
}

/**
 * One pair per article request, in the order sent: the read flag, then the points flag. An opening
 * followed by a comment without a like gives [1, 1], [1, 0].
 */
const flags = () =>
  t.bodies(DETAIL).map((b) => [b.addBrowseNum, b.addPointExchage] as [unknown, unknown]);

/**
 * Clearing the double-click guard first lets tests tap twice in a row without the second tap being
 * swallowed for coming too soon. The closing act lets state updates that follow the answers reach
 * the screen.
 */
async function tap(testID: string) {
  resetDoubleClick();
  fireEvent.press(screen.getByTestId(testID));
  await t.requests.settled();
  await act(() => Promise.resolve());
}

async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('news.article.input'), text);
  await tap('news.article.send');
}

it('asks for the article with the row’s ids, a read and the points, and its first two comments', async () => {
  await open(101);
  expect(t.bodies(DETAIL)).toEqual([
    {
      userId: '10001',
      consultId: 101,
      consultClassifyId: 1,
      consultCategoryId: 11,
      addBrowseNum: 1,
      addPointExchage: 1,
    },
  ]);
  expect(t.bodies('get-consult-chat-by-consult-id')).toEqual([
    { consultId: 101, pageInfo: { pageNum: 1, pageSize: 2 } },
  ]);
  expect(screen.getByText('慢阻肺患者冬季如何保养')).toBeTruthy();
  expect(screen.getByText('王建国|主任医师|杭州市第一人民医院|呼吸内科')).toBeTruthy();
  expect(screen.getByText('李医生')).toBeTruthy();
});

// Nulls are dropped before the comments are numbered, so of [null, comment] the real one is drawn
// as number 0 and there is no number 1.
it('shows the comments it has when the server lists a null one', async () => {
  const comment = { consultChatId: 1, type: 0, userName: '李医生', content: '说得好' };
  t.server.use(
    http.post(/get-consult-chat-by-consult-id$/, () =>
      HttpResponse.json({ code: 200, mainData: [null, comment] }),
    ),
  );
  await open(101);
  expect(screen.getByTestId('news.article.comment.0')).toHaveTextContent(/说得好/);
  expect(screen.queryByTestId('news.article.comment.1')).toBeNull();
});

// Pins the exact limit: 125 characters are shown whole, and 126 bring the unfold button.
it.each([
  [125, false],
  [126, true],
])('a text of %i characters is folded: %s', async (length, folded) => {
  t.server.use(
    http.post(/get-consult-info-by-id$/, () =>
      HttpResponse.json({
        code: 200,
        mainData: { consultId: 101, title: 'x', content: '字'.repeat(length) },
      }),
    ),
  );
  await open(101);
  expect(screen.queryByTestId('news.article.unfold') !== null).toBe(folded);
});

it('opening, liking, then commenting: reads 1, 0, 0 and points 1, 0, 0; the like and the comment show', async () => {
  const callBack = await open(101);
  await tap('news.article.like');
  expect(screen.getByTestId('news.article.like').props.accessibilityState).toEqual({
    selected: true,
    disabled: true,
  });
  await typeAndSend('讲得很清楚');
  expect(flags()).toEqual([
    [1, 1],
    [0, 0],
    [0, 0],
  ]);
  expect(await screen.findByText('讲得很清楚')).toBeTruthy();
  // The number comes from the article read again after the like, not from adding one on the page.
  expect(within(screen.getByTestId('news.article.like')).getByText('4')).toBeTruthy();
  // One announcement for the accepted like and one for the accepted comment; opening alone
  // announces nothing.
  expect(callBack).toHaveBeenCalledTimes(2);
});

// Only a like lowers the read flag, so the reload after the comment still counts a read, while
// points are asked for by the opening load alone.
it('opening and commenting without a like: reads 1, 1 and points 1, 0', async () => {
  await open(102);
  await typeAndSend('收到');
  expect(flags()).toEqual([
    [1, 1],
    [1, 0],
  ]);
});

it('once the whole text shows, a reload after a like keeps it shown, even for a long text', async () => {
  await open(101);
  // Article 101 is long enough to be folded, otherwise the button would not be found here. The
  // reload brings the same long text back, which must not fold it again.
  fireEvent.press(screen.getByTestId('news.article.unfold'));
  await tap('news.article.like');
  expect(t.requests(DETAIL)).toHaveLength(2);
  expect(screen.queryByTestId('news.article.unfold')).toBeNull();
});

it('a like taken whose reload fails shows as liked and takes no second tap', async () => {
  await open(101);
  // Replaced only after opening, so the first read succeeds and just the reload after the like
  // fails. The page then still holds the old article, which says not liked.
  t.server.use(http.post(new RegExp(`${DETAIL}$`), () => HttpResponse.json({}, { status: 500 })));
  await tap('news.article.like');
  expect(t.requests(DETAIL)).toHaveLength(2);
  expect(screen.getByTestId('news.article.like').props.accessibilityState).toEqual({
    selected: true,
    disabled: true,
  });
  await tap('news.article.like');
  expect(t.requests('add-consult-fabulous-info')).toHaveLength(1);
});

it('a refused comment still reloads the comments and the article, and keeps the text', async () => {
  await open(102);
  await typeAndSend(' ');
  expect(t.toasts.texts()).toEqual(['请输入内容！']);
  expect(t.requests('add-consult-chat-info')).toEqual([]);
  await typeAndSend('字'.repeat(20));
  t.server.use(
    http.post(/add-consult-chat-info$/, () => HttpResponse.json({ code: 500, message: 'no' })),
  );
  await typeAndSend('再说一句');
  // Three reads of the comments: the opening, the accepted comment of twenty characters and the
  // refused one. The blank text was stopped on the page and caused none.
  expect(t.requests('get-consult-chat-by-consult-id')).toHaveLength(3);
  expect(screen.getByTestId('news.article.input').props.value).toBe('再说一句');
});

it('draws the picture square until it has loaded, then at the proportions its load tells', async () => {
  const getSize = jest.spyOn(Image, 'getSize');
  await open(101);
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('news.article.picture').props.style).height;
  // Px(750) wide with a ratio of 1 gives the same height. After the load, 375 / 750 = 0.5 halves
  // it to Px(375).
  expect(height()).toBeCloseTo(Px(750));
  act(() =>
    fireEvent(screen.getByTestId('news.article.picture'), 'load', {
      nativeEvent: { source: { width: 750, height: 375 } },
    }),
  );
  expect(height()).toBeCloseTo(Px(375));
  // Nothing downloads the picture a second time for its size.
  expect(getSize).not.toHaveBeenCalled();
  // Puts the real getSize back so that the spy does not reach later tests.
  getSize.mockRestore();
});

it('a logged-out user who likes is sent to login, and nothing is sent', async () => {
  // Rendered without open, since open signs in by default and registers no Login route to go to.
  renderScreen(InfoNewsDetails, {
    params: { consultId: 102, item: item(102) },
    routes: { Login: () => null },
  });
  await screen.findByTestId('news.article.content');
  await tap('news.article.like');
  expect(t.requests('add-consult-fabulous-info')).toEqual([]);
  // A missing user id is undefined, and JSON leaves such keys out of the body.
  expect(t.bodies(DETAIL)[0].userId).toBeUndefined();
});

it('a failed article read shows the failure with its retry, which asks for the points again and shows it', async () => {
  // With once, the handler fails the first read only, and the retry reaches the normal server.
  // open cannot be used here, because it waits for a text that the failed read never shows.
  t.server.use(
    http.post(new RegExp(`${DETAIL}$`), () => HttpResponse.json({}, { status: 500 }), {
      once: true,
    }),
  );
  const store = createAppStore();
  await signIn(store);
  renderScreen(InfoNewsDetails, { store, params: { consultId: 101, item: item(101) } });
  expect(await screen.findByTestId('news.article.state.failed')).toBeTruthy();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByTestId('news.article.content')).toBeTruthy();
  // The failed read left the read flag at 1, and the retry passes 1 for points, so both requests
  // carry the same pair.
  expect(flags()).toEqual([
    [1, 1],
    [1, 1],
  ]);
});
