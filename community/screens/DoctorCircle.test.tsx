// The community home against the stand-in: the circle, the followed communities, likes
// and the gates, as the signed-in user.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { communityOf } from '../../devserver/routes/community';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { REFRESH_DOCTOR_CIRCLE_HOME } from '../events';
import { likeTappedWhileHeld } from '../testing/likeWhileHeld';
import { DoctorCircle } from './DoctorCircle';

const t = setUpTestServer();

/**
 * Signs in as FIRST and returns once the first post is drawn, so a test can press a row straight
 * away. The routes are probes that print their name and params, which is how a test reads where a
 * tap led. With `opened` the page lies over an opener, so goBack has somewhere to land.
 */
async function open(opened = false) {
  const store = await storeOf(FIRST);
  const view = renderScreen(DoctorCircle, {
    store,
    opened,
    routes: {
      DoctorCircleDetails: Probe,
      DoctorCommunity: Probe,
      PublishCircle: Probe,
      CircleHome: Probe,
      MyFriends: Probe,
    },
  });
  await screen.findByTestId('doctorCircle.all.0');
  return view;
}

it('shows the circle newest first and opens a post by its text', async () => {
  await open();
  expect(screen.getByTestId('doctorCircle.all.0')).toHaveTextContent(/冬季养生小贴士12/);
  fireEvent.press(screen.getByTestId('doctorCircle.all.0.open'));
  expect(await screen.findByTestId('probe.DoctorCircleDetails')).toHaveTextContent(
    'DoctorCircleDetails {"postId":911}',
  );
});

// Goes through three states of one mounted page: an empty reply, a failed refresh over it, and a
// retry that succeeds. The middle step matters most, since a list that is empty and failed could
// show either face.
it('shows the empty text for an empty circle, and the failed face (not the empty text) for a failed one', async () => {
  t.server.use(
    http.post(/community\/selectAllPost$/, () =>
      HttpResponse.json({ code: 10000, data: { records: [] } }),
    ),
  );
  const store = await storeOf(FIRST);
  renderScreen(DoctorCircle, { store });
  expect(await screen.findByText('这里空空的，快来发个贴子吧')).toBeTruthy();

  // Drops the empty reply before the failing one is put in, so the two overrides don't pile up.
  t.server.resetHandlers();
  t.server.use(http.post(/community\/selectAllPost$/, () => HttpResponse.error()));
  act(() => appEvents.emit(REFRESH_DOCTOR_CIRCLE_HOME));
  expect(await screen.findByTestId('doctorCircle.all.failed')).toBeTruthy();
  expect(screen.queryByText('这里空空的，快来发个贴子吧')).toBeNull();

  t.server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByTestId('doctorCircle.all.0')).toBeTruthy();
});

it('sets a 关注 card to the reply’s likeAmount, and opens a followed community', async () => {
  // In the seeded data this user follows 李四 and has post 910 first under 关注, so both the strip and
  // a card are there to press.
  const store = await storeOf({ userId: '10006', phone: '13800000006' });
  renderScreen(DoctorCircle, { store, routes: { DoctorCommunity: Probe } });
  await screen.findByTestId('doctorCircle.all.0');
  fireEvent.press(screen.getByTestId('doctorCircle.tab.1'));
  expect(await screen.findByText('李四')).toBeTruthy();
  await screen.findByTestId('doctorCircle.followed.0');

  // Others liked it meanwhile: the card shows the server's count, not its own plus one.
  t.server.use(
    http.post(/community\/addLikeNum$/, () =>
      HttpResponse.json({ code: 10000, msg: 'ok', data: { likeAmount: 42 } }),
    ),
  );
  fireEvent.press(screen.getByTestId('doctorCircle.followed.0.like'));
  await waitFor(() =>
    expect(screen.getByTestId('doctorCircle.followed.0.like.count')).toHaveTextContent('42'),
  );
  expect(t.requests('addLikeNum')[0].body).toEqual({ userId: '10006', postId: 910 });

  fireEvent.press(screen.getByText('李四'));
  expect(await screen.findByTestId('probe.DoctorCommunity')).toHaveTextContent(
    'DoctorCommunity {"title":"李四","doctorUserId":"10002"}',
  );
});

it('shows 暂无关注医生 to a user who follows no doctor', async () => {
  const store = await storeOf({ userId: '10003', phone: '13800000003' });
  renderScreen(DoctorCircle, { store });
  await screen.findByTestId('doctorCircle.all.0');
  fireEvent.press(screen.getByTestId('doctorCircle.tab.1'));
  expect(await screen.findByText('暂无关注医生')).toBeTruthy();
  // The publish button is still mounted under 全部, but inside a view with display none, and the
  // query passes over hidden elements.
  expect(screen.queryByTestId('doctorCircle.publish')).toBeNull();
});

