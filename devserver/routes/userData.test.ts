// Each user sees only their own data on the stand-in, and nobody's without credentials.
import { createDevApp, type DevApp } from '../app';
import type { DevReply, DevRequest } from '../router';
import { signDevToken } from '../seed/jwt';

/**
 * These values have to agree with the seeded accounts: basic sends phone and password, bearer
 * signs the userId. The tests also count on the first account having data in each of the READS and
 * the second having none.
 */
const FIRST = { userId: '10001', phone: '13800000001', password: 'abc12345' };
const SECOND = { userId: '10002', phone: '13800000002', password: 'abc12345' };
/**
 * null stands for a caller without credentials; basic and bearer turn it into undefined, and send
 * then leaves the header out altogether.
 */
type Caller = typeof FIRST | null;

let app: DevApp;
// A new app for each test, since several tests write and others expect exact seeded values, such
// as a cart of 501 and 502 or a coin balance of 20000.
beforeEach(() => {
  app = createDevApp();
});

const basic = (c: Caller) =>
  c ? `Basic ${Buffer.from(`${c.phone}:${c.password}`).toString('base64')}` : undefined;
const bearer = async (c: Caller) =>
  c ? `Bearer ${await signDevToken({ id: c.userId, scope: 'ordinary' })}` : undefined;

/**
 * Refusals are returned like any other reply, so the tests can look at their status. The request
 * has no params, as its type shows. A path without a route throws, so a mistyped path cannot pass
 * for a refusal or an empty list.
 */
async function send(
  method: string,
  path: string,
  authorization: string | undefined,
  body?: unknown,
): Promise<DevReply> {
  const req: Omit<DevRequest, 'params'> = {
    method,
    path,
    query: {},
    headers: authorization ? { authorization } : {},
    body,
  };
  const reply = await app.handle(req);
  if (!reply) throw new Error(`no stand-in path ${method} ${path}`);
  return reply;
}

/**
 * The command's name is the body's single key and its parameters are the value. The given params
 * are spread last, so a test could override the companyId.
 */
const command = (name: string, params: object) => ({ [name]: { companyId: 20116, ...params } });

/**
 * `rows` reduces a reply to the caller's own records. It has to give an empty list for a refusal
 * too, because the same function serves both tests of the describe.each below.
 */
type Read = {
  what: string;
  read: (c: Caller) => Promise<DevReply>;
  rows: (r: DevReply) => unknown[];
};

/**
 * A refusal's body is an object, not an array, and so counts as no rows.
 */
const asList = (v: unknown) => (Array.isArray(v) ? v : []);
const READS: Read[] = [
  {
    what: 'cart',
    read: (c) => send('GET', 'api/shopping-car', basic(c)),
    rows: (r) => asList(r.json),
  },
  {
    what: 'addresses',
    read: (c) => send('GET', 'api/users/addresses', basic(c)),
    rows: (r) => asList(r.json),
  },
  {
    what: 'orders',
    read: (c) => send('GET', 'api/order-states/all', basic(c)),
    rows: (r) => asList((r.json as { data?: unknown }).data),
  },
  {
    what: 'one order',
    read: (c) => send('GET', 'api/orders/701', basic(c)),
    // A reply may leave its status out, which is read as 200. A refusal's body must not be counted
    // as an order, so the status decides here, not the body.
    rows: (r) => ((r.status ?? 200) === 200 ? [r.json] : []),
  },
  {
    what: 'image records',
    read: (c) =>
      send(
        'POST',
        'api/jsonws/invoke',
        basic(c),
        command('/kv.archives/get-user-image-data-list', { start: 0, end: 20 }),
      ),
    rows: (r) => asList(r.json),
  },
  {
    what: 'real-name card',
    read: async (c) => send('POST', 'api/user/is-real-nm', await bearer(c), { data: {} }),
    // The reply can hold data without an identity, so only a card with an identity counts as a
    // row.
    rows: (r) => {
      const data = (r.json as { data?: { identity?: unknown } }).data;
      return data?.identity ? [data] : [];
    },
  },
  {
    what: 'message-centre notices',
    read: (c) => send('GET', 'api/messages/news', basic(c)),
    rows: (r) => asList(r.json),
  },
  {
    what: 'message-centre unread counts',
    read: (c) => send('GET', 'api/messages/count', basic(c)),
    // The counts come as an object with one number per box. Boxes at 0 are dropped, so an account
    // with nothing unread gives an empty list, like the other reads.
    rows: (r) =>
      Object.values((r.json ?? {}) as Record<string, unknown>).filter((n) => Number(n) > 0),
  },
  {
    what: 'visiting persons of the home tab',
    read: async (c) => send('POST', 'api/patient/get-patient-list', await bearer(c), {}),
    rows: (r) => asList((r.json as { data?: unknown }).data),
  },
];

// Runs both tests once for each entry of READS, with `what` as the title; a new kind of user data
// is covered by adding an entry there.
describe.each(READS)('$what', ({ read, rows }) => {
  it('the seeded user sees their rows and the second account sees none of them', async () => {
    // The first account must get at least one row. Without this check, a route that answered
    // everybody with an empty list would pass the second one.
    expect(rows(await read(FIRST)).length).toBeGreaterThan(0);
    expect(rows(await read(SECOND))).toEqual([]);
  });

  it('is refused without credentials', async () => {
    const reply = await read(null);
    // The routes refuse in different ways, so three statuses are accepted. A reply without a
    // status, which means success, is not among them and fails the test.
    expect([401, 403, 500]).toContain(reply.status);
    expect(rows(reply)).toEqual([]);
  });
});

