// One doctor's community against the stand-in: its feed and title, the community's own
// gates, likes counted by one, and where its controls lead.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { REFRESH_DOCTOR_COMMUNITY } from '../events';
import { likeTappedWhileHeld, textOf } from '../testing/likeWhileHeld';
import { DoctorCommunity } from './DoctorCommunity';

/**
 * Tests reach the msw server, the log of sent requests and the shown toasts through this one
 * object. A handler added with t.server.use is tried before those already set up, so a test
 * replaces just the endpoint it names.
 */
const t = setUpTestServer();

/**
 * The signed-in user made from FIRST appears as userId 10001 in the request bodies below. The
 * three routes are where the page's controls can lead; a Probe prints its route name and params,
 * so a test can read both. With opened set, an opener lies under the page and goBack has somewhere
 * to land.
 */
async function open(
  params = { title: '李四', doctorUserId: '10002' as string | number },
  opened = false,
) {
  const store = await storeOf(FIRST);
  return renderScreen(DoctorCommunity, {
    store,
    params,
    routes: { DoctorCircleDetails: Probe, PublishCircle: Probe, CircleHome: Probe },
    opened,
  });
}

/**
 * Gives the same records whatever page number is asked for, so it suits tests that care about page
 * 1 alone.
 */
const page = (records: object[]) =>
  http.post(/community\/showPostByCommunity$/, () =>
    HttpResponse.json({ code: 10000, msg: '', data: { records } }),
  );

/**
 * A post in the community of 10002 by another user than the viewer, with nothing forbidden. The
 * title carries the id, so post(777) is found on screen as 帖子777.
 */
const post = (postId: number, like = false, likeNum = 5) => ({
  postId,
  posterId: '10006',
  doctorId: '10002',
  userName: '王五',
  portraitUrl: '',
  createTimeStr: '刚刚',
  title: `帖子${postId}`,
  content: '正文',
  like,
  likeNum,
  comment: false,
  commentCount: 0,
  isForbidden: 0,
  isForbiddenByManager: 0,
  doctor: false,
  attention: false,
});

it('is titled with the name and "医生的社区", lists the community’s posts and opens one with its place', async () => {
  await open({ title: '王五', doctorUserId: '10002' });
  expect(screen.getByText('王五医生的社区')).toBeTruthy();
  await screen.findByTestId('doctorCommunity.0');
  expect(screen.getByTestId('doctorCommunity.0')).toHaveTextContent(/社区公告：每周三下午答疑/);
  expect(t.requests('showPostByCommunity')[0].body).toEqual({
    start: 1,
    pageSize: 10,
    doctorUserId: '10002',
    userId: '10001',
  });
  // Opening the card goes straight to the details, with no gate asked. The community id and
  // publishType 2 travel along, while the comment counter tested further down passes the post id
  // alone.
  fireEvent.press(screen.getByTestId('doctorCommunity.0.open'));
  expect(await screen.findByTestId('probe.DoctorCircleDetails')).toHaveTextContent(
    'DoctorCircleDetails {"postId":951,"publishType":2,"doctorUserId":"10002"}',
  );
});

it('shows "空空如也" for a community without posts', async () => {
  t.server.use(page([]));
  await open();
  expect(await screen.findByText('空空如也')).toBeTruthy();
});

