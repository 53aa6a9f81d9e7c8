/*
 * Checks the action that records a doctor's signature on a prescription, run against the test
 * server. The cases that send it log a doctor in first, then dispatch through road.action and
 * judge the outcome it returns. The success case creates a prescription beforehand, because the
 * signature must name one the server knows; the failure cases replace the server's answer or name
 * an id that was not created.
 */
import { http, HttpResponse } from 'msw';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { setUpTestServer } from '../../../devserver/testing';
import { signDevToken } from '../../../devserver/seed/jwt';
import { road } from '../../../net/road';
import { establishLogin } from '../../../net/session/LoginSession';
import { storeForTest } from '../../../app/testing/storeForTest';
import { requestsWithoutWorker } from '../../../app/workers/requestsWithoutWorker';

const { server, requests, toasts } = setUpTestServer();

const DOCTOR = { userId: '10002', phone: '13800000002', nickName: '李医生' };
const CREATE = /pres_to_drug\/create-prescription$/;
const AUTOGRAPH = /pres_to_drug\/update-prescription-autograph$/;

/**
 * The token is signed for the same user id that the login stores, and the login is in place before
 * the store is built.
 */
async function signedInAsDoctor() {
  const token = await signDevToken({ id: DOCTOR.userId, scope: 'ordinary' });
  await establishLogin({ token, ...DOCTOR }, 'abc12345');
  return storeForTest();
}

/** A prescription of the doctor's, created on the stand-in first. */
async function createdPrescription(): Promise<number> {
  const made = await road.product('maveloapi/pres_to_drug/create-prescription', {
    doctorId: 20002,
    diagnosisId: 0,
    diagnosisResult: '上呼吸道感染',
    prescriptionType: 0,
    prescriptionItemArrayStr: [
      { drugStandardId: 9105, quantity: 1, eachDose: '每日2次', remark: '三天' },
    ],
  });
  // Stops here when the setup fails, so that it is not mistaken for a failed signature.
  if (!made.ok) throw new Error('no prescription');
  return Number((made.data as { mainData: unknown }).mainData);
}

/** The writer's own way in: the outcome of its run. */
const recordSignature = (data: object) =>
  road.action(A.API_UPDATE_PRESCRIPTION_BY_AUTOGRAPH, { data });

describe('the signature of a new prescription', () => {
  it('has a worker', () => {
    expect(requestsWithoutWorker.has(A.API_UPDATE_PRESCRIPTION_BY_AUTOGRAPH)).toBe(false);
  });

  it("records the signature on the doctor's prescription and tells the writer it went", async () => {
    await signedInAsDoctor();
    const id = await createdPrescription();
    const outcome = await recordSignature({ prescriptionId: id, doctorAutographId: 0 });
    expect(outcome.ok).toBe(true);
    const [sent] = requests(AUTOGRAPH);
    expect(sent.body).toEqual({ prescriptionId: id, doctorAutographId: 0 });
    // The single create request is the one createdPrescription made; signing must not create a
    // second prescription.
    expect(requests(CREATE)).toHaveLength(1);
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 404, message: '处方不存在' })],
    ['failed', () => HttpResponse.json({}, { status: 500 })],
    ['lost', () => HttpResponse.error()],
  ])('tells the writer of the failure when the recording is %s', async (_case, answer) => {
    await signedInAsDoctor();
    // The 'refused' answer has HTTP status 200 and its 404 only in the body, so the status alone
    // would not show that failure.
    server.use(http.post(AUTOGRAPH, answer));
    const outcome = await recordSignature({ prescriptionId: 77, doctorAutographId: 0 });
    expect(outcome).toMatchObject({ ok: false, error: expect.anything() });
  });

  it("shows the server's refusal", async () => {
    await signedInAsDoctor();
    // No case creates this id, so the refusal comes from the server's own route and its text must
    // reach the toast once, unchanged.
    await recordSignature({ prescriptionId: 999999, doctorAutographId: 0 });
    expect(toasts.texts()).toEqual(['处方不存在']);
  });
});
