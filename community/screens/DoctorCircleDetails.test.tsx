// A community post against the stand-in: the delayed load, the gates before a comment,
// the follow question of a shared post, likes as the signed-in user, folding a long text
// and the events of the back arrow.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { REFRESH_DOCTOR_CIRCLE_HOME, REFRESH_DOCTOR_COMMUNITY } from '../events';
import { likeTappedWhileHeld } from '../testing/likeWhileHeld';
import { DoctorCircleDetails } from './DoctorCircleDetails';

const t = setUpTestServer();
/**
 * A second account, used where the reader must not yet follow the doctor.
 */
const STAFF = { userId: '10003', phone: '13800000003' };

// The page waits a second before its first load; a fake clock lets the tests step over that wait
// and check what happens before it ends.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one doesn't outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Takes the type of `params` out of renderScreen's own signature, so the helper follows any change
 * there. The options argument is optional, and its undefined half turns to never and drops out of
 * the result.
 */
type Params = Parameters<typeof renderScreen>[1] extends infer O
  ? O extends { params?: infer P }
    ? P
    : never
  : never;

/**
 * Pass null for a signed-out reader: leaving the argument out, or passing undefined, would bring
 * in the default FIRST. The page is always laid over an opener, and the promise resolves once the
 * post's title is drawn.
 */
async function open(params: Params, who: typeof FIRST | null = FIRST) {
  const store = await storeOf(who ?? undefined);
  const view = renderScreen(DoctorCircleDetails, {
    store,
    params,
    routes: { Login: Probe, DoctorCircle: Probe, ShowImage: Probe, CircleHome: Probe },
    opened: true,
  });
  // Nothing is asked before the first second has passed.
  expect(t.requests('postDetail')).toHaveLength(0);
  // The async form also lets waiting promises run between timers, which the request started by the
  // timer needs.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await screen.findByTestId('doctorCircleDetails.title');
  return view;
}

/**
 * Answers with the same post whatever page is asked, so it suits tests that don't scroll.
 */
const detailReply = (data: object) =>
  http.post(/community\/postDetail$/, () => HttpResponse.json({ code: 10000, msg: '', data }));

/**
 * Types, taps send and waits for the requests that follow. Toasts and redraws may come a little
 * later, so callers still wait for those.
 */
async function comment(text: string) {
  fireEvent.changeText(screen.getByTestId('doctorCircleDetails.input'), text);
  fireEvent.press(screen.getByTestId('doctorCircleDetails.send'));
  await act(() => t.requests.settled());
}

// The route names 10006 and the store 10001. Each request body is compared whole, so the sharer's
// id turning up in the load, the gate or the comment would fail the test.
it('comments as the signed-in user, not the sharer named by the route, after the community’s gate', async () => {
  await open({ postId: 950, publishType: 2, doctorUserId: '10002', userId: '10006' });
  expect(screen.getByTestId('doctorCircleDetails.commentCount')).toHaveTextContent('评论(1)');
  expect(t.requests('postDetail')[0].body).toEqual({
    start: 1,
    pageSize: 10,
    postId: 950,
    userId: '10001',
  });

  await comment('谢谢医生');
  // The gate is told the publishType and doctor from the route, so the server can judge by that
  // community and not by the circle at large.
  expect(t.requests('whetherForbidden').map((r) => r.body)).toEqual([
    { type: 2, publishType: 2, userId: '10001', doctorUserId: '10002' },
  ]);
  expect(t.requests('evaluationOtherPost').map((r) => r.body)).toEqual([
    { content: '谢谢医生', userId: '10001', postId: 950 },
  ]);
  await waitFor(() => expect(t.toasts.texts()).toContain('评论成功'));
  expect(await screen.findByText('谢谢医生')).toBeTruthy();
  // The count goes from 1 to 2, and the input is emptied, which the refused cases below must not
  // do.
  expect(screen.getByTestId('doctorCircleDetails.commentCount')).toHaveTextContent('评论(2)');
  expect(screen.getByTestId('doctorCircleDetails.input').props.value).toBe('');
});

