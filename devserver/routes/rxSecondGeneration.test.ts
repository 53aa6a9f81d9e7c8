// The store-choice road answers only the caller's own prescriptions, and the order goes in
// once, only after every store passed.
import { createDevApp, type DevApp } from '../app';

let app: DevApp;
// The second test changes and then places prescription 501, so each test starts from an app of its
// own.
beforeEach(() => {
  app = createDevApp();
});

/**
 * Posts one command as the given phone, with the one password used for every phone here. The
 * body's single key is the command name, and `params` is spread last, so it could override
 * companyId.
 */
const command = async (phone: string, name: string, params: object) => {
  const reply = await app.handle({
    method: 'POST',
    path: 'api/jsonws/invoke',
    query: {},
    headers: { authorization: `Basic ${Buffer.from(`${phone}:abc12345`).toString('base64')}` },
    body: { [name]: { companyId: 20116, ...params } },
  });
  // A reply that carries no status counts as 200.
  return { status: reply?.status ?? 200, json: reply?.json as any };
};
const FIRST = '13800000001';
const OTHER = '13800000006';
const PLAN = '/kv.drug/get-drug-by-dosage';
const COMMIT = '/kv.drugorder/add-drug-order-by-rx';
const REVIEW = '/kv.prescription/get-prescription-by-i_-s';
const ORDER = '/kv.drugorder/pay-drug-order-by-rx';

it('plans 501 into two stores for its owner and refuses it to another account', async () => {
  const mine = await command(FIRST, PLAN, { prescriptionId: 501, shippingType: 1 });
  expect(mine.json.drugStore.map((s: { drugStoreName: string }) => s.drugStoreName)).toEqual([
    '康宁大药房',
    '仁和药房',
  ]);
  // Only the first account's state holds 501, so this lookup misses.
  expect((await command(OTHER, PLAN, { prescriptionId: 501, shippingType: 1 })).status).toBe(500);
  expect((await command(OTHER, REVIEW, { prescriptionId: 501, status: 4 })).status).toBe(500);
});

it('orders only once every store passed, and only once', async () => {
  // Order 5201 appears only after the commit below. The first call is turned down by the status
  // check, which runs before the order ids are compared. No shippingType is sent, so both freights
  // are charged.
  const order = () =>
    command(FIRST, ORDER, {
      prescriptionId: 501,
      userAddressId: 601,
      drugStoreFreightIds: [
        { drugOrderId: 5101, drugStoreFreightId: 61 },
        { drugOrderId: 5201, drugStoreFreightId: 63 },
      ],
      payType: 1,
    });
  expect((await order()).json).toEqual({ msg: '有药店审核未通过' });
  // Excluding store 9102 and naming only 8803 asks which other store can take over that one drug.
  const again = await command(FIRST, PLAN, {
    prescriptionId: 501,
    shippingType: 1,
    drugStoreIds: [9102],
    drugStandardIds: [8803],
  });
  const lines = again.json.drugStore.flatMap((s: { drug: { drugId: number }[] }) =>
    s.drug.map((d) => ({ drugId: d.drugId, quantity: 1 })),
  );
  expect(
    (await command(FIRST, COMMIT, { prescriptionId: 501, drugArrayStr: JSON.stringify(lines) }))
      .json,
  ).toEqual({ msg: '' });
  const review = await command(FIRST, REVIEW, { prescriptionId: 501, status: 4 });
  // The order kept from before comes first, the new one second.
  expect(review.json.drugOrderDetail.map((o: { status: number }) => o.status)).toEqual([2, 2]);
  // Goods 12.5 + 18.99 + 16.2, freights 8 + 6.
  expect((await order()).json).toMatchObject({
    payType: 1,
    totalPriceAmout: '47.69',
    totalfreightAmout: '14.00',
    totalOrderAmout: '61.69',
  });
  expect((await order()).json).toEqual({ msg: '该处方已下单' });
  // Another account's address is not the caller's.
  expect((await command(OTHER, ORDER, { prescriptionId: 501, userAddressId: 601 })).json).toEqual({
    msg: '处方不存在',
  });
});
