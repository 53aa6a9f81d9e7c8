// A member's page: the card by who the member is, its two lists, likes, follows and
// deleting from the sheet.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { BlankScreen, renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { MessageCard } from '../components/MessageCard';
import type { MedicalCircleActivity } from '../medicalCircleModels';
import { setUpCircleTestServer, signedInStore, type ACCOUNTS } from '../testing/circleTestServer';
import { likeTappedWhileHeld } from '../testing/likeWhileHeld';
import { MedicalPersonHome } from './MedicalPersonHome';

/**
 * Drives the member page through a mock server and checks both what is on screen and the request
 * bodies that went out. Most cases sign a viewer in through open, press something, then wait for
 * the toast, the refreshed list or the new route. The follow and like cases hold or fail one
 * request on purpose, to show that a second tap in that gap sends nothing more. The last group
 * renders MessageCard alone, with no server data behind it.
 */
const t = setUpCircleTestServer();

/**
 * The names of the test accounts, so a viewer that has no account fails type checking.
 */
type Who = keyof typeof ACCOUNTS;

/**
 * Renders the page for one viewer and one member. The viewer and the params are independent, so a
 * case can show a member to themselves or to somebody else. The other routes are blank screens,
 * which lets a case check where a press leads without loading the target.
 */
async function open(
  viewer: Who,
  params: { userId: number; isDoctor: boolean; isSelf: boolean },
  doctorSide = false,
) {
  const store = await signedInStore(viewer);
  // Set after sign-in and before rendering, so the first render already has the viewer's side.
  // With the default of false even the doctor account acts with type 0; the side does not follow
  // from the account.
  G.actionUtil(ActionTypes.IS_MEDICAL_DOCTOR, { isMedicalDoctor: doctorSide });
  const shown = renderScreen(MedicalPersonHome, {
    store,
    params: { ...params, portraitUrl: '' },
    routes: {
      MedicalPersonHome: BlankScreen,
      MedicalAttention: BlankScreen,
      MedicalOtherAttention: BlankScreen,
      MedicalDetail: BlankScreen,
    },
  });
  // The card is found only after the counters were read, so a case can press its buttons straight
  // away, and a handler it installs afterwards meets later reads only.
  await screen.findByTestId('medicalPersonHome.card');
  return shown;
}

