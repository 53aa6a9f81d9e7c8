/*
 * Walks through the questionnaire from today's list over the introduction and the runner to the
 * result page, with real navigation between the four screens. `openToday` loads the list and then
 * switches to fake timers, `startRunner` gets to the first question, `answerWith` answers one
 * question after another and `submit` sends the lot. Time stands still unless a test moves it, so
 * `pass` has to run between presses. Single tests replace a server reply to check failures, null
 * entries, repeated titles and late answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { setUpTestServer } from '../../devserver/testing';
import { CCQ_QUE_ID, seedCcqContent } from '../../devserver/seed/copdScreening';
import { openCopd } from '../testing/openCopd';
import { QuestionnaireAll } from './QuestionnaireAll';
import { QuestionnaireRet } from './QuestionnaireRet';
import { QuestionnaireSym } from './QuestionnaireSym';
import { QuestionnaireTit } from './QuestionnaireTit';

const { data, requests, server, toasts } = setUpTestServer();

/**
 * The keys are the route names the screens navigate by, so they have to match exactly; the last
 * test reads one back from the navigation.
 */
const ROUTES = {
  questionnairesym: QuestionnaireSym,
  questionnairetit: QuestionnaireTit,
  questionnaireret: QuestionnaireRet,
  questionnaireall: QuestionnaireAll,
};

const ID_NO = '330106197503120023';

/**
 * Opens the list and waits for its first row, so it can't be used where the list is meant to fail.
 */
async function openToday() {
  const view = await openCopd(data, 'questionnaireall', QuestionnaireAll, {
    params: { idNum: ID_NO },
    routes: ROUTES,
  });
  await screen.findByTestId('copd.all.row.0');
  // Switched only once the row is there: the first load runs on the real clock, and the tap guard
  // and the answer delay come under the test's control afterwards.
  jest.useFakeTimers();
  return view;
}
// Without this the next test would load its list on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

/** Lets the one-tap guard and the answer delay run out. */
const pass = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

async function startRunner() {
  fireEvent.press(screen.getByTestId('copd.all.open.0'));
  // The introduction must have loaded before the start button does anything; the
  // failed-introduction test below shows that it starts nothing otherwise.
  expect(await screen.findByText('10道题')).toBeTruthy();
  pass();
  fireEvent.press(screen.getByTestId('copd.sym.start'));
  await screen.findByTestId('copd.tit');
}

/**
 * Options count from 0, while the value written into the content counts from 1: option 3 is sent
 * as '4'. The pause after each press lets the runner move on; without it the next press would
 * still meet the same question.
 */
function answerWith(...options: number[]) {
  for (const i of options) {
    fireEvent.press(screen.getByTestId(`copd.tit.option.${i}`));
    pass(500);
  }
}

/**
 * With `confirm` false it stops after the button, for the case where unanswered questions keep the
 * dialog from opening.
 */
async function submit(confirm = true) {
  pass();
  fireEvent.press(screen.getByTestId('copd.tit.submit'));
  if (confirm) fireEvent.press(await screen.findByTestId('modal.submitQuestion.ok'));
}

it("lists today's scale without the two excluded ones and introduces it", async () => {
  await openToday();
  expect(screen.queryByTestId('copd.all.row.1')).toBeNull();
  expect(within(screen.getByTestId('copd.all.row.0')).getByText('开始问卷')).toBeTruthy();
  // The list is asked for with the `idNum` the screen was opened with.
  expect(requests(/get-today-ques$/)[0]?.body).toMatchObject({ data: { userId: ID_NO } });
  await startRunner();
  expect(requests(/get-que-content$/)[0]?.body).toMatchObject({
    data: { queId: CCQ_QUE_ID, queTypeId: 'SCREEN' },
  });
  expect(screen.getByTestId('copd.tit.progress')).toHaveTextContent('当前进度：1/10');
});

