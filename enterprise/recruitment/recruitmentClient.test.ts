// The recruitment identity, task pages and home context against answers of the
// recruitment service; the build flag is switched on here as a device build would.
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { E } from '../../core/config/E';
import { setUpTestServer } from '../../devserver/testing';
import { clearLoginSession } from '../../net/session/LoginSession';
import { DAY, storeSession, tokenExpiringIn } from '../../net/session/testing/session';
import {
  loadRecruitmentHomeContext,
  loadRecruitmentTasks,
  readRecruitmentAccount,
  recruitmentGet,
  refreshRecruitmentSession,
  type RecruitmentSession,
} from './recruitmentClient';
import { projectTitle } from './recruitmentTaskTexts';

/**
 * Calls the client functions directly against handlers that each test installs, with a login
 * stored beforehand. The groups follow the client's layers: choosing the identity from two menus,
 * the rules of a single request, the checks on a task page, and the gathering of project and
 * agency names. Results are compared together with the recorded requests, since several rules are
 * about what must not be sent. Signing in comes before the call in each test, because the client
 * reads the login from storage.
 */
const t = setUpTestServer();

const ok = (data: unknown) => HttpResponse.json({ messageCode: '200', data });
type Answer = () => Response;
/**
 * The kind is part of the path, so each menu can be given its own answer while both are asked in
 * parallel.
 */
const menu = (kind: 'doctor' | 'promoter', answer: Answer) =>
  http.get(new RegExp(`recruitment/${kind}/menu/my$`), answer);
const notFound: Answer = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
/**
 * Carries the error both as HTTP status and as message code, unlike replies that report a failure
 * with HTTP 200.
 */
const serverError: Answer = () =>
  HttpResponse.json({ messageCode: '500', messageInfo: '招募服务维护中' }, { status: 500 });

/**
 * The token must be unexpired and present: without one readRecruitmentAccount gives null and
 * nothing is asked.
 */
function signIn(profile: Record<string, unknown> = { id: '10001', userId: '10001' }) {
  storeSession({
    '@newToken': tokenExpiringIn(5 * DAY, Date.now()),
    '@localInfo': JSON.stringify(profile),
  });
}

/**
 * Builds the session by hand from the stored login, so tests of later requests do not record menu
 * requests as well.
 */
async function doctorSession(profile?: Record<string, unknown>): Promise<RecruitmentSession> {
  signIn(profile);
  const account = await readRecruitmentAccount();
  return { ...account!, kind: 'doctor', menu: [] };
}

beforeEach(() => {
  jest.replaceProperty(E, 'ENABLE_RECRUITMENT', true);
});

describe('recruitment identity', () => {
  // The columns are the doctor's answer, the promoter's answer, the expected kind and the expected
  // menu length. An empty list counts for a doctor but not for a promoter, and one menu's failure
  // does not matter when the other settles the kind.
  it.each<[string, Answer, Answer, string | null, number]>([
    ['doctor menu an empty list', () => ok([]), () => ok([{ name: '推广' }]), 'doctor', 0],
    ['promoter menu empty, doctor 404', notFound, () => ok([]), null, 0],
    ['doctor 500, promoter two items', serverError, () => ok([{}, {}]), 'promoter', 2],
    [
      'doctor refused with 407 in a 200 reply',
      () => HttpResponse.json({ messageCode: '407', messageInfo: '无权限' }),
      () => ok([{ name: '报名' }]),
      'promoter',
      1,
    ],
  ])('%s', async (_, doctor, promoter, kind, items) => {
    signIn();
    t.server.use(menu('doctor', doctor), menu('promoter', promoter));
    const session = await refreshRecruitmentSession();
    // No session at all reads as null here, which the second row expects.
    expect(session?.kind ?? null).toBe(kind);
    if (session) expect(session.menu).toHaveLength(items);
    // Both menus were asked at once with the login token.
    expect(t.requests(/menu\/my$/).map((r) => r.authorization?.startsWith('Bearer '))).toEqual([
      true,
      true,
    ]);
  });

  // With both rejected the doctor's reason is thrown first, so 另一错误 is dropped.
  it('both menus failing gives the doctor menu’s error with its code and status', async () => {
    signIn();
    t.server.use(
      menu('doctor', serverError),
      menu('promoter', () => HttpResponse.json({ messageCode: '500', messageInfo: '另一错误' })),
    );
    await expect(refreshRecruitmentSession()).rejects.toMatchObject({
      message: '招募服务维护中',
      code: '500',
      status: 500,
    });
  });

  it('a menu that is not a list is malformed', async () => {
    signIn();
    t.server.use(
      menu('doctor', () => ok({ items: [] })),
      menu('promoter', notFound),
    );
    // The format error has no code or status, so it is not mistaken for missing access. The
    // promoter's 404 gives no session either, and the doctor's error comes through.
    await expect(refreshRecruitmentSession()).rejects.toThrow('招募菜单数据格式不正确');
  });

  it('a login that ends while the menus load drops their answer', async () => {
    signIn();
    t.server.use(
      menu('doctor', () => ok([])),
      menu('promoter', () => ok([])),
    );
    // Not awaited yet: the login has to end while the menu requests are under way.
    const pending = refreshRecruitmentSession();
    await clearLoginSession();
    // Both menus would have answered well, yet the changed login wins over their data.
    await expect(pending).rejects.toMatchObject({ code: 'SESSION_CHANGED' });
  });

  it('flag off: null for a logged-in doctor, without a request', async () => {
    jest.replaceProperty(E, 'ENABLE_RECRUITMENT', false);
    signIn();
    t.server.use(menu('doctor', () => ok([])));
    await expect(refreshRecruitmentSession()).resolves.toBeNull();
    // The flag is checked before the account is read, so even a valid login sends nothing.
    expect(t.requests(/recruitment/)).toHaveLength(0);
  });
});

