/*
 * Exercises the question page against the test server: a test opens a question as one of two
 * users, likes or answers it, and checks the recorded requests beside what the page shows. Much of
 * it turns on the addBrowseNum flag sent with each read of the question, which tells whether that
 * read counts as a view. The mock returned by open hears the news change event, as the list behind
 * the page would. Other tests swap in failing, refused or incomplete server answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { deferred } from '../../core/deferred';
import { appEvents, type Subscription } from '../../platform/events';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { setUpNewsTestServer, signIn } from '../testing/newsTestServer';
import { NEWS_CHANGED } from '../listReload';
import { QusAnsDetails } from './QusAnsDetails';

const t = setUpNewsTestServer();
const DETAIL = 'healthy-consult-chat/get-content-info';

const listening: Subscription[] = [];
afterEach(() => listening.splice(0).forEach((l) => l.remove()));

/**
 * Returns once the question is shown and its requests have settled, so the opening read is already
 * recorded. A server override meant for that read must be set before calling this; one set
 * afterwards affects only later requests.
 */
async function open(id: number, who: 'first' | 'second' = 'first') {
  const store = createAppStore();
  await signIn(store, who);
  // What the list that opened it hears.
  const callBack = jest.fn();
  listening.push(appEvents.addListener(NEWS_CHANGED, callBack));
  renderScreen(QusAnsDetails, { store, params: { healthyConsultChatId: id, listKey: 'list' } });
  await screen.findByTestId('news.questionPage.content');
  await t.requests.settled();
  return callBack;
}

/**
 * Clears the double-click guard so that consecutive taps all reach the page, then waits for the
 * requests and lets the resulting state render.
 */
async function tap(testID: string) {
  resetDoubleClick();
  fireEvent.press(screen.getByTestId(testID));
  await t.requests.settled();
  await act(() => Promise.resolve());
}

async function answer(text: string) {
  fireEvent.changeText(screen.getByTestId('news.questionPage.input'), text);
  await tap('news.questionPage.send');
}

/**
 * One flag per read, oldest first: [1, 0, 0] is an opening that counted and two reloads that did
 * not.
 */
const browseFlags = () => t.bodies(DETAIL).map((b) => b.addBrowseNum);

it('opening counts a view; a like, then an answer, reload without counting', async () => {
  const callBack = await open(302);
  await tap('news.questionPage.like');
  expect(t.bodies('update-like-amount')).toEqual([{ userId: '10001', healthyConsultChatId: 302 }]);
  expect(screen.getByTestId('news.questionPage.like').props.accessibilityState.selected).toBe(true);
  await answer('谢谢医生');
  expect(browseFlags()).toEqual([1, 0, 0]);
  expect(t.bodies('add-healthy-consult-chat-detail-info')).toEqual([
    { userId: '10001', healthyConsultChatId: 302, content: '谢谢医生', authorId: '10001' },
  ]);
  expect(await screen.findByText('谢谢医生')).toBeTruthy();
  // Once for the like and once for the answer.
  expect(callBack).toHaveBeenCalledTimes(2);
});

it('a second tap while the like is on its way sends no second like', async () => {
  await open(302);
  // While this promise is open the like has no answer. It resolves to undefined, so msw then hands
  // the request to the usual handler, which accepts it.
  const held = deferred<void>();
  t.server.use(http.post(/update-like-amount$/, () => held.promise, { once: true }));
  const like = () => screen.getByTestId('news.questionPage.like');
  resetDoubleClick();
  fireEvent.press(like());
  await waitFor(() => expect(t.bodies('update-like-amount')).toHaveLength(1));
  // Without the reset the guard could swallow the second press and hide whether the page itself
  // refuses it.
  resetDoubleClick();
  fireEvent.press(like());
  held.resolve();
  await waitFor(() => expect(like().props.accessibilityState.selected).toBe(true));
  await t.requests.settled();
  expect(t.bodies('update-like-amount')).toHaveLength(1);
});

it('a like taken whose reload fails shows as liked and takes no second tap', async () => {
  await open(302);
  // Set after opening and without once: the question is already on screen, and every reload from
  // here on fails.
  t.server.use(http.post(new RegExp(`${DETAIL}$`), () => HttpResponse.json({}, { status: 500 })));
  await tap('news.questionPage.like');
  // The 0 shows that the reload was attempted after the like, so the liked state below cannot come
  // from fresh server data.
  expect(browseFlags()).toEqual([1, 0]);
  expect(screen.getByTestId('news.questionPage.like').props.accessibilityState).toEqual({
    selected: true,
    disabled: true,
  });
  await tap('news.questionPage.like');
  expect(t.bodies('update-like-amount')).toHaveLength(1);
});