it('scores the CCQ, sends it as the user, shows 2.30 with three bars and reports the day done', async () => {
  await openToday();
  await startRunner();
  // The ten options add up to 23, and 23 / 10 gives the 2.30 expected below. The written values
  // are each one higher, so the score is not their mean.
  answerWith(3, 3, 1, 2, 4, 4, 0, 1, 2, 3);
  await submit();
  expect(await screen.findByText('2.30')).toBeTruthy();

  const sent = requests(/sure-ans-que$/)[0]?.body as { data: Record<string, any> };
  expect(sent.data).toMatchObject({
    score: '2.30',
    userId: ID_NO,
    userName: '张三',
    pursuanceId: 'fu1',
    queId: CCQ_QUE_ID,
    queType: 'SCREEN',
    hasAnswer: true,
  });
  const written = sent.data.content.group_list[0].question_list;
  expect(written.map((q: { radio_selected_value: string }) => q.radio_selected_value)).toEqual([
    '4',
    '4',
    '2',
    '3',
    '5',
    '5',
    '1',
    '2',
    '3',
    '4',
  ]);
  // The written question carries a `type` and a `group_desc` next to its answer.
  expect(written[0]).toMatchObject({ type: 1, group_desc: '过去7天里，平均来说：' });
  // CCQ bars count against 6: 3.50 → 60, 1.50 → 20.
  expect(screen.getByTestId('copd.ret.bar.0')).toHaveStyle({ width: 60 });
  expect(screen.getByTestId('copd.ret.bar.1')).toHaveStyle({ width: 20 });
  expect(screen.getByTestId('copd.ret.bar.2')).toHaveStyle({ width: 20 });

  pass();
  fireEvent.press(screen.getByTestId('copd.ret.ok'));
  // Back on the list, the row that offered 开始问卷 now offers the result. The day is then reported
  // under 'fu1', the same id the answers went out with as `pursuanceId`.
  await waitFor(() => expect(screen.getByText('查看结果')).toBeTruthy());
  await waitFor(() => expect(requests(/all-ques-done$/).length).toBeGreaterThan(0));
  expect(requests(/all-ques-done$/)[0]?.body).toMatchObject({ data: { id: 'fu1' } });
});

it('submits only when every question has its answer', async () => {
  await openToday();
  await startRunner();
  // Eight answers leave the runner on the ninth question, still open.
  answerWith(1, 1, 1, 1, 1, 1, 1, 1);
  // The ninth question is passed over: the arrow may step onto the last one.
  pass();
  fireEvent.press(screen.getByTestId('copd.tit.next'));
  // This answers the tenth, so nine of ten are done and only the ninth is missing.
  answerWith(2);
  await submit(false);
  // Comparing the whole list proves a single toast; the two checks after it prove that neither the
  // dialog nor a request followed.
  expect(toasts.texts()).toEqual(['您还有题目未作答！']);
  expect(screen.queryByTestId('modal.submitQuestion')).toBeNull();
  expect(requests(/sure-ans-que$/)).toHaveLength(0);
});

it('refuses a manual step over an answered question', async () => {
  await openToday();
  await startRunner();
  // Two answers lead to the third question and two steps back to the first, which has its answer.
  // The arrow forward is refused there, although the test above steps over an unanswered ninth
  // question with it.
  answerWith(1, 1);
  pass();
  fireEvent.press(screen.getByTestId('copd.tit.prev'));
  pass();
  fireEvent.press(screen.getByTestId('copd.tit.prev'));
  pass();
  fireEvent.press(screen.getByTestId('copd.tit.next'));
  expect(toasts.texts()).toEqual(['请先回答问卷！']);
  expect(screen.getByTestId('copd.tit.progress')).toHaveTextContent('当前进度：1/10');
});

it('writes each answer back into its own question when titles repeat', async () => {
  const content = seedCcqContent();
  // Both questions now have the same title. If answers were matched by title, one would overwrite
  // the other; options 2 and 5 must arrive as '3' and '6', each in its own place.
  const [first, second] = content.content.group_list[0].question_list;
  content.content.group_list[0].question_list = [
    first,
    { ...second, question_title: first.question_title },
  ];
  server.use(
    http.post(/get-que-content$/, () => HttpResponse.json({ messageCode: '200', data: [content] })),
  );
  await openToday();
  await startRunner();
  answerWith(2, 5);
  await submit();
  await waitFor(() => expect(requests(/sure-ans-que$/)).toHaveLength(1));
  const sent = requests(/sure-ans-que$/)[0]?.body as { data: Record<string, any> };
  const written = sent.data.content.group_list[0].question_list;
  expect(written.map((q: { radio_selected_value: string }) => q.radio_selected_value)).toEqual([
    '3',
    '6',
  ]);
});

