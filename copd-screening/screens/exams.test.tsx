/*
 * Walks through the COPD exams, from the list over an exam's entry page and its form to the result
 * and the history. The screens are mounted together as real routes, so a tap leads on as it would
 * in the app, and only the login page is a probe. Answers are checked twice: as the sheet posted
 * to the server and as the text the result page shows. Replaced handlers bring in null entries,
 * failures and slow replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { seedExamQuestions } from '../../devserver/seed/copdScreening';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { EvaluateResult as Advice } from '../../core/constants/tradeDetailLabels';
import { addQuestionRecord } from '../requests';
import { openCopd, probes } from '../testing/openCopd';
import { EvaluateResult } from './EvaluateResult';
import { Questionnaire } from './Questionnaire';
import { QuestionnaireDetail } from './QuestionnaireDetail';
import { QuestionnaireEvaluate } from './QuestionnaireEvaluate';
import { QuestionnaireHistory } from './QuestionnaireHistory';

const { data, requests, server, toasts } = setUpTestServer();

/**
 * All cases share these routes. Login is a probe because the tests only need to know that it was
 * reached.
 */
const ROUTES = {
  QuestionnaireDetail,
  QuestionnaireEvaluate,
  QuestionnaireHistory,
  EvaluateResult,
  ...probes('Login'),
};

/** A guarded tap, as a person makes it: after the guard of the last one ran out. */
function tap(testID: string) {
  resetDoubleClick();
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Reads the log afresh on each call, so it has to be called after the submit whose sheet it should
 * show.
 */
const sheet = () =>
  requests(/add-question-record$/).map(
    (r) => r.body as { examId: unknown; userId: unknown; questions: unknown[] },
  );

/**
 * The keyword decides which exam the screen draws. It is typed unknown because some cases pass it
 * as text.
 */
const evaluate = (keyword: unknown) =>
  openCopd(data, 'QuestionnaireEvaluate', QuestionnaireEvaluate, {
    params: { keyword },
    routes: ROUTES,
  });

it('lists the exams and opens a test entry that asks a signed-out user to log in', async () => {
  // The null account opens the app signed out; the other cases here leave it out and act as user
  // 10001.
  await openCopd(data, 'Questionnaire', Questionnaire, { routes: ROUTES, account: null });
  expect(await screen.findByText('CAT评估测试')).toBeTruthy();
  expect(screen.getByTestId('copd.exams.card.1')).toHaveStyle({ backgroundColor: '#3D82E9' });
  expect(screen.getByTestId('copd.exams.card.2')).not.toHaveStyle({ backgroundColor: '#3D82E9' });
  tap('copd.exams.card.2');
  expect(await screen.findByText('mMRC问卷是什么？')).toBeTruthy();
  tap('copd.examDetail.history');
  expect(await screen.findByTestId('probe.Login')).toBeTruthy();
  expect(toasts.texts()).toEqual(['请先登录']);
});

it.each(['start', 'history'])(
  'asks a signed-out user to log in before the %s button opens anything',
  async (button) => {
    await openCopd(data, 'QuestionnaireDetail', QuestionnaireDetail, {
      params: { title: 'CAT评估测试', keyword: 1 },
      routes: ROUTES,
      account: null,
    });
    tap(`copd.examDetail.${button}`);
    expect(await screen.findByTestId('probe.Login')).toBeTruthy();
    expect(toasts.texts()).toEqual(['请先登录']);
    // The pattern covers what both buttons would load, so neither the questions nor the history
    // are asked for before the login.
    expect(requests(/show-question$|get-question-copd-record$/)).toHaveLength(0);
  },
);

it('lists the exams it has when the server lists a null one', async () => {
  server.use(
    http.post(/exam\/show-list$/, () =>
      HttpResponse.json({ code: 200, mainData: [null, { id: 2, name: 'mMRC问卷' }] }),
    ),
  );
  await openCopd(data, 'Questionnaire', Questionnaire, { routes: ROUTES });
  expect(await screen.findByText('mMRC问卷')).toBeTruthy();
  // Counting the cards shows that the null entry leaves no blank card behind.
  expect(screen.getAllByTestId(/^copd\.exams\.card\./)).toHaveLength(1);
});

it('shows a failed exam list with its retry', async () => {
  server.use(http.post(/exam\/show-list$/, () => HttpResponse.json({}, { status: 500 })));
  await openCopd(data, 'Questionnaire', Questionnaire, { routes: ROUTES });
  expect(await screen.findByTestId('copd.exams.failed')).toBeTruthy();
  // Takes the failing handler away, so the retry is answered from the seeded data.
  server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByText('GOLD分级')).toBeTruthy();
});

