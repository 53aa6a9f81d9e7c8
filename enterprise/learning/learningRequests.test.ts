// The task operations against the stand-in: the member's own tasks only, keys held back
// until an answer was given, and nothing sent before the privacy consent.
import { G } from '../../core/globals';
import { setUpSalesTestServer } from '../testing/salesTestServer';
import { array, stepOf, type LearningQuestion } from './learningModel';
import { getLearningTask, getLearningTasks, submitLearningStep } from './learningRequests';

const t = setUpSalesTestServer();
const keys = (task: Awaited<ReturnType<typeof getLearningTask>>) =>
  array<LearningQuestion>(stepOf(task, 2)?.extParams?.questionList).map((q) => q.answer);

it('gives the quiz keys only after an answer was given', async () => {
  const session = await t.signInAs('销售');
  // Asking for the answers is not enough by itself: before an attempt the keys come back empty.
  expect(keys(await getLearningTask(801, session, true))).toEqual([[], [], []]);
  await submitLearningStep({ taskDetailId: 801, id: 1 }, session);
  const task = await getLearningTask(801, session);
  // Position 0 for all three is wrong for the first two questions, whose keys are [1] and [0, 2].
  // So a failed attempt releases the keys too, though just to a read that asks for them.
  const wrong = array<LearningQuestion>(stepOf(task, 2)?.extParams?.questionList).map((q) => ({
    ...q,
    answer: [0],
  }));
  await submitLearningStep(
    { taskDetailId: 801, id: 2, answerParams: { lastAnswer: wrong } },
    session,
  );
  expect(keys(await getLearningTask(801, session))).toEqual([[], [], []]);
  expect(keys(await getLearningTask(801, session, true))).toEqual([[1], [0, 2], [0]]);
});

it('answers another identity of the same account without the member’s tasks', async () => {
  const manager = await t.signInAs('管理员');
  await expect(getLearningTask(801, manager)).rejects.toThrow();
  // The list comes back empty where the single task is refused.
  expect((await getLearningTasks({ pageNo: 1, pageSize: 10 }, manager)).records).toEqual([]);
});

it('sends nothing before the privacy consent', async () => {
  const session = await t.signInAs('销售');
  // Counted first, so that the comparison below concerns just the call made without consent.
  const before = t.requests(/task-detail/).length;
  // The consent flag is global state read at the moment of sending, so it is withdrawn after
  // signing in.
  G.pravicy = false;
  await expect(getLearningTask(801, session)).rejects.toThrow('请先同意隐私协议后使用学习任务');
  expect(t.requests(/task-detail/)).toHaveLength(before);
});
