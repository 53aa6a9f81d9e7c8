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
  if (!made.ok) throw new Error('no prescription');
  return Number((made.data as { mainData: unknown }).mainData);
}

function callBackOnce(send: (type: string, payload: unknown) => unknown, data: object) {
  return new Promise<unknown[][]>((resolve) => {
    const calls: unknown[][] = [];
    send(A.API_UPDATE_PRESCRIPTION_BY_AUTOGRAPH, {
      data,
      callBack: (...args: unknown[]) => {
        calls.push(args);
        // Let a second call, if any, land before the test looks.
        setTimeout(() => resolve(calls), 50);
      },
    });
  });
}

describe('the signature of a new prescription', () => {
  it('has a worker', () => {
    expect(requestsWithoutWorker.has(A.API_UPDATE_PRESCRIPTION_BY_AUTOGRAPH)).toBe(false);
  });

  it("records the signature on the doctor's prescription and calls back once without an error", async () => {
    const { send } = await signedInAsDoctor();
    const id = await createdPrescription();
    const calls = await callBackOnce(send, { prescriptionId: id, doctorAutographId: 0 });
    expect(calls).toHaveLength(1);
    expect(calls[0][1]).toBeUndefined();
    const [sent] = requests(AUTOGRAPH);
    expect(sent.body).toEqual({ prescriptionId: id, doctorAutographId: 0 });
    expect(requests(CREATE)).toHaveLength(1);
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 404, message: '处方不存在' })],
    ['failed', () => HttpResponse.json({}, { status: 500 })],
    ['lost', () => HttpResponse.error()],
  ])('calls back once with the error when the recording is %s', async (_case, answer) => {
    const { send } = await signedInAsDoctor();
    server.use(http.post(AUTOGRAPH, answer));
    const calls = await callBackOnce(send, { prescriptionId: 77, doctorAutographId: 0 });
    expect(calls).toHaveLength(1);
    expect(calls[0][1]).toBeTruthy();
  });

  it("shows the server's refusal", async () => {
    const { send } = await signedInAsDoctor();
    await callBackOnce(send, { prescriptionId: 999999, doctorAutographId: 0 });
    expect(toasts.texts()).toEqual(['处方不存在']);
  });
});