it('runs and scores the scale it has when the server lists a null entry, sending the content as it came', async () => {
  const content = seedCcqContent();
  const [group] = content.content.group_list;
  // A null is put into each level of the reply: the options, the questions, the groups, the outer
  // list and later the score lists. The null option goes last, the others go first, which shifts
  // every real entry by one.
  const questions = group.question_list.map((q) => ({
    ...q,
    option_list: [...q.option_list, null],
  }));
  const holed = {
    ...content,
    content: {
      ...content.content,
      group_list: [null, { ...group, question_list: [null, ...questions] }],
    },
  };
  server.use(
    http.post(/get-que-content$/, () =>
      HttpResponse.json({ messageCode: '200', data: [null, holed] }),
    ),
    http.post(/create-follow-up-score$/, () =>
      HttpResponse.json({
        messageCode: '200',
        data: [
          null,
          { score: '2.30', scoreList: { data_list: [null, { name: '症状', score: '3.50' }] } },
        ],
      }),
    ),
  );
  await openToday();
  await startRunner();
  // The real options are 0 to 6; the appended null would have been number 7 and must not be drawn.
  expect(screen.getByTestId('copd.tit.option.6')).toBeTruthy();
  expect(screen.queryByTestId('copd.tit.option.7')).toBeNull();
  answerWith(3, 3, 1, 2, 4, 4, 0, 1, 2, 3);
  await submit();
  expect(await screen.findByText('2.30')).toBeTruthy();
  // One of the two score entries is null, so a single bar is left.
  expect(screen.getAllByTestId(/^copd\.ret\.bar\.\d+$/)).toHaveLength(1);
  const sent = requests(/sure-ans-que$/)[0]?.body as { data: Record<string, any> };
  expect(sent.data.score).toBe('2.30');
  // The nulls are skipped on screen but sent back in their places. The first real question
  // therefore sits at index 1 of group 1, and option 3 is written there as '4'.
  expect(sent.data.content.group_list[0]).toBeNull();
  expect(sent.data.content.group_list[1].question_list[0]).toBeNull();
  expect(sent.data.content.group_list[1].question_list[1].radio_selected_value).toBe('4');
});

it("today's list that failed to load says so with its retry instead of the empty picture", async () => {
  server.use(
    http.post(/get-today-ques$/, () =>
      HttpResponse.json({ messageCode: '500', messageInfo: '服务繁忙' }),
    ),
  );
  // Opened directly because `openToday` would wait for a row that this reply never brings.
  await openCopd(data, 'questionnaireall', QuestionnaireAll, {
    params: { idNum: ID_NO },
    routes: ROUTES,
  });
  expect(await screen.findByTestId('copd.all.failed')).toBeTruthy();
  expect(screen.queryByTestId('copd.all.empty')).toBeNull();
  // Drops the failing reply, so the retry is answered from the test server's own data.
  server.resetHandlers();
  fireEvent.press(screen.getByTestId('copd.all.failed'));
  expect(await screen.findByTestId('copd.all.row.0')).toBeTruthy();
  expect(requests(/get-today-ques$/)).toHaveLength(2);
});

it('an introduction that failed to load says so with its retry, starts nothing, and recovers', async () => {
  server.use(
    http.post(/get-que-content$/, () =>
      HttpResponse.json({ messageCode: '500', messageInfo: '服务繁忙' }),
    ),
  );
  await openToday();
  fireEvent.press(screen.getByTestId('copd.all.open.0'));
  expect(await screen.findByTestId('copd.sym.failed')).toBeTruthy();
  // The server's own message comes first, then the screen's general one.
  await waitFor(() => expect(toasts.texts()).toEqual(['服务繁忙', '加载失败,请重试']));
  // Lets the guard run out first. Otherwise the press on start might be ignored for that reason,
  // and the missing runner would prove nothing.
  pass();
  fireEvent.press(screen.getByTestId('copd.sym.start'));
  expect(screen.queryByTestId('copd.tit')).toBeNull();
  server.resetHandlers();
  fireEvent.press(screen.getByTestId('copd.sym.failed'));
  expect(await screen.findByText('10道题')).toBeTruthy();
  // One failed request and one retry; the press on start added none.
  expect(requests(/get-que-content$/)).toHaveLength(2);
});

