// The follow page: paging the follow list, unfollowing, the share tab and the two
// invitation levels.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { BlankScreen, renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { InProcessWeChat, wechat } from '../../platform/wechat';
import type { MedicalCircleInvitee } from '../medicalCircleModels';
import { setUpCircleTestServer, signedInStore, type ACCOUNTS } from '../testing/circleTestServer';
import { MedicalAttention } from './MedicalAttention';

/**
 * Shared by all the tests below, which read requests and toasts from it. Many compare whole lists,
 * so one extra request or toast is enough to fail them.
 */
const t = setUpCircleTestServer();

/**
 * Renders the page for one of the test accounts. The doctorRole argument sets the role in the
 * store, which decides the search button and the type of the invitations. The isDoctor route param
 * is separate and decides the type of the follow list, so a doctor-side test has to pass both.
 */
async function open(
  who: keyof typeof ACCOUNTS,
  params: Record<string, unknown> = {},
  doctorRole = false,
  opened = false,
) {
  const store = await signedInStore(who);
  // The role is set before the render, so the first render already sees it.
  G.actionUtil(ActionTypes.IS_MEDICAL_DOCTOR, { isMedicalDoctor: doctorRole });
  return renderScreen(MedicalAttention, {
    store,
    params,
    routes: { MedicalPersonHome: BlankScreen, MedicalAddAttention: BlankScreen },
    opened,
  });
}

/**
 * Page numbers in the order they were asked, repeats included. This shows a retry as well as a
 * page asked once too often.
 */
const pagesAsked = (path: RegExp) =>
  t.bodies(path).map((b) => (b.pageInfo as { pageNum: number }).pageNum);

