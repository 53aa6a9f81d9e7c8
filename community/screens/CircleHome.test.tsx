// The member page against the stand-in: the page kinds and their tabs, the header and the
// follow button, the post sheet (share, report, delete, mute) and the comment rows.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { FIRST, Probe, SECOND, storeOf } from '../../catalogue/testing/catalogueTesting';
import { communityOf } from '../../devserver/routes/community';
import { setUpTestServer } from '../../devserver/testing';
import { InProcessWeChat, wechat } from '../../platform/wechat';
import { likeTappedWhileHeld, textOf } from '../testing/likeWhileHeld';
import { CircleHome } from './CircleHome';

/**
 * Renders the member page for a chosen viewer and judges it by what is on screen, which requests
 * went out and which toasts were shown. The shared `t` carries the server data, the request log,
 * the toasts and the handler overrides that the tests read or change. Nearly every test goes
 * through `open`, so seeding and overrides meant for the first reads must be in place before that
 * call. Tests of slow answers hold a handler on a promise, act while it waits, then release it and
 * let the requests settle. Other screens are replaced by a probe that prints the route name and
 * its parameters.
 */
const t = setUpTestServer();
/**
 * The poster of post 950, to whom the deletes and mutes below refer by id 10006. Signed in as him,
 * a `self` page has no 社区 tab, because his record is not a doctor's.
 */
const WANGWU = { userId: '10006', phone: '13800000006' };

/**
 * With `self` set the screen takes id, name and portrait from the signed-in viewer, so the other
 * fields matter only for another member's page.
 */
type Params = {
  self?: boolean;
  userId?: string;
  userName?: string;
  portraitUrl?: string;
  doctor?: boolean;
};

/**
 * Signs `who` in, renders the page and returns the render result, whose `navigation` some tests
 * use to go back. Pass `opened` as true when the test leaves the page itself, as it then expects
 * to land on the `opener` element.
 */
async function open(who: typeof FIRST, params: Params, opened = false) {
  const store = await storeOf(who);
  // The login reply names the certified doctor; the seeded profile here does not.
  if (who === SECOND) {
    // Must run before the render: the screen fixes its page kind on its first render and would
    // otherwise stay without the 社区 tab. The rest of the record is spread in so that the viewer's
    // id and name survive.
    store.dispatch({
      type: ActionTypes.API_POST_LOGIN_SUCCESS,
      payload: { ...store.getState().auth.userInfo, doctorVerify: 2 },
    });
  }
  const shown = renderScreen(CircleHome, {
    store,
    params,
    routes: {
      PublishCircle: Probe,
      DoctorCircleDetails: Probe,
      Report: Probe,
      MyFriends: Probe,
      MyLikes: Probe,
    },
    opened,
  });
  // Lets the header's reads finish, so that a test starts from the real follow status and not from
  // the button's initial one.
  await act(() => t.requests.settled());
  return shown;
}

/**
 * Either list, filled or empty, counts as loaded, so waiting on this also works on a tab without
 * rows.
 */
const LISTS = /circleHome\.(posts|comments)\.(rows|empty)$/;
const listShown = () => screen.findAllByTestId(LISTS);
/**
 * Labels of the open sheet in drawing order. The pattern is anchored, so 禁言 does not match inside
 * 解除禁言, and 取消 is left out on purpose of the comparison because each sheet has it.
 */
const sheetTexts = () =>
  within(screen.getByTestId('circleHome.sheet'))
    .queryAllByText(/^(朋友圈|微信|举报|删除|禁言|解除禁言)$/)
    .map((n) => String(n.props.children));

/** 王五's post in 李四's community, under his own notice. */
const W = 'circleHome.post.1';

/** The doctor's own page on 社区. */
async function doctorOnCommunity() {
  // Rows are addressed by index from here on, so the helper ends by checking the text of row 1. If
  // the seeded order changed, the tests would stop here instead of muting or deleting another
  // post.
  await open(SECOND, { self: true });
  await listShown();
  await screen.findByTestId(W);
  expect(screen.getByTestId(W)).toHaveTextContent(/孩子咳嗽一周/);
}

