// The doctor's prescription records and the drugs a patient asked for answer only the
// token's own doctor.
import { createDevApp, type DevApp } from '../app';
import type { DevReply } from '../router';
import { postAs } from './testing/postAs';

/**
 * Account ids, which the token goes by; `DOCTOR_ID` is the doctor id of the second account, and
 * request bodies name that one.
 */
const PATIENT = { userId: '10001' };
const DOCTOR = { userId: '10002' };
const DOCTOR_ID = 20002;

let app: DevApp;
// Each test gets its own app, so the consultation started in one test is not there for the others.
beforeEach(() => {
  app = createDevApp();
});

/**
 * Refusals are read by `code`, since `mainData` holds something useful on success only.
 */
type Product = { code: number; message?: string; mainData: any };
const json = (r: DevReply) => r.json as Product;
const product = async (path: string, as: string | null, body: object = {}) =>
  json(await postAs(app, `api/maveloapi/${path}`, as, body));

describe('the prescription records', () => {
  // Tab -1 applies no state filter. The four other tabs share out the same prescriptions without
  // overlap: 8 + 6 + 7 + 2 = 23.
  it.each([
    [-1, 23],
    [0, 8],
    [1, 6],
    [2, 7],
    [3, 2],
  ])('tab %s selects %s prescriptions', async (status, total) => {
    // The page size of 30 is above the largest total, so one page holds every match and its length
    // must equal `total`.
    const page = await product('pres_to_drug/find_prescription', DOCTOR.userId, {
      doctorId: DOCTOR_ID,
      status,
      start: 1,
      pageSize: 30,
    });
    expect(page.mainData.total).toBe(total);
    expect(page.mainData.records).toHaveLength(total);
  });

  // The caller and the named doctor vary separately: the right doctor id from the wrong account,
  // the right account with another doctor's id, and no account.
  it.each([
    ['a patient', PATIENT.userId, DOCTOR_ID],
    ['the doctor naming another doctor', DOCTOR.userId, 20010],
    ['nobody', null, DOCTOR_ID],
  ])('refuses %s', async (_c, as, doctorId) => {
    const reply = await product('pres_to_drug/find_prescription', as, {
      doctorId,
      status: -1,
      start: 1,
      pageSize: 10,
    });
    // Checks just that it is no success, because the refusal code depends on the reason.
    expect(reply.code).not.toBe(200);
  });

  it('gives a prescription’s detail to its doctor only', async () => {
    // The request names no doctor; whose prescription it is follows from the token.
    const detail = await product('pres_to_drug/get-prescription-detail', DOCTOR.userId, {
      prescriptionId: 9201,
    });
    // A partial match: the detail has more fields than these. The stored `id` comes out as
    // `prescriptionId`.
    expect(detail.mainData).toMatchObject({
      prescriptionId: 9201,
      doctorId: DOCTOR_ID,
      note: '急性上呼吸道感染',
      drugList: [expect.objectContaining({ drugStandardId: 1, quantity: 2 })],
    });
    const foreign = await product('pres_to_drug/get-prescription-detail', PATIENT.userId, {
      prescriptionId: 9201,
    });
    expect(foreign.code).not.toBe(200);
  });
});

describe('the requested drugs', () => {
  it('gives the doctor the drugs a patient posted with a consultation it started', async () => {
    // The consultation must be started first, for its id ties the patient's drugs to the doctor
    // named here.
    const started = await postAs(app, 'api/new/diagnosis/beginDiagnosis', PATIENT.userId, {
      diagnosisType: 1,
      doctorId: DOCTOR_ID,
      userName: '张三',
      diagnosisUserId: PATIENT.userId,
      medicineType: 1,
      userId: PATIENT.userId,
      transmissionMessage: '{}',
    });
    // The start answers with JSON as text inside `msg`, hence the second parse.
    const { diagnosisId } = JSON.parse((started.json as { msg: string }).msg) as {
      diagnosisId: number;
    };
    await product('diagnosis-drugs/add-diagnosis-drugs', PATIENT.userId, {
      userId: PATIENT.userId,
      diagnosisId,
      drugs: [
        { drugId: 2011, drugStandardId: 1, name: '布洛芬缓释胶囊', quantity: 2, inventory: 5 },
      ],
    });
    const look = await product('pres_to_drug/get-patient-drugs', DOCTOR.userId, {
      diagnosisId,
      doctorId: DOCTOR_ID,
    });
    expect(look.mainData.patient).toMatchObject({ name: '张三' });
    // An exact match: the posted drug had no specification, and the answer must carry it as empty
    // text, not leave it out.
    expect(look.mainData.drugInfo).toEqual([
      {
        drugId: 2011,
        drugStandardId: 1,
        name: '布洛芬缓释胶囊',
        specification: '',
        quantity: 2,
        inventory: 5,
      },
    ]);
  });

  it('gives the seeded request, one drug without a stock figure, to its doctor only', async () => {
    const look = await product('pres_to_drug/get-patient-drugs', DOCTOR.userId, {
      diagnosisId: 9290,
      doctorId: DOCTOR_ID,
    });
    expect(look.mainData.drugInfo).toHaveLength(2);
    // A missing stock figure must stay a missing key; a 0 would read as out of stock.
    expect(look.mainData.drugInfo[1]).not.toHaveProperty('inventory');
    const foreign = await product('pres_to_drug/get-patient-drugs', PATIENT.userId, {
      diagnosisId: 9290,
      doctorId: DOCTOR_ID,
    });
    expect(foreign.code).not.toBe(200);
  });
});
