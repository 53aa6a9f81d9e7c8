// The wallet's stand-in paths answer each caller with their own coupons, points,
// earnings and balances, and refuse a request that names another user.
import { createDevApp, type DevApp } from '../app';
import type { DevReply, DevRequest } from '../router';
import { signDevToken } from '../seed/jwt';

const FIRST = '10001';
const SECOND = '10002';

let app: DevApp;
// The tests change what the app keeps, such as redeemed codes, sign-ins and moved money, so they
// rely on a new app before each one.
beforeEach(() => {
  app = createDevApp();
});

const bearer = async (userId: string) =>
  `Bearer ${await signDevToken({ id: userId, scope: 'ordinary' })}`;

const PHONES: Record<string, string> = { [FIRST]: '13800000001', [SECOND]: '13800000002' };
// The older command endpoint names its caller by Basic credentials.
const basic = (userId: string) =>
  `Basic ${Buffer.from(`${PHONES[userId]}:abc12345`).toString('base64')}`;

/**
 * Hands the request straight to the app, with no HTTP server between. When no path matches it
 * throws with the method and path, so a mistyped path fails by name and not as a read of
 * undefined.
 */
async function send(
  caller: string,
  method: string,
  path: string,
  { query = {}, body }: { query?: Record<string, string>; body?: unknown } = {},
): Promise<DevReply> {
  const req: Omit<DevRequest, 'params'> = {
    method,
    path,
    query,
    headers: {
      authorization: path === 'api/jsonws/invoke' ? basic(caller) : await bearer(caller),
    },
    body,
  };
  const reply = await app.handle(req);
  if (!reply) throw new Error(`no stand-in path ${method} ${path}`);
  return reply;
}

const json = (r: DevReply) => r.json as Record<string, unknown>;

it('lists each caller’s own coupons', async () => {
  // These two values meet neither the expired branch (-4) nor the used branch (1), and no
  // originPrice is sent, so the answer is the page record and the rows sit under records.
  const list = async (caller: string) =>
    json(
      await send(caller, 'GET', 'api/wallet/get-coupon-list', {
        query: { nowAvailable: '4', status: '0' },
      }),
    ).data as { records: unknown[] };
  expect((await list(FIRST)).records).toHaveLength(3);
  expect((await list(SECOND)).records).toEqual([]);
});

it('a redeem code is the caller’s own and is taken once', async () => {
  // The other user asks first on purpose: his refusal must leave the code in place, so the owner
  // can still redeem it next. The owner's second try then fails because the first one removed the
  // code.
  const redeem = (caller: string) => send(caller, 'POST', 'api/wallet/get-coupon-by-id/MAVELO2024');
  expect(json(await redeem(SECOND))).toMatchObject({ messageInfo: '兑换码无效或已使用' });
  expect(json(await redeem(FIRST)).messageCode).toBe('200');
  expect(json(await redeem(FIRST))).toMatchObject({ messageInfo: '兑换码无效或已使用' });
});

// Each row places the id where its path reads it: in the path itself, in the body or in the query.
it.each([
  [
    'points home',
    (id: string) => ['POST', `api/maveloapi/kv-pointExchange/get-point-exchange-by-home/${id}`, {}],
  ],
  [
    'sign-in',
    (id: string) => [
      'POST',
      'api/maveloapi/kv-pointExchange/add-point-exchange-info',
      { body: { type: 6, userId: id } },
    ],
  ],
  [
    'earnings transfer',
    (id: string) => [
      'POST',
      'api/maveloapi/user/wallet/doctor-money-to-user',
      { query: { indentityId: '', type: '', amount: '3', userId: id } },
    ],
  ],
  [
    'wallet balance',
    (id: string) => [
      'POST',
      'api/maveloapi/user/wallet/get-wallet-money-by-type-hz',
      { body: { type: 0, userId: id } },
    ],
  ],
  [
    'frozen deposits',
    (id: string) => [
      'POST',
      'api/maveloapi/user/wallet/get-history-frozen-wallet-infos',
      { query: { start: '0', end: '10', userId: id } },
    ],
  ],
] as const)('the %s of another user is refused', async (_what, build) => {
  // Both calls send the identical request naming FIRST, and only the caller differs. The first
  // answer of 200 proves the request itself is valid, so the 403 can come from nothing but the
  // ownership check. The earnings row sends 3 because that is the least amount the transfer
  // accepts.
  const [method, path, options] = build(FIRST) as [string, string, object];
  expect(json(await send(FIRST, method, path, options)).code).toBe(200);
  expect(json(await send(SECOND, method, path, options))).toMatchObject({
    code: 403,
    message: '无权操作其他账户',
  });
});

it('the income command gives the caller’s rows of the asked kind only', async () => {
  const income = async (caller: string, filterType: number) =>
    (
      await send(caller, 'POST', 'api/jsonws/invoke', {
        body: {
          '/kv.wallet/get-wallet-infos-by-type': {
            companyId: 20116,
            serviceContextExt: 'com.korvane.microserver.service.ServiceContextExt',
            start: 0,
            end: 20,
            isDoctor: 1,
            filterType,
          },
        },
      })
    ).json as { typeName: string }[];
  const added = await income(SECOND, 4);
  expect(added.length).toBeGreaterThan(0);
  expect(new Set(added.map((r) => r.typeName))).toEqual(new Set(['加号']));
  // Kind 0 filters nothing out, so an empty answer here means this caller has no income rows of
  // any kind.
  expect(await income(FIRST, 0)).toEqual([]);
});