it('a verified doctor’s own page has 社区, 发布 and 评论, with the publish button on the first two', async () => {
  await open(SECOND, { self: true });
  expect(screen.getByText('我的好友')).toBeTruthy();
  expect(screen.getByText('我的点赞')).toBeTruthy();
  expect(screen.queryByTestId('circleHome.follow')).toBeNull();
  expect(
    ['社区', '发布', '评论'].map((n) => !!screen.queryByTestId(`circleHome.tab.${n}`)),
  ).toEqual([true, true, true]);
  // The route carried no id, so 10002 shows that the owner of a `self` page comes from the
  // signed-in viewer.
  expect(t.requests(/selectPersonCount/)[0].query).toEqual({ userId: '10002' });

  // The page starts on its first tab, 社区, which is why the publish screen receives `communityPost`
  // as true.
  fireEvent.press(screen.getByTestId('circleHome.publish'));
  expect(await screen.findByTestId('probe.PublishCircle')).toHaveTextContent(
    'PublishCircle {"communityPost":true}',
  );
  expect(t.requests('whetherForbidden')[0].body).toEqual({
    type: 1,
    publishType: 1,
    userId: '10002',
  });
});

it('a publish whose gate answers after the page was left opens nothing', async () => {
  const view = await open(SECOND, { self: true }, true);
  // The promise's executor runs at once, so `answer` is already the resolver when the handler
  // starts waiting. The empty function only satisfies the type until then.
  let answer = () => undefined as void;
  const holding = new Promise<void>((go) => (answer = go));
  t.server.use(
    http.post(/community\/whetherForbidden$/, async () => {
      // Returning undefined after the wait makes msw fall through to the next matching handler, so
      // the gate gives its normal answer, only late.
      await holding;
      return undefined;
    }),
  );
  fireEvent.press(screen.getByTestId('circleHome.publish'));
  // The gate must have been asked before the page is left, or the test would not cover an answer
  // that is still on its way.
  await waitFor(() => expect(t.requests('whetherForbidden')).toHaveLength(1));
  view.navigation.goBack();
  expect(screen.getByTestId('opener')).toBeTruthy();
  // The answer is released and settled before the checks below. Without that, a probe that is
  // merely not open yet would pass as never opened.
  await act(async () => answer());
  await act(() => t.requests.settled());
  expect(screen.queryByTestId('probe.PublishCircle')).toBeNull();
  expect(screen.getByTestId('opener')).toBeTruthy();
});

// A null in the last column means that no button is there to press, and the test ends after
// checking that. On 发布 the same button passes `communityPost` as false.
it.each([
  ['发布', true, 'PublishCircle {"communityPost":false}'],
  ['评论', false, null],
])('on %s the publish button shows: %s', async (tab, shows, opens) => {
  await open(SECOND, { self: true });
  fireEvent.press(screen.getByTestId(`circleHome.tab.${tab}`));
  await listShown();
  expect(Boolean(screen.queryByTestId('circleHome.publish'))).toBe(shows);
  if (!opens) return;
  fireEvent.press(screen.getByTestId('circleHome.publish'));
  expect(await screen.findByTestId('probe.PublishCircle')).toHaveTextContent(opens);
});

// Covers both sources of the badge: the mark set locally on success and the list read again on 社区.
it('the doctor mutes a poster of his community: "禁言成功", the badge, then 解除禁言 is offered', async () => {
  await doctorOnCommunity();
  expect(screen.queryByTestId(`${W}.muted`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${W}.more`));
  expect(sheetTexts()).toEqual(['朋友圈', '微信', '举报', '删除', '禁言']);
  fireEvent.press(screen.getByTestId('circleHome.sheet.mute'));
  await act(() => t.requests.settled());
  // The mute names the poster and the doctor but no post, so it applies to the person and not to
  // this one row.
  expect(t.requests('forbiddenPost')[0].body).toEqual({ posterId: '10006', doctorUserId: '10002' });
  expect(screen.queryByTestId('circleHome.sheet')).toBeNull();
  await waitFor(() => expect(t.toasts.texts()).toEqual(['禁言成功']));
  expect(await screen.findByTestId(`${W}.muted`)).toBeTruthy();

  // The label is worked out from the post handed over when the sheet opens, so the sheet has to be
  // opened again to see the changed entry.
  fireEvent.press(screen.getByTestId(`${W}.more`));
  expect(sheetTexts()).toContain('解除禁言');
});

// The refusal is an ordinary HTTP reply whose `code` is not the success code 10000. The sheet
// closes before the request is sent, and the mark is set only on success, hence a closed sheet and
// no badge.
it('a refused mute closes the sheet, tells the server’s text and leaves the post unmuted', async () => {
  await doctorOnCommunity();
  t.server.use(
    http.post(/community\/forbiddenPost$/, () => HttpResponse.json({ code: 20001, msg: '不可' })),
  );
  fireEvent.press(screen.getByTestId(`${W}.more`));
  fireEvent.press(screen.getByTestId('circleHome.sheet.mute'));
  await waitFor(() => expect(t.toasts.texts()).toEqual(['不可']));
  expect(screen.queryByTestId('circleHome.sheet')).toBeNull();
  expect(screen.queryByTestId(`${W}.muted`)).toBeNull();
});

it('a poster muted by the platform can be neither muted nor unmuted, and shows no badge', async () => {
  // Both kinds of mute are seeded before the page reads its posts. The doctor's own mute alone
  // would offer 解除禁言, so its absence shows that the platform's mute takes precedence.
  communityOf(t.data).managerMuted.push('10006');
  communityOf(t.data).mutes.push({ doctorUserId: '10002', posterId: '10006' });
  await doctorOnCommunity();
  expect(screen.queryByTestId(`${W}.muted`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${W}.more`));
  expect(sheetTexts()).toEqual(['朋友圈', '微信', '举报', '删除']);
});