// Each row stops one step further on: an empty input before the gate (0 gates, 0 sends), a muted
// user at the gate (1, 0), a refused comment after being sent (1, 1).
it.each([
  ['an empty input', '', null, ['请输入评论内容'], { gates: 0, sends: 0 }],
  [
    'a muted commenter',
    '你好',
    http.post(/community\/whetherForbidden$/, () =>
      HttpResponse.json({ code: 10000, data: { isForbidden: '您已被平台禁言' } }),
    ),
    ['您已被平台禁言'],
    { gates: 1, sends: 0 },
  ],
  [
    'a refused comment',
    '你好',
    http.post(/community\/evaluationOtherPost$/, () =>
      HttpResponse.json({ code: 20001, msg: '不可' }),
    ),
    ['不可'],
    { gates: 1, sends: 1 },
  ],
])(
  '%s: the text is told, the input kept, and nothing said of success',
  async (_, text, handler, toasts, n) => {
    await open({ postId: 950 });
    // Put in after the post has loaded, so the override meets the comment and not the opening.
    if (handler) t.server.use(handler);
    await comment(text);
    // The whole list of toasts is compared, so a stray 评论成功 beside the refusal would fail.
    await waitFor(() => expect(t.toasts.texts()).toEqual(toasts));
    expect(t.requests('whetherForbidden')).toHaveLength(n.gates);
    expect(t.requests('evaluationOtherPost')).toHaveLength(n.sends);
    // The typed text must survive a refusal, so the user can try again without writing it anew.
    expect(screen.getByTestId('doctorCircleDetails.input').props.value).toBe(text);
  },
);