describe('the CAT', () => {
  it('sends the scores of the signed-in user and shows the band with its advice, then the history', async () => {
    await evaluate(1);
    await screen.findByTestId('copd.cat.row.8');
    // One score per row, adding up to the total shown below: 3 + 5 × 2 + 1 + 1 = 15.
    const scores = [3, 2, 2, 2, 2, 2, 1, 1];
    scores.forEach((n, i) =>
      fireEvent.press(screen.getByTestId(`copd.cat.row.${i + 1}.score.${n}`)),
    );
    expect(screen.getByTestId('copd.cat.row.1.app_3')).toBeTruthy();
    tap('copd.cat.submit');
    expect(await screen.findByText('15分:  中等;')).toBeTruthy();
    expect(screen.getByText('2.重新评估目前的维持治疗方案-是否最优?')).toBeTruthy();
    expect(screen.getByTestId('copd.evaluateResult.advice.3')).toBeTruthy();
    // Compared in full: the eight rows go out in order, each with its question id and the tapped
    // score, under the signed-in user's id.
    expect(sheet()[0]).toEqual({
      examId: 1,
      userId: '10001',
      questions: scores.map((answerResult, i) => ({ questionId: i + 1, answerResult })),
    });
  });

  it('asks for every row first', async () => {
    await evaluate(1);
    await screen.findByTestId('copd.cat.row.8');
    // The one tapped score is 0, and seven rows stay open, so the sheet must be refused and
    // nothing sent.
    fireEvent.press(screen.getByTestId('copd.cat.row.1.score.0'));
    tap('copd.cat.submit');
    expect(toasts.texts()).toEqual(['请填完问卷']);
    expect(sheet()).toHaveLength(0);
  });

  it('marks only the tapped row when two rows share a text', async () => {
    // Two rows built this way differ in nothing but their id.
    const row = (id: number) => ({
      id,
      examId: 1,
      content: '咳嗽',
      contentExt: '从不',
      contentExt1: '总是',
      questionOptionPos: [0, 1, 2].map((k) => ({
        content: String(k),
        optionKey: String(k),
        score: k,
      })),
    });
    server.use(
      http.post(/question\/show-question$/, () =>
        HttpResponse.json({ code: 200, mainData: [row(1), row(2)] }),
      ),
    );
    await evaluate(1);
    fireEvent.press(await screen.findByTestId('copd.cat.row.1.score.2'));
    // The tapped row shows the mark of its score 2, while the other keeps the mark of an
    // unanswered row.
    expect(screen.getByTestId('copd.cat.row.1.app_2')).toBeTruthy();
    expect(screen.getByTestId('copd.cat.row.2.app_6')).toBeTruthy();
    // Had the answers been kept by text, one tap would have answered both rows and the sheet would
    // go out; the toast proves that row 2 is still open.
    tap('copd.cat.submit');
    expect(toasts.texts()).toEqual(['请填完问卷']);
  });
});

it('sends the mMRC grade as question 9, from the path with its doubled slash', async () => {
  await evaluate(2);
  fireEvent.press(await screen.findByTestId('copd.mmrc.option.2'));
  tap('copd.mmrc.submit');
  // Option "2." is the grade 2; its text is the one of level 3.
  expect(await screen.findByText('mMRC: 2级;')).toBeTruthy();
  expect(screen.getByText(Advice.mmrc[3])).toBeTruthy();
  // The pattern needs both slashes, so a change that tidies the path into a single one fails here.
  expect(requests(/maveloapi\/\/question\/show-question$/)).toHaveLength(1);
  expect(sheet()[0]).toMatchObject({ examId: 2, questions: [{ questionId: 9, answerResult: 2 }] });
  // Closing the result uncovers the form with its choice intact.
  tap('copd.evaluateResult.ok');
  await waitFor(() =>
    expect(screen.getByTestId('copd.mmrc.option.2')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    }),
  );
});