// The same post 950 sits at row 1 on 社区, below the doctor's notice, and at row 0 in the poster's
// own list. In each body exactly one of the two ids is filled, and which one depends on the tab.
it.each([
  [
    'from 社区 of the doctor’s own page, the community form',
    SECOND,
    '社区',
    1,
    { doctorUserId: '10002', userId: '', postId: 950, deletedType: 1 },
  ],
  [
    'from 发布 of a member’s own page, the poster form',
    WANGWU,
    '发布',
    0,
    { doctorUserId: '', userId: '10006', postId: 950, deletedType: 1 },
  ],
])('deletes %s: "删除成功" and the post leaves the list', async (_, who, tab, row, body) => {
  await open(who, { self: true });
  fireEvent.press(screen.getByTestId(`circleHome.tab.${tab}`));
  await listShown();
  await screen.findByTestId(`circleHome.post.${row}`);
  fireEvent.press(screen.getByTestId(`circleHome.post.${row}.more`));
  // A poster cannot report his own post, and without a doctor's page there is no mute entry.
  if (who === WANGWU) expect(sheetTexts()).toEqual(['朋友圈', '微信', '删除']);
  fireEvent.press(screen.getByTestId('circleHome.sheet.delete'));
  await act(() => t.requests.settled());
  // Comparing the whole list of bodies also catches a delete that was sent twice.
  expect(t.requests('deleteUserPost').map((r) => r.body)).toEqual([body]);
  await waitFor(() => expect(t.toasts.texts()).toEqual(['删除成功']));
  await waitFor(() =>
    expect(screen.queryByText('请问李医生：孩子咳嗽一周怎么办')).not.toBeOnTheScreen(),
  );
});

// The opposite of a refused mute: a delete closes the sheet only after the server has agreed, so
// the user can try again from the same sheet.
it('a failed delete keeps the sheet open', async () => {
  await doctorOnCommunity();
  t.server.use(
    http.post(/community\/deleteUserPost$/, () =>
      HttpResponse.json({ code: 20001, msg: '不可删除此帖' }),
    ),
  );
  fireEvent.press(screen.getByTestId(`${W}.more`));
  fireEvent.press(screen.getByTestId('circleHome.sheet.delete'));
  await waitFor(() => expect(t.toasts.texts()).toEqual(['不可删除此帖']));
  expect(screen.getByTestId('circleHome.sheet')).toBeTruthy();
});

it('a second tap on 删除 while the first is on its way sends no second delete', async () => {
  await doctorOnCommunity();
  let answer = () => undefined as void;
  const holding = new Promise<void>((go) => (answer = go));
  t.server.use(
    http.post(
      /community\/deleteUserPost$/,
      async () => {
        // Held until `answer` is called. This handler replies itself, so the seeded post stays in
        // the data; the test counts requests and toasts and does not look at the list.
        await holding;
        return HttpResponse.json({ code: 10000, msg: 'ok', data: null });
      },
      { once: true },
    ),
  );
  fireEvent.press(screen.getByTestId(`${W}.more`));
  fireEvent.press(screen.getByTestId('circleHome.sheet.delete'));
  await waitFor(() => expect(t.requests('deleteUserPost')).toHaveLength(1));
  // The sheet is still open while the delete runs, so the button can really be pressed a second
  // time.
  fireEvent.press(screen.getByTestId('circleHome.sheet.delete'));
  answer();
  await waitFor(() => expect(t.toasts.texts()).toEqual(['删除成功']));
  // A second request would need time to be logged, so everything settles before the counting.
  await act(() => t.requests.settled());
  expect(t.requests('deleteUserPost')).toHaveLength(1);
  expect(t.toasts.texts()).toEqual(['删除成功']);
});