// The flow has two taps on send: the first raises the question, and following the doctor does not
// send the waiting comment by itself.
it('asks a shared post’s reader to follow the doctor first, and sends only on a further tap', async () => {
  const told: string[] = [];
  const sub = appEvents.addListener(REFRESH_DOCTOR_COMMUNITY, () => told.push('community'));
  // publishType and outSideLink are text here, while other tests pass a number and a boolean; the
  // page has to take both forms.
  await open({ postId: 950, publishType: '2', doctorUserId: '10002', outSideLink: 'true' }, STAFF);
  await comment('请问要挂号吗');
  expect(await screen.findByText('提示')).toBeTruthy();
  expect(screen.getByText('关注该医生后才能评论，是否关注？')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
  expect(t.requests('whetherAttention')[0].body).toEqual({
    userId: '10003',
    doctorUserId: '10002',
  });

  fireEvent.press(screen.getByText('关注'));
  await act(() => t.requests.settled());
  expect(t.requests('addAttention')[0].body).toEqual({
    attentionUserId: '10002',
    userId: '10003',
  });
  await waitFor(() => expect(t.toasts.texts()).toContain('关注成功'));
  // Followed, but nothing sent, and the text is still there for the next tap.
  expect(t.requests('evaluationOtherPost')).toHaveLength(0);
  expect(screen.getByTestId('doctorCircleDetails.input').props.value).toBe('请问要挂号吗');

  fireEvent.press(screen.getByTestId('doctorCircleDetails.send'));
  await act(() => t.requests.settled());
  expect(t.requests('evaluationOtherPost').map((r) => r.body)).toEqual([
    { content: '请问要挂号吗', userId: '10003', postId: 950 },
  ]);
  // One refresh of the community in all, over the follow and the comment together.
  await waitFor(() => expect(told).toEqual(['community']));
  // The events object is shared, so a listener left on it would go on hearing later tests.
  sub.remove();
});

it.each([
  ['the like', 'doctorCircleDetails.like'],
  ['the send icon', 'doctorCircleDetails.send'],
])('signed out, %s of a shared post says "请先登录" and opens Login', async (_, id) => {
  await open({ postId: 950, outSideLink: true }, null);
  // Text is typed so that the send case can't end at the empty-input toast and miss the sign-in
  // check.
  fireEvent.changeText(screen.getByTestId('doctorCircleDetails.input'), '你好');
  fireEvent.press(screen.getByTestId(id));
  expect(await screen.findByTestId('probe.Login')).toBeTruthy();
  expect(t.toasts.texts()).toEqual(['请先登录']);
  // None of the three may be asked, neither the like, nor the gate, nor the comment.
  expect(t.requests(/addLikeNum|evaluationOtherPost|whetherForbidden/)).toHaveLength(0);
});

// The route again names someone else, 10006, to show that the like is given by the signed-in user.
it('a like as the signed-in user reloads the post with the server’s mark and count', async () => {
  await open({ postId: 950, userId: '10006' });
  expect(screen.getByTestId('doctorCircleDetails.like.count')).toHaveTextContent('0');
  fireEvent.press(screen.getByTestId('doctorCircleDetails.like'));
  await act(() => t.requests.settled());
  expect(t.requests('addLikeNum')[0].body).toEqual({ userId: '10001', postId: 950 });
  await waitFor(() =>
    expect(screen.getByTestId('doctorCircleDetails.like.count')).toHaveTextContent('1'),
  );
  // One load from opening and one after the like, which is where the new mark and count come from.
  expect(t.requests('postDetail')).toHaveLength(2);
});

it('a like taken whose reload fails shows, and the next tap takes it back', async () => {
  await open({ postId: 950, userId: '10006' });
  // Set after opening, so the first load works and the reload is the one to fail.
  t.server.use(http.post(/community\/postDetail$/, () => HttpResponse.json({}, { status: 500 })));
  fireEvent.press(screen.getByTestId('doctorCircleDetails.like'));
  await act(() => t.requests.settled());
  expect(t.requests('postDetail')).toHaveLength(2);
  // With the reload failed, the 1 can't come from a fresh read of the post: the page has to show
  // the switch by itself.
  expect(screen.getByTestId('doctorCircleDetails.like.count')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('doctorCircleDetails.like'));
  await act(() => t.requests.settled());
  // reduceLikeNum shows that the mark was turned along with the number; with the mark unturned,
  // the second tap would have sent addLikeNum again.
  expect(t.requests(/LikeNum$/).map((r) => r.path.split('/').slice(-1)[0])).toEqual([
    'addLikeNum',
    'reduceLikeNum',
  ]);
});

// The same rule as on the circle's cards: the tap made while the first switch is held sends
// nothing, and the one after it sends the opposite.
it('a double tap on the like sends one switch; once it shows, the next tap switches back', async () => {
  await open({ postId: 950, userId: '10006' });
  expect(await likeTappedWhileHeld(t, 'doctorCircleDetails.like')).toEqual([
    'addLikeNum',
    'reduceLikeNum',
  ]);
});

// The first and third of four picture fields are filled. The gaps are closed up, so the third
// field becomes picture 1, picture 2 doesn't exist, and the viewer gets two addresses with number
// 1 as the place to start. 100 likes are drawn as 99+, while 150 comments are written out.
it('shows the pictures that are there, caps the like count and not the comment count', async () => {
  t.server.use(
    detailReply({
      posterId: '10006',
      userName: '王五',
      portraitUrl: '',
      createTimeStr: '刚刚',
      title: '三张图',
      content: '正文',
      like: false,
      likeNum: 100,
      commentCount: 150,
      firstPostImageIdStr: 'https://img.example/a.jpg',
      secondPostImageIdStr: '',
      thirdPostImageIdStr: 'https://img.example/c.jpg',
      fourthPostImageIdStr: '',
      postList: [],
    }),
  );
  await open({ postId: 950 });
  expect(screen.getByTestId('doctorCircleDetails.like.count')).toHaveTextContent('99+');
  expect(screen.getByTestId('doctorCircleDetails.commentCount')).toHaveTextContent('评论(150)');
  expect(screen.queryByTestId('doctorCircleDetails.picture.2')).toBeNull();
  fireEvent.press(screen.getByTestId('doctorCircleDetails.picture.1'));
  expect(await screen.findByTestId('probe.ShowImage')).toHaveTextContent(
    'ShowImage {"imageData":["https://img.example/a.jpg","https://img.example/c.jpg"],"number":1,"imageStr":true}',
  );
});

// The edge of the folding rule: 323 units stay open and 324 are folded.
it.each([
  [323, false],
  [324, true],
])('a text block %i units tall is folded: %s', async (height, folded) => {
  await open({ postId: 950 });
  // Nothing is really laid out in a test, so the height is reported by hand through the layout
  // event.
  const layout = (h: number) =>
    fireEvent(screen.getByTestId('doctorCircleDetails.text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h } },
    });
  layout(height);
  expect(Boolean(screen.queryByText('点击展开全文  '))).toBe(folded);
  // An unfolded text has no expand control, so the rest applies to the tall one alone.
  if (!folded) return;
  fireEvent.press(screen.getByTestId('doctorCircleDetails.expand'));
  // Opening the text makes it report a new, greater height, here 424; that must not fold it again.
  layout(height + 100);
  expect(screen.queryByText('点击展开全文  ')).toBeNull();
});

// The last column is the whole stack expected afterwards. From a shared page the post must be gone
// from it, or going back from the community home would return to the post.
it.each([
  ['inside the app, goes back', {}, null, ['Opener']],
  [
    'from a shared page, puts the community home in its place',
    { outSideLink: 'true' },
    'DoctorCircle',
    ['Opener', 'DoctorCircle'],
  ],
])('the back arrow emits both refreshes and, %s', async (_, extra, probe, stack) => {
  const heard: string[] = [];
  const subs = [REFRESH_DOCTOR_CIRCLE_HOME, REFRESH_DOCTOR_COMMUNITY].map((name) =>
    appEvents.addListener(name, () => heard.push(name)),
  );
  const view = await open({ postId: 950, ...extra });
  fireEvent.press(screen.getByTestId('doctorCircleDetails.back'));
  // Checked straight after the press with no waiting, so both events must be sent at once, the
  // circle's first.
  expect(heard).toEqual(['refreshDoctorCircleHome', 'refreshDoctorCommunity']);
  // The probe prints null for its params: the home is opened without any.
  if (probe) expect(await screen.findByTestId(`probe.${probe}`)).toHaveTextContent(`${probe} null`);
  expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(stack);
  subs.forEach((s) => s.remove());
});

it('shows the failed face for a failed load, and its retry brings the post', async () => {
  t.server.use(http.post(/community\/postDetail$/, () => HttpResponse.error()));
  const store = await storeOf(FIRST);
  // Rendered here and not through open(), which waits for a title that a failed load never draws.
  renderScreen(DoctorCircleDetails, { store, params: { postId: 950 } });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(await screen.findByTestId('doctorCircleDetails.post.failed')).toBeTruthy();
  // Brings back the server's own reply, so the retry has something to succeed with.
  t.server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByTestId('doctorCircleDetails.title')).toHaveTextContent(
    '请问李医生：孩子咳嗽一周怎么办',
  );
});