it('asks the publish gate without doctorUserId; a refusal toasts it and opens nothing', async () => {
  await open();
  t.server.use(
    http.post(/community\/whetherForbidden$/, () =>
      HttpResponse.json({ code: 10000, data: { isForbidden: '您已被平台禁言' } }),
    ),
  );
  fireEvent.press(screen.getByTestId('doctorCircle.publish'));
  await waitFor(() => expect(t.toasts.texts()).toContain('您已被平台禁言'));
  // Comparing the whole body is what proves doctorUserId absent: one extra key would fail it.
  expect(t.requests('whetherForbidden')[0].body).toEqual({
    type: 1,
    publishType: 1,
    userId: '10001',
  });
  expect(screen.queryByTestId('probe.PublishCircle')).toBeNull();

  // With the refusal gone the server's own gate answers, and the same tap now gets through.
  t.server.resetHandlers();
  fireEvent.press(screen.getByTestId('doctorCircle.publish'));
  expect(await screen.findByTestId('probe.PublishCircle')).toBeTruthy();
});

it('a publish whose gate answers after the page was left opens nothing', async () => {
  const view = await open(true);
  let answer = () => undefined as void;
  // A promise runs its executor at once, so `answer` is already the real resolver by the time the
  // handler waits on it.
  const holding = new Promise<void>((go) => (answer = go));
  t.server.use(
    http.post(/community\/whetherForbidden$/, async () => {
      // After the wait the handler returns undefined, which makes msw fall through to the server's
      // own gate. That gate would let the publish through, so it is the page having been left that
      // keeps PublishCircle shut.
      await holding;
      return undefined;
    }),
  );
  fireEvent.press(screen.getByTestId('doctorCircle.publish'));
  await waitFor(() => expect(t.requests('whetherForbidden')).toHaveLength(1));
  view.navigation.goBack();
  // Makes sure the page is gone before the gate is answered; otherwise the test would prove
  // nothing about a late reply.
  expect(screen.getByTestId('opener')).toBeTruthy();
  await act(async () => answer());
  await act(() => t.requests.settled());
  expect(screen.queryByTestId('probe.PublishCircle')).toBeNull();
  expect(screen.getByTestId('opener')).toBeTruthy();
});

// The count can be missing at two depths, no data at all or data without likeAmount. Either way
// the card counts for itself: 5 shown, one like, 6.
it.each([
  ['without data', null],
  ['without a count', {}],
])('a like taken %s moves the card by one', async (_, data) => {
  t.server.use(
    http.post(/community\/selectAllPost$/, () =>
      HttpResponse.json({
        code: 10000,
        data: {
          records: [{ postId: 1, posterId: '10006', title: '帖子1', like: false, likeNum: 5 }],
        },
      }),
    ),
    http.post(/community\/addLikeNum$/, () => HttpResponse.json({ code: 10000, msg: 'ok', data })),
  );
  await open();
  fireEvent.press(screen.getByTestId('doctorCircle.all.0.like'));
  await waitFor(() =>
    expect(screen.getByTestId('doctorCircle.all.0.like.count')).toHaveTextContent('6'),
  );
});

it('a like taken back on the post’s page shows as taken back once the circle is read again', async () => {
  await open();
  const count = () => screen.getByTestId('doctorCircle.all.0.like.count');
  // The number as drawn before the like, kept so the test doesn't depend on how many likes the
  // seeded post has.
  const before = count().props.children as unknown;
  fireEvent.press(screen.getByTestId('doctorCircle.all.0.like'));
  await waitFor(() => expect(count()).not.toHaveTextContent(String(before)));
  // Unliked on the post's page, whose back arrow has the circle read again.
  const post = communityOf(t.data).posts.find((p) => p.postId === 911)!;
  // Changes the server's data directly, so the circle has no way to know of it but by reading
  // again. Ids are compared as text because likedBy may hold numbers or strings.
  post.likedBy = post.likedBy.filter((u) => String(u) !== '10001');
  act(() => appEvents.emit(REFRESH_DOCTOR_CIRCLE_HOME));
  // One read from opening and one from the event.
  await waitFor(() => expect(t.requests('selectAllPost')).toHaveLength(2));
  await waitFor(() => expect(count()).toHaveTextContent(String(before)));
  fireEvent.press(screen.getByTestId('doctorCircle.all.0.like'));
  await t.requests.settled();
  // The second addLikeNum is the proof that the circle's own mark was dropped: had it survived the
  // refresh, the card would still count as liked and the tap would send reduceLikeNum.
  expect(t.requests(/LikeNum$/).map((r) => r.path.split('/').slice(-1)[0])).toEqual([
    'addLikeNum',
    'addLikeNum',
  ]);
});

// Three taps give two requests: the second falls while the first is still held and is ignored, and
// the third sees the card liked and sends the opposite.
it('a double tap on a like sends one switch; once it shows, the next tap switches back', async () => {
  await open();
  expect(await likeTappedWhileHeld(t, 'doctorCircle.all.0.like')).toEqual([
    'addLikeNum',
    'reduceLikeNum',
  ]);
});