// The server's total is 42 on purpose: a screen that copied it would show 42, while one that
// counts from its own card shows 5 + 1 = 6.
it('a like on page 3 moves that card’s count by exactly one, whatever the server’s total', async () => {
  t.server.use(
    http.post(/community\/showPostByCommunity$/, async ({ request }) => {
      const { start } = (await request.json()) as { start: number };
      // Pages 1 and 2 come full with ten posts and page 3 brings two. Ids are start * 100 + i, so
      // row 21 is the second post of page 3: 3 * 100 + 1 = 301.
      const records = Array.from({ length: start < 3 ? 10 : 2 }, (_, i) =>
        post(start * 100 + i, false, 5),
      );
      return HttpResponse.json({ code: 10000, data: { records } });
    }),
    http.post(/community\/addLikeNum$/, () =>
      HttpResponse.json({ code: 10000, data: { likeAmount: 42 } }),
    ),
  );
  await open();
  await screen.findByTestId('doctorCommunity.0');
  const rows = screen.getByTestId('doctorCommunity.list.rows');
  // Laid out on a screen, the list draws the rows past its first ten.
  fireEvent(rows, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  fireEvent(rows, 'contentSizeChange', 375, 5000);
  // Row 10 is the first of page 2 and row 20 the first of page 3. Waiting for that row before the
  // end is reached again keeps the second signal from arriving while page 2 is still loading.
  for (const shown of ['doctorCommunity.10', 'doctorCommunity.20']) {
    fireEvent(rows, 'onEndReached');
    await screen.findByTestId(shown);
  }
  fireEvent.press(screen.getByTestId('doctorCommunity.21.like'));
  await waitFor(() =>
    expect(screen.getByTestId('doctorCommunity.21.like.count')).toHaveTextContent('6'),
  );
  expect(t.requests('addLikeNum')[0].body).toEqual({ userId: '10001', postId: 301 });
  // The neighbour from the same page keeps its 5, which shows that the change is stored for one
  // post id and not for the whole page.
  expect(screen.getByTestId('doctorCommunity.20.like.count')).toHaveTextContent('5');
});

// Type 1 is what the page asks before publishing and type 2 before commenting.
it.each([
  ['the publish button', 'doctorCommunity.publish', 1, 'PublishCircle'],
  ['a comment counter', 'doctorCommunity.0.comment', 2, 'DoctorCircleDetails'],
])(
  '%s asks the community’s gate; a muted user is told and nothing opens',
  async (_, id, type, target) => {
    await open();
    await screen.findByTestId('doctorCommunity.0');
    // The override comes after the first load. A text in isForbidden is a refusal, and the same
    // text has to appear as the toast.
    t.server.use(
      http.post(/community\/whetherForbidden$/, () =>
        HttpResponse.json({
          code: 10000,
          data: { isForbidden: '您已被该社区医生禁言，暂时无法发帖或评论' },
        }),
      ),
    );
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() =>
      expect(t.toasts.texts()).toEqual(['您已被该社区医生禁言，暂时无法发帖或评论']),
    );
    expect(t.requests('whetherForbidden')[0].body).toEqual({
      type,
      publishType: 2,
      userId: '10001',
      doctorUserId: '10002',
    });
    // The toast has been seen by now, so the refusal was already handled; an absent probe means
    // that navigation did not happen, not that it is still to come.
    expect(screen.queryByTestId(`probe.${target}`)).toBeNull();
  },
);

// No gate override is set here, so the test server's own answer lets the user through. The
// expected texts pin the params too, including the spelling communtityList that the route is
// given.
it.each([
  [
    'the publish button',
    'doctorCommunity.publish',
    'PublishCircle {"otherDoctorUserId":"10002","communtityList":true}',
  ],
  ['a comment counter', 'doctorCommunity.0.comment', 'DoctorCircleDetails {"postId":951}'],
])('%s, allowed, opens its screen', async (_, id, shown) => {
  await open();
  await screen.findByTestId('doctorCommunity.0');
  fireEvent.press(screen.getByTestId(id));
  // The route name is the part before the first space and picks the probe to look for.
  const name = shown.split(' ')[0];
  expect(await screen.findByTestId(`probe.${name}`)).toHaveTextContent(shown);
});

it.each([
  ['the publish button', 'doctorCommunity.publish', 'PublishCircle'],
  ['a comment counter', 'doctorCommunity.0.comment', 'DoctorCircleDetails'],
])('%s whose gate answers after the page was left opens nothing', async (_, id, target) => {
  // Passing undefined keeps the default params; true puts the opener under the page.
  const view = await open(undefined, true);
  await screen.findByTestId('doctorCommunity.0');
  let answer = () => undefined as void;
  // A promise runs its executor at once, so answer is already the real resolver when the handler
  // starts to wait; the function assigned before it just gives the variable a type and a value.
  const holding = new Promise<void>((go) => (answer = go));
  t.server.use(
    http.post(/community\/whetherForbidden$/, async () => {
      await holding;
      // In msw a handler that returns undefined passes the request on to the next matching one.
      // The reply is therefore the usual permission, merely late.
      return undefined;
    }),
  );
  fireEvent.press(screen.getByTestId(id));
  // The page may be left only after the question has gone out; going back earlier would not test a
  // late answer.
  await waitFor(() => expect(t.requests('whetherForbidden')).toHaveLength(1));
  view.navigation.goBack();
  expect(screen.getByTestId('opener')).toBeTruthy();
  await act(async () => answer());
  await t.requests.settled();
  // One more turn lets a navigation that follows the reply take place before the checks, so their
  // result is not just a matter of looking too early.
  await act(() => Promise.resolve());
  expect(screen.queryByTestId(`probe.${target}`)).toBeNull();
  expect(screen.getByTestId('opener')).toBeTruthy();
});