it('pages the comments one request at a time, asks a failed page again and stops after a short page', async () => {
  // Numbers the rows on from `from`: rows(3, 11) gives 第11条, 第12条 and 第13条.
  const rows = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => ({
      portraitUrl: '',
      userName: `评论者${from + i}`,
      createTimeStr: '刚刚',
      content: `第${from + i}条`,
    }));
  // Page 2 fails the first time it is asked and works from then on.
  let secondFails = true;
  t.server.use(
    http.post(/community\/postDetail$/, async ({ request }) => {
      const { start } = (await request.json()) as { start: number };
      if (start === 2 && secondFails) {
        secondFails = false;
        return HttpResponse.error();
      }
      // Page 3 has a full ten rows ready, so if the list wrongly went on, nothing in the reply
      // would hide it.
      const postList = start === 1 ? rows(10, 1) : start === 2 ? rows(3, 11) : rows(10, 99);
      return HttpResponse.json({
        code: 10000,
        data: { title: '很多评论', content: '', userName: '王五', commentCount: 13, postList },
      });
    }),
  );
  await open({ postId: 950 });
  // Offset 500 plus a view of 300 makes the content height of 800, so the list is at its very end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('doctorCircleDetails.comments'), {
      nativeEvent: {
        contentOffset: { y: 500 },
        layoutMeasurement: { height: 300 },
        contentSize: { height: 800 },
      },
    });
  const starts = () => t.requests('postDetail').map((r) => (r.body as { start: number }).start);

  // Two scrolls in a row before any reply: the second must find page 2 already under way and ask
  // for nothing.
  scrollToEnd();
  scrollToEnd();
  await act(() => t.requests.settled());
  expect(starts()).toEqual([1, 2]);

  scrollToEnd();
  await act(() => t.requests.settled());
  expect(await screen.findByText('第13条')).toBeTruthy();
  // The failed page is asked again by its own number; skipping to 3 would lose comments 11 to 13.
  expect(starts()).toEqual([1, 2, 2]);

  scrollToEnd();
  await act(() => t.requests.settled());
  // Three rows are fewer than the page size of ten, so page 2 was the last and a further scroll
  // asks nothing.
  expect(starts()).toEqual([1, 2, 2]);
});

