// The follow lists and the follow search against the stand-in, as the signed-in user.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { FOCUS_EVENT } from '../events';
import { AddFriend } from './AddFriend';
import { MyFriends } from './MyFriends';

/**
 * Shared by the whole file: the tests read the recorded requests and toasts through t and replace
 * single endpoints with t.server.use. The exact counts further down, such as one follow request,
 * hold only while a test begins with empty records.
 */
const t = setUpTestServer();

/**
 * Opens the follow lists signed in as FIRST, whose id is 10001 in the requests below. The params
 * decide whose lists are shown, so each test passes its own. Probe stands under AddFriend so that
 * the 添加 test can see the navigation without the real search screen.
 */
async function openFriends(params: { userId: string; isSelf?: boolean }) {
  const store = await storeOf(FIRST);
  return renderScreen(MyFriends, { store, params, routes: { AddFriend: Probe } });
}

/**
 * Returns only once 王五 is drawn, so a caller can press his row straight away. The two leading
 * spaces belong to the drawn name. findAllByText is needed because one fan can stand in several
 * sections, where findByText would throw on the second match.
 */
const fansTab = async () => {
  fireEvent.press(screen.getByTestId('myFriends.tab.1'));
  await screen.findAllByText('  王五');
};

describe('follows and fans', () => {
  it('lists the follows without buttons, and follows a fan back once', async () => {
    await openFriends({ userId: '10001', isSelf: true });
    expect(await screen.findByText('  李医生')).toBeTruthy();
    expect(screen.getByText('医生')).toBeTruthy();
    // The name was awaited first, so a missing button here means a row without one, not a list
    // still loading.
    expect(screen.queryByTestId('myFriends.row.0.0.follow')).toBeNull();
    expect(t.requests(/my-friend-list$/)[0].body).toEqual({ userId: '10001' });

    await fansTab();
    expect(screen.getByTestId('myFriends.row.0.0.follow')).toHaveTextContent('关注');
    fireEvent.press(screen.getByTestId('myFriends.row.0.0.follow'));
    await waitFor(() => expect(t.toasts.texts()).toContain('关注成功！'));
    const [sent] = t.requests(/attention\/attention_to$/);
    // The raw text is compared because the follow goes out form-encoded, with the follower's id
    // before the followed one's. The list request above is compared as an object instead.
    expect(sent.raw).toBe('userId=10001&attentionUserId=10006');
    expect(sent.authorization).toMatch(/^Bearer /);
    expect(screen.getByTestId('myFriends.row.0.0.follow')).toHaveTextContent('已关注');

    fireEvent.press(screen.getByTestId('myFriends.row.0.0.follow'));
    // Read without waiting: the second tap is answered from what the row already knows, so the
    // toast is there at once and the request count stays at 1.
    expect(t.toasts.texts()).toContain('已经关注过了');
    expect(t.requests(/attention\/attention_to$/)).toHaveLength(1);
  });

  // The flag alone does not make the lists one's own. The third case sets isSelf but names 10002
  // while 10001 is signed in, and still gets the other user's view.
  it.each([
    ['another user’s lists', { userId: '10002', isSelf: false }],
    ['no isSelf', { userId: '10002' }],
    ['isSelf with another user’s id', { userId: '10002', isSelf: true }],
  ])('%s: "TA的好友", no 添加 and no follow buttons', async (_case, params) => {
    // The stand-in lists only the token's own people; another user's come from the server.
    const fan = { firstName: '王五', portraitIdUrl: '', attentionType: '关注', fanUserId: '10006' };
    // The fan is marked 关注, the same value that gives a follow button in one's own list, so a
    // missing button below comes from whose list it is and not from the fan's state.
    t.server.use(
      http.post(/my-fans-list$/, () =>
        HttpResponse.json({ code: 10000, data: [{ key: '用户', data: [fan] }] }),
      ),
    );
    await openFriends(params);
    expect(await screen.findByText('TA的好友')).toBeTruthy();
    expect(screen.queryByTestId('myFriends.add')).toBeNull();
    fireEvent.press(screen.getByTestId('myFriends.tab.1'));
    await waitFor(() => expect(t.requests(/my-fans-list$/)).toHaveLength(1));
    // A recorded request does not mean a drawn row. Without this wait the check for no follow
    // button would pass on an empty screen.
    await screen.findByTestId('myFriends.row.0.0');
    expect(screen.queryByTestId('myFriends.row.0.0.follow')).toBeNull();
  });

  it('turns every row of a fan followed back, in each section it is listed in', async () => {
    const fan = { firstName: '王五', portraitIdUrl: '', attentionType: '关注', fanUserId: '10006' };
    // The same fan, id 10006, is answered in two sections. This answer stays 关注 however often it
    // is read, so both rows can turn to 已关注 only through the screen's own state.
    t.server.use(
      http.post(/my-fans-list$/, () =>
        HttpResponse.json({
          code: 10000,
          data: [
            { key: 'W', data: [fan] },
            { key: '最近', data: [fan] },
          ],
        }),
      ),
    );
    await openFriends({ userId: '10001', isSelf: true });
    await fansTab();
    // Row ids give the section, then the place in it: 1.0 is the first fan under 最近. The press is
    // there and the wait is on 0.0, the copy that was not touched.
    fireEvent.press(screen.getByTestId('myFriends.row.1.0.follow'));
    await waitFor(() =>
      expect(screen.getByTestId('myFriends.row.0.0.follow')).toHaveTextContent('已关注'),
    );
    expect(screen.getByTestId('myFriends.row.1.0.follow')).toHaveTextContent('已关注');
  });

  it('draws the sections and fans it has when the server lists a null one', async () => {
    const fan = { firstName: '王五', portraitIdUrl: '', attentionType: '关注', fanUserId: '10006' };
    // Nulls are dropped before rows are numbered. 王五 is the second entry of the second section,
    // yet he is drawn as 0.0, and neither 0.1 nor 1.0 exists.
    t.server.use(
      http.post(/my-fans-list$/, () =>
        HttpResponse.json({ code: 10000, data: [null, { key: 'W', data: [null, fan] }] }),
      ),
    );
    await openFriends({ userId: '10001', isSelf: true });
    await fansTab();
    expect(screen.getByTestId('myFriends.row.0.0.follow')).toHaveTextContent('关注');
    expect(screen.queryByTestId('myFriends.row.0.1')).toBeNull();
    expect(screen.queryByTestId('myFriends.row.1.0')).toBeNull();
  });

  it('a refused follow changes nothing and says nothing', async () => {
    // The refusal arrives with HTTP 200 and code 20001, so it is the code in the body, not the
    // status, that must keep the button from turning.
    t.server.use(
      http.post(/attention\/attention_to$/, () =>
        HttpResponse.json({ code: 20001, message: '不可' }),
      ),
    );
    await openFriends({ userId: '10001', isSelf: true });
    await fansTab();
    fireEvent.press(screen.getByTestId('myFriends.row.0.0.follow'));
    await waitFor(() => expect(t.requests(/attention\/attention_to$/)).toHaveLength(1));
    // A recorded request does not prove that its answer was handled. Without this second wait the
    // unchanged button and the empty toasts could be checked too early and pass for the wrong
    // reason.
    await t.requests.settled();
    expect(screen.getByTestId('myFriends.row.0.0.follow')).toHaveTextContent('关注');
    expect(t.toasts.texts()).toEqual([]);
  });

  it('shows the failure with its retry, and an answer of another code as no rows', async () => {
    t.server.use(http.post(/my-friend-list$/, () => HttpResponse.json({}, { status: 500 })));
    await openFriends({ userId: '10001', isSelf: true });
    expect(await screen.findByTestId('myFriends.list.failed')).toBeTruthy();
    t.server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('  李医生')).toBeTruthy();

    // Here the HTTP call succeeds and only the code differs, which leads to the empty view and not
    // to the failure with its retry.
    t.server.use(http.post(/my-fans-list$/, () => HttpResponse.json({ code: 20001, data: [] })));
    fireEvent.press(screen.getByTestId('myFriends.tab.1'));
    expect(await screen.findByTestId('myFriends.list.empty')).toBeTruthy();
  });

  it.each([
    ['while the fans load', true],
    ['when the fans fail to load', false],
  ])('the follows do not show under 粉丝 %s', async (_, held) => {
    await openFriends({ userId: '10001', isSelf: true });
    expect(await screen.findByText('  李医生')).toBeTruthy();
    let release = () => undefined as void;
    // The executor runs at once, so release already resolves this promise when the test calls it.
    // The function assigned first only gives the variable a value before that.
    const holding = new Promise<void>((go) => (release = go));
    t.server.use(
      http.post(/my-fans-list$/, () => (held ? holding : HttpResponse.json({}, { status: 500 })), {
        once: true,
      }),
    );
    fireEvent.press(screen.getByTestId('myFriends.tab.1'));
    await waitFor(() => expect(t.requests(/my-fans-list$/)).toHaveLength(1));
    const face = held ? 'myFriends.list.loading' : 'myFriends.list.failed';
    expect(await screen.findByTestId(face)).toBeTruthy();
    // Checked while the fans are still pending or have failed, the moment when rows of the tab
    // just left could remain on screen.
    expect(screen.queryByText('  李医生')).toBeNull();
    release();
    if (held) expect(await screen.findAllByText('  王五')).not.toHaveLength(0);
  });

  it('reads the current tab again when the follow search is left, and opens it from 添加', async () => {
    await openFriends({ userId: '10001', isSelf: true });
    await fansTab();
    // Emits by hand the event that AddFriend sends when it is left. The fans are the open tab, so
    // their endpoint goes from one request to two.
    act(() => appEvents.emit(FOCUS_EVENT, FOCUS_EVENT));
    await waitFor(() => expect(t.requests(/my-fans-list$/)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('myFriends.add'));
    // Probe prints the route name and its params; {} shows that the search is opened without any.
    expect(await screen.findByTestId('probe.AddFriend')).toHaveTextContent('AddFriend {}');
  });
});

