// The recruitment service: whether the logged-in account is a recruitment doctor or
// promoter, and its tasks, projects and agencies. Switched off by the build flag.
import { asList, asRecord, asText, isRecord, type AnyRecord } from '../../core/coerce';
import { E } from '../../core/config/E';
import {
  assertSession,
  readSession,
  requestWithSession,
  SessionError,
  type SessionCopy,
} from '../../net/session/LoginSession';
import type { RecruitmentKind, RecruitmentMenuEntry } from '../models';

/**
 * Turns the stored login into a recruitment session and reads the service's data with it. Requests
 * go through recruitmentGet, which checks the login before sending and again after the reply, so
 * data asked for under one login is not handed on under another. refreshRecruitmentSession asks
 * both personal menus to settle the kind, and the kind then picks the path prefix for tasks.
 * Errors carry a code where the service or the session gives one; SESSION_CHANGED is rethrown even
 * where other failures are tolerated.
 */
export type { RecruitmentKind, RecruitmentMenuEntry };
export type RecruitmentAccount = SessionCopy;
export type RecruitmentSession = RecruitmentAccount & {
  kind: RecruitmentKind;
  menu: RecruitmentMenuEntry[];
};
export type RecruitmentScope = 'MINE' | 'CLAIMABLE';
/** A task as the server sends it; the fields the views read are named. */
export type RecruitmentTask = AnyRecord & {
  projectId?: unknown;
  status?: unknown;
  nodeName?: unknown;
  actionType?: unknown;
};
/**
 * loadRecruitmentTasks checks records and total but does not convert them, so total and current
 * may still be strings and need converting before arithmetic.
 */
export type RecruitmentTaskPage = AnyRecord & {
  records: RecruitmentTask[];
  total: number | string;
  current?: number | string;
};
/**
 * Projects are keyed by id as text. One whose lookup failed or lay beyond the limit has no entry,
 * so readers need a fallback.
 */
export type RecruitmentHomeContext = {
  projects: Record<string, AnyRecord>;
  agencyName: string;
};

export const RECRUITMENT_PREFIX: Record<RecruitmentKind, string> = {
  doctor: 'recruitment/doctor',
  promoter: 'recruitment/promoter',
};
const TIMEOUT_MS = 7000;
/**
 * Each project costs one request, so this caps how many are sent at once for the home view.
 */
const HOME_PROJECT_LIMIT = 6;

/**
 * Compared with error codes below to tell a changed login, which must stop the work, from a
 * failure that can be tolerated.
 */
const SESSION_CHANGED = 'SESSION_CHANGED';

function fail(message: string): Error {
  return new Error(message);
}

/**
 * Gives '' for values that are not objects, so a rejected promise's reason can be passed in
 * unchecked.
 */
const codeOf = (e: unknown): string =>
  e && typeof e === 'object' ? asText((e as { code?: unknown }).code) : '';

/**
 * A stored session without a token counts as no login and gives null.
 */
export async function readRecruitmentAccount(): Promise<RecruitmentAccount | null> {
  const session = await readSession();
  return session.token ? session : null;
}

/** Fails with SESSION_CHANGED when the login moved on since `account` was read. */
export async function assertRecruitmentAccount(account: RecruitmentAccount): Promise<void> {
  // The read is awaited first, so assertSession compares against the login as it stands after it.
  // The last check covers a login that no longer has a token.
  const current = await readRecruitmentAccount();
  assertSession(account);
  if (!current) throw new SessionError(SESSION_CHANGED, '登录账号已变更，请重新进入工作台');
}

type Reply = { status?: number; data?: unknown };

/** One GET of the recruitment service: the reply's `data` on success. */
export async function recruitmentGet(
  account: RecruitmentAccount,
  path: string,
  params?: Record<string, unknown> | null,
  signal?: AbortSignal,
): Promise<unknown> {
  await assertRecruitmentAccount(account);
  let reply: Reply;
  try {
    reply = (await requestWithSession(
      { url: `${account.server}${path}`, method: 'get', params, signal, timeout: TIMEOUT_MS },
      { scope: 'ordinary', context: account },
    )) as Reply;
  } catch (e) {
    // Session errors and coded HTTP failures keep their words; so does an abort.
    if (signal?.aborted || (e && typeof e === 'object' && 'code' in e)) throw e;
    // Reached by failures without a code while the caller has not aborted, such as a lost
    // connection.
    throw fail('无法连接招募服务，请检查网络后重试');
  }
  // The login may have changed while the request was under way; the reply is then dropped before
  // its content is looked at.
  await assertRecruitmentAccount(account);
  const status = reply.status ?? 0;
  const body = asRecord(reply.data);
  // The second field is used when messageCode is null or absent; an empty messageCode stays and
  // counts as a failure.
  const raw = body.messageCode ?? body.code;
  const code = asText(raw);
  // Both must agree: HTTP 201 with code 200 succeeds, while HTTP 502 with code "200" is an error.
  if (status >= 200 && status < 300 && code === '200') return body.data;
  const message =
    (typeof body.messageInfo === 'string' && body.messageInfo) ||
    (typeof body.message === 'string' && body.message) ||
    '招募服务暂时不可用';
  throw new SessionError(code, message, { status });
}

