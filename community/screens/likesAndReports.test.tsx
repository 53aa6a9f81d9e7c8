// A user's liked posts and reporting a post, against the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { communityOf } from '../../devserver/routes/community';
import { setUpTestServer } from '../../devserver/testing';
import { MyLikes } from './MyLikes';
import { Report } from './Report';

const t = setUpTestServer();

/**
 * Opens the liked posts signed in as FIRST, user 10001. Probe stands in for the post's page and
 * prints the params it was opened with, so a test can tell which post was chosen.
 */
async function openLikes(params: { userId: string; isSelf?: boolean }) {
  const store = await storeOf(FIRST);
  return renderScreen(MyLikes, { store, params, routes: { DoctorCircleDetails: Probe } });
}

// 张三 liked three posts, newest first: the deleted 952, 951 and 900.
const titleOf = (i: number) => screen.getByTestId(`myLikes.row.${i}.title`);

describe('my likes', () => {
  it('greys a deleted post, which neither opens nor takes a mark', async () => {
    await openLikes({ userId: '10001', isSelf: true });
    // Waits for the last of the three rows, so that a mark missing further up is truly absent and
    // not just undrawn.
    await screen.findByTestId('myLikes.row.2');
    expect(titleOf(0)).toHaveTextContent('已删除的分享');
    expect(screen.getByTestId('myLikes.row.0.deleted')).toBeTruthy();
    expect(screen.queryByTestId('myLikes.row.1.deleted')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();

    // The press is answered with a toast and no navigation; the list is still there for the steps
    // that follow.
    fireEvent.press(screen.getByTestId('myLikes.row.0.open'));
    expect(t.toasts.texts()).toEqual(['原帖已删除']);
    fireEvent.press(screen.getByTestId('myLikes.edit'));
    expect(screen.getByTestId('myLikes.row.1.mark')).toBeTruthy();
    expect(screen.queryByTestId('myLikes.row.0.mark')).toBeNull();
    // Edit mode is on but nothing is picked yet. The remove button appears only after a mark is
    // pressed, as the removal tests below rely on.
    expect(screen.queryByTestId('myLikes.remove')).toBeNull();

    // In edit mode a row's text still opens its post.
    fireEvent.press(screen.getByTestId('myLikes.row.1.open'));
    expect(await screen.findByTestId('probe.DoctorCircleDetails')).toHaveTextContent(
      'DoctorCircleDetails {"postId":951}',
    );
  });

  it('takes the picked posts out with one request, then reads page 1 again', async () => {
    await openLikes({ userId: '10001', isSelf: true });
    await screen.findByTestId('myLikes.row.2');
    fireEvent.press(screen.getByTestId('myLikes.edit'));
    expect(screen.getByTestId('myLikes.edit')).toHaveTextContent('取消');
    fireEvent.press(screen.getByTestId('myLikes.row.1.mark'));
    // Three presses on the same mark pick, drop and pick again. An odd number leaves post 900
    // picked, and the request below must hold it once: [951, 900].
    fireEvent.press(screen.getByTestId('myLikes.row.2.mark'));
    fireEvent.press(screen.getByTestId('myLikes.row.2.mark'));
    fireEvent.press(screen.getByTestId('myLikes.row.2.mark'));
    fireEvent.press(screen.getByTestId('myLikes.remove'));

    // The label returning to 编辑 shows that edit mode ended after the removal was accepted.
    await waitFor(() => expect(screen.getByTestId('myLikes.edit')).toHaveTextContent('编辑'));
    expect(t.requests(/deletePersonPost$/).map((r) => r.body)).toEqual([
      { userId: '10001', postIds: [951, 900] },
    ]);
    // One read when the screen opened and one after the removal. What remains is the deleted post
    // 952, which could not be picked, so row 0 stays and row 1 goes.
    await waitFor(() => expect(t.requests(/checkMyLikePost$/)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('myLikes.row.1')).not.toBeOnTheScreen());
    expect(titleOf(0)).toHaveTextContent('已删除的分享');
  });

  it('a failed removal keeps edit mode and the picks', async () => {
    // A network failure, with no status or body at all, unlike the refusals that arrive with a
    // code.
    t.server.use(http.post(/deletePersonPost$/, () => HttpResponse.error()));
    await openLikes({ userId: '10001', isSelf: true });
    await screen.findByTestId('myLikes.row.0');
    fireEvent.press(screen.getByTestId('myLikes.edit'));
    fireEvent.press(screen.getByTestId('myLikes.row.1.mark'));
    fireEvent.press(screen.getByTestId('myLikes.remove'));
    // Only the number of toasts is checked, so the wording is left open. Its arrival also marks
    // the point where the failure has been handled.
    await waitFor(() => expect(t.toasts.texts()).toHaveLength(1));
    expect(screen.getByTestId('myLikes.edit')).toHaveTextContent('取消');
    expect(screen.getByTestId('myLikes.remove')).toBeTruthy();
    // Still the opening read alone: a failed removal does not load the list again, which keeps the
    // picks valid.
    expect(t.requests(/checkMyLikePost$/)).toHaveLength(1);
  });

  it('with no likes, 编辑 says so and stays off', async () => {
    const store = await storeOf({ userId: '10003', phone: '13800000003' });
    renderScreen(MyLikes, { store, params: { userId: '10003', isSelf: true } });
    expect(await screen.findByTestId('myLikes.list.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myLikes.edit'));
    expect(t.toasts.texts()).toEqual(['你还未点赞任何帖子']);
    expect(screen.getByTestId('myLikes.edit')).toHaveTextContent('编辑');
  });

  it('a page asked before a pull and answered after it does not count as likes', async () => {
    // The first pull is held; the second finds every like gone. The first then answers late.
    const post = { postId: 951, title: '旧帖', deleteFlag: 0 };
    // Counts the reads to tell them apart: 1 is the opening, 2 the first pull, which is held, and
    // 3 the second pull, which is answered first.
    let asked = 0;
    let releaseOld!: () => void;
    const oldHeld = new Promise<void>((r) => (releaseOld = r));
    let oldSent = false;
    t.server.use(
      http.post(/checkMyLikePost$/, async () => {
        asked += 1;
        const n = asked;
        if (n === 2) {
          await oldHeld;
          oldSent = true;
        }
        // Reads 1 and 2 carry the old post, read 3 is empty. The newest answer is thus the empty
        // one, although read 2 comes in last with a record.
        const records = n <= 2 ? [post] : [];
        return HttpResponse.json({ code: 10000, data: { records } });
      }),
    );
    await openLikes({ userId: '10001', isSelf: true });
    await screen.findByTestId('myLikes.row.0');
    // Looks the control up again at each call, so the second pull uses the handler of the latest
    // render and not one kept from before the first pull.
    const pull = () => screen.getByTestId('myLikes.list.rows').props.refreshControl.props;
    act(() => pull().onRefresh());
    act(() => pull().onRefresh());
    expect(await screen.findByTestId('myLikes.list.empty')).toBeTruthy();
    releaseOld();
    // oldSent only says that the handler got past its gate. The empty act after it lets pending
    // promise work run, so the screen has had the chance to take in the late answer.
    await waitFor(() => expect(oldSent).toBe(true));
    await act(async () => {});

    fireEvent.press(screen.getByTestId('myLikes.edit'));
    // Had the late record been counted, 编辑 would have switched edit mode on instead of showing
    // this toast.
    expect(t.toasts.texts()).toEqual(['你还未点赞任何帖子']);
    expect(screen.getByTestId('myLikes.edit')).toHaveTextContent('编辑');
  });

  // Both conditions are needed for one's own page: isSelf must be true and the id must be the
  // signed-in one. The cases break one of them at a time.
  it.each([
    ['isSelf false', { userId: '10001', isSelf: false }],
    ['no isSelf', { userId: '10001' }],
    ['another user’s id', { userId: '10006', isSelf: true }],
  ])('%s: "TA的点赞" without 编辑', async (_case, params) => {
    await openLikes(params);
    expect(await screen.findByText('TA的点赞')).toBeTruthy();
    expect(screen.queryByTestId('myLikes.edit')).toBeNull();
  });

  it('shows a failed first page with its retry, not the empty view', async () => {
    t.server.use(http.post(/checkMyLikePost$/, () => HttpResponse.json({}, { status: 500 })));
    await openLikes({ userId: '10001', isSelf: true });
    expect(await screen.findByText('点击屏幕刷新')).toBeTruthy();
    expect(screen.queryByTestId('myLikes.list.empty')).toBeNull();
    // Nothing is held, so there is nothing to edit.
    fireEvent.press(screen.getByTestId('myLikes.edit'));
    expect(t.toasts.texts()).toEqual(['你还未点赞任何帖子']);
    t.server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('myLikes.row.0')).toBeTruthy();
  });
});