// A new comment at the top pushes the rest down by one, so a page 2 from before the reload no
// longer fits under the new page 1: 第10条 would fall between them.
it('a comment page asked before the post was read again is dropped, and asked again after', async () => {
  const rows = (names: string[]) =>
    names.map((n) => ({ portraitUrl: '', userName: '评论者', createTimeStr: '刚刚', content: n }));
  const numbered = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => `第${from + i}条`);
  let answer = () => undefined as void;
  const holding = new Promise<void>((go) => (answer = go));
  // Counts how often page 1 was read, which tells the handler whether the old or the new order of
  // comments applies.
  let reads = 0;
  t.server.use(
    http.post(/community\/postDetail$/, async ({ request }) => {
      const { start } = (await request.json()) as { start: number };
      if (start === 1) reads += 1;
      // The second read of page 1 holds a comment sent meanwhile, which moves the pages on.
      const list =
        start === 1
          ? reads === 1
            ? numbered(1, 10)
            : ['新评论', ...numbered(1, 9)]
          : reads === 1
            ? numbered(11, 3)
            : numbered(10, 4);
      // The list was chosen before this wait, so the held reply still carries the old 11 to 13
      // although page 1 has been read again by the time it goes out.
      if (start === 2 && reads === 1) await holding;
      return HttpResponse.json({
        code: 10000,
        data: {
          title: '很多评论',
          content: '',
          userName: '王五',
          like: false,
          postList: rows(list),
        },
      });
    }),
  );
  await open({ postId: 950 });
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('doctorCircleDetails.comments'), {
      nativeEvent: {
        contentOffset: { y: 500 },
        layoutMeasurement: { height: 300 },
        contentSize: { height: 800 },
      },
    });
  scrollToEnd();
  await waitFor(() => expect(t.requests('postDetail')).toHaveLength(2));
  // The like makes the page read the post again from page 1 while the old page 2 is still held.
  fireEvent.press(screen.getByTestId('doctorCircleDetails.like'));
  await waitFor(() => expect(t.requests('postDetail')).toHaveLength(3));
  await waitFor(() => expect(screen.getByText('新评论')).toBeTruthy());
  answer();
  await act(() => t.requests.settled());
  // The late page must leave no trace, although its reply was a good one.
  expect(screen.queryByText('第11条')).toBeNull();
  scrollToEnd();
  await act(() => t.requests.settled());
  // The new page 2 starts with 第10条, the comment that was pushed over the edge; seeing it shows
  // that page 2 itself was asked again.
  expect(await screen.findByText('第10条')).toBeTruthy();
  // Both versions of page 2 hold 第13条, so two of them would mean the old page had been kept.
  expect(screen.getAllByText('第13条')).toHaveLength(1);
});

