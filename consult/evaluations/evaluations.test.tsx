import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { swipe } from '../../ui/kit/testing/swipe';
import { AppointmentEvaluate } from './screens/AppointmentEvaluate';
import { MyComment } from './screens/MyComment';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Anchored at the end only, so one pattern serves both to override an answer and to pick requests
 * from the log, whatever comes before the path.
 */
const ADD = /add-doctor-comments$/;
const PAGE = /get-doctor-comments$/;

/**
 * Returns the very store it bound, and the test must render with that one. The user signed in is
 * the 10001 that the expected bodies and the seeded records name.
 */
async function signedIn() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  return store;
}

/**
 * Commands share one URL and are told apart by a key of the body, so the path picks out its own
 * calls and the rest drop out as undefined. Only keepId is kept: a delete of 9501 gives [{ keepId:
 * 9501 }], whatever else it carried.
 */
const commandParams = (path: string) =>
  requests('/jsonws/invoke')
    .map((r) => (r.body as Record<string, Record<string, unknown>> | null)?.[path])
    .filter(Boolean)
    .map((p) => ({ keepId: p!.keepId }));

describe('appointment evaluation', () => {
  it('rates with the last star tapped, sends the body in order, runs the callback once, then thanks', async () => {
    const store = await signedIn();
    const callback = jest.fn();
    renderScreen(AppointmentEvaluate, {
      store,
      params: { doctorId: 20002, type: 1, id: 7003, callback },
    });
    expect(await screen.findByText('李四')).toBeTruthy();
    expect(screen.getByTestId('appointmentEvaluate.title')).toBeTruthy();

    fireEvent.press(screen.getByTestId('appointmentEvaluate.star.5'));
    expect(screen.getByText('满意')).toBeTruthy();
    // Going from 5 down to 3 shows that the last tap counts, not the highest. The repeated tap on
    // 3 then shows that a star does not toggle off.
    fireEvent.press(screen.getByTestId('appointmentEvaluate.star.3'));
    expect(screen.getByText('一般')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointmentEvaluate.star.3'));
    expect(screen.getByText('一般')).toBeTruthy();

    // An empty comment sends nothing.
    fireEvent.press(screen.getByTestId('appointmentEvaluate.submit'));
    // Without this wait a count of 0 could just mean that the request had not gone out yet.
    await requests.settled();
    expect(requests(ADD)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('appointmentEvaluate.content'), '回复及时');
    expect(screen.getByText('4/100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointmentEvaluate.submit'));
    expect(await screen.findByText('感谢您的评价')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
    // The raw text is compared, not the parsed body, so the order of the keys counts too, as does
    // userId being text while doctorId is a number.
    const sent = requests(ADD)[0].raw;
    expect(sent).toBe(
      JSON.stringify({
        type: 1,
        doctorId: 20002,
        star: 3,
        content: '回复及时',
        id: 7003,
        userId: '10001',
      }),
    );
    // The stand-in marks the booking evaluated.
    expect(
      data.consultDetail.bookings['10001'].find((b) => b.diagnosisAppointId === 7003)?.type,
    ).toBe(9);
    expect(screen.getByText('完成')).toBeTruthy();
    // Still one call once the thanks are up: showing them does not run the callback again.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the stars and the comment, runs no callback, and sending again works', async () => {
    const store = await signedIn();
    const callback = jest.fn();
    server.use(
      http.post(ADD, () => HttpResponse.json({ code: 500, message: '评价失败' }), { once: true }),
    );
    renderScreen(AppointmentEvaluate, {
      store,
      params: { doctorId: 20002, type: 1, id: 7003, callback },
    });
    await screen.findByText('李四');
    fireEvent.press(screen.getByTestId('appointmentEvaluate.star.4'));
    fireEvent.changeText(screen.getByTestId('appointmentEvaluate.content'), '不错');
    fireEvent.press(screen.getByTestId('appointmentEvaluate.submit'));
    // The toast is awaited first, so the checks after it see the form once the refusal has been
    // handled, not while the request is still out.
    await waitFor(() => expect(toasts.texts()).toContain('评价失败'));
    expect(screen.getByDisplayValue('不错')).toBeTruthy();
    expect(screen.getByText('满意')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('appointmentEvaluate.submit'));
    expect(await screen.findByText('感谢您的评价')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Three blanks count as a comment, since the empty check does not trim, and a missing star does
  // not block the sending. With no callback in the params, the thanks must still appear.
  it('a comment of blanks without a star is sent with star 0; a registration carries type 2 and its id', async () => {
    const store = await signedIn();
    renderScreen(AppointmentEvaluate, { store, params: { doctorId: 20002, type: 2, id: 'R55' } });
    await screen.findByText('李四');
    fireEvent.changeText(screen.getByTestId('appointmentEvaluate.content'), '   ');
    fireEvent.press(screen.getByTestId('appointmentEvaluate.submit'));
    expect(await screen.findByText('感谢您的评价')).toBeTruthy();
    expect(requests(ADD)[0].body).toEqual({
      type: 2,
      doctorId: 20002,
      star: 0,
      content: '   ',
      id: 'R55',
      userId: '10001',
    });
  });

  it('takes at most 100 characters, however they arrive', async () => {
    const store = await signedIn();
    renderScreen(AppointmentEvaluate, { store, params: { doctorId: 20002, type: 1, id: 7003 } });
    await screen.findByText('李四');
    // The event hands the text straight to the handler, past the input's maxLength, so it is the
    // cut in CommentBox that brings 101 characters down to 100.
    fireEvent.changeText(screen.getByTestId('appointmentEvaluate.content'), '好'.repeat(101));
    expect(screen.getByTestId('appointmentEvaluate.content').props.value).toHaveLength(100);
    expect(screen.getByText('100/100')).toBeTruthy();
  });

  it('a failed doctor load keeps the title bar and offers a retry', async () => {
    const store = await signedIn();
    server.use(
      http.post(/get-doctor-by-id$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    renderScreen(AppointmentEvaluate, { store, params: { doctorId: 20002, type: 1, id: 7003 } });
    expect(await screen.findByTestId('appointmentEvaluate.failed')).toBeTruthy();
    expect(screen.getByText('评价')).toBeTruthy();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('李四')).toBeTruthy();
  });
});

describe('my evaluations', () => {
  // Calls the list's own end handler, as no layout or scrolling happens in a test to trigger it.
  // The search stays within one testID because each tab has its own list.
  const endOfList = (testID: string) =>
    act(() =>
      within(screen.getByTestId(testID))
        .UNSAFE_getByType(FlatList)
        .props.onEndReached?.({ distanceFromEnd: 0 }),
    );

  it('shows a doctor evaluation with its stars, the reply, the kind and the charge; asks 0–10', async () => {
    const store = await signedIn();
    renderScreen(MyComment, { store });
    const row = await screen.findByTestId('myComment.0.row.0');
    expect(within(row).getByText('医生很耐心，讲解清楚')).toBeTruthy();
    expect(within(row).getByText('医生回复： 谢谢，按时服药，注意休息')).toBeTruthy();
    expect(within(row).getByText('问诊方式：预约问诊')).toBeTruthy();
    expect(within(row).getByText('问诊扣款:￥18.00')).toBeTruthy();
    expect(within(row).getByTestId('myComment.0.row.0.stars')).toBeTruthy();
    // Both tabs post to the same path and may both have asked by now, so the doctor page is found
    // by its type 0, not by its place in the log.
    const doctorPage = requests(PAGE).find((r) => (r.body as { type: number }).type === 0);
    expect(doctorPage?.body).toEqual({
      userId: '10001',
      type: 0,
      pageInfoArg: { pageNum: 0, pageSize: 10 },
    });
  });

  it('pages by ten, so the evaluations past the tenth show; an empty reply shows no bubble', async () => {
    const store = await signedIn();
    const seeded = data.consultDetail.comments['10001'];
    for (let i = 2; i <= 12; i += 1) {
      seeded.push({
        ...seeded[0],
        commentId: 9000 + i,
        content: `第${i}条评价`,
        reply: '',
        source: 4,
      });
    }
    renderScreen(MyComment, { store });
    // Row 9 is the tenth, so the first page is in before the twelfth is checked to be absent.
    await screen.findByTestId('myComment.0.row.9');
    expect(screen.queryByText('第12条评价')).toBeNull();
    endOfList('myComment.0');
    // The list draws rows as they scroll in; what it holds is what the user reaches.
    const shown = () =>
      within(screen.getByTestId('myComment.0')).UNSAFE_getByType(FlatList).props.data as {
        content: string;
        reply: string;
      }[];
    await waitFor(() => expect(shown()).toHaveLength(12));
    expect(shown()[11].content).toBe('第12条评价');
    expect(screen.queryByTestId('myComment.0.row.1.reply')).toBeNull();
    // The second request asks for 10 and 20, not 1 and 10: the pair moves on as the start and end
    // of a range, not as a page index and a fixed size.
    expect(
      requests(PAGE)
        .filter((r) => (r.body as { type: number }).type === 0)
        .map((r) => (r.body as { pageInfoArg: unknown }).pageInfoArg),
    ).toEqual([
      { pageNum: 0, pageSize: 10 },
      { pageNum: 10, pageSize: 20 },
    ]);
  });

  it('the drug tab reads the first element; "删除" sends its keepId and the list reloads', async () => {
    const store = await signedIn();
    renderScreen(MyComment, { store });
    fireEvent.press(screen.getByText('药品'));
    const row = await screen.findByTestId('myComment.1.row.0');
    expect(within(row).getByText('复方甘草片')).toBeTruthy();
    swipe(row, -200);
    fireEvent.press(screen.getByTestId('myComment.1.row.0.delete'));
    // The only seeded drug row is gone, so 无结果 shows that the list was loaded again after the
    // delete.
    expect(await within(screen.getByTestId('myComment.1')).findByText('无结果')).toBeTruthy();
    expect(commandParams('/kv.keep/delete-keep-by-id')).toEqual([{ keepId: 9501 }]);
    // Doctor rows have no swipe action.
    expect(screen.queryByTestId('myComment.0.row.0.delete')).toBeNull();
  });

  it('holds the loader while "删除" is on its way; a second 删除 sends nothing', async () => {
    // A promise runs its executor at once, so answer is already the real release when the handler
    // first waits on held. The empty function only gives it a value until then.
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    // Holds the delete, then lets the stand-in answer it.
    server.use(
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        // A clone is read so that the request's own body stays unread for the handler that answers
        // it next.
        const body = (await request.clone().json()) as Record<string, unknown> | null;
        if (body?.['/kv.keep/delete-keep-by-id']) await held;
        return undefined;
      }),
    );
    const store = await signedIn();
    renderScreen(MyComment, { store });
    fireEvent.press(screen.getByText('药品'));
    swipe(await screen.findByTestId('myComment.1.row.0'), -200);
    fireEvent.press(screen.getByTestId('myComment.1.row.0.delete'));
    expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
    // The first delete is still held here, so this second press falls within the time the guard
    // has to cover. The single keepId at the end proves that it sent nothing.
    swipe(screen.getByTestId('myComment.1.row.0'), -200);
    fireEvent.press(screen.getByTestId('myComment.1.row.0.delete'));
    answer();
    expect(await within(screen.getByTestId('myComment.1')).findByText('无结果')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(commandParams('/kv.keep/delete-keep-by-id')).toEqual([{ keepId: 9501 }]);
  });

  it('a failed first page shows the offline view with its reload; another code shows 无结果', async () => {
    const store = await signedIn();
    server.use(
      http.post(PAGE, async ({ request }) => {
        // One handler gives each tab its own failure: HTTP 500 for type 0 leads to the offline
        // view, while a normal reply with code 500 counts as an empty list.
        const body = (await request.json()) as { type: number };
        return body.type === 0
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ code: 500, message: 'x' });
      }),
    );
    renderScreen(MyComment, { store });
    expect(await within(screen.getByTestId('myComment.0')).findByText('点击屏幕刷新')).toBeTruthy();
    fireEvent.press(screen.getByText('药品'));
    expect(await within(screen.getByTestId('myComment.1')).findByText('无结果')).toBeTruthy();
    fireEvent.press(screen.getByText('医生'));
    // The failing handler is not limited to one use, so it must be removed before the reload is
    // pressed, or the reload would fail again.
    server.resetHandlers();
    fireEvent.press(within(screen.getByTestId('myComment.0')).getByText('点击屏幕刷新'));
    expect(await screen.findByText('医生很耐心，讲解清楚')).toBeTruthy();
  });
});