describe('the GOLD grading', () => {
  it('draws the grid once laid out and sends the group, then the grade', async () => {
    await evaluate(3);
    const box = await screen.findByTestId('copd.gold.gridBox');
    // The grid needs the size of its box and stays away until it is known. The test renderer lays
    // nothing out, so the layout event has to be fired by hand.
    expect(screen.queryByTestId('copd.gold.grid')).toBeNull();
    act(() => {
      fireEvent(box, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 270 } },
      });
    });
    // A grade without a group is not enough; the submit that follows must be refused.
    fireEvent.press(screen.getByTestId('copd.gold.grade.2'));
    tap('copd.gold.submit');
    expect(toasts.texts()).toEqual(['请填完问卷']);
    // Both positions count from 0: cell 2 is the third group, C, and grade 2 stands for the third
    // grade, sent as '3'.
    fireEvent.press(screen.getByTestId('copd.gold.cell.2'));
    tap('copd.gold.submit');
    expect(await screen.findByText(' 3级 C组;')).toBeTruthy();
    // Array order matters in this match: the group, question 11, goes first although the grade was
    // tapped first.
    expect(sheet()[0]).toMatchObject({
      examId: 3,
      questions: [
        { questionId: 11, answerResult: 'C' },
        { questionId: 10, answerResult: '3' },
      ],
    });
  });

  // The grading needs both its questions. The reply is a success by its code, yet with one
  // question there is nothing complete to draw, and the submit must still refuse.
  it('takes a reply of one question as a failed load', async () => {
    server.use(
      http.post(/question\/show-question$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: [{ id: 10, examId: 3, content: '肺功能分级', questionOptionPos: [] }],
        }),
      ),
    );
    await evaluate(3);
    expect(await screen.findByTestId('copd.gold.failed')).toBeTruthy();
    tap('copd.gold.submit');
    expect(toasts.texts()).toEqual(['请填完问卷']);
  });
});

describe('a paged exam', () => {
  it('sends the sheet once while its request runs', async () => {
    server.use(
      http.post(/add-question-record$/, async () => {
        // Holds the reply back, so that the second press on the last page falls into the running
        // request.
        await delay(300);
        return HttpResponse.json({ code: 200, mainData: { message: '正常', score: 1 } });
      }),
    );
    await evaluate(4);
    await screen.findByTestId('copd.paged.question');
    fireEvent.press(screen.getByTestId('copd.paged.option.0'));
    fireEvent.press(screen.getByTestId('copd.paged.next'));
    fireEvent.press(screen.getByTestId('copd.paged.option.0'));
    // The first of these two presses sends the sheet; the next follows at once and must add no
    // request, which the count below checks.
    fireEvent.press(screen.getByTestId('copd.paged.next'));
    fireEvent.press(screen.getByTestId('copd.paged.next'));
    expect(await screen.findByText('1分: ')).toBeTruthy();
    expect(requests(/add-question-record$/)).toHaveLength(1);
  });

  it.each([4, '4'])('keyword %p shows the paged questionnaire', async (keyword) => {
    await evaluate(keyword);
    expect(await screen.findByText('问卷填写')).toBeTruthy();
    // This title belongs to the bar over the other exams' forms; the paged one brings its own.
    expect(screen.queryByText('综合评估')).toBeNull();
  });

  // A reload hands the keyword back as text.
  it.each([1, '1'])('keyword %p shows the CAT under its title bar', async (keyword) => {
    await evaluate(keyword);
    expect(await screen.findByTestId('copd.cat.row.8')).toBeTruthy();
    expect(screen.getByText('综合评估')).toBeTruthy();
  });

  it('refuses to go on unanswered, sends every answer and shows the server’s verdict', async () => {
    await evaluate(4);
    await screen.findByTestId('copd.paged.question');
    // Pressed with nothing chosen: the toast appears and the first question stays, so option 1
    // below still answers it.
    fireEvent.press(screen.getByTestId('copd.paged.next'));
    expect(toasts.texts()).toEqual(['请先回答问卷！']);
    fireEvent.press(screen.getByTestId('copd.paged.option.1'));
    fireEvent.press(screen.getByTestId('copd.paged.next'));
    // On the last question the same button turns into the submit button.
    expect(screen.getByTestId('copd.paged.next')).toHaveTextContent('提交问卷');
    // The second question takes several answers: the tap on option 2 adds to option 0 instead of
    // replacing it, and the two go out joined as 'A,C'.
    fireEvent.press(screen.getByTestId('copd.paged.option.0'));
    fireEvent.press(screen.getByTestId('copd.paged.option.2'));
    fireEvent.press(screen.getByTestId('copd.paged.next'));
    expect(await screen.findByText('3分: ')).toBeTruthy();
    expect(sheet()[0]).toEqual({
      examId: 4,
      userId: '10001',
      questions: [
        { answerResult: 'B', questionId: 41 },
        { answerResult: 'A,C', questionId: 42 },
      ],
    });
  });
});