describe('adding friends', () => {
  // Waiting for 未搜索到该用户 means the opening search, sent with an empty text, has been answered.
  // Later searches therefore start at index 1 of the recorded requests. opened puts a screen
  // beneath this one, which the back arrow test returns to.
  async function openSearch() {
    const store = await storeOf(FIRST);
    const view = renderScreen(AddFriend, { store, opened: true });
    expect(await screen.findByText('未搜索到该用户')).toBeTruthy();
    return view;
  }

  // Two events, because typing alone sends nothing. An emptied field is the exception: the change
  // itself reads page 1, so the clearing test fires changeText without this helper.
  const searchFor = (text: string) => {
    fireEvent.changeText(screen.getByTestId('addFriend.input'), text);
    fireEvent(screen.getByTestId('addFriend.input'), 'submitEditing');
  };

  it('searches only on the search key, with the text typed', async () => {
    await openSearch();
    expect(t.requests(/searchFocus$/)[0].body).toEqual({
      start: 1,
      pageSize: 10,
      userNameOrPhone: '',
      userId: '10001',
    });
    fireEvent.changeText(screen.getByTestId('addFriend.input'), '王');
    // Gives a request wrongly sent by typing the time to be recorded before the count is checked.
    await t.requests.settled();
    expect(t.requests(/searchFocus$/)).toHaveLength(1);

    fireEvent(screen.getByTestId('addFriend.input'), 'submitEditing');
    expect(await screen.findByText('王五')).toBeTruthy();
    expect(screen.getByText('王敏')).toBeTruthy();
    expect(t.requests(/searchFocus$/)[1].body).toMatchObject({ start: 1, userNameOrPhone: '王' });
  });

  it('follows a found user: "关注成功！", the button reads 已关注, a second tap sends nothing', async () => {
    await openSearch();
    searchFor('王五');
    await screen.findByText('王五');
    fireEvent.press(screen.getByTestId('addFriend.row.0.follow'));
    await waitFor(() => expect(t.toasts.texts()).toContain('关注成功！'));
    expect(t.requests(/attention\/attention_to$/)[0].raw).toBe(
      'userId=10001&attentionUserId=10006',
    );
    expect(screen.getByTestId('addFriend.row.0.follow')).toHaveTextContent('已关注');
    fireEvent.press(screen.getByTestId('addFriend.row.0.follow'));
    expect(t.toasts.texts()).toContain('已经关注过了');
    expect(t.requests(/attention\/attention_to$/)).toHaveLength(1);
  });

  it('clearing the field reads page 1 again at once', async () => {
    await openSearch();
    searchFor('王五');
    await screen.findByText('王五');
    fireEvent.changeText(screen.getByTestId('addFriend.input'), '');
    expect(await screen.findByText('未搜索到该用户')).toBeTruthy();
    // The three texts are the opening search, the submitted one and the cleared field. The last
    // was sent without submitEditing.
    expect(
      t
        .requests(/searchFocus$/)
        .map((r) => (r.body as { userNameOrPhone: string }).userNameOrPhone),
    ).toEqual(['', '王五', '']);
  });

  it('turns a row loaded on a later page when its user is followed', async () => {
    // Eleven users, ids 20000 to 20010, so that exactly one falls on the second page. That one,
    // 20010, has a number for a name and is the user named in the follow's answer below.
    const rows = Array.from({ length: 11 }, (_, i) => ({
      userId: String(20000 + i),
      firstName: i === 10 ? 12345 : `用户${i}`,
      portraitIdUrl: '',
      attentionStatusStr: '关注',
    }));
    t.server.use(
      http.post(/searchFocus$/, async ({ request }) => {
        const { start } = (await request.json()) as { start: number };
        // Pages count from 1: start 1 gives rows 0 to 9, start 2 gives row 10 alone.
        return HttpResponse.json({
          code: 10000,
          data: { records: rows.slice((start - 1) * 10, start * 10) },
        });
      }),
      http.post(/attention\/attention_to$/, () =>
        HttpResponse.json({ code: 10000, data: { attentionUserId: '20010' } }),
      ),
    );
    const store = await storeOf(FIRST);
    // openSearch cannot be used here, since it waits for the text of an empty result and this
    // first page has ten rows.
    renderScreen(AddFriend, { store });
    await screen.findByTestId('addFriend.row.9');
    const list = screen.getByTestId('addFriend.list.rows');
    // Laid out on a screen, the list draws the rows past its first ten.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 1500);
    fireEvent(list, 'onEndReached');
    // A name that is a number is drawn as text.
    expect(await screen.findByText('12345')).toBeTruthy();
    // Row numbers run on across pages, so the only user of page 2 is row 10 and not row 0.
    fireEvent.press(screen.getByTestId('addFriend.row.10.follow'));
    await waitFor(() =>
      expect(screen.getByTestId('addFriend.row.10.follow')).toHaveTextContent('已关注'),
    );
  });

  it('shows a failed search with its retry', async () => {
    t.server.use(http.post(/searchFocus$/, () => HttpResponse.json({}, { status: 500 })));
    const store = await storeOf(FIRST);
    renderScreen(AddFriend, { store });
    expect(await screen.findByText('点击屏幕刷新')).toBeTruthy();
    // A failed search must not read as one that found nobody.
    expect(screen.queryByText('未搜索到该用户')).toBeNull();
    t.server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('未搜索到该用户')).toBeTruthy();
  });

  it('the back arrow goes back, then tells the follow lists', async () => {
    const heard: unknown[] = [];
    // Listens before the press, so an event sent during it is caught. The payload is the event's
    // own name, and the exact comparison below also rules out a second one.
    const sub = appEvents.addListener(FOCUS_EVENT, (p) => heard.push(p));
    const view = await openSearch();
    fireEvent.press(screen.getByTestId('addFriend.bar.back'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
    expect(heard).toEqual(['focusEvent']);
    // The emitter is shared by the module, so this listener would otherwise outlive the test.
    sub.remove();
  });
});