describe('the follow list', () => {
  it('after page 3 an unfollow shows page 1 again and the next scroll asks page 2', async () => {
    t.server.use(
      http.post(/attention\/list$/, async ({ request }) => {
        const { pageInfo } = (await request.json()) as { pageInfo: { pageNum: number } };
        const page = pageInfo.pageNum;
        // Ids carry their page: page 1 gives 100 to 109 and page 3 gives 300 to 309. Ten rows make
        // a full page, so the list goes on asking.
        const data = Array.from({ length: 10 }, (_, i) => ({
          doctorUserId: page * 100 + i,
          userId: 10001,
          name: `医生${page * 100 + i}`,
          isDoctor: 1,
          isAttention: true,
        }));
        return HttpResponse.json({ code: 200, mainData: [{ key: '我关注的', data }] });
      }),
      http.post(/attention\/cancel$/, () =>
        HttpResponse.json({ code: 200, mainData: null, message: '取消成功' }),
      ),
    );
    const refresh = jest.fn();
    await open('user', { refresh });
    await screen.findByText('医生100');
    // Reads the list's data and not the drawn rows, since a FlatList renders only a part of a long
    // list.
    const shown = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
    // Waits for the new length before returning, so the next onEndReached does not fall into a
    // page that is still loading.
    const end = async (count: number) => {
      fireEvent(screen.getByTestId('medicalAttention.follows.rows'), 'onEndReached');
      await waitFor(() => expect(shown()).toHaveLength(count));
    };
    await end(20);
    await end(30);
    expect(pagesAsked(/attention\/list$/)).toEqual([1, 2, 3]);

    // The row comes with isAttention true, so this press cancels the follow.
    fireEvent.press(screen.getByTestId('medicalAttention.follows.row.0.follow'));
    // The callback is run by the reload of page 1 and not by the cancel reply, so by now page 1
    // has been answered a second time.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(t.toasts.texts()).toEqual(['取消成功']);
    expect(t.bodies(/attention\/cancel$/)).toEqual([{ userId: '10001', posterId: 100 }]);
    // The 30 rows of three pages shrink to the 10 of page 1, so the reload replaces the rows and
    // does not append to them.
    await waitFor(() => expect(shown()).toHaveLength(10));
    expect(screen.getByText('医生100')).toBeTruthy();

    await end(20);
    // The second 1 is the reload. The 2 after it shows that paging restarted too; a page counter
    // left at 3 would have asked for page 4.
    expect(pagesAsked(/attention\/list$/)).toEqual([1, 2, 3, 1, 2]);
  });

  it('"+ 关注" tapped again while the follow is on its way follows once', async () => {
    let answer = () => undefined as void;
    // A promise runs its executor at once, so answer is already the resolver here. The empty
    // function before it only gives the variable a first value.
    const held = new Promise<void>((go) => (answer = go));
    const row = { doctorUserId: 10002, userId: 10001, name: '李医生', isDoctor: 1 };
    // The held promise resolves with nothing, so msw passes the request on to the next matching
    // handler, which gives the actual reply. With once set, a second follow would not be held and
    // would be counted like the first.
    t.server.use(
      http.post(/attention\/list$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: [{ key: '关注我的', data: [{ ...row, isAttention: false }] }],
        }),
      ),
      http.post(/attention\/add$/, () => held, { once: true }),
    );
    await open('user');
    fireEvent.press(await screen.findByTestId('medicalAttention.follows.row.0.follow'));
    // The first request has to be out before the second tap, otherwise the test would not show
    // that a tap is dropped while the call is loading.
    await waitFor(() => expect(t.requests(/attention\/add$/)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('medicalAttention.follows.row.0.follow'));
    answer();
    await waitFor(() => expect(t.toasts.texts()).toEqual(['关注成功']));
    // The count is taken after the requests have settled, so a second follow still on its way
    // would be seen.
    await act(() => t.requests.settled());
    expect(t.requests(/attention\/add$/)).toHaveLength(1);
  });

  it('"+ 关注" tapped again before the list was read back follows once', async () => {
    const row = { doctorUserId: 10002, userId: 10001, name: '李医生', isDoctor: 1 };
    // Set by the add handler. It splits the list replies in two: the read on opening answers at
    // once with isAttention false, the read after the follow is held.
    let followed = false;
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    t.server.use(
      http.post(/attention\/list$/, async () => {
        // While this waits, the row still shows the old state although the server has taken the
        // follow. That is the moment in which a second tap could send it again.
        if (followed) await held;
        return HttpResponse.json({
          code: 200,
          mainData: [{ key: '关注我的', data: [{ ...row, isAttention: followed }] }],
        });
      }),
      http.post(/attention\/add$/, () => {
        followed = true;
        return HttpResponse.json({ code: 200, mainData: null });
      }),
    );
    await open('user');
    fireEvent.press(await screen.findByTestId('medicalAttention.follows.row.0.follow'));
    await waitFor(() => expect(t.toasts.texts()).toEqual(['关注成功']));
    fireEvent.press(screen.getByTestId('medicalAttention.follows.row.0.follow'));
    answer();
    await act(() => t.requests.settled());
    expect(t.requests(/attention\/add$/)).toHaveLength(1);
    // Checked as well as the add, because a second tap on a row already shown as followed would
    // have sent a cancel instead.
    expect(t.requests(/attention\/cancel$/)).toHaveLength(0);
  });

  it('a failed page keeps the rows and is asked again from its retry; a page under 10 ends the list', async () => {
    // Only the first request for page 2 fails; the flag is cleared as it answers, so the retry
    // gets its rows.
    let failPage2 = true;
    t.server.use(
      http.post(/attention\/list$/, async ({ request }) => {
        const { pageInfo } = (await request.json()) as { pageInfo: { pageNum: number } };
        if (pageInfo.pageNum === 2 && failPage2) {
          failPage2 = false;
          return HttpResponse.json({ code: 500, message: '服务繁忙' });
        }
        // Page 1 is full with 10 rows and page 2 has 3, which makes the 13 rows expected after the
        // retry and marks the end of the list.
        const size = pageInfo.pageNum === 1 ? 10 : 3;
        const data = Array.from({ length: size }, (_, i) => ({
          doctorUserId: pageInfo.pageNum * 100 + i,
          userId: 10001,
          name: `医生${pageInfo.pageNum * 100 + i}`,
        }));
        return HttpResponse.json({ code: 200, mainData: [{ key: '我关注的', data }] });
      }),
    );
    await open('user');
    await screen.findByText('医生100');
    const rows = screen.getByTestId('medicalAttention.follows.rows');
    fireEvent(rows, 'onEndReached');
    await waitFor(() => expect(t.toasts.texts()).toEqual(['服务繁忙']));
    // The rows of page 1 are still there after the failure of page 2, so a later page does not
    // replace the list with an error.
    expect(screen.getByText('医生100')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('medicalAttention.follows.pageRetry'));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(13));
    fireEvent(screen.getByTestId('medicalAttention.follows.rows'), 'onEndReached');
    // The two 2s are the failed request and its retry. The last onEndReached adds no 3, since page
    // 2 was short.
    expect(pagesAsked(/attention\/list$/)).toEqual([1, 2, 2]);
  });

  it('on the doctor side lists the followers without a follow control and avatar taps do nothing', async () => {
    // The follow runs from user 10001 to doctor 10002, so the signed-in doctor is the one followed
    // and finds 张三 in the list.
    t.circle().follows.push({ follower: '10001', followed: '10002' });
    const { navigation } = await open('doctor', { isDoctor: true }, true);
    const row = await screen.findByTestId('medicalAttention.follows.row.0');
    expect(within(row).getByText('张三')).toBeTruthy();
    expect(screen.getByTestId('medicalAttention.tabs.tab.0')).toHaveTextContent('关注我的');
    expect(screen.queryByTestId('medicalAttention.follows.row.0.follow')).toBeNull();
    expect(screen.queryByTestId('medicalAttention.search')).toBeNull();
    fireEvent.press(screen.getByTestId('medicalAttention.follows.row.0.avatar'));
    // The screen was opened without an opener below it, so a single route means that the tap
    // navigated nowhere.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    expect(t.bodies(/attention\/list$/)[0]).toEqual({
      userId: '10002',
      type: 1,
      pageInfo: { pageNum: 1, pageSize: 10 },
    });
    // The invitations are asked for only after the first follow page has come in, hence the wait.
    // Their type 1 comes from the role in the store, whereas the type 1 of the list above comes
    // from the route param.
    await waitFor(() =>
      expect(t.bodies(/recommended\/list$/)).toEqual([
        { userId: '10002', type: 1, pageInfo: { pageNum: 1, pageSize: 15 } },
      ]),
    );
  });

  it('a user opens a followed doctor, and with no follows sees "无结果"', async () => {
    t.circle().follows.push({ follower: '10001', followed: '10002' });
    const { navigation } = await open('user');
    expect(screen.getByTestId('medicalAttention.tabs.tab.0')).toHaveTextContent('我关注的');
    expect(screen.getByTestId('medicalAttention.search')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('medicalAttention.follows.row.0.avatar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MedicalPersonHome'));
    // The followed doctor's entry is turned into the route params: doctorUserId becomes userId,
    // and the image path becomes portraitUrl.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      isDoctor: true,
      isSelf: false,
      portraitUrl: 'circle/avatar-10002.png',
      userId: 10002,
    });
    act(() => navigation.goBack());
    // The label on a followed row is its unfollow button. The reload that follows finds no follows
    // left, which brings up the empty text.
    fireEvent.press(await screen.findByText('已关注'));
    expect(await screen.findByText('无结果')).toBeTruthy();
    expect(t.circle().follows).toEqual([]);
  });

  it('a failed first page offers its retry, which also brings the invitations', async () => {
    // Only the first request fails. With once set, the retry reaches the server's usual handler.
    t.server.use(
      http.post(/attention\/list$/, () => HttpResponse.json({ code: 500, message: '服务繁忙' }), {
        once: true,
      }),
    );
    await open('user', { initialPage: 2 });
    expect(await screen.findByTestId('medicalAttention.invites.failed')).toBeTruthy();
    // No invitation request goes out while the follow list has failed, even though the invitation
    // tab is the one opened.
    expect(t.requests(/recommended\/list$/)).toHaveLength(0);
    // The follow list's own retry is pressed while tab 2 is the initial one, so the follow pane
    // has to be mounted even when it is not the chosen tab.
    fireEvent.press(screen.getByTestId('medicalAttention.follows.networkError'));
    expect(await screen.findByText('赵六')).toBeTruthy();
  });

  it('the back arrow tells the opener to reload its counts and goes back', async () => {
    const getUserInfo = jest.fn();
    // The last argument puts an Opener route below the page, which gives the back arrow somewhere
    // to go.
    const view = await open('user', { getUserInfo }, false, true);
    fireEvent.press(screen.getByTestId('medicalAttention.bar.back'));
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
  });
});