describe('one request', () => {
  // Success needs both an HTTP status from 200 to 299 and the code "200". The number 200 passes as
  // text, a missing code becomes '' and fails, and a good code does not rescue HTTP 502.
  it.each<[string, Answer, Record<string, unknown>]>([
    [
      'a 200 without code or message',
      () => HttpResponse.json({ data: [] }),
      { message: '招募服务暂时不可用', code: '', status: 200 },
    ],
    [
      'a 201 whose code is "200"',
      () => HttpResponse.json({ code: 200, data: 1 }, { status: 201 }),
      { ok: 1 },
    ],
    [
      'a code "200" with HTTP 502',
      () => HttpResponse.json({ messageCode: '200', message: '网关错误' }, { status: 502 }),
      { message: '网关错误', code: '200', status: 502 },
    ],
  ])('%s', async (_, answer, expected) => {
    const session = await doctorSession();
    t.server.use(http.get(/recruitment\/probe$/, answer));
    const result = recruitmentGet(session, 'recruitment/probe', { a: 'x y' });
    // A row with an ok entry expects that data; the others list the fields the error must carry.
    if ('ok' in expected) await expect(result).resolves.toBe(expected.ok);
    else await expect(result).rejects.toMatchObject(expected);
    // The space survives the encoding of the query and arrives as it was given.
    expect(t.requests(/recruitment\/probe$/)[0]?.query).toEqual({ a: 'x y' });
  });

  it('a transport failure is said in the service’s words; an abort passes on as it is', async () => {
    const session = await doctorSession();
    t.server.use(http.get(/recruitment\/probe$/, () => HttpResponse.error()));
    await expect(recruitmentGet(session, 'recruitment/probe')).rejects.toThrow(
      '无法连接招募服务，请检查网络后重试',
    );
    // This reply never comes, so the abort is what ends the request.
    t.server.use(http.get(/recruitment\/slow$/, () => delay('infinite')));
    const controller = new AbortController();
    const pending = recruitmentGet(session, 'recruitment/slow', null, controller.signal);
    // Aborting earlier could end the call before it was sent; waiting for the recorded request
    // makes sure it is in flight.
    await waitFor(() => expect(t.requests(/slow$/)).toHaveLength(1));
    controller.abort();
    // The original error passes on, so a caller can tell its own abort from a lost connection.
    await expect(pending).rejects.toMatchObject({ name: 'TransportError' });
  });
});

describe('task pages', () => {
  const page = (body: Record<string, unknown>) =>
    http.get(/recruitment\/doctor\/task\/page$/, () => ok(body));

  // A total must be written in digits alone, as a number or a string: "12" and 3 pass, while the
  // sign of -1 and the point of "1.5" do not.
  it.each<[unknown, boolean]>([
    ['12', true],
    [3, true],
    [-1, false],
    [undefined, false],
    ['1.5', false],
  ])('total %p accepted: %p', async (total, accepted) => {
    const session = await doctorSession();
    t.server.use(page({ records: [], total, current: 1 }));
    const result = loadRecruitmentTasks(session, 'MINE');
    // The records are a valid empty list, so the total alone causes the refusal.
    if (accepted) await expect(result).resolves.toMatchObject({ records: [] });
    else await expect(result).rejects.toThrow('任务列表数据格式不正确');
  });

  it('asks with scope, page and size', async () => {
    const session = await doctorSession();
    t.server.use(page({ records: [{ id: 1 }], total: 1, current: 2 }));
    await loadRecruitmentTasks(session, 'CLAIMABLE', 2, undefined, 100);
    // Query values arrive as strings, whatever type the caller passed.
    expect(t.requests(/task\/page$/)[0]?.query).toEqual({
      scope: 'CLAIMABLE',
      pageNo: '2',
      pageSize: '100',
    });
  });

  it('an unknown scope or kind is refused before any request', async () => {
    const session = await doctorSession();
    // The cast gets past the type check to reach the check at run time.
    await expect(loadRecruitmentTasks(session, 'ALL' as never)).rejects.toThrow(
      '任务身份或查询范围无效',
    );
    await expect(
      loadRecruitmentTasks({ ...session, kind: 'nurse' as never }, 'MINE'),
    ).rejects.toThrow('任务身份或查询范围无效');
    expect(t.requests(/recruitment/)).toHaveLength(0);
  });
});