it('sends one submission at a time, and a failed one can be sent again', async () => {
  server.use(
    http.post(/sure-ans-que$/, async () => {
      // Holds the reply back, so the second submission comes while the first is still out.
      await delay(300);
      return HttpResponse.json({ messageCode: '500', messageInfo: '服务繁忙' });
    }),
  );
  await openToday();
  await startRunner();
  answerWith(1, 1, 1, 1, 1, 1, 1, 1, 1, 1);
  await submit();
  await submit();
  await act(async () => {
    // 400 ms go past the handler's delay of 300.
    jest.advanceTimersByTime(400);
  });
  await waitFor(() => expect(toasts.texts()).toEqual(['服务繁忙', '提交失败！']));
  expect(requests(/sure-ans-que$/)).toHaveLength(1);
  server.resetHandlers();
  // No question is answered again here, so the runner must have kept all ten answers. Ten times
  // option 1 makes 10 / 10, shown as 1.00.
  await submit();
  expect(await screen.findByText('1.00')).toBeTruthy();
  expect(requests(/sure-ans-que$/)).toHaveLength(2);
});

it('an introduction whose content came as 0 draws no bare text outside a Text', async () => {
  server.use(
    http.post(/get-que-content$/, () =>
      HttpResponse.json({
        messageCode: '200',
        messageInfo: 'success',
        data: [{ quesName: 'CCQ', content: 0 }],
      }),
    ),
  );
  // In React `0 && <View />` yields the 0 itself, which is then rendered as text; the content of 0
  // is there to bring out such a condition.
  await openToday();
  fireEvent.press(screen.getByTestId('copd.all.open.0'));
  expect(await screen.findByText('开始问卷')).toBeTruthy();
  await screen.findAllByText('CCQ');
  // On a device a string child of a View throws; the test renderer lets it pass.
  const bare = screen
    .getByTestId('copd.sym')
    .findAll((node) => {
      // Host components have a string as `type`. Composite ones are passed over, since they may
      // take a string and hand it on to a `Text`.
      const host: unknown = node.type;
      return (
        typeof host === 'string' &&
        host !== 'Text' &&
        node.children.some((child) => typeof child === 'string')
      );
    })
    .map((node) => node.children.filter((child) => typeof child === 'string'));
  // Compares the strings themselves, so a failure names the text that was drawn bare.
  expect(bare).toEqual([]);
});

it('a submission answered after the runner was left opens no result page over where the user went', async () => {
  let release = () => undefined as void;
  // The executor runs at once, so `release` is already the resolver before any request can wait on
  // it.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    // Held, then answered by the stand-in server.
    http.post(/sure-ans-que$/, async () => {
      // The handler returns nothing after the wait, and msw then goes on to the next handler that
      // matches.
      await held;
    }),
  );
  const view = await openToday();
  await startRunner();
  answerWith(1, 1, 1, 1, 1, 1, 1, 1, 1, 1);
  await submit();
  // The request must be on its way before the user leaves; going back earlier would test a
  // submission that was never sent.
  await waitFor(() => expect(requests(/sure-ans-que$/)).toHaveLength(1));
  act(() => view.navigation.goBack());
  expect(view.navigation.getCurrentRoute()?.name).toBe('questionnairesym');
  // The reply and all it sets off are finished inside `act`. Without that, the checks below could
  // pass simply because the answer hadn't come yet.
  await act(async () => {
    release();
    await requests.settled();
  });
  expect(view.navigation.getCurrentRoute()?.name).toBe('questionnairesym');
  expect(screen.queryByTestId('copd.ret')).toBeNull();
});
