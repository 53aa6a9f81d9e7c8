// The service-role paths answer the token's user alone and keep each user's roles apart.
import { createDevApp, type DevApp } from '../app';
import { signDevToken } from '../seed/jwt';

/**
 * The two accounts play opposite parts: this one already holds role 3, while the account below
 * holds no role at all, so one can test section changes and the other a first application.
 */
const FIRST = '10001';
const DOCTOR = '10002';

let app: DevApp;
// Tests post role changes, and the first test expects the seeded states, so each one starts from a
// newly built app.
beforeEach(() => {
  app = createDevApp();
});

type Json = Record<string, any>;
/**
 * Signs an ordinary-scope token for `as`, or sends no authorization header when it is null. A path
 * that matches no route gives no reply, and throwing there keeps a mistyped path from passing as a
 * refusal.
 */
async function send(
  method: string,
  path: string,
  as: string | null,
  body: unknown = {},
  query: Record<string, string> = {},
): Promise<Json> {
  const token = as ? await signDevToken({ id: as, scope: 'ordinary' }) : null;
  const reply = await app.handle({
    method,
    path: `api/${path}`,
    query,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
  });
  if (!reply) throw new Error(`no stand-in path ${path}`);
  return reply.json as Json;
}

/**
 * Reduces each role to name, status and auditStatus in list order, so index 0 below is the row of
 * roleId 1.
 */
const states = async (as: string) =>
  ((await send('GET', 'role/get-role-info-list', as)).data as Json[]).map((r) => [
    r.name,
    r.status,
    r.auditStatus,
  ]);

describe('the role list', () => {
  it('seeds the first account with a fresh, a rejected and a held provider role', async () => {
    expect(await states(FIRST)).toEqual([
      ['护士', 0, 0],
      ['护工', 0, -1],
      ['陪诊师', 1, 2],
    ]);
    expect(await states(DOCTOR)).toEqual([
      ['护士', 0, 0],
      ['护工', 0, 0],
      ['陪诊师', 0, 0],
    ]);
  });

  it('turns a role to review once its certificates are in, for the writer alone', async () => {
    const steps = [
      { roleId: 1, city: '杭州市', workExperience: 2 },
      { roleId: 1, summary: '十年护理', skill: '重症护理' },
      { roleId: 1, headImg: 'https://oss.example/dev/me.png' },
    ];
    // Each step sends only part of the application. All three are accepted, yet the role stays at
    // 0, 0 afterwards.
    for (const step of steps) {
      expect((await send('POST', 'role/post-role-info-audit', DOCTOR, step)).data).toBeTruthy();
    }
    expect((await states(DOCTOR))[0]).toEqual(['护士', 0, 0]);
    // The certificate list is what moves auditStatus from 0 to 1, and an empty list is enough for
    // that.
    await send('POST', 'role/post-role-info-audit', DOCTOR, {
      roleId: 1,
      qualificationDetailList: [],
    });
    expect((await states(DOCTOR))[0]).toEqual(['护士', 0, 1]);
    // Reading the application back shows that the later posts kept the fields of the earlier ones.
    expect(
      (await send('GET', 'role/post-role-info-audit', DOCTOR, {}, { type: '0' })).data,
    ).toMatchObject({ roleId: 1, summary: '十年护理', headImg: 'https://oss.example/dev/me.png' });
    expect((await states(FIRST))[0]).toEqual(['护士', 0, 0]);
  });
});

describe('writes', () => {
  // Each row gives the case, the method, the token's user and the body. The last two rows lean on
  // the seeds: the second account holds no role, and the first already holds role 3.
  it.each<[string, string, string | null, Json]>([
    ['no token', 'POST', null, { roleId: 1, summary: 'a', skill: 'b' }],
    ['another user named', 'POST', FIRST, { roleId: 1, userId: DOCTOR, summary: 'a' }],
    ['another user on a section', 'PUT', FIRST, { type: '4', userId: DOCTOR, summary: 'a' }],
    ['a section of no held role', 'PUT', DOCTOR, { type: '4', summary: 'a', skill: 'b' }],
    ['a held role applied for again', 'POST', FIRST, { roleId: 3, summary: 'a', skill: 'b' }],
  ])('refuses %s', async (_case, method, as, body) => {
    const answer = await send(method, 'role/post-role-info-audit', as, body);
    // The refusals may differ in code, so only a code other than '200' and the absence of data are
    // checked.
    expect(answer.messageCode).not.toBe('200');
    expect(answer.data).toBeUndefined();
  });

  it('sends a held section back to review and leaves its other fields alone', async () => {
    const put = await send('PUT', 'role/post-role-info-audit', FIRST, {
      summary: '新的简介',
      skill: '老人陪诊',
      status: 1,
      type: '4',
    });
    expect(put.messageCode).toBe('200');
    const sections = (
      await send('GET', 'role/post-role-info-audit-passed', FIRST, {}, { type: '0' })
    ).data;
    // Sections are keyed by their type as a string. Section 4 must match exactly, while section 3
    // keeps status 2, which shows that the write touched one section.
    expect(sections['4']).toEqual({ status: 1, summary: '新的简介', skill: '老人陪诊' });
    expect(sections['3'].status).toBe(2);
  });

  it('keeps a provider’s options where the provider read finds them, refusing holes', async () => {
    const options = { address: '西湖区文三路', availableRange: 30, haveCar: 1 };
    expect((await send('PUT', 'role/put-role-info-acceptance', FIRST, options)).messageCode).toBe(
      '200',
    );
    expect((await send('GET', 'provider/get-provider-info', FIRST)).data).toMatchObject(options);
    // An explicit null counts as a hole and gives 400. The full options sent by the other account
    // give 403, so that refusal comes from the missing role and not from the data.
    const holed = await send('PUT', 'role/put-role-info-acceptance', FIRST, {
      availableRange: null,
    });
    expect(holed.messageCode).toBe('400');
    expect((await send('PUT', 'role/put-role-info-acceptance', DOCTOR, options)).messageCode).toBe(
      '403',
    );
  });
});
