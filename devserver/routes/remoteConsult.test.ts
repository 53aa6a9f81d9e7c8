// The remote-consultation stand-in: every path answers only for the token's own user,
// the quote payment is priced from its quotes, and acceptance takes only paid quotes.
import { createDevApp, type DevApp } from '../app';
import { walletStateOf } from './maveloCard';
import { consultStateOf, refuseNextAcceptances } from './remoteConsult';
import { postAs } from './testing/postAs';

/**
 * User ids, not doctor ids: as doctors, DOCTOR is 20002 and EXPERT is 20010, and the request
 * bodies below use those numbers.
 */
const PATIENT = '10008';
const DOCTOR = '10002';
const EXPERT = '10007';
const OTHER = '10001';
const T = 'api/telem/';

let app: DevApp;
beforeEach(() => {
  app = createDevApp();
});

/**
 * A null caller stands for a request without a token. The outcome is read from `code` in the JSON
 * body, where this root reports refusals.
 */
async function post(caller: string | null, path: string, body: Record<string, unknown> = {}) {
  return (await postAs(app, `${T}${path}`, caller, body)).json as Record<string, unknown>;
}

const balance = (userId: string) =>
  walletStateOf(app.db).wallets[userId]?.balances.availableBalance;
const order = (id: number) => consultStateOf(app.db).orders.find((o) => o.id === id);
const quote = (id: number) => consultStateOf(app.db).quotes.find((q) => q.id === id);
/**
 * The body is spread last, so a test can override the defaults. 15 is the one order source the
 * payment accepts.
 */
const pay = (caller: string, body: Record<string, unknown>) =>
  post(caller, 'pay/maveloka', { userId: caller, orderSource: 15, ...body });

// The filled id decides the role being claimed, and in each row it isn't the caller's own. The
// last row has no caller at all.
it.each([
  ['another patient id', OTHER, { patientId: PATIENT, exportId: '', doctorId: '' }],
  ['another doctor id', EXPERT, { patientId: '', exportId: '', doctorId: 20002 }],
  ['a patient posing as an expert', PATIENT, { patientId: '', exportId: 20010, doctorId: '' }],
  ['no token', null, { patientId: PATIENT, exportId: '', doctorId: '' }],
])('refuses the order list for %s', async (_case, caller, ids) => {
  const reply = await post(caller, 'telemedicineOrder/getPage', {
    ...ids,
    pageNum: 1,
    pageSize: 10,
  });
  // The code differs by case, 401 without a token and 403 otherwise, so the test only rules out
  // success and leaked data.
  expect(reply.code).not.toBe(200);
  expect(reply.mainData).toBeUndefined();
});

it('lists each role its own orders, with its words for the status', async () => {
  const page = async (caller: string, ids: Record<string, unknown>) => {
    const reply = await post(caller, 'telemedicineOrder/getPage', {
      ...ids,
      pageNum: 1,
      pageSize: 10,
    });
    return (reply.mainData as { records: { id: number; statusName: string }[] }).records;
  };
  const patient = await page(PATIENT, { patientId: PATIENT, exportId: '', doctorId: '' });
  expect(patient.map((r) => r.id)).toEqual([5009, 5007, 5006, 5004, 5002, 5001, 5000]);
  const expert = await page(EXPERT, { patientId: '', exportId: 20010, doctorId: '' });
  // Not the unpublished order; "您暂未报价" where he has not quoted yet.
  expect(expert.map((r) => [r.id, r.statusName]).slice(-2)).toEqual([
    [5002, '我已报价'],
    [5001, '您暂未报价'],
  ]);
  // A caller who names himself truthfully but has no orders gets an empty page, not a refusal.
  expect(await page(OTHER, { patientId: OTHER, exportId: '', doctorId: '' })).toEqual([]);
});