// Each row gives an exam, the pattern of its option ids and the number of real options. A null one
// drawn by mistake would raise that count by one.
it.each([
  [1, /^copd\.cat\.row\.1\.score\.\d+$/, 6],
  [2, /^copd\.mmrc\.option\.\d+$/, 5],
  [3, /^copd\.gold\.grade\.\d+$/, 4],
  [4, /^copd\.paged\.option\.\d+$/, 4],
])(
  'exam %p draws the questions and options it has when the server lists a null one',
  async (examId, option, shown) => {
    // The holes sit at both ends: a null question before the real ones here, and a null option
    // after the real ones in the reply below.
    const holed = [null, ...(seedExamQuestions()[examId] as { questionOptionPos: unknown[] }[])];
    server.use(
      http.post(/question\/show-question$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: holed.map(
            (q) => q && { ...q, questionOptionPos: [...q.questionOptionPos, null] },
          ),
        }),
      ),
    );
    await evaluate(examId);
    await waitFor(() => expect(screen.getAllByTestId(option)).toHaveLength(shown));
  },
);

it('sends the mMRC grade by its place in the server’s list, a null option before it kept', async () => {
  const [mmrc] = seedExamQuestions()[2] as { questionOptionPos: unknown[] }[];
  server.use(
    http.post(/question\/show-question$/, () =>
      HttpResponse.json({
        code: 200,
        mainData: [{ ...mmrc, questionOptionPos: [null, ...mmrc.questionOptionPos] }],
      }),
    ),
  );
  await evaluate(2);
  // Option 3 is the third one drawn but sits at place 3 of the server's list, and 3 is what must
  // be sent. Dropping the null before numbering would send 2.
  fireEvent.press(await screen.findByTestId('copd.mmrc.option.3'));
  expect(screen.queryByTestId('copd.mmrc.option.0')).toBeNull();
  tap('copd.mmrc.submit');
  await screen.findByTestId('copd.evaluateResult.ok');
  expect(sheet()[0]).toMatchObject({ questions: [{ questionId: 9, answerResult: 3 }] });
});

it('lists the history and opens a record’s result; the GOLD history counts pages from 0', async () => {
  // Any refusal of this sheet without answers is swallowed, as the case only goes on to look at
  // the history of exam 1, which has to be empty.
  await addQuestionRecord({ examId: 3, userId: '10001', questions: [] }).catch(() => undefined);
  await openCopd(data, 'QuestionnaireHistory', QuestionnaireHistory, {
    params: { keyword: 1 },
    routes: ROUTES,
  });
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  // Written straight through the request function, without a form; act lets any state changes it
  // causes settle before the test goes on.
  await act(() =>
    addQuestionRecord({
      examId: 1,
      userId: '10001',
      questions: [{ questionId: 1, answerResult: 15 }],
    }),
  );
  await act(() =>
    addQuestionRecord({
      examId: 3,
      userId: '10001',
      questions: [
        { questionId: 11, answerResult: 'B' },
        { questionId: 10, answerResult: '2' },
      ],
    }),
  );
  await openCopd(data, 'QuestionnaireHistory', QuestionnaireHistory, {
    params: { keyword: 3 },
    routes: ROUTES,
  });
  expect(await screen.findByText('B级')).toBeTruthy();
  // The log also holds the request of the first history opened above, so the last entry is the one
  // to check.
  expect(requests(/get-question-copd-record$/).at(-1)?.body).toMatchObject({
    examId: 3,
    userId: '10001',
    pageInfo: { pageNum: 0, pageSize: 20 },
  });
  tap('copd.history.row.0');
  // The result page is rebuilt from the stored record: answer '2' gives the grade and 'B' the
  // group.
  expect(await screen.findByText(' 2级 B组;')).toBeTruthy();
});

it("refuses a sheet or history for another user's id", async () => {
  // Opening a screen signs user 10001 in, which makes 10002 somebody else.
  await openCopd(data, 'Questionnaire', Questionnaire, { routes: ROUTES });
  await screen.findByText('CAT评估测试');
  // The promise is rejected with the plain message text and not with an Error object, hence toBe
  // on a string.
  await act(() =>
    expect(addQuestionRecord({ examId: 1, userId: '10002', questions: [] })).rejects.toBe(
      '只能查看本人的记录',
    ),
  );
  // The test makes the call itself, without a screen to handle the failure, so the single toast
  // comes from the request path.
  expect(toasts.texts()).toEqual(['只能查看本人的记录']);
});