/**
 * Gives null when the account has no access to this kind, and throws when that could not be
 * established. An empty array is a real answer and stays distinct from null.
 */
async function personalMenu(
  account: RecruitmentAccount,
  kind: RecruitmentKind,
): Promise<RecruitmentMenuEntry[] | null> {
  try {
    const data = await recruitmentGet(account, `${RECRUITMENT_PREFIX[kind]}/menu/my`);
    // Thrown without code or status, so the catch below passes it on instead of taking it for
    // missing access.
    if (!Array.isArray(data)) throw fail('招募菜单数据格式不正确');
    return data as RecruitmentMenuEntry[];
  } catch (e) {
    const err = e as { code?: unknown; status?: unknown };
    if (err?.code === '407' || err?.status === 403 || err?.status === 404) return null;
    throw e;
  }
}

/**
 * Null means the flag is off, nobody is logged in, or neither kind applies. A doctor menu wins
 * over a promoter menu when both qualify.
 */
export async function refreshRecruitmentSession(): Promise<RecruitmentSession | null> {
  if (!E.ENABLE_RECRUITMENT) return null;
  const account = await readRecruitmentAccount();
  if (!account) return null;
  // allSettled keeps one menu's failure from discarding the other's answer.
  const [doctor, promoter] = await Promise.allSettled([
    personalMenu(account, 'doctor'),
    personalMenu(account, 'promoter'),
  ]);
  // Comes before the results are read, so a changed login fails here even if both menus succeeded.
  await assertRecruitmentAccount(account);
  // An empty array is truthy, so a doctor with no menu entries still qualifies; null does not.
  if (doctor.status === 'fulfilled' && doctor.value) {
    return { ...account, kind: 'doctor', menu: doctor.value };
  }
  // A promoter needs at least one entry, unlike a doctor.
  if (promoter.status === 'fulfilled' && promoter.value && promoter.value.length > 0) {
    return { ...account, kind: 'promoter', menu: promoter.value };
  }
  // No kind was settled, so a failed menu is an error and not a plain no: doctor 500 with promoter
  // 404 throws the doctor's error.
  if (doctor.status === 'rejected') throw doctor.reason;
  if (promoter.status === 'rejected') throw promoter.reason;
  return null;
}

/**
 * Looks at own keys only, so a kind like "constructor" does not pick up an inherited member as its
 * prefix.
 */
function prefixOf(session: RecruitmentSession): string | undefined {
  return Object.prototype.hasOwnProperty.call(RECRUITMENT_PREFIX, session.kind)
    ? RECRUITMENT_PREFIX[session.kind]
    : undefined;
}

export async function loadRecruitmentTasks(
  session: RecruitmentSession,
  scope: RecruitmentScope,
  pageNo = 1,
  signal?: AbortSignal,
  pageSize = 20,
): Promise<RecruitmentTaskPage> {
  const prefix = prefixOf(session);
  if (!prefix || (scope !== 'MINE' && scope !== 'CLAIMABLE')) {
    throw fail('任务身份或查询范围无效');
  }
  const data = await recruitmentGet(
    session,
    `${prefix}/task/page`,
    { scope, pageNo, pageSize },
    signal,
  );
  const page = asRecord(data);
  const total = page.total;
  // Accepts 12 and "12"; refuses -1, "1.5", an empty string and a missing total. The type test
  // keeps other values from passing through their text form.
  const digits =
    (typeof total === 'number' || typeof total === 'string') && /^\d+$/.test(String(total));
  if (!Array.isArray(page.records) || !digits) throw fail('任务列表数据格式不正确');
  return page as RecruitmentTaskPage;
}

