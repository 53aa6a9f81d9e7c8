// The recruitment identity: which workbench (doctor or promoter) the logged-in
// account may open. Switched off by the build flag.
import { E } from '../core/config/E';
import {
  assertSession,
  readSession,
  requestWithSession,
  SessionError,
  type SessionCopy,
} from '../net/session/LoginSession';
import type { RecruitmentKind, RecruitmentMenuEntry } from './models';

export type { RecruitmentKind, RecruitmentMenuEntry };
/**
 * The account copy read at the start of a refresh, with the one workbench that was chosen and its
 * menu, so a caller holds the login and the role as one value.
 */
export type RecruitmentSession = SessionCopy & {
  kind: RecruitmentKind;
  menu: RecruitmentMenuEntry[];
};

const PREFIX: Record<RecruitmentKind, string> = {
  doctor: 'recruitment/doctor',
  promoter: 'recruitment/promoter',
};
/**
 * Applies to each request separately; the two menu requests of a refresh run side by side, so
 * their limits do not add up.
 */
const TIMEOUT_MS = 7000;

/**
 * A session without a token counts as no login, so callers have only null to check for.
 */
export async function readRecruitmentAccount(): Promise<SessionCopy | null> {
  const session = await readSession();
  return session.token ? session : null;
}

/** Fails with SESSION_CHANGED when the login moved on since `account` was read. */
export async function assertRecruitmentAccount(account: SessionCopy): Promise<void> {
  // The stored login is read first, so the comparison in assertSession runs after the wait; a
  // login that has since lost its token ends in the same SESSION_CHANGED code.
  const current = await readRecruitmentAccount();
  assertSession(account);
  if (!current) throw new SessionError('SESSION_CHANGED', '登录账号已变更，请重新进入工作台');
}

type Reply = { status?: number; data?: unknown };

/**
 * `messageCode` wins over `code`, and numbers become text, so 200 and '200' both pass the
 * comparison in recruitmentGet. A body with neither gives ''.
 */
function codeOf(body: Record<string, unknown>): string {
  const raw = body.messageCode ?? body.code;
  return raw === undefined || raw === null ? '' : String(raw);
}

/**
 * Checks the account on both sides of the request, so an answer that arrives after a change of
 * login is thrown away instead of being returned for the wrong account.
 */
async function recruitmentGet(account: SessionCopy, path: string): Promise<unknown> {
  await assertRecruitmentAccount(account);
  let reply: Reply;
  try {
    reply = (await requestWithSession(
      { url: `${account.server}${path}`, method: 'get', timeout: TIMEOUT_MS },
      { scope: 'ordinary', context: account },
    )) as Reply;
  } catch (e) {
    // An error that carries a `code` goes on unchanged because personalMenu decides by that code;
    // anything else becomes a plain connection message.
    if (e && typeof e === 'object' && 'code' in e) throw e;
    throw new Error('无法连接招募服务，请检查网络后重试');
  }
  await assertRecruitmentAccount(account);
  const status = reply.status ?? 0;
  const body = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as Record<
    string,
    unknown
  >;
  const code = codeOf(body);
  // Both the HTTP status and the code in the body must report success. HTTP 200 with code 407 in
  // the body, for example, throws a SessionError with code '407'.
  if (status >= 200 && status < 300 && code === '200') return body.data;
  const message =
    (typeof body.messageInfo === 'string' && body.messageInfo) ||
    (typeof body.message === 'string' && body.message) ||
    '招募服务暂时不可用';
  throw new SessionError(code, message, { status });
}

/**
 * Null means that this account does not have the workbench, while a thrown error means that the
 * question stayed unanswered. refreshRecruitmentSession relies on the difference.
 */
async function personalMenu(
  account: SessionCopy,
  kind: RecruitmentKind,
): Promise<RecruitmentMenuEntry[] | null> {
  try {
    const data = await recruitmentGet(account, `${PREFIX[kind]}/menu/my`);
    if (!Array.isArray(data)) throw new Error('招募菜单数据格式不正确');
    return data as RecruitmentMenuEntry[];
  } catch (e) {
    const err = e as { code?: unknown; status?: unknown };
    // The code is compared as text, which matches because codeOf has already turned it into a
    // string.
    if (err?.code === '407' || err?.status === 403 || err?.status === 404) return null;
    throw e;
  }
}

export async function refreshRecruitmentSession(): Promise<RecruitmentSession | null> {
  if (!E.ENABLE_RECRUITMENT) return null;
  const account = await readRecruitmentAccount();
  if (!account) return null;
  // allSettled lets one menu be used even though the request for the other failed.
  const [doctor, promoter] = await Promise.allSettled([
    personalMenu(account, 'doctor'),
    personalMenu(account, 'promoter'),
  ]);
  await assertRecruitmentAccount(account);
  // Doctor is tried first and an empty menu is enough, since [] is truthy; promoter needs at least
  // one entry. With a doctor menu of [] and three promoter entries, the result is the doctor
  // workbench.
  if (doctor.status === 'fulfilled' && doctor.value) {
    return { ...account, kind: 'doctor', menu: doctor.value };
  }
  if (promoter.status === 'fulfilled' && promoter.value && promoter.value.length > 0) {
    return { ...account, kind: 'promoter', menu: promoter.value };
  }
  // A failure surfaces only when neither menu could be used, the doctor's first. Null is left for
  // the case where both requests were answered and no workbench is open to the account.
  if (doctor.status === 'rejected') throw doctor.reason;
  if (promoter.status === 'rejected') throw promoter.reason;
  return null;
}