describe('the share tab', () => {
  it('sends the invitation card with the member’s download link to a chat', async () => {
    // The in-process WeChat records what is shared, so the card can be read back from
    // sharedWebpages.
    const wx = wechat.use(new InProcessWeChat()) as InProcessWeChat;
    await open('user', { initialPage: 1 });
    fireEvent.press(screen.getByText('微信好友'));
    await waitFor(() => expect(wx.sharedWebpages).toHaveLength(1));
    expect(wx.sharedWebpages[0]).toMatchObject({
      scene: 'session',
      title: '【Mavelo】',
    });
    // The pattern is anchored at its end, so nothing may come after the inviter's id.
    expect(wx.sharedWebpages[0].webpageUrl).toMatch(/#\/download\?inviterId=10001$/);
  });
});

describe('the invitation levels', () => {
  // An invitee without extras has neither verify nor children, which lets a test cover the missing
  // fields too.
  const invitee = (id: number, more: Partial<MedicalCircleInvitee> = {}): MedicalCircleInvitee => ({
    id,
    name: `用户${id}`,
    ...more,
  });

  // Serves the invitation pages by number; a page not listed is answered with no rows. A later
  // call puts its handler before the earlier one and so takes over from it.
  function serveInvitations(pages: Record<number, MedicalCircleInvitee[] | 'fail'>) {
    t.server.use(
      http.post(/recommended\/list$/, async ({ request }) => {
        const { pageInfo } = (await request.json()) as { pageInfo: { pageNum: number } };
        const rows = pages[pageInfo.pageNum] ?? [];
        if (rows === 'fail') {
          // A page marked as fail fails once. Asked again it would come back empty, unless the
          // test has served new pages in between.
          delete pages[pageInfo.pageNum];
          return HttpResponse.json({ code: 500, message: '服务繁忙' });
        }
        return HttpResponse.json({
          code: 200,
          mainData: { isReferrer: false, referrerName: '', data: { records: rows } },
        });
      }),
    );
  }

  it('tags all but verified invitees "未实名" and shows the chosen one’s invitees', async () => {
    // Three cases of verify: 2 goes untagged, while 1 and a missing value both get the tag. Only
    // the first invitee has invitees of its own.
    serveInvitations({
      1: [
        invitee(1, { verify: 2, children: [invitee(11, { verify: 2 })] }),
        invitee(2, { verify: 1 }),
        invitee(3),
      ],
    });
    await open('user', { initialPage: 2 });
    const first = await screen.findByTestId('medicalAttention.grades.first.0');
    expect(first.props.accessibilityState).toMatchObject({ selected: true });
    expect(within(first).queryByText('未实名')).toBeNull();
    [1, 2].forEach((i) =>
      expect(
        within(screen.getByTestId(`medicalAttention.grades.first.${i}`)).getByText('未实名'),
      ).toBeTruthy(),
    );
    // The first invitee is selected from the start, but its invitees are not drawn until it is
    // pressed.
    expect(screen.queryByTestId('medicalAttention.grades.second.0')).toBeNull();
    fireEvent.press(first);
    expect(screen.getByText('用户11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicalAttention.grades.first.2'));
    // The third invitee has no children, so choosing it must clear the second level and not leave
    // 用户11 standing there.
    expect(screen.queryByTestId('medicalAttention.grades.second.0')).toBeNull();
    expect(t.requests(/attention\/list$/)).toHaveLength(1);
  });

  it.each([
    ['without data', null],
    ['without a list', { isReferrer: false }],
  ])(
    'an invitation page answered %s ends as an empty level, not a spinner',
    async (_, mainData) => {
      t.server.use(
        http.post(/recommended\/list$/, () => HttpResponse.json({ code: 200, mainData })),
      );
      await open('user', { initialPage: 2 });
      // The rules belong to the loaded page, so finding them shows that the loading state has
      // ended.
      expect(await screen.findByTestId('medicalAttention.rules')).toBeTruthy();
      expect(screen.queryByTestId('medicalAttention.grades.first.0')).toBeNull();
    },
  );

  it('unfolds and folds the rules', async () => {
    serveInvitations({ 1: [] });
    await open('user', { initialPage: 2 });
    fireEvent.press(await screen.findByTestId('medicalAttention.rules'));
    expect(
      within(screen.getByTestId('medicalAttention.rules.open')).getByText(
        /^拉新活动：.*最终解释权归属Mavelo。$/,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicalAttention.rules.fold'));
    expect(screen.getByTestId('medicalAttention.rules')).toBeTruthy();
  });

  it('pages the first level at its end, one page at a time, asking a failed page again', async () => {
    // Exactly 15 invitees, the page size of the invitations. One fewer would count as the last
    // page and page 2 would not be asked.
    const full = Array.from({ length: 15 }, (_, i) => invitee(100 + i, { verify: 2 }));
    serveInvitations({ 1: full, 2: 'fail', 3: [] });
    // An offset of 400 plus a visible height of 600 equals the content height of 1000, so the
    // column is scrolled to its very end.
    const end = {
      nativeEvent: {
        contentOffset: { y: 400 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1000 },
      },
    };
    await open('user', { initialPage: 2 });
    const column = await screen.findByTestId('medicalAttention.grades.first');
    fireEvent.scroll(column, end);
    // The second scroll comes while page 2 is on its way, and the single 2 in the list below shows
    // that it asked nothing.
    fireEvent.scroll(column, end);
    await waitFor(() => expect(t.toasts.texts()).toEqual(['服务繁忙']));
    expect(pagesAsked(/recommended\/list$/)).toEqual([1, 2]);
    // Replaces the answer for page 2 before the next scroll, which has to ask for 2 again and not
    // go on to 3.
    serveInvitations({ 2: [invitee(200, { verify: 2 })] });
    fireEvent.scroll(screen.getByTestId('medicalAttention.grades.first'), end);
    expect(await screen.findByText('用户200')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('medicalAttention.grades.first'), end);
    // Page 2 came back with a single row, short of 15, so this last scroll asks for nothing more.
    expect(pagesAsked(/recommended\/list$/)).toEqual([1, 2, 2]);
  });
});