export function loadRecruitmentTaskDetail(
  session: RecruitmentSession,
  taskId: string | number,
  signal?: AbortSignal,
): Promise<unknown> {
  return recruitmentGet(
    session,
    `${RECRUITMENT_PREFIX[session.kind]}/task/detail`,
    { taskId },
    signal,
  );
}

export async function loadRecruitmentProjectCatalogue(
  account: RecruitmentAccount,
  signal?: AbortSignal,
): Promise<AnyRecord & { records: AnyRecord[] }> {
  const data = await recruitmentGet(
    account,
    'recruitment/public/projects/page',
    { pageNo: 1, pageSize: 20 },
    signal,
  );
  const page = asRecord(data);
  if (!Array.isArray(page.records)) throw fail('项目列表数据格式不正确');
  return page as AnyRecord & { records: AnyRecord[] };
}

export function loadRecruitmentProjectDetail(
  account: RecruitmentAccount,
  projectId: string | number,
  signal?: AbortSignal,
): Promise<unknown> {
  return recruitmentGet(account, 'recruitment/public/projects/detail', { projectId }, signal);
}

/** The project names of the tasks shown, and for a doctor the agencies they work with. */
export async function loadRecruitmentHomeContext(
  session: RecruitmentSession,
  tasks: RecruitmentTask[],
  signal?: AbortSignal,
): Promise<RecruitmentHomeContext> {
  // Collects distinct ids in order of first appearance: P1, P2, P1 and an empty id give P1, P2.
  const ids: string[] = [];
  tasks.forEach((task) => {
    const id = asText(task?.projectId);
    if (id !== '' && !ids.includes(id)) ids.push(id);
  });
  const shown = ids.slice(0, HOME_PROJECT_LIMIT);

  const details = await Promise.allSettled(
    shown.map((id) => loadRecruitmentProjectDetail(session, id, signal)),
  );
  const projects: Record<string, AnyRecord> = {};
  details.forEach((result, i) => {
    if (result.status === 'rejected') {
      // Other failures leave the project out, but a changed login makes the whole result invalid.
      if (codeOf(result.reason) === SESSION_CHANGED) throw result.reason;
      return;
    }
    // allSettled keeps the order of its input, so index i belongs to shown[i]. A reply that is not
    // a record is left out.
    if (isRecord(result.value)) projects[shown[i]!] = result.value;
  });

  const userMap = asRecord(asRecord(session.profile).userMap);
  // An enterprise name in the profile is used as it is, and the two agency requests are then not
  // sent.
  let agencyName = asText(userMap.enterpriseName);
  const first = shown[0];
  if (session.kind === 'doctor' && first !== undefined && agencyName === '') {
    const [participations, options] = await Promise.allSettled([
      recruitmentGet(
        session,
        'recruitment/doctor/participations/page',
        { projectId: first, pageNo: 1, pageSize: 100 },
        signal,
      ),
      recruitmentGet(
        session,
        'recruitment/doctor/participation/agency-options',
        { projectId: first },
        signal,
      ),
    ]);
    const failures = [participations, options].flatMap((r) =>
      r.status === 'rejected' ? [r.reason as unknown] : [],
    );
    // Searched in both failures, since the changed login may have surfaced in either request.
    const stale = failures.find((e) => codeOf(e) === SESSION_CHANGED);
    if (stale !== undefined) throw stale;
    // An aborted call rejects here instead of returning as if there were no agency; other failures
    // leave the name empty.
    if (failures.length > 0 && signal?.aborted) throw failures[0];
    if (participations.status === 'fulfilled' && options.status === 'fulfilled') {
      const optionList = asList<AnyRecord>(options.value);
      const names: string[] = [];
      asList<AnyRecord>(asRecord(participations.value).records).forEach((p) => {
        // Keeps participations that are both current and effective. The test is for truthiness, so
        // 1 counts as well as true.
        if (!p?.currentParticipation || !p?.relationEffective) return;
        const agency = asText(p.agencyEnterpriseId);
        // Ids are compared as text, since one reply may send 5 and the other "5".
        const option = optionList.find((o) => asText(o?.agencyEnterpriseId) === agency);
        const name = asText(option?.agencyName);
        // A participation without a matching option has no name and is skipped; two that share an
        // agency name it once.
        if (name !== '' && !names.includes(name)) names.push(name);
      });
      agencyName = names.join('、');
    }
  }
  return { projects, agencyName };
}
