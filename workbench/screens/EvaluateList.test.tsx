/*
 * Checks the evaluation list and the reply page together, through real navigation and requests
 * answered by the test server. The tests sign a doctor in, open the list, press what a doctor
 * would press, and then compare the drawn rows with the recorded request bodies. Counting list
 * requests is how they tell a reload from a redraw. Single answers are overridden where a failure
 * or odd data is needed, and the last block checks the star row by itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { Star } from '../evaluations/EvaluationItem';
import { EvaluateList } from './EvaluateList';
import { ReplyEvaluation } from './ReplyEvaluation';

/**
 * One set of helpers serves the file: data feeds the sign-in, requests(pattern) gives the recorded
 * calls that match, and toasts.texts() gives the messages shown.
 */
const { server, data, requests, toasts } = setUpTestServer();

const LIST = /get-doctor-comments-by-condition$/;
const REPLY = /doctor-comment\/add-reply$/;

/** The doctor signed in first, then the list, as the My tab's 评价管理 opens it. */
async function open(waitForRows = true) {
  // The start page draws nothing, so text found later comes from the routes under test.
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { DoctorEvaluteList: EvaluateList, ReplyEvaluation },
  });
  // Sign-in must finish before navigating, because the list takes the doctor's ids from the store
  // when it asks for its page.
  await act(() => signIn(data, 1, { chat: false }));
  act(() => view.navigation.navigate('DoctorEvaluteList' as never));
  // A test that makes the first page fail passes false, since the rows it would wait for do not
  // come.
  if (waitForRows) await screen.findByTestId('workbench.evaluations.list.rows');
  return view;
}

const row = (i: number) => screen.findByTestId(`workbench.evaluations.row.${i}`);

/**
 * Goes through the reply page by hand: press the button in row i, wait for the input, type, send.
 * The search for the button stays inside the row because several rows can offer the same label.
 */
async function replyTo(i: number, text: string) {
  fireEvent.press(within(await row(i)).getByText('回复'));
  const input = await screen.findByTestId('workbench.replyEvaluation.input');
  fireEvent.changeText(input, text);
  // The async act lets the work started by the press settle before the caller checks anything.
  await act(async () => fireEvent.press(screen.getByText('发送')));
}