// The like count of 150 checks that the number is drawn in full and not shortened. Name and
// portrait come from the route here, since the viewer's record describes somebody else.
it('another member’s page: TA’s counts as sent, the follow button, only shares and 举报', async () => {
  t.server.use(
    http.post(/community\/selectPersonCount/, () =>
      HttpResponse.json({ code: 10000, data: { friendCount: 3, likeCount: 150 } }),
    ),
  );
  await open(FIRST, { userId: '10006', userName: '王五', portraitUrl: '', doctor: false });
  expect(screen.getByText('TA的好友')).toBeTruthy();
  expect(screen.getByText('TA的点赞')).toBeTruthy();
  expect(screen.getByTestId('circleHome.likeCount')).toHaveTextContent('150');
  expect(screen.getByTestId('circleHome.name')).toHaveTextContent('王五');
  expect(screen.queryByTestId('circleHome.tab.社区')).toBeNull();
  expect(screen.queryByTestId('circleHome.publish')).toBeNull();
  expect(screen.getByTestId('circleHome.follow')).toHaveTextContent('+ 关注');

  await screen.findByTestId('circleHome.post.0');
  fireEvent.press(screen.getByTestId('circleHome.post.0.more'));
  // The viewer is neither the poster nor a doctor on his own page, so delete and mute are both
  // missing.
  expect(sheetTexts()).toEqual(['朋友圈', '微信', '举报']);
  fireEvent.press(screen.getByTestId('circleHome.sheet.report'));
  expect(await screen.findByTestId('probe.Report')).toHaveTextContent(
    /"postId":950.*"posterId":"10006"/,
  );
});