it('draws the comments it has when a page lists a null one, still asking past a full page', async () => {
  const rows = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => ({
      userName: `评论者${from + i}`,
      content: `第${from + i}条`,
    }));
  t.server.use(
    http.post(/community\/postDetail$/, async ({ request }) => {
      const { start } = (await request.json()) as { start: number };
      // Page 1 has ten entries, one of them null. It counts as full by what was sent; counted by
      // the nine that can be drawn it would look short, and page 2 would not be asked.
      const postList = start === 1 ? [null, ...rows(9, 1)] : [...rows(2, 10), null];
      return HttpResponse.json({
        code: 10000,
        data: { title: '很多评论', content: '', userName: '王五', commentCount: 11, postList },
      });
    }),
  );
  await open({ postId: 950 });
  expect(screen.getAllByTestId(/^doctorCircleDetails\.comment\.\d+$/)).toHaveLength(9);
  fireEvent.scroll(screen.getByTestId('doctorCircleDetails.comments'), {
    nativeEvent: {
      contentOffset: { y: 500 },
      layoutMeasurement: { height: 300 },
      contentSize: { height: 800 },
    },
  });
  await act(() => t.requests.settled());
  expect(await screen.findByText('第11条')).toBeTruthy();
  // Nine from the first page and two from the second, with both nulls left out.
  expect(screen.getAllByTestId(/^doctorCircleDetails\.comment\.\d+$/)).toHaveLength(11);
});

it('a second tap while the gate before the comment is slow sends one comment', async () => {
  await open({ postId: 950 });
  let answer = () => undefined as void;
  const held = new Promise<void>((go) => (answer = go));
  // Holds just the first gate request. `held` resolves to undefined, so msw then passes the
  // request on to the server's own gate, which lets the comment through.
  t.server.use(http.post(/community\/whetherForbidden$/, () => held, { once: true }));
  fireEvent.changeText(screen.getByTestId('doctorCircleDetails.input'), '谢谢医生');
  fireEvent.press(screen.getByTestId('doctorCircleDetails.send'));
  // The first gate request has to be out before the second tap, so that the tap really falls into
  // the wait.
  await waitFor(() => expect(t.requests('whetherForbidden')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('doctorCircleDetails.send'));
  answer();
  await waitFor(() => expect(t.toasts.texts()).toEqual(['评论成功']));
  await act(() => t.requests.settled());
  expect(t.requests('whetherForbidden')).toHaveLength(1);
  // The second tap is dropped, not queued: one gate, one comment and one toast for both.
  expect(t.requests('evaluationOtherPost')).toHaveLength(1);
});

it('a page left while the gate before the comment is slow sends no comment', async () => {
  const view = await open({ postId: 950 });
  let answer = () => undefined as void;
  const held = new Promise<void>((go) => (answer = go));
  t.server.use(http.post(/community\/whetherForbidden$/, () => held, { once: true }));
  fireEvent.changeText(screen.getByTestId('doctorCircleDetails.input'), '谢谢医生');
  fireEvent.press(screen.getByTestId('doctorCircleDetails.send'));
  await waitFor(() => expect(t.requests('whetherForbidden')).toHaveLength(1));
  // Left while the gate is still open. Its answer is a yes, so leaving the page is what must stop
  // the comment.
  view.navigation.goBack();
  expect(screen.getByTestId('opener')).toBeTruthy();
  answer();
  await act(() => t.requests.settled());
  expect(t.requests('evaluationOtherPost')).toHaveLength(0);
  // The user has moved on, so no message of success or failure may follow either.
  expect(t.toasts.texts()).toEqual([]);
});
