// Buying against a prescription: a prescription answers only its buyer, its prescriber or
// a pharmacist, and its store orders are charged their own amount to their buyer.
import { createDevApp, type DevApp } from '../app';
import type { DevReply } from '../router';
import { postAs } from './testing/postAs';

const BUYER = '10001';
const PRESCRIBER = '10002';
const STRANGER = '10003';
const PHARMACIST = '10005';

/**
 * A new app for each test, since submitting and paying change state: 501 can be submitted once,
 * and a paid order cannot be paid again.
 */
let app: DevApp;
beforeEach(() => {
  app = createDevApp();
  // The pharmacist's login account; its pharmacist record is seeded with the prescriptions.
  app.db.accounts.push({ ...app.db.accounts[2], userId: PHARMACIST, phone: '13800000005' });
});

/**
 * Covers both answer shapes: the product paths send `message` and `mainData`, the others `msg` and
 * `data`.
 */
type Json = { code?: unknown; message?: string; msg?: string; mainData?: any; data?: any };
const json = (r: DevReply) => r.json as Json;
const product = async (path: string, as: string | null, body: object = {}) =>
  json(await postAs(app, `api/maveloapi/${path}`, as, body));
/**
 * The doubled slash is deliberate input, as the routes have to accept it.
 */
const gateway = async (path: string, as: string, body: object) =>
  json(await postAs(app, `api/new//pay_gateway/${path}`, as, body));

describe('a prescription and its store orders', () => {
  it.each([
    ['its buyer', BUYER, 200],
    ['its prescriber', PRESCRIBER, 200],
    ['a pharmacist', PHARMACIST, 200],
    ['anyone else', STRANGER, 403],
    ['no one signed in', null, 401],
  ])('answer %s with %s', async (_who, as, code) => {
    // The three paths have handlers of their own, and two of them can fall back to other sources
    // for an unknown id. 501 is known, so all three must give the same verdict.
    for (const path of [
      'pres_to_drug/get_store_order',
      'pres_to_drug/get_prescription_detail',
      'prescription/pharmacist_get_prescription_detail',
    ]) {
      expect((await product(path, as, { prescriptionId: 501 })).code).toBe(code);
    }
  });

  it('lists the two store orders of 501 with the notes', async () => {
    const order = (await product('pres_to_drug/get_store_order', BUYER, { prescriptionId: 501 }))
      .mainData;
    expect(order.drugOrderId).toEqual([12, 13]);
    expect(order.orderInfo.map((o: { drugInfo: unknown[] }) => o.drugInfo.length)).toEqual([2, 2]);
    expect(order.pharmacist[0].note).toBeTruthy();
  });

  // The store order request comes first because reading the desk is what enters orders 12 and 13
  // in the order book that payments are charged against.
  it('charges 12 and 13 their own amount, and only to their buyer', async () => {
    // 12: 10 less 1.5 twice, 19.9 three times and 6 freight; 13: 3.5 twice and 12.
    await product('pres_to_drug/get_store_order', BUYER, { prescriptionId: 501 });
    // Order 12 comes to 17 + 59.70 + 6 = 82.70 and order 13 to 7 + 12 = 19, so the two together
    // cost 101.70.
    const body = { payType: 0, orderSource: 14, orderNumber: '12,13', ip: '' };
    expect(
      (await gateway('pay_maveloka', BUYER, { ...body, userId: BUYER, amount: '1.00' })).code,
    ).not.toBe(10000);
    // The amount is right here and the payer wrong: the prescriber may read the prescription but
    // not pay for it.
    expect(
      (await gateway('pay_maveloka', PRESCRIBER, { ...body, userId: PRESCRIBER, amount: '101.70' }))
        .code,
    ).not.toBe(10000);
    expect(
      (await gateway('pay_maveloka', BUYER, { ...body, userId: BUYER, amount: '101.70' })).code,
    ).toBe(10000);
    // The same payment again fails, because both orders are already paid.
    expect(
      (await gateway('pay_maveloka', BUYER, { ...body, userId: BUYER, amount: '101.70' })).code,
    ).not.toBe(10000);
  });
});

describe('the purchase of a prescription', () => {
  it('is submitted once, by its buyer only', async () => {
    const commit = { prescriptionId: 501, shippingType: 1, addressId: 9501 };
    // The stranger's attempt must leave the prescription open, or the buyer's own commit on the
    // next line would fail.
    expect((await product('prescription/commit', STRANGER, commit)).code).toBe(403);
    expect((await product('prescription/commit', BUYER, commit)).code).toBe(200);
    expect((await product('prescription/commit', BUYER, commit)).code).not.toBe(200);
  });

  it('refuses delivery without one of the buyer’s addresses', async () => {
    const reply = await product('prescription/commit', BUYER, {
      prescriptionId: 501,
      shippingType: 1,
      addressId: 0,
    });
    // The text is compared, not the code, because the other refusals of a commit also use 400.
    expect(reply.message).toBe('请先选择收货地址');
  });

  it('answers the plan carts of 502 by plan kind, each store with its express services', async () => {
    // The id is sent as `prescriptionid`, all in lower case, which the handler accepts beside
    // `prescriptionId`.
    const carts = async (type: number) =>
      (
        await product('prescriptionDrugCart/getPrescriptionCartByPid', BUYER, {
          prescriptionid: 502,
          type,
          userAddressId: 9501,
        })
      ).mainData.singleDrugstoreCartList;
    // Plan kind 1 has two stores with two express services each; kind 2 below has a single store.
    expect((await carts(1)).map((c: { expressList: unknown[] }) => c.expressList.length)).toEqual([
      2, 2,
    ]);
    expect(await carts(2)).toHaveLength(1);
  });
});