it('reloads from page 1 when told the community changed', async () => {
  await open();
  await screen.findByTestId('doctorCommunity.0');
  t.server.use(page([post(777)]));
  act(() => appEvents.emit(REFRESH_DOCTOR_COMMUNITY));
  expect(await screen.findByText('帖子777')).toBeTruthy();
  // Both reads ask for page 1: the refresh starts over and does not go on to page 2.
  expect(t.requests('showPostByCommunity').map((r) => (r.body as { start: number }).start)).toEqual(
    [1, 1],
  );
});

it('a like made here shows while the community is read again, so a tap then switches it back', async () => {
  await open();
  // The button is looked up anew at each use, because its text changes as the page renders again.
  const like = () => screen.getByTestId('doctorCommunity.0.like');
  await screen.findByTestId('doctorCommunity.0');
  const before = textOf(like());
  fireEvent.press(like());
  await waitFor(() => expect(textOf(like())).not.toBe(before));
  const switched = textOf(like());

  let answer = () => undefined as void;
  const holding = new Promise<void>((go) => (answer = go));
  // The handler waits and then resolves to undefined, so the held read ends with the usual server
  // reply; once leaves later reads alone.
  t.server.use(http.post(/community\/showPostByCommunity$/, () => holding, { once: true }));
  act(() => appEvents.emit(REFRESH_DOCTOR_COMMUNITY));
  await waitFor(() => expect(t.requests('showPostByCommunity')).toHaveLength(2));

  expect(textOf(like())).toBe(switched);
  // This tap falls while the second read is still held. It must work from the switched mark on the
  // card: the first post starts out liked, so the first tap sends reduceLikeNum and this one
  // addLikeNum.
  fireEvent.press(like());
  answer();
  await act(() => t.requests.settled());
  expect(t.requests(/LikeNum$/).map((r) => r.path.split('/').slice(-1)[0])).toEqual([
    'reduceLikeNum',
    'addLikeNum',
  ]);
});

it('a double tap on a like sends one switch; once it shows, the next tap switches back', async () => {
  await open();
  await screen.findByTestId('doctorCommunity.0');
  // The first post starts out liked, hence the order: the double tap yields a single reduceLikeNum
  // and the later tap an addLikeNum.
  expect(await likeTappedWhileHeld(t, 'doctorCommunity.0.like')).toEqual([
    'reduceLikeNum',
    'addLikeNum',
  ]);
});

// Both replies carry code 10000, so the like counts as taken although no total comes with it, and
// the card has to work out 5 + 1 = 6 by itself.
it.each([
  ['without data', { code: 10000, msg: 'ok', data: null }],
  ['without a count', { code: 10000, msg: 'ok', data: {} }],
])(
  'a like the server took %s shows on the card, and the next tap takes it back',
  async (_, reply) => {
    t.server.use(
      page([post(1, false, 5)]),
      http.post(/community\/addLikeNum$/, () => HttpResponse.json(reply)),
    );
    await open();
    await screen.findByTestId('doctorCommunity.0');
    fireEvent.press(screen.getByTestId('doctorCommunity.0.like'));
    await waitFor(() =>
      expect(screen.getByTestId('doctorCommunity.0.like.count')).toHaveTextContent('6'),
    );
    // The second tap follows the 6 on purpose. Before that the card still counts as not liked, and
    // a tap could not ask for the like to be taken back.
    fireEvent.press(screen.getByTestId('doctorCommunity.0.like'));
    await waitFor(() => expect(t.requests(/LikeNum$/)).toHaveLength(2));
    expect(t.requests(/LikeNum$/).map((r) => r.path.split('/').pop())).toEqual([
      'addLikeNum',
      'reduceLikeNum',
    ]);
  },
);
