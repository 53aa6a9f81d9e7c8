// The three learning-task operations under "he/user/task-detail", each with the
// member's enterprise token, the consent gate and a 20-second limit.
import { isRecord, type AnyRecord } from '../../core/coerce';
import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import {
  getEnterpriseToken,
  requestWithSession,
  SessionError,
  type EnterprisePart,
} from '../../net/session/LoginSession';
import type { LearningSubmission, LearningTask } from './learningModel';

export const LEARNING_TASK_PATH = 'he/user/task-detail';
const TIMEOUT_MS = 20000;

type Session = EnterprisePart | null | undefined;

/**
 * All three operations pass through here. Consent is checked before anything else, even the token
 * lookup, and a missing session or token stops the call before the request is made.
 */
async function send(
  method: 'get' | 'put',
  path: string,
  values: unknown,
  session: Session,
): Promise<unknown> {
  if (!G.pravicy) throw new Error('请先同意隐私协议后使用学习任务');
  if (!session?.userMap) throw new Error('请从企业工作台重新进入学习任务');
  const token = await getEnterpriseToken(session.userMap);
  if (!token) throw new Error('企业登录状态已失效，请重新选择身份');
  // The same values become the query of a get and the body of a put.
  const reply = await requestWithSession(
    {
      url: `${E.SERVER_HOME}${path}`,
      method,
      timeout: TIMEOUT_MS,
      ...(method === 'get' ? { params: values as AnyRecord } : { data: values }),
    },
    { token },
  );
  const body = isRecord(reply.data) ? reply.data : {};
  // Success needs both HTTP 200 and messageCode 200, the code as number or text. A 201 whose body
  // says '200' is therefore an error, and a body that is not a record fails for want of a code.
  if (reply.status === 200 && String(body.messageCode) === '200') return body.data;
  const message =
    (typeof body.message === 'string' && body.message) ||
    (typeof body.msg === 'string' && body.msg) ||
    '请求失败，请稍后重试';
  // The code and HTTP status travel with the message, so a caller can tell failures apart.
  throw new SessionError(String(body.messageCode ?? ''), message, {
    status: reply.status,
  });
}

export async function getLearningTask(
  taskId: unknown,
  session: Session,
  withAnswers = false,
): Promise<LearningTask> {
  if (taskId === undefined || taskId === null) throw new Error('缺少任务编号');
  const path = withAnswers ? `${LEARNING_TASK_PATH}/get-answer` : LEARNING_TASK_PATH;
  const data = await send('get', path, { id: taskId }, session);
  // Callers may rely on an id and a list of steps. Entries of the list are not checked here and
  // may be null, which stepsOf allows for.
  if (
    !isRecord(data) ||
    data.id === undefined ||
    data.id === null ||
    !Array.isArray(data.typeDescList)
  ) {
    throw new Error('任务详情数据异常，请重试');
  }
  return data as LearningTask;
}

export async function getLearningTasks(
  params: AnyRecord,
  session: Session,
): Promise<{ records: LearningTask[]; total: number }> {
  const data = await send('get', `${LEARNING_TASK_PATH}/page`, params, session);
  if (!isRecord(data) || !Array.isArray(data.records)) throw new Error('任务列表数据异常，请重试');
  // A total that is missing or not a number becomes 0, and the records are still returned.
  const total = Number(data.total);
  return { records: data.records as LearningTask[], total: Number.isFinite(total) ? total : 0 };
}

/**
 * Sends the body as given. The rules for it are checked in submission, so build it there first.
 */
export async function submitLearningStep(
  body: LearningSubmission,
  session: Session,
): Promise<unknown> {
  return send('put', `${LEARNING_TASK_PATH}/do-task`, body, session);
}