// In both request bodies `attentionUserId` is the owner of the page and `userId` the viewer;
// swapping them would follow in the wrong direction.
it('following and unfollowing: "+ 关注" follows at once; "已关注" asks "确认不再关注此人" first', async () => {
  await open(FIRST, { userId: '10006', userName: '王五' });
  fireEvent.press(screen.getByTestId('circleHome.follow'));
  await waitFor(() =>
    expect(t.requests('addAttention').map((r) => r.body)).toEqual([
      { attentionUserId: '10006', userId: '10001' },
    ]),
  );
  await waitFor(() => expect(screen.getByTestId('circleHome.follow')).toHaveTextContent('已关注'));

  fireEvent.press(screen.getByTestId('circleHome.follow'));
  expect(await screen.findByText('确认不再关注此人')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  // Until it is gone, its buttons would be found in place of the next confirmation's.
  await waitFor(() => expect(screen.queryByText('确认不再关注此人')).not.toBeOnTheScreen());
  // Cancelling the question must leave the follow as it was, so the log is checked before the
  // question is asked again.
  expect(t.requests('cancelAttention')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('circleHome.follow'));
  fireEvent.press(await screen.findByTestId('modal.noTitle.ok'));
  await waitFor(() =>
    expect(t.requests('cancelAttention').map((r) => r.body)).toEqual([
      { attentionUserId: '10006', userId: '10001' },
    ]),
  );
  await waitFor(() => expect(screen.getByTestId('circleHome.follow')).toHaveTextContent('+ 关注'));
});

it('"+ 关注" tapped again while the follow is on its way follows once', async () => {
  await open(FIRST, { userId: '10006', userName: '王五' });
  let answer = () => undefined as void;
  const held = new Promise<void>((go) => (answer = go));
  // The held promise resolves to undefined, so msw passes the request on and the follow is really
  // recorded. That is what lets the later status read say 已关注.
  t.server.use(http.post(/community\/addAttention$/, () => held, { once: true }));
  fireEvent.press(screen.getByTestId('circleHome.follow'));
  await waitFor(() => expect(t.requests('addAttention')).toHaveLength(1));
  // This tap comes while the first follow is unanswered. The button still reads "+ 关注", so only
  // the screen's own check keeps a second request back.
  fireEvent.press(screen.getByTestId('circleHome.follow'));
  answer();
  await waitFor(() => expect(screen.getByTestId('circleHome.follow')).toHaveTextContent('已关注'));
  await act(() => t.requests.settled());
  expect(t.requests('addAttention')).toHaveLength(1);
  expect(t.toasts.texts()).toEqual([]);
});

it.each([
  ['a follow', '+ 关注', '已关注', 'addAttention'],
  ['an unfollow', '已关注', '+ 关注', 'cancelAttention'],
] as const)(
  '%s whose status read-back fails says no failure, sends nothing more and offers the read again',
  async (_what, before, after, operation) => {
    if (operation === 'cancelAttention') {
      // An unfollow has to start from an existing follow, which is seeded before the page reads
      // the status.
      communityOf(t.data).follows.push({ userId: '10001', attentionUserId: '10006' });
    }
    await open(FIRST, { userId: '10006', userName: '王五' });
    expect(screen.getByTestId('circleHome.follow')).toHaveTextContent(before);
    // Status reads pass through until the follow or unfollow has been received, and fail with 500
    // from then on. The operation itself also passes through, so the server's data does change and
    // the retry can show `after`.
    let changed = false;
    t.server.use(
      http.post(new RegExp(`community/${operation}$`), () => {
        changed = true;
        return undefined;
      }),
      http.post(/community\/showAttentionStatus$/, () =>
        changed ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    fireEvent.press(screen.getByTestId('circleHome.follow'));
    if (operation === 'cancelAttention')
      fireEvent.press(await screen.findByTestId('modal.noTitle.ok'));
    const failed = await screen.findByTestId('circleHome.header.failed');
    expect(t.toasts.texts()).toEqual([]);
    // Until the status is known again a tap sends nothing against the old one.
    fireEvent.press(screen.getByTestId('circleHome.follow'));
    await act(() => t.requests.settled());
    // In the unfollow case a tap on the outdated 已关注 would open the question again; its absence
    // shows that the tap was dropped before that step.
    expect(screen.queryByText('确认不再关注此人')).toBeNull();
    expect(t.requests(operation)).toHaveLength(1);

    // Removes the overrides so that the retry reaches the normal handlers. The press is limited to
    // the header's failed section because the post list uses the same retry words.
    t.server.resetHandlers();
    fireEvent.press(within(failed).getByText('点击屏幕刷新'));
    await waitFor(() => expect(screen.getByTestId('circleHome.follow')).toHaveTextContent(after));
    expect(screen.queryByTestId('circleHome.header.failed')).toBeNull();
    expect(t.requests(operation)).toHaveLength(1);
    expect(t.toasts.texts()).toEqual([]);
  },
);

// Two names are expected: one for the double tap and one for the later tap that takes the like
// back. A third would mean that the tap made during the wait was sent as well.
it('a double tap on a like sends one switch; once it shows, the next tap switches back', async () => {
  await open(FIRST, { userId: '10006', userName: '王五' });
  expect(await likeTappedWhileHeld(t, 'circleHome.post.0.like')).toEqual([
    'addLikeNum',
    'reduceLikeNum',
  ]);
});

it('a like made here shows while the page is read again on return, so a tap then takes it back', async () => {
  const { navigation } = await open(FIRST, { userId: '10006', userName: '王五' });
  // Keeps the last path segment of each like request, in sending order, so that the direction of
  // each switch can be compared.
  const likes = () => t.requests(/LikeNum$/).map((r) => r.path.split('/').slice(-1)[0]);
  const like = () => screen.getByTestId('circleHome.post.0.like');
  const before = textOf(like());
  fireEvent.press(like());
  await waitFor(() => expect(textOf(like())).not.toBe(before));
  const liked = textOf(like());

  // Back from the post's page: the posts are read again, their answer held.
  fireEvent.press(screen.getByTestId('circleHome.post.0'));
  await screen.findByTestId('probe.DoctorCircleDetails');
  let answer = () => undefined as void;
  const holding = new Promise<void>((go) => (answer = go));
  // The list was already read when the page opened, so the test waits for one more read than
  // before and not for a fixed number.
  const readBefore = t.requests('selectPersonPost').length;
  // Only the first read after the return is held, and it falls through to the normal answer once
  // released.
  t.server.use(http.post(/community\/selectPersonPost$/, () => holding, { once: true }));
  navigation.goBack();
  await waitFor(() => expect(t.requests('selectPersonPost')).toHaveLength(readBefore + 1));

  // The rows on screen are still those read before the like, so this text can only come from the
  // change kept on the page. Dropping that change too early would make the next tap send
  // `addLikeNum` again.
  expect(textOf(like())).toBe(liked);
  fireEvent.press(like());
  answer();
  await act(() => t.requests.settled());
  expect(likes()).toEqual(['addLikeNum', 'reduceLikeNum']);
});

it('a comment row opens its post, or says "原帖已删除" when the post is gone', async () => {
  const c = communityOf(t.data);
  // Gives the doctor a second comment, on post 952, whose row is the one expected to report a
  // deleted post. His other comment belongs to post 950, which can still be opened.
  c.posts
    .find((p) => p.postId === 952)!
    .comments.push({ userId: '10002', content: '说得好', createTimeStr: '2026-12-11 08:00' });
  await open(SECOND, { self: true });
  fireEvent.press(screen.getByTestId('circleHome.tab.评论'));
  await screen.findByTestId('circleHome.comment.1');
  // Finds the row by its text, so the test does not depend on which of the two comments the server
  // lists first.
  const rowOf = (text: string) =>
    [0, 1].find((i) => within(screen.getByTestId(`circleHome.comment.${i}`)).queryByText(text))!;

  fireEvent.press(
    within(screen.getByTestId(`circleHome.comment.${rowOf('说得好')}`)).getByText('说得好'),
  );
  expect(t.toasts.texts()).toEqual(['原帖已删除']);
  expect(screen.queryByTestId('probe.DoctorCircleDetails')).toBeNull();

  fireEvent.press(screen.getByText('建议来院面诊。'));
  expect(await screen.findByTestId('probe.DoctorCircleDetails')).toHaveTextContent(
    'DoctorCircleDetails {"postId":950}',
  );
});

describe('sharing a post', () => {
  let wx: InProcessWeChat;
  beforeEach(() => {
    // A new instance for each test starts with an empty `sharedWebpages` and without the installed
    // flag that an earlier test may have changed.
    wx = new InProcessWeChat();
    wechat.use(wx);
  });

  it('without WeChat closes the sheet and says "请安装微信"', async () => {
    wx.setInstalled(false);
    await doctorOnCommunity();
    fireEvent.press(screen.getByTestId(`${W}.more`));
    fireEvent.press(screen.getByTestId('circleHome.sheet.chat'));
    await waitFor(() => expect(t.toasts.texts()).toEqual(['请安装微信']));
    expect(screen.queryByTestId('circleHome.sheet')).toBeNull();
    // Checks that nothing was handed over, since the toast alone would not rule out a share.
    expect(wx.sharedWebpages).toEqual([]);
  });

  // The last two columns are parts of the shared link: the community it points to and the user who
  // shares. Post 950 belongs to a doctor's community, so `publishType` is 2 from both tabs, while
  // `doctorUserId` changes with the tab.
  it.each([
    [
      '社区, as the viewer’s community',
      SECOND,
      '社区',
      1,
      'doctorUserId=10002&publishType=2',
      'userId=10002',
    ],
    [
      '发布, as the poster’s',
      WANGWU,
      '发布',
      0,
      'doctorUserId=10006&publishType=2',
      'userId=10006',
    ],
  ])('from %s', async (_, who, tab, row, place, sharer) => {
    await open(who, { self: true });
    fireEvent.press(screen.getByTestId(`circleHome.tab.${tab}`));
    await screen.findByTestId(`circleHome.post.${row}`);
    fireEvent.press(screen.getByTestId(`circleHome.post.${row}.more`));
    // The 朋友圈 entry has to arrive as scene `timeline`; the 微信 entry stands for `session`.
    fireEvent.press(screen.getByTestId('circleHome.sheet.moments'));
    await waitFor(() => expect(wx.sharedWebpages).toHaveLength(1));
    const [card] = wx.sharedWebpages;
    expect(card).toMatchObject({
      scene: 'timeline',
      title: '请问李医生：孩子咳嗽一周怎么办',
      description: '来自王五的帖子',
    });
    // The host is left open, while scheme and path are fixed. The next check also fixes the
    // parameter order, for example `userId=10002&postId=950&doctorUserId=10002&publishType=2`.
    expect(card.webpageUrl).toMatch(/^https:\/\/[^/]+\/doctorCircle\/index\.html\?/);
    expect(card.webpageUrl).toContain(`${sharer}&postId=950&${place}`);
  });
});

it('a failed 发布 page shows the failed face, and its retry brings the posts', async () => {
  // Simulates a network failure, not a refusal by the server. It is set before the page opens
  // because the first read starts with the page, and it stays in force until the handlers are
  // reset.
  t.server.use(http.post(/community\/selectPersonPost$/, () => HttpResponse.error()));
  await open(WANGWU, { self: true });
  expect(await screen.findByTestId('circleHome.posts.failed')).toBeTruthy();
  t.server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByTestId('circleHome.post.0')).toBeTruthy();
});
