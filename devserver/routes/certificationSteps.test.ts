// The fee step's update answers only for the token's own doctor and keeps the online prices.
import { createDevApp, type DevApp } from '../app';
import { doctorRecordOf } from './certification';
import { postAs } from './testing/postAs';

const UPDATE = 'api/maveloapi/user/doctor/kv-doctor-price/update-doctor-price';
const READ = 'api/maveloapi/user/doctor/kv-doctor-price/get-diagnosis-price-by-doctor-id';

let app: DevApp;
beforeEach(() => {
  app = createDevApp();
});

type Json = Record<string, any>;
const call = async (path: string, as: string | null, body: unknown) =>
  (await postAs(app, path, as, body)).json as Json;

/**
 * The fees travel as strings and are stored as numbers, so '10' is read back as 10 below.
 */
const fees = { appointPrice: '10', ordinaryPrice: '20', expertPrice: '0', specialPrice: '0' };

describe('the certification fee update', () => {
  it('puts the four fees under review and leaves the online prices as they were', async () => {
    // The online prices come from the seeds, so they are read first and compared afterwards
    // instead of being written out here.
    const before = (await call(READ, '10002', { doctorId: 20002 })).mainData;
    const answer = await call(UPDATE, '10002', { doctorId: '20002', userId: '10002', ...fees });
    expect(answer.code).toBe(200);
    const after = (await call(READ, '10002', { doctorId: 20002 })).mainData;
    // appointPrice lands in diagnosisPriceBak and ordinaryPrice in ordinaryPriceBak. The waiting
    // fees sit in the `Bak` fields, apart from the online prices.
    expect(after).toMatchObject({
      type: 0,
      diagnosisPriceBak: 10,
      diagnosisType: 0,
      ordinaryPriceBak: 20,
      xunYiImageDiagnosisPrice: before.xunYiImageDiagnosisPrice,
      audioDiagnosisPrice: before.audioDiagnosisPrice,
    });
  });

  it("answers an applicant by its record's doctor id", async () => {
    // Gives user 10001 a doctor id through a certification record. Without it the same user is
    // refused with 403, as the table below shows.
    doctorRecordOf(app.db, app.db.accounts[0]).record = { doctorId: 9001, userId: 10001 };
    expect((await call(UPDATE, '10001', { doctorId: '9001', userId: '10001', ...fees })).code).toBe(
      200,
    );
    expect((await call(READ, '10001', { doctorId: 9001 })).mainData.diagnosisPriceBak).toBe(10);
  });

  // The price row names the right user and doctor, because the handler checks both before it looks
  // at the prices.
  it.each<[string, string | null, object, number]>([
    ['no token', null, { doctorId: '20002', userId: '10002' }, 401],
    ['another user named', '10002', { doctorId: '20002', userId: '10001' }, 403],
    ['another doctor named', '10002', { doctorId: '9001', userId: '10002' }, 403],
    ['a caller who is no doctor', '10001', { doctorId: '20002', userId: '10001' }, 403],
    ['a decimal price', '10002', { doctorId: '20002', userId: '10002', appointPrice: '1.5' }, 500],
  ])('refuses %s', async (_case, as, body, code) => {
    // The row's body is spread last, so its appointPrice of '1.5' replaces the valid '10'.
    expect((await call(UPDATE, as, { ...fees, ...body })).code).toBe(code);
  });
});