describe('home context', () => {
  // Eight distinct ids, P-202400 to P-202407: two more than are looked up.
  const tasks = Array.from({ length: 8 }, (_, i) => ({ projectId: `P-20240${i}` }));

  it('fetches only the first six projects; the seventh falls back to its id', async () => {
    const session = await doctorSession({ id: '10001', userMap: { enterpriseName: '康宁医药' } });
    t.server.use(
      http.get(/recruitment\/public\/projects\/detail$/, ({ request }) => {
        const id = new URL(request.url).searchParams.get('projectId');
        return id === 'P-202401' ? serverError() : ok({ projectName: `项目${id}` });
      }),
    );
    // Ten entries in all: the empty id is skipped and the repeated first project is dropped, which
    // leaves eight ids, of which six are asked.
    const context = await loadRecruitmentHomeContext(session, [
      ...tasks,
      { projectId: '' },
      tasks[0]!,
    ]);
    expect(t.requests(/projects\/detail$/).map((r) => r.query.projectId)).toEqual(
      tasks.slice(0, 6).map((x) => x.projectId),
    );
    // Six were asked and P-202401 failed, so five remain; a single failure does not spoil the
    // others.
    expect(Object.keys(context.projects)).toHaveLength(5);
    expect(projectTitle('P-202400', context.projects)).toBe('项目P-202400');
    // The seventh project was never fetched, so its title is made from the id.
    expect(projectTitle('P-202406', context.projects)).toBe('项目 · 202406');
    // The chosen enterprise names the agency: no participation lookup.
    expect(context.agencyName).toBe('康宁医药');
    expect(t.requests(/participation/)).toHaveLength(0);
  });

  it('a doctor without an enterprise name gets the agencies of current, effective participations', async () => {
    const session = await doctorSession();
    // Of the four participations, 6 is not effective and the second 5 is a repeat. The numbers 1
    // count as true, and ids match across number and string, so 5 and '7' find their options.
    t.server.use(
      http.get(/projects\/detail$/, () => ok({ projectName: '肺康复研究' })),
      http.get(/doctor\/participations\/page$/, () =>
        ok({
          records: [
            { currentParticipation: true, relationEffective: true, agencyEnterpriseId: 5 },
            { currentParticipation: true, relationEffective: false, agencyEnterpriseId: 6 },
            { currentParticipation: 1, relationEffective: 1, agencyEnterpriseId: '7' },
            { currentParticipation: true, relationEffective: true, agencyEnterpriseId: '5' },
          ],
        }),
      ),
      http.get(/doctor\/participation\/agency-options$/, () =>
        ok([
          { agencyEnterpriseId: '5', agencyName: '华东中心' },
          { agencyEnterpriseId: 6, agencyName: '华南中心' },
          { agencyEnterpriseId: 7, agencyName: '华北中心' },
        ]),
      ),
    );
    const context = await loadRecruitmentHomeContext(session, tasks.slice(0, 1));
    // Names follow the order of the participations, each once.
    expect(context.agencyName).toBe('华东中心、华北中心');
    // Only the first project shown is used for the lookup.
    expect(t.requests(/participations\/page$/)[0]?.query).toEqual({
      projectId: 'P-202400',
      pageNo: '1',
      pageSize: '100',
    });
  });

  // Both replies are needed to name an agency, so one failure gives ''. The project details
  // fetched before are still returned.
  it('a failed agency lookup leaves the name empty', async () => {
    const session = await doctorSession();
    t.server.use(
      http.get(/projects\/detail$/, () => ok({ projectName: '肺康复研究' })),
      http.get(/participations\/page$/, serverError),
      http.get(/agency-options$/, () => ok([])),
    );
    await expect(loadRecruitmentHomeContext(session, tasks.slice(0, 1))).resolves.toEqual({
      projects: { 'P-202400': { projectName: '肺康复研究' } },
      agencyName: '',
    });
  });
});