describe('the evaluation list', () => {
  it('asks for the first page of all evaluations and draws each row', async () => {
    await open();
    expect(screen.getByText('评价管理')).toBeTruthy();
    // toEqual compares the whole body, so an added or dropped field fails here, not just a wrong
    // value.
    expect(requests(LIST)[0].body).toEqual({
      userId: '10002',
      pageInfoArg: { pageNum: 1, pageSize: 10 },
      doctorId: 20002,
      filterType: 0,
      start: 0,
      end: 20,
    });
    const first = within(await row(0));
    expect(first.getByText('王**')).toBeTruthy();
    expect(first.getByText('男')).toBeTruthy();
    expect(first.getByText('2026-12-26')).toBeTruthy();
    expect(first.getByText('问诊方式:实时问诊')).toBeTruthy();
    expect(first.getByText('医生很耐心')).toBeTruthy();
    expect(first.getByText('回复')).toBeTruthy();
    const second = within(await row(1));
    expect(second.getByText('女')).toBeTruthy();
    expect(second.getByText('问诊方式:图文问诊')).toBeTruthy();
    // Lit and grey stars carry different test ids, so counting the lit ones reads the rating: 4
    // here.
    expect(second.getAllByTestId('workbench.evaluations.row.1.stars.lit')).toHaveLength(4);
    const answered = within(await row(2));
    expect(answered.getByText('祝您早日康复')).toBeTruthy();
    // A row that already has a reply shows its text in place of the button, so it cannot be
    // answered twice from here.
    expect(answered.queryByText('回复')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('narrows by a filter, sends its code and closes the panel', async () => {
    await open();
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.getByText('收起')).toBeTruthy();
    const panel = within(screen.getByTestId('workbench.evaluations.window'));
    // The place of a label in this array is the code it must carry: 未回复 stands at index 4, and the
    // request below must therefore send filterType 4.
    expect(
      ['全部', '实时问诊', '预约问诊', '线下加号', '未回复', '已回复'].map(
        (label, code) =>
          panel.getByTestId(`workbench.evaluations.filter.${code}`).props.accessibilityLabel ===
          label,
      ),
    ).toEqual([true, true, true, true, true, true]);
    await act(async () => fireEvent.press(panel.getByText('未回复')));
    await waitFor(() => expect(requests(LIST)).toHaveLength(2));
    expect(requests(LIST)[1].body).toMatchObject({ filterType: 4, start: 0, end: 20 });
    expect(await screen.findByText('赵**')).toBeTruthy();
    // The old rows may stay for a moment after the new ones are asked for, so their going is
    // waited for.
    await waitFor(() => expect(screen.queryByText('祝您早日康复')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('workbench.evaluations.window')).toBeNull();
    expect(screen.getByText('筛选')).toBeTruthy();
  });

  it('shows a failed first page with its retry, then the rows', async () => {
    // This override stays in force until resetHandlers below, so the retry can succeed only after
    // that call.
    server.use(http.post(LIST, () => HttpResponse.json({}, { status: 500 })));
    await open(false);
    const failed = await screen.findByTestId('workbench.evaluations.list.networkError');
    // A failure must not pass for a doctor without evaluations.
    expect(screen.queryByTestId('workbench.evaluations.list.empty')).toBeNull();
    server.resetHandlers();
    await act(async () => fireEvent.press(within(failed).getByText('点击屏幕刷新')));
    expect(await screen.findByText('王**')).toBeTruthy();
    expect(requests(LIST)).toHaveLength(2);
  });

  // Two unknown kinds are tried, a number outside the known ones and a string. The name starts
  // with two blanks, so masking the raw first character would show a blank instead of 钱.
  it('names a consultation kind it does not know 不明 and masks a name from its first visible character', async () => {
    server.use(
      http.post(LIST, () =>
        HttpResponse.json({
          code: 200,
          mainData: [7, 'x'].map((source, i) => ({
            doctorCommentId: 7590 + i,
            userName: '  钱多多',
            source,
            content: '好',
            reply: '',
          })),
        }),
      ),
    );
    await open();
    for (const i of [0, 1]) {
      const kind = within(await row(i));
      expect(kind.getByText('问诊方式:不明')).toBeTruthy();
      expect(kind.getByText('钱**')).toBeTruthy();
    }
  });
});

describe('replying to an evaluation', () => {
  it('sends the text, goes back and the list shows the reply', async () => {
    await open();
    await replyTo(0, '谢谢您的信任');
    expect(requests(REPLY).map((r) => r.body)).toEqual([
      { doctorCommentId: 7501, reply: '谢谢您的信任' },
    ]);
    expect(await within(await row(0)).findByText('谢谢您的信任')).toBeTruthy();
    expect(screen.queryByTestId('workbench.replyEvaluation')).toBeNull();
    // One request from opening and one from the callback that the list handed to the reply page.
    expect(requests(LIST)).toHaveLength(2);
  });

  // An undefined answer leaves the test server's own handler in place, which refuses blanks
  // itself; the second case supplies a refusal in an ordinary HTTP success.
  it.each([
    ['blanks only, refused by the server', '   ', undefined, '回复内容有误'],
    ['a reply whose code is not 200', '谢谢', { code: 0, message: '评价已关闭' }, '评价已关闭'],
  ])(
    'keeps the page and its text after %s, and shows the message',
    async (_, text, answer, message) => {
      if (answer) server.use(http.post(REPLY, () => HttpResponse.json(answer)));
      await open();
      await replyTo(0, text);
      await waitFor(() => expect(toasts.texts()).toEqual([message]));
      expect(requests(REPLY)).toHaveLength(1);
      expect(screen.getByTestId('workbench.replyEvaluation.input').props.value).toBe(text);
      // Still one list request: a refused reply must not run the reload callback.
      expect(requests(LIST)).toHaveLength(1);
    },
  );

  it('sends nothing for an empty text', async () => {
    await open();
    await replyTo(0, '');
    expect(toasts.texts()).toEqual(['内容不得为空']);
    // Waiting for requests to settle gives a wrongly sent reply time to be recorded; without it
    // the zero could be counted too early.
    await requests.settled();
    expect(requests(REPLY)).toHaveLength(0);
    expect(screen.getByTestId('workbench.replyEvaluation')).toBeTruthy();
  });
});

describe('Star', () => {
  // Part stars round up (3.5 lights 4), a missing count lights none, and anything above five is
  // held at five, so 7 leaves 0 grey. Lit and grey must add up to five.
  it.each([
    [3.5, 4],
    [0, 0],
    [undefined, 0],
    [7, 5],
    [2, 2],
  ])('a count of %p lights %p of five', (count, lit) => {
    render(<Star count={count} testID="s" />);
    expect(screen.queryAllByTestId('s.lit')).toHaveLength(lit);
    expect(screen.queryAllByTestId('s.grey')).toHaveLength(5 - lit);
  });
});