describe('writes stay with their writer', () => {
  it('a drug the second account puts in its cart is not in the first one’s', async () => {
    await send('POST', 'api/shopping-car', basic(SECOND), { drugID: 503, count: 1 });
    const first = asList((await send('GET', 'api/shopping-car', basic(FIRST))).json);
    const second = asList((await send('GET', 'api/shopping-car', basic(SECOND))).json);
    // The second cart must hold just the new drug, which also shows that none of the first
    // account's rows were copied into it.
    expect(second).toEqual([expect.objectContaining({ drugID: 503 })]);
    expect(first.map((r) => (r as { drugID: unknown }).drugID)).toEqual([501, 502]);
  });

  it('a pay bill is read back only by the user who made it', async () => {
    const made = await send('POST', 'api/pay-bills', basic(FIRST), { type: 'alipay', amount: 100 });
    const id = (made.json as { id: number }).id;
    expect((await send('GET', `api/pay-bills/${id}`, basic(FIRST))).status ?? 200).toBe(200);
    // Bills are searched for only among the caller's own, so another user's bill gives 404, the
    // same as an id that does not exist.
    expect((await send('GET', `api/pay-bills/${id}`, basic(SECOND))).status).toBe(404);
  });

  it('the second account can neither pay nor delete the first one’s order', async () => {
    const pay = await send('PATCH', 'api/orders/701/pay', basic(SECOND), { payType: 'alipay' });
    expect(pay.status).toBe(404);
    // The answer to the delete is not checked; reading the order back as its owner is the proof.
    // It must still exist, and the state 'waitPay' shows that the payment did not go through
    // either.
    await send('DELETE', 'api/orders/701', basic(SECOND));
    const order = await send('GET', 'api/orders/701', basic(FIRST));
    expect(order.json).toMatchObject({ id: 701, state: 'waitPay' });
  });

  it('each user has a wallet of their own', async () => {
    const wallet = (c: typeof FIRST) => send('GET', `api/users/${c.userId}/wallet`, basic(c));
    expect((await wallet(FIRST)).json).toMatchObject({ coin: 20000 });
    expect((await wallet(SECOND)).json).toMatchObject({ coin: 0 });
    // The wallet path names a user, so asking for another's is refused with 403 instead of being
    // answered with the caller's own wallet.
    const foreign = await send('GET', `api/users/${FIRST.userId}/wallet`, basic(SECOND));
    expect(foreign.status).toBe(403);
  });

  it('the second account reading its message boxes leaves the first one’s unread', async () => {
    await send('PATCH', 'api/messages/count', basic(SECOND), { type: '支付助手' });
    const first = (await send('GET', 'api/messages/count', basic(FIRST))).json;
    // Exact counts are expected, not just non-zero ones, so even a single message wrongly marked
    // as read would show.
    expect(first).toMatchObject({ payHelper: 2, verifyResult: 1 });
  });
});

describe('open lists mark only what the caller liked', () => {
  const product = (path: string) => `api/maveloapi/${path}`;
  // Whatever user id the body names, the marks are the token's user's.
  const likedQuestions = async (c: Caller) => {
    const reply = await send(
      'POST',
      product('healthy-consult-chat/get-healthy-consult-chat-list-info'),
      await bearer(c),
      { userId: FIRST.userId, pageInfo: { pageNum: 1, pageSize: 10 } },
    );
    const rows = asList((reply.json as { mainData?: unknown }).mainData);
    // The flag is negative: notLiked false means liked. The strict comparison leaves out rows
    // where the field is missing.
    return rows.filter((q) => (q as { notLiked?: unknown }).notLiked === false);
  };

  it('the questions list tells the first account what it liked, and nobody else', async () => {
    expect((await likedQuestions(FIRST)).length).toBeGreaterThan(0);
    expect(await likedQuestions(SECOND)).toEqual([]);
    // For a caller without a token only the liked marks are checked, not whether the list itself
    // is answered.
    expect(await likedQuestions(null)).toEqual([]);
  });

  it('a question’s page does the same', async () => {
    // The question is taken from the first account's liked ones, so the test needs no fixed id but
    // does need at least one seeded like.
    const [liked] = (await likedQuestions(FIRST)) as { healthyConsultChatId: number }[];
    const detail = async (c: Caller) =>
      (
        (
          await send('POST', product('healthy-consult-chat/get-content-info'), await bearer(c), {
            userId: FIRST.userId,
            healthyConsultChatId: liked.healthyConsultChatId,
          })
        ).json as { mainData: { notLiked: boolean } }
      ).mainData.notLiked;
    expect(await detail(FIRST)).toBe(false);
    expect(await detail(SECOND)).toBe(true);
  });

  it('an article the first account liked reads as liked for it alone', async () => {
    // The like has to be stored before the two reads. Both reads name the first account in the
    // body, so a route that went by the body instead of the token would answer true for the second
    // account as well.
    const like = await send(
      'POST',
      product('consult-fabulous/add-consult-fabulous-info'),
      await bearer(FIRST),
      { userId: FIRST.userId, consultId: 101 },
    );
    // This result code is in the reply's body, not in its status.
    expect(like.json).toMatchObject({ code: 200 });
    const liked = async (c: Caller) =>
      (
        (
          await send('POST', product('consult/get-consult-info-by-id'), await bearer(c), {
            userId: FIRST.userId,
            consultId: 101,
          })
        ).json as { mainData: { isFabulous: boolean } }
      ).mainData.isFabulous;
    expect(await liked(FIRST)).toBe(true);
    expect(await liked(SECOND)).toBe(false);
  });
});
