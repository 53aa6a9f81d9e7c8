// The pharmacist's paths answer only the token's own pharmacist record; the buyer's list
// and detail only the token's own prescriptions.
import { createDevApp, type DevApp } from '../app';
import type { DevReply } from '../router';
import { postAs } from './testing/postAs';

const BUYER = '10001';
const PHARMACIST = '10005';
const PHARMACIST_ID = 7005;

/**
 * Each test gets a new app, because a grab or a decision changes the desk's records in place and
 * the ids expected below are those of the seeds.
 */
let app: DevApp;
beforeEach(() => {
  app = createDevApp();
});

type Product = { code: number; message?: string; mainData: any };
const product = async (path: string, as: string | null, body: object = {}) =>
  (await postAs(app, `api/maveloapi/${path}`, as, body)).json as Product;
const rob = (as: string, pharmacistId: unknown, prescriptionId = 501) =>
  product('tbl-pharmacist/rob_prescription_for_pharmacist', as, { pharmacistId, prescriptionId });
/**
 * Asks for the first page of 10 as the pharmacist and keeps just the ids, so a test compares both
 * membership and order.
 */
const listed = async (status: number) =>
  (
    await product('check-record/pharmacist-list', PHARMACIST, {
      pharmacistId: PHARMACIST_ID,
      status,
      start: 1,
      pageSize: 10,
    })
  ).mainData.records.map((r: { prescriptionId: number }) => r.prescriptionId);

describe('the pharmacist’s paths', () => {
  it('give the record of a pharmacist and an empty one to another user', async () => {
    const record = async (as: string, userId: string) =>
      (await postAs(app, 'api/new//pharmacist/get_pharmacist_by_id', as, { userId }))
        .json as DevReply['json'] & { code: number; data: unknown };
    // `checking` is 1 because 603 is seeded as already grabbed by this pharmacist; it shows up
    // again in the status 1 list further down.
    expect(await record(PHARMACIST, PHARMACIST)).toMatchObject({
      code: 10000,
      data: { pharmacist: { pharmacistId: PHARMACIST_ID }, checking: 1 },
    });
    expect(await record(BUYER, BUYER)).toMatchObject({ code: 10000, data: {} });
    // Naming another user's id is refused, although the same caller gets a normal answer under its
    // own id.
    expect((await record(BUYER, PHARMACIST)).code).toBe(403);
  });

  // The two rows stop at different checks: the first caller has no pharmacist record at all, the
  // second has one whose id differs from the id sent.
  it.each([
    ['a user without a pharmacist record', BUYER, ''],
    ['another pharmacist’s id', PHARMACIST, 30009],
  ])('refuse a grab by %s and leave the prescription waiting', async (_c, as, id) => {
    expect((await rob(as, id)).code).toBe(403);
    expect(await listed(0)).toEqual([501, 502]);
  });

  it('move a grabbed prescription to the waiting review and a decision to the records', async () => {
    expect(await rob(PHARMACIST, PHARMACIST_ID)).toMatchObject({ code: 200 });
    // The second grab fails even for the pharmacist who holds 501, since a grab needs status 0 and
    // the first one set it to 1.
    expect((await rob(PHARMACIST, PHARMACIST_ID)).code).toBe(409);
    expect(await listed(0)).toEqual([502]);
    expect(await listed(1)).toEqual([501, 603]);
    const decide = (body: object) =>
      product('tbl-pharmacist/pharmacist_check_prescription', PHARMACIST, {
        pharmacistId: PHARMACIST_ID,
        prescriptionId: 501,
        ...body,
      });
    // A two-character note is under the minimum of 10 and leaves 501 undecided, so the next call
    // can still refuse it with a note of exactly 10 characters.
    expect((await decide({ status: 3, note: '太短' })).code).toBe(400);
    expect(await decide({ status: 3, note: '用药与诊断不符合规范' })).toMatchObject({ code: 200 });
    expect(await listed(2)).toEqual([501, 604, 606]);
    expect((await decide({ status: 2 })).code).toBe(409);
  });

  it('give the buyer only its own prescriptions by tab, and the detail only to its buyer', async () => {
    const find = async (as: string, userId: string, status: number) =>
      product('pres_to_drug/find_prescription', as, { userId, status, start: 1, pageSize: 100 });
    const ids = async (status: number) =>
      (await find(BUYER, BUYER, status)).mainData.records.map((r: { id: number }) => r.id);
    expect(await ids(-1)).toEqual([601, 602, 603, 604, 605, 606]);
    expect(await ids(0)).toEqual([601, 602]);
    expect(await ids(3)).toEqual([605]);
    expect((await find(PHARMACIST, BUYER, -1)).code).toBe(403);
    // Under its own id the pharmacist is answered normally, with an empty list, as no seeded
    // prescription belongs to it.
    expect((await find(PHARMACIST, PHARMACIST, -1)).mainData.records).toEqual([]);
    const detail = (as: string) =>
      product('pres_to_drug/get_prescription_details', as, { prescriptionId: 601 });
    expect((await detail(BUYER)).mainData.drugs).toHaveLength(2);
    // The owner is part of the lookup, so someone else's prescription answers 404 like an unknown
    // id, not 403.
    expect((await detail(PHARMACIST)).code).toBe(404);
  });
});