it('an answer sent before any like reloads counting a view', async () => {
  await open(302, 'second');
  await answer('多喝温水，观察一下');
  // Answering alone does not clear the flag. Only an accepted like does, so this reload still
  // sends 1.
  expect(browseFlags()).toEqual([1, 1]);
});

it('a refused like only hides the loader: the liked state, the counts and the browse flag stay', async () => {
  t.server.use(http.post(/update-like-amount$/, () => HttpResponse.json({ code: 500 })));
  await open(302);
  await tap('news.questionPage.like');
  expect(screen.getByTestId('news.questionPage.like').props.accessibilityState.selected).toBe(
    false,
  );
  expect(screen.queryByTestId('spinnerLoader')).toBeNull();
  await answer('再看看');
  // A refused like leaves the flag at 1, just as if it had not been tapped.
  expect(browseFlags()).toEqual([1, 1]);
});

it('keeps the picture ids 17, "", 0, 23 as the pictures 17 and 23; no replies, no answer rows', async () => {
  // An empty string and 0 both mean no picture, and the two real ids keep their order. The answer
  // also has no allReplies field, which must show as no rows and not as an error.
  t.server.use(
    http.post(/get-content-info$/, () =>
      HttpResponse.json({
        code: 200,
        mainData: {
          healthyConsultChatId: 5,
          publishContent: '图片问题',
          notLiked: true,
          publishOneImageId: 17,
          publishTwoImageId: '',
          publishThreeImageId: 0,
          publishFourImageId: 23,
        },
      }),
    ),
  );
  await open(5);
  expect(
    screen.getAllByTestId(/^news\.questionPage\.picture\./).map((p) => p.props.testID),
  ).toEqual(['news.questionPage.picture.17', 'news.questionPage.picture.23']);
  expect(screen.queryAllByTestId(/^news\.answer\./)).toEqual([]);
});

it('shows the answers it has when the server lists a null one', async () => {
  t.server.use(
    http.post(/get-content-info$/, () =>
      HttpResponse.json({
        code: 200,
        mainData: {
          healthyConsultChatId: 5,
          publishContent: '咳嗽两周了',
          allReplies: [
            null,
            { healthyConsultChatDetailId: 61, replierName: '张三', replyContent: '多喝水' },
          ],
        },
      }),
    ),
  );
  await open(5);
  // The null entry is dropped before counting, so the heading says 1 although the server listed
  // two.
  expect(screen.getByText('全部回复（1）')).toBeTruthy();
  expect(screen.getAllByTestId(/^news\.answer\.\d+$/)).toHaveLength(1);
  expect(screen.getByText('多喝水')).toBeTruthy();
});

it("a doctor's answer names title and place; another answer the name alone; the adopted one is marked", async () => {
  await open(301);
  const doctor = screen.getByTestId('news.answer.402');
  // A doctor's line joins name, title, hospital and department with bars.
  expect(within(doctor).getByText('王建国|主任医师|杭州市第一人民医院|呼吸内科')).toBeTruthy();
  expect(within(doctor).getByTestId('news.answer.402.adopted')).toBeTruthy();
  const user = screen.getByTestId('news.answer.401');
  // A string given to getByText must match the whole text, so this also proves that nothing
  // follows the name.
  expect(within(user).getByText('张三')).toBeTruthy();
  expect(within(user).queryByTestId('news.answer.401.adopted')).toBeNull();
});

it('an empty answer shows "请输入内容！" and sends nothing', async () => {
  await open(302);
  await answer('');
  expect(t.toasts.texts()).toEqual(['请输入内容！']);
  expect(t.requests('add-healthy-consult-chat-detail-info')).toEqual([]);
});

// Two ways to fail: an HTTP error, and an HTTP 200 whose body carries a refusing code. Both must
// lead to the same retry state.
it.each([
  ['answered 500', () => HttpResponse.json({}, { status: 500 })],
  ['refused', () => HttpResponse.json({ code: 500 })],
])(
  'a question read %s shows the failure with its retry, which shows the question',
  async (_c, reply) => {
    // Only the first read gets this reply; the retry reaches the usual handler.
    t.server.use(http.post(new RegExp(`${DETAIL}$`), reply, { once: true }));
    // Renders directly because open waits for the question's content, which does not appear until
    // the retry.
    const store = createAppStore();
    await signIn(store, 'first');
    renderScreen(QusAnsDetails, {
      store,
      params: { healthyConsultChatId: 301, listKey: 'list' },
    });
    expect(await screen.findByTestId('news.questionPage.state.failed')).toBeTruthy();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('news.questionPage.content')).toBeTruthy();
    // The failed read does not use up the view: the retry asks for it to be counted again.
    expect(t.bodies(DETAIL).map((b) => b.addBrowseNum)).toEqual([1, 1]);
  },
);