describe('reporting a post', () => {
  // Handed to the screen as the data param; its postId and posterId come back unchanged in the
  // request body.
  const post = { postId: 911, posterId: '10006' };

  // Starts on Probe and navigates to Report, so that going back after a successful report has a
  // screen to land on. act is needed because the navigation is called directly and not through a
  // fired event.
  async function openReport() {
    const store = await storeOf(FIRST);
    const view = renderScreen(Probe, { store, routes: { Report } });
    act(() => view.navigation.navigate('Report', { data: post }));
    await screen.findByText('请选择原因');
    return view;
  }

  it('sends reason 1 untouched, toasts exactly the server’s words and goes back', async () => {
    await openReport();
    // Spaces are a description.
    fireEvent.changeText(screen.getByTestId('report.text'), '   ');
    fireEvent.press(screen.getByTestId('report.submit'));
    await waitFor(() => expect(t.toasts.texts()).toEqual(['举报成功，我们会尽快处理']));
    expect(t.requests(/reportUserPost$/).map((r) => r.body)).toEqual([
      { userId: '10001', postId: 911, posterId: '10006', reasons: 1, remark: '   ' },
    ]);
    expect(communityOf(t.data).reports).toHaveLength(1);
    expect(await screen.findByTestId('probe.Screen')).toBeTruthy();
    expect(screen.queryByTestId('report')).toBeNull();
  });

  it('sends nothing without a description, and the chosen reason with one', async () => {
    await openReport();
    fireEvent.press(screen.getByTestId('report.submit'));
    // Lets a request sent by mistake arrive before the count of zero is checked.
    await t.requests.settled();
    expect(t.requests(/reportUserPost$/)).toHaveLength(0);

    // The number in the test id is the value sent, so pressing reason 3 must give reasons: 3.
    fireEvent.press(screen.getByTestId('report.reason.3'));
    fireEvent.changeText(screen.getByTestId('report.text'), '与事实不符');
    fireEvent.press(screen.getByTestId('report.submit'));
    await waitFor(() => expect(t.requests(/reportUserPost$/)).toHaveLength(1));
    expect(t.requests(/reportUserPost$/)[0].body).toMatchObject({ reasons: 3 });
  });

  it('a refused report keeps the reason and the text for another try', async () => {
    t.server.use(
      http.post(/reportUserPost$/, () => HttpResponse.json({ code: 20001, msg: '不可' })),
    );
    await openReport();
    fireEvent.press(screen.getByTestId('report.reason.2'));
    fireEvent.changeText(screen.getByTestId('report.text'), '广告');
    fireEvent.press(screen.getByTestId('report.submit'));
    await waitFor(() => expect(t.toasts.texts()).toEqual(['不可']));
    // The screen is still open with its input, unlike after an accepted report, which leaves it.
    expect(screen.getByTestId('report.text').props.value).toBe('广告');
    expect(screen.getByTestId('report.reason.2').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('keeps the description to 500 characters', async () => {
    await openReport();
    // The native input enforces maxLength, and changeText in a test bypasses it, so the prop
    // itself is read.
    expect(screen.getByTestId('report.text').props.maxLength).toBe(500);
  });

  it('a second tap while the report is on its way sends nothing', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    t.server.use(
      http.post(/reportUserPost$/, async () => {
        await held;
        return HttpResponse.json({ code: 10000, msg: '举报成功' });
      }),
    );
    await openReport();
    fireEvent.changeText(screen.getByTestId('report.text'), '低俗内容');
    fireEvent.press(screen.getByTestId('report.submit'));
    // The second tap must fall while the first report is held, so the test waits until that one
    // has reached the server.
    await waitFor(() => expect(t.requests(/reportUserPost$/)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('report.submit'));
    release();
    await waitFor(() => expect(t.toasts.texts()).toEqual(['举报成功']));
    // Counted after the toast, when the held report has been answered: neither the second tap nor
    // the release led to another request.
    expect(t.requests(/reportUserPost$/)).toHaveLength(1);
  });
});