it('charges the quotes’ own prices once, refuses another amount, and accepts only what was paid', async () => {
  const before = balance(PATIENT);
  expect(await pay(PATIENT, { quoteIds: '6021,6022', amount: 1 })).toMatchObject({
    code: 403,
    message: '支付金额有误',
  });
  // The amount is right and the caller names himself, but the quotes belong to another patient's
  // order.
  expect(await pay(OTHER, { quoteIds: '6021,6022', amount: 1300 })).toMatchObject({ code: 403 });
  expect(
    await post(PATIENT, 'pay/maveloka', {
      userId: OTHER,
      orderSource: 15,
      quoteIds: '6021',
      amount: 500,
    }),
  ).toMatchObject({ code: 403 });
  expect(balance(PATIENT)).toBe(before);

  // Not paid yet: nothing to accept.
  const accept = { ids: '6021,6022', telemedicineId: 5002, accept: true };
  // Acceptance looks for a recorded payment, so the same body fails here and succeeds further
  // down, once the quotes are paid.
  expect(await post(PATIENT, 'telemedicineExpertQuote/accept', accept)).toMatchObject({
    code: 403,
  });

  // Amounts are compared in fen, so the text "1300.00" equals the quotes' total of 130000 fen.
  expect(await pay(PATIENT, { quoteIds: '6021,6022', amount: '1300.00' })).toMatchObject({
    code: 200,
  });
  expect(balance(PATIENT)).toBe(before - 1300);
  // One payment closes the order to further ones, even for a quote that was not part of it.
  expect(await pay(PATIENT, { quoteIds: '6023', amount: 1000 })).toMatchObject({ code: 403 });
  expect(balance(PATIENT)).toBe(before - 1300);

  // One refusal is armed and the next call uses it up. The order must still be at 2 afterwards, so
  // that the patient can retry without paying again.
  refuseNextAcceptances(app.db);
  expect(await post(PATIENT, 'telemedicineExpertQuote/accept', accept)).toMatchObject({
    code: 500,
  });
  expect(order(5002)?.status).toBe(2);
  // One unpaid id spoils the whole list; 6021 is not accepted on its own.
  expect(
    await post(PATIENT, 'telemedicineExpertQuote/accept', { ...accept, ids: '6021,6023' }),
  ).toMatchObject({ code: 403 });
  expect(await post(PATIENT, 'telemedicineExpertQuote/accept', accept)).toMatchObject({
    code: 200,
  });
  // The order moves to 3 and the two paid quotes to 4, while the unpaid 6023 keeps its 3.
  expect([
    order(5002)?.status,
    quote(6021)?.status,
    quote(6022)?.status,
    quote(6023)?.status,
  ]).toEqual([3, 4, 4, 3]);
});

it('lets only the attending doctor recommend and cancel, at the statuses that allow it', async () => {
  // Added at status 2, the one status from which a quote can be recommended.
  consultStateOf(app.db).quotes.push({
    id: 6011,
    telemedicineId: 5001,
    doctorId: 20010,
    price: 300,
    status: 2,
  });
  // The expert made this quote himself, but recommending belongs to the order's attending doctor.
  expect(await post(EXPERT, 'telemedicineExpertQuote/recommend', { quoteId: 6011 })).toMatchObject({
    code: 403,
  });
  expect(await post(DOCTOR, 'telemedicineExpertQuote/recommend', { quoteId: 6011 })).toMatchObject({
    code: 200,
  });
  expect(quote(6011)?.status).toBe(3);

  // Just the reason is required, so a blank description must not block the cancellation.
  const cancel = { telemOrderId: 5001, cancelReason: '其他原因', cancelReasonDescription: ' ' };
  expect(
    await post(EXPERT, 'telemedicineOrder/cancel', { ...cancel, doctorId: 20002 }),
  ).toMatchObject({ code: 403 });
  // Same doctor and reason as the successful call below; order 5004 alone makes the difference.
  expect(
    await post(DOCTOR, 'telemedicineOrder/cancel', {
      ...cancel,
      telemOrderId: 5004,
      doctorId: 20002,
    }),
  ).toMatchObject({ code: 403 });
  expect(
    await post(DOCTOR, 'telemedicineOrder/cancel', { ...cancel, doctorId: 20002 }),
  ).toMatchObject({ code: 200 });
  expect(order(5001)?.status).toBe(11);
});

it('creates an order in status 0 only for the caller, at an offered ceiling', async () => {
  const body = {
    patientId: PATIENT,
    doctorId: 20002,
    patientName: '孙丽',
    creatorId: PATIENT,
    doctorName: '李四',
  };
  expect(
    await post(OTHER, 'telemedicineOrder/insert', { ...body, acceptableMaxPrice: '3000' }),
  ).toMatchObject({ code: 403 });
  // 2500 is a sensible number but not one of the offered ceilings, and the list is matched
  // exactly.
  expect(
    await post(PATIENT, 'telemedicineOrder/insert', { ...body, acceptableMaxPrice: '2500' }),
  ).toMatchObject({ code: 403 });
  const made = await post(PATIENT, 'telemedicineOrder/insert', {
    ...body,
    acceptableMaxPrice: '3000',
  });
  expect(made.code).toBe(200);
  // `mainData` is the new order's id. The ceiling was sent as text and must be stored as a number.
  expect(order(Number(made.mainData))).toMatchObject({
    status: 0,
    patientId: PATIENT,
    acceptableMaxPrice: 3000,
  });
});