describe('the card and the tabs', () => {
  it.each([
    [
      "the doctor's own page",
      'doctor' as Who,
      { userId: 10002, isDoctor: true, isSelf: true },
      ['发表', '动态'],
      ['关注我的', '分享', '拉新'],
      null,
    ],
    [
      "another doctor's page",
      'user' as Who,
      { userId: 10002, isDoctor: true, isSelf: false },
      ['发表', '动态'],
      ['关注他的'],
      '+ 关注',
    ],
    [
      "a user's page",
      'doctor' as Who,
      { userId: 10001, isDoctor: false, isSelf: false },
      ['评论', '点赞'],
      ['关注他的'],
      null,
    ],
  ])('%s', async (_name, viewer, params, tabs, counters, followButton) => {
    await open(viewer, params);
    const bar = screen.getByTestId('medicalPersonHome.tabs');
    // Checks titles by position, since the same two slots hold different lists for a doctor and
    // for a user.
    tabs.forEach((tab, i) =>
      expect(within(bar).getByTestId(`medicalPersonHome.tabs.tab.${i}`)).toHaveTextContent(tab),
    );
    counters.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    // Covers the absent case too: the label must be missing on the viewer's own page, which the
    // loop over expected labels would not notice.
    expect(screen.queryByText('关注他的') !== null).toBe(!params.isSelf);
    if (followButton) expect(screen.getByText(followButton)).toBeTruthy();
    else expect(screen.queryByText('+ 关注')).toBeNull();
    const type = params.isDoctor ? 1 : 0;
    const viewerId = viewer === 'doctor' ? '10002' : '10001';
    // The type is the side of the member shown, not of the viewer. The viewer's id goes out as a
    // string from the store, while the member's stays the number given in the params.
    expect(t.bodies(/post\/red-point$/)[0]).toEqual({
      type,
      presentLoginUserId: viewerId,
      userId: params.userId,
    });
    // The first tab of a doctor's page reads posts and its second reads activity; a user's page
    // reads activity first and liked posts second.
    const lists = params.isDoctor
      ? [/post\/check-list$/, /comment-list$/]
      : [/comment-list$/, /thumbs\/list$/];
    // No tab is pressed before this, so the page has to ask for the first page of both lists on
    // opening.
    await waitFor(() =>
      lists.forEach((path) =>
        expect(t.bodies(path)[0]).toEqual({
          userId: params.userId,
          type,
          pageInfo: { pageNum: 1, pageSize: 10 },
        }),
      ),
    );
  });

  // The two numbers sit on either side of the limit: 100 follows become "99+", while 99 shares are
  // printed in full. The dots depend on the separate new flags, so newAttention shows one and
  // newReferrer, being false, does not.
  it('shows counters above 99 as "99+" and 99 as it is', async () => {
    t.server.use(
      http.post(/post\/red-point$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            isAttention: false,
            attentionNumber: 100,
            newAttention: true,
            shareNumber: 99,
            referrerNumber: 0,
            newReferrer: false,
          },
        }),
      ),
    );
    await open('doctor', { userId: 10002, isDoctor: true, isSelf: true });
    expect(within(screen.getByTestId('medicalPersonHome.follows')).getByText('99+')).toBeTruthy();
    expect(screen.getByTestId('medicalPersonHome.follows.dot')).toBeTruthy();
    expect(within(screen.getByTestId('medicalPersonHome.shares')).getByText('99')).toBeTruthy();
    expect(screen.queryByTestId('medicalPersonHome.invites.dot')).toBeNull();
  });

  // The counters are read twice: once on opening and once after the follow was taken. The second
  // read is what turns the button into "已关注".
  it('following the doctor says "关注成功" and the card reads "已关注" again from the server', async () => {
    await open('user', { userId: 10002, isDoctor: true, isSelf: false });
    fireEvent.press(screen.getByText('+ 关注'));
    expect(await screen.findByText('已关注')).toBeTruthy();
    expect(t.toasts.texts()).toEqual(['关注成功']);
    expect(t.bodies(/attention\/add$/)).toEqual([{ userId: '10001', posterId: 10002 }]);
    expect(t.requests(/post\/red-point$/)).toHaveLength(2);
  });

  it('"+ 关注" tapped again while the follow is on its way follows once', async () => {
    // The promise's executor runs at once and replaces this placeholder, so calling answer later
    // releases the held request.
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    // The held promise resolves to undefined, which makes MSW hand the request on to the next
    // matching handler. The follow is therefore delayed but still answered by the standing server.
    t.server.use(http.post(/attention\/add$/, () => held, { once: true }));
    await open('user', { userId: 10002, isDoctor: true, isSelf: false });
    fireEvent.press(screen.getByText('+ 关注'));
    // Waits until the first follow has really left, so the second press falls inside the gap under
    // test.
    await waitFor(() => expect(t.requests(/attention\/add$/)).toHaveLength(1));
    // Clears the double-tap guard, so the second press is not swallowed there and the page's own
    // check on the running follow is what has to stop it.
    resetDoubleClick();
    fireEvent.press(screen.getByText('+ 关注'));
    answer();
    expect(await screen.findByText('已关注')).toBeTruthy();
    // Lets outstanding requests finish before counting, otherwise a late second follow would go
    // unnoticed.
    await t.requests.settled();
    expect(t.requests(/attention\/add$/)).toHaveLength(1);
    expect(t.toasts.texts()).toEqual(['关注成功']);
  });

  it('"+ 关注" tapped again before the card was read back follows once', async () => {
    await open('user', { userId: 10002, isDoctor: true, isSelf: false });
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    // Installed after opening, so the first read of the card is already over and this single-use
    // handler catches the read that follows the add.
    t.server.use(
      http.post(
        /post\/red-point$/,
        async () => {
          // Returning undefined after the wait passes the read on to the standing handler, which
          // then answers with the new follow state.
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    fireEvent.press(screen.getByText('+ 关注'));
    // The second counter read proves that the add was already answered. The next tap thus lands
    // between the server taking the follow and the card showing it.
    await waitFor(() => expect(t.requests(/post\/red-point$/)).toHaveLength(2));
    resetDoubleClick();
    fireEvent.press(screen.getByText('+ 关注'));
    answer();
    expect(await screen.findByText('已关注')).toBeTruthy();
    await t.requests.settled();
    expect(t.requests(/attention\/add$/)).toHaveLength(1);
    expect(t.toasts.texts()).toEqual(['关注成功']);
  });

  it('a follow taken whose read-back fails sends no second follow on the next tap', async () => {
    await open('user', { userId: 10002, isDoctor: true, isSelf: false });
    // Without the once option, each later read of the card fails, so the new state can't come from
    // the server.
    t.server.use(http.post(/post\/red-point$/, () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(screen.getByText('+ 关注'));
    await waitFor(() => expect(t.requests(/post\/red-point$/)).toHaveLength(2));
    await t.requests.settled();
    resetDoubleClick();
    // The button may be gone by now, because the page lays the taken follow over the old card. The
    // tap is sent only if the button is there, and the count of one must hold either way.
    const again = screen.queryByText('+ 关注');
    if (again) fireEvent.press(again);
    await t.requests.settled();
    expect(t.requests(/attention\/add$/)).toHaveLength(1);
  });

  it('拉新 opens the follow lists on their invitation tab', async () => {
    const { navigation } = await open('doctor', { userId: 10002, isDoctor: true, isSelf: true });
    fireEvent.press(screen.getByTestId('medicalPersonHome.invites'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MedicalAttention'));
    // A partial match, because the params also carry a callback for reading the counters again.
    // Page 2 is the third tab, counted from 0.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ isDoctor: true, initialPage: 2 });
  });
});

describe('the lists', () => {
  it('a failed 发表 page offers its retry, not the empty view, and recovers', async () => {
    // Fails by the code inside a reply with HTTP status 200, and only once, so pressing the error
    // view reaches the normal handler and loads the posts.
    t.server.use(
      http.post(/post\/check-list$/, () => HttpResponse.json({ code: 500, message: '服务繁忙' }), {
        once: true,
      }),
    );
    await open('user', { userId: 10002, isDoctor: true, isSelf: false });
    fireEvent.press(await screen.findByTestId('medicalPersonHome.posts.networkError'));
    expect(await screen.findByText('高血压患者的日常用药')).toBeTruthy();
    expect(screen.queryByText('无结果')).toBeNull();
  });

  it('deleting an own post from the doctor\'s page says "删除成功" and the post is gone', async () => {
    await open('doctor', { userId: 10002, isDoctor: true, isSelf: true });
    fireEvent.press(await screen.findByTestId('medicalPersonHome.posts.row.0.more'));
    fireEvent.press(screen.getByText('删除'));
    await waitFor(() => expect(t.toasts.texts()).toEqual(['删除成功']));
    expect(t.bodies(/delete_post$/)).toEqual([{ userId: '10002', postId: 4002 }]);
    // Waited for separately from the toast, since the row disappears only after the list has been
    // read again.
    await waitFor(() => expect(screen.queryByText('高血压患者的日常用药')).not.toBeOnTheScreen());
  });

  it("deleting an own comment on a user's page sends the comment with the viewer's side", async () => {
    await open('user', { userId: 10001, isDoctor: false, isSelf: true });
    fireEvent.press(await screen.findByTestId('medicalPersonHome.comments.row.0.more'));
    fireEvent.press(screen.getByText('删除'));
    await waitFor(() => expect(t.toasts.texts()).toEqual(['删除成功']));
    // The comment's own id travels in the field postId, and type 0 is the viewer's side that open
    // sets by default.
    expect(t.bodies(/delete_comment$/)).toEqual([{ userId: '10001', postId: 4101, type: 0 }]);
    expect(await screen.findByTestId('medicalPersonHome.comments.empty')).toBeTruthy();
  });

  // The second column names the request to hold. Undefined stands for the like itself; the pattern
  // holds the re-read of the posts that comes after it.
  it.each([
    ['its switch is on its way', undefined],
    ['the 发表 list is read again after it', /post\/check-list$/],
  ])(
    'a second tap on a like while %s sends nothing; once it shows, the next tap switches back',
    async (_n, held) => {
      await open('doctor', { userId: 10002, isDoctor: true, isSelf: true });
      await screen.findByTestId('medicalPersonHome.posts.row.0');
      // Exactly two switches may reach the server: the first tap likes, the one made while held
      // adds nothing, and the one after the list shows the like cancels it.
      expect(await likeTappedWhileHeld(t, 'medicalPersonHome.posts.row.0.like', held)).toEqual([
        'up',
        'cancel',
      ]);
    },
  );

  it('unliking from the 点赞 tab shows the server’s words and that tab loses the post', async () => {
    await open('user', { userId: 10001, isDoctor: false, isSelf: true });
    fireEvent.press(screen.getByTestId('medicalPersonHome.tabs.tab.1'));
    fireEvent.press(await screen.findByTestId('medicalPersonHome.likes.row.0.like'));
    // The text comes from the message in the server's reply, unlike the follow toasts, which the
    // page words itself.
    await waitFor(() => expect(t.toasts.texts()).toEqual(['取消成功']));
    expect(t.bodies(/thumbs\/cancel$/)).toEqual([{ postId: 4001, type: 0, userId: '10001' }]);
    expect(await screen.findByTestId('medicalPersonHome.likes.empty')).toBeTruthy();
  });

  // The last column counts the screens a press on the author opens. The first row expects 0, as
  // the post's author is the viewer; the second expects 1, as the author is neither the viewer nor
  // the member shown.
  it.each([
    ['an own post on the doctor’s page', 'doctor' as Who, 10002, true, 'posts', 0],
    [
      'a post of another member on a user’s 点赞 tab',
      'unverified' as Who,
      10001,
      false,
      'likes',
      1,
    ],
  ])('the author of %s', async (_n, viewer, memberId, isDoctor, list, opens) => {
    const { navigation } = await open(viewer, { userId: memberId, isDoctor, isSelf: false });
    // The liked posts are on the second tab, so it has to be brought forward before its row is
    // pressed.
    if (list === 'likes') fireEvent.press(screen.getByTestId('medicalPersonHome.tabs.tab.1'));
    fireEvent.press(await screen.findByTestId(`medicalPersonHome.${list}.row.0.avatar`));
    await waitFor(() => expect(navigation.getRootState()?.routes).toHaveLength(1 + opens));
    if (opens) {
      expect(navigation.getCurrentRoute()?.params).toEqual({
        isDoctor: false,
        isSelf: false,
        portraitUrl: 'circle/avatar-10002.png',
        userId: 10002,
      });
    }
  });
});

describe('an activity row', () => {
  // Has no category, post or replies, so each case adds just the field it tests.
  const base: MedicalCircleActivity = {
    id: 1,
    posterId: 7,
    name: '张三',
    createTimeStr: '2026-12-20 10:00',
    content: '请问儿童也适用吗？',
  };

  // Category 0 puts "评论道: " before the text and category 2 only a space. Null content must leave
  // the bare prefix and not print the word null.
  it.each([
    ['a comment', 0, base.content, '评论道: 请问儿童也适用吗？'],
    ['an entry of category 2', 2, base.content, ' 请问儿童也适用吗？'],
    ['a comment the server sent without text', 0, null, '评论道: '],
  ])('%s shows its text as such', (_n, entryCategory, content, text) => {
    // The cast lets null through, which the model's type does not allow but the third case needs.
    render(
      <MessageCard item={{ ...base, entryCategory, content: content as string }} testID="card" />,
    );
    // Compares the raw string, so the leading space of category 2 and the trailing one of the
    // empty comment count.
    expect(screen.getByTestId('card.text').props.children).toBe(text);
  });

  it('shows a post box and replies only when it has them; the box opens the post', () => {
    const postDetail = jest.fn();
    const { rerender } = render(<MessageCard item={base} testID="card" postDetail={postDetail} />);
    expect(screen.queryByTestId('card.post')).toBeNull();
    expect(screen.queryByTestId('card.reply')).toBeNull();
    // The same row with a post and one reply. Category 1 on the reply is what gives it the prefix
    // "回复道: ".
    const item = {
      ...base,
      postRto: { id: 88, title: '春季过敏性鼻炎的防护', name: '李医生' },
      secondaryCommentRtos: [{ ...base, id: 2, content: '适用', entryCategory: 1 }],
    };
    // With personActive set, the row must lose its "more" control.
    rerender(<MessageCard item={item} testID="card" postDetail={postDetail} personActive />);
    expect(screen.getByText('回复道: 适用')).toBeTruthy();
    expect(screen.queryByTestId('card.more')).toBeNull();
    fireEvent.press(screen.getByTestId('card.post'));
    // The callback gets the whole row and the id of the post, 88, not the activity's own id, 1.
    expect(postDetail).toHaveBeenCalledWith(item, 88);
  });
});
