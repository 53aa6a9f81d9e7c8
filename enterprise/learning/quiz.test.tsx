// The quiz and its result on the stand-in servers: one PUT however quickly 确认提交 is
// tapped, a reply that is not a plain success left unconfirmed, and a switched identity.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import React from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { devHandlers } from '../../devserver/msw';
import { DevRouter } from '../../devserver/router';
import { allRoutes } from '../../devserver/routes';
import { knowledgeOf } from '../../devserver/routes/knowledge';
import { persistEnterpriseSelection } from '../../net/session/LoginSession';
import { setUpSalesTestServer } from '../testing/salesTestServer';
import { SalesLearningDetail } from './screens/SalesLearningDetail';
import { SalesLearningQuiz } from './screens/SalesLearningQuiz';
import { SalesLearningResult } from './screens/SalesLearningResult';

const t = setUpSalesTestServer();
const PUT = /task-detail\/do-task$/;
type Button = { text: string; onPress?: () => void };

let alerts: jest.SpyInstance;
beforeEach(() => {
  // No dialog appears under test. The recorded call keeps the title, text and buttons, and a test
  // presses a button by calling its onPress.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The reading is done: the quiz is next.
  knowledgeOf(t.data).tasks[0].typeDescList[0].status = 2;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the first question, since the options cannot be pressed before the task has loaded.
 * The session is returned for tests that open another screen or switch identity.
 */
async function openQuiz() {
  const enterpriseSession = await t.signInAs('销售');
  renderScreen(SalesLearningQuiz, {
    params: { taskId: 801, enterpriseSession },
    routes: { SalesLearningResult },
  });
  await screen.findByTestId('learning.quiz.question');
  return enterpriseSession;
}

/**
 * Row i holds the option positions to tap on question i. 下一题 is pressed between questions and not
 * after the last, so [[1], [0, 2], [0]] ends on question 3, ready to submit.
 */
function answer(sheet: number[][]) {
  sheet.forEach((options, i) => {
    options.forEach((o) => fireEvent.press(screen.getByTestId(`learning.quiz.option.${o}`)));
    if (i < sheet.length - 1) fireEvent.press(screen.getByText('下一题'));
  });
}

/** Taps 提交答案 and gives the buttons of the confirmation. */
function confirmation(): Button[] {
  fireEvent.press(screen.getByTestId('learning.button.提交答案'));
  const call = alerts.mock.calls.at(-1)!;
  expect(call[0]).toBe('提交答案');
  return call[2] as Button[];
}

it('sends one PUT for two quick taps and shows the passed result', async () => {
  await openQuiz();
  answer([[1], [0, 2], [0]]);
  const confirm = confirmation().find((b) => b.text === '确认提交')!;
  // Both calls run inside one act, before the screen redraws. A guard that relied on a redrawn,
  // disabled button would let the second one through.
  await act(async () => {
    confirm.onPress?.();
    confirm.onPress?.();
  });
  expect(await screen.findByText('答题已达标')).toBeTruthy();
  expect(t.requests(PUT)).toHaveLength(1);
  expect(t.requests(PUT)[0].body).toMatchObject({ taskDetailId: 801, id: 2 });
  // The keys come only now that an answer was given: each answer is judged.
  expect(screen.getAllByText(/^正确 /)).toHaveLength(3);
  // Opens the row of the second question, whose key [0, 2] reads A、C.
  fireEvent.press(screen.getByText(/^2\. /));
  expect(screen.getByText('正确答案：A、C')).toBeTruthy();
});

it('draws the steps, questions and options it has when the task lists a null one', async () => {
  // The stand-in's own task, with a null step, question and option in its lists.
  const router = new DevRouter(allRoutes);
  const stand = devHandlers({ db: t.data, router, handle: (r) => router.dispatch(r, t.data) });
  t.server.use(
    http.get(/task-detail(\/get-answer)?$/, async ({ request }) => {
      type Step = { id: number; extParams: { questionList?: { options: unknown[] }[] } };
      // The request is resolved directly against those handlers. Sending it through the server
      // again would land in this same override.
      const body = (await (await getResponse(stand, request))!.json()) as {
        data: { typeDescList: (Step | null)[] };
      };
      const quiz = body.data.typeDescList.find((s) => s?.id === 2)!;
      // The option is added before the null question goes in front, while index 0 is still the
      // first real question.
      quiz.extParams.questionList![0].options.push(null);
      (quiz.extParams.questionList as unknown[]).unshift(null);
      body.data.typeDescList.unshift(null);
      return HttpResponse.json(body);
    }),
  );
  const enterpriseSession = await openQuiz();
  // The null question is not counted, so the total stays at three.
  expect(screen.getByText(/第 1 \/ 3 题/)).toBeTruthy();
  // The null option keeps its place, drawn empty, so the others keep their letters.
  const seeded = knowledgeOf(t.data).tasks[0].typeDescList.find((s) => s.id === 2) as {
    extParams: { questionList: { options: unknown[] }[] };
  };
  // Read from the stored task, which the altered reply did not touch, so one more is expected on
  // the screen.
  const options = seeded.extParams.questionList[0].options.length;
  expect(screen.getAllByTestId(/^learning\.quiz\.option\.\d+$/)).toHaveLength(options + 1);
  renderScreen(SalesLearningDetail, { params: { taskId: 801, enterpriseSession } });
  expect(await screen.findByTestId('learning.step.2')).toBeTruthy();
  // The null step is left out and the three real ones are drawn.
  expect(screen.getAllByTestId(/^learning\.step\.\d+$/)).toHaveLength(3);
});

it('asks for the first unanswered question before anything is sent', async () => {
  await openQuiz();
  // The empty rows just move on, so questions 2 and 3 are passed without an answer and the first
  // of them is named.
  answer([[1], [], []]);
  fireEvent.press(screen.getByTestId('learning.button.提交答案'));
  expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual(['请完成答题', '请完成第 2 题']);
  expect(t.requests(PUT)).toHaveLength(0);
});

// Neither reply proves that the answers were taken: the first has the right code under the wrong
// HTTP status, the second a plain 200 with a failing code.
it.each([
  [
    'a 201 whose body says 200',
    () => HttpResponse.json({ messageCode: '200', data: true }, { status: 201 }),
  ],
  ['a refusal', () => HttpResponse.json({ messageCode: '500', message: '服务繁忙' })],
])(
  'leaves %s unconfirmed and locks the sheet until the task is reloaded',
  async (_case, answerWith) => {
    t.server.use(http.put(PUT, answerWith));
    await openQuiz();
    answer([[1], [0, 2], [0]]);
    await act(async () =>
      confirmation()
        .find((b) => b.text === '确认提交')
        ?.onPress?.(),
    );
    // Lets the reply arrive and the screen react before the alert is read.
    await act(() => t.settle());
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('提交未确认');
    expect(screen.queryByText('答题已达标')).toBeNull();
    // The sheet is locked now, so this press must add no second PUT to the one already counted.
    fireEvent.press(screen.getByTestId('learning.button.提交答案'));
    expect(t.requests(PUT)).toHaveLength(1);
    t.server.resetHandlers();
    fireEvent.press(screen.getByText('重新加载并核对提交状态'));
    await act(() => t.settle());
    // The notice goes once the task has been read again, which is what lifts the lock.
    expect(screen.queryByText('重新加载并核对提交状态')).toBeNull();
  },
);

it('stops when the identity changes under it', async () => {
  const session = await openQuiz();
  // Another identity from the same sign-in, so the account stays and just the chosen role changes.
  const other = session.userMapList.find((m) => m.roleName === '管理员')!;
  // Changes the stored selection from outside the screen, which has to notice by itself and take
  // the options away.
  await act(async () => {
    await persistEnterpriseSelection(other, session.userMapList);
  });
  expect(await screen.findByText('登录身份已变化，请返回企业工作台后重新进入')).toBeTruthy();
  expect(screen.queryByTestId('learning.quiz.option.1')).toBeNull();
  expect(t.requests(PUT)).toHaveLength(0);
});

it('asks before leaving unsent answers, and leaves when told to', async () => {
  const enterpriseSession = await t.signInAs('销售');
  // A screen to come from: with the quiz as the first screen, going back would have nowhere to
  // lead.
  function Start({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    return (
      <Pressable
        onPress={() => navigation.navigate('SalesLearningQuiz', { taskId: 801, enterpriseSession })}
      >
        <Text>开始答题</Text>
      </Pressable>
    );
  }
  renderScreen(Start, { routes: { SalesLearningQuiz, SalesLearningResult } });
  fireEvent.press(screen.getByText('开始答题'));
  await screen.findByTestId('learning.quiz.question');
  // One chosen option is enough to count as unsent work.
  answer([[1]]);
  fireEvent.press(screen.getByTestId('titleBar.back'));
  const call = alerts.mock.calls.at(-1)!;
  expect(call.slice(0, 2)).toEqual(['离开当前页面？', '尚未提交的内容将丢失。']);
  // The back button has only asked so far, and the quiz stays until 离开 is chosen.
  expect(screen.getByTestId('learning.quiz')).toBeTruthy();
  await act(async () => (call[2] as Button[]).find((b) => b.text === '离开')?.onPress?.());
  expect(await screen.findByText('开始答题')).toBeTruthy();
  expect(screen.queryByTestId('learning.quiz')).toBeNull();
});
