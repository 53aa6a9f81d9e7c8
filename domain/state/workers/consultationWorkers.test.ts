/*
 * Dispatches consultation, inquiry-room and registration requests through `road` and checks what
 * comes out: the request the test server received, the toasts shown, and the success actions or
 * state that follow. `setUpTestServer` supplies the server and the two records, toasts and
 * requests, which the tests share. A test dispatches, awaits `sent()` and asserts afterwards,
 * because the workers finish asynchronously. Where the server's usual answer won't do,
 * `server.use` puts another handler in front of it.
 */
import { http, HttpResponse } from 'msw';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { G } from '../../../core/globals';
import { base64OfText } from '../../../core/codec';
import { setUpTestServer } from '../../../devserver/testing';
import { road } from '../../../app/workers/testing/road';

const { server, toasts, requests } = setUpTestServer();
/**
 * Resolves with the requests of the test so far, not just those since the previous wait. The room
 * test therefore skips one entry to reach its two settlements.
 */
const sent = requests.settled;

const EXCEPTION = 'com.korvane.microserver.exception.';

/**
 * Answers command POSTs with status 500 and the same text as `exception` and `message`. The queue
 * worker looks its toast up by the error's `message`, so callers must pass the full prefixed name.
 */
function refuseCommand(message: string) {
  server.use(
    http.post(/jsonws\/invoke$/, () =>
      HttpResponse.json({ error: { exception: message, message } }, { status: 500 }),
    ),
  );
}

describe('instant consultation queue', () => {
  it('puts the confirmed place in the queue', async () => {
    const { send, seen } = road({ watch: [A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT_SUCCESS] });
    send(A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT, { doctorId: 20001 });
    await sent();
    // Comparing the whole list also proves that the success action is put exactly once.
    expect(seen).toEqual([
      {
        type: A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT_SUCCESS,
        payload: expect.objectContaining({ queue: 1 }),
      },
    ]);
  });

  // These three names are the keys of the worker's `QUEUE_REFUSALS`. The prefix and the texts are
  // repeated here, so a change in the worker's table has to be made in both places.
  it.each([
    ['DoctorNotOnlineException', '医生不在线，请刷新当前医生状态'],
    ['AlreadyDiagnosisException', '已经进入队列，请勿重复添加'],
    ['WalletAmountException', '账户余额不足'],
  ])('shows its own text for %s and puts nothing', async (name, text) => {
    refuseCommand(`${EXCEPTION}${name}`);
    const { send, seen } = road({ watch: [A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT_SUCCESS] });
    send(A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT, { doctorId: 20002 });
    await sent();
    expect(toasts.of('message')).toEqual([text]);
    // The text goes out through `ToastUtil.message`; marking the request as failed with the same
    // text must not raise a second, sad toast.
    expect(toasts.of('sad')).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('says nothing for any other refusal', async () => {
    // This name has no entry in the worker's table, so the lookup gives undefined and the failure
    // is noted without a toast.
    refuseCommand(`${EXCEPTION}DoctorBusynessException`);
    const { send } = road();
    send(A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT, { doctorId: 20001 });
    await sent();
    expect([...toasts.of('message'), ...toasts.of('sad')]).toEqual([]);
  });
});

describe('beginning and ending a consultation', () => {
  it('puts the appointment id of the payload with the consultation id of the reply', async () => {
    const { ask, state } = road();
    // The reply promise is kept and awaited last, so the request and the state can be checked
    // first.
    const reply = ask(A.API_BEGIN_DIAGNOSIS, { diagnosisAppointId: 77, note: '咳嗽三天' });
    const [request] = await sent();
    // A command body is an object keyed by the command's path; its first value holds the
    // parameters.
    expect(Object.values(request.body as object)[0]).toMatchObject({
      diagnosisAppointId: 77,
      note: '咳嗽三天',
    });
    // The server chooses this id, so the test takes it from the state and then requires the same
    // one in the reply.
    const { diagnosisId } = state().onlineDiagnosis;
    expect(diagnosisId).toEqual(expect.any(Number));
    expect(state().onlineDiagnosis.diagnosisAppointId).toBe(77);
    expect(await reply).toEqual({ response: { diagnosisId } });
  });

  it('hands a failed begin to its sender alone', async () => {
    const { ask, state } = road();
    // Without `diagnosisAppointId` the server refuses the begin.
    const reply = ask(A.API_BEGIN_DIAGNOSIS, { note: 'x' });
    await sent();
    // The worker notes the failure and passes the error to the sender, which decides what to show;
    // a toast here would double it.
    expect(toasts.of('sad')).toEqual([]);
    expect(state().onlineDiagnosis.diagnosisAppointId).toBeNull();
    expect(await reply).toEqual({
      response: undefined,
      error: expect.objectContaining({ exception: expect.any(String) }),
    });
  });

  it('refreshes the consultation, then puts the end under its own spelling', async () => {
    const { send, seen } = road({
      watch: [A.API_UPDATE_DIAGNOSIS_INFO, A.API_EDN_DIAGNOSIS_SUCCESS],
    });
    send(A.API_END_DIAGNOSIS, { diagnosisId: 5, type: 1 });
    await sent();
    // The order counts: the refresh has to come before the success action, as the worker puts
    // `diagnosisEnded()` first.
    expect(seen.map((a) => a.type)).toEqual([
      A.API_UPDATE_DIAGNOSIS_INFO,
      A.API_EDN_DIAGNOSIS_SUCCESS,
    ]);
  });

  it('shows "结束失败" for a failed end and dispatches nothing', async () => {
    const { send, seen } = road({
      watch: [A.API_UPDATE_DIAGNOSIS_INFO, A.API_EDN_DIAGNOSIS_SUCCESS],
    });
    // The missing `diagnosisId` makes the server refuse the end.
    send(A.API_END_DIAGNOSIS, { type: 1 });
    await sent();
    expect(toasts.of('sad')).toEqual(['结束失败']);
    expect(seen).toEqual([]);
  });
});

describe('inquiry rooms', () => {
  it('creates a room and settles both sides on the one path', async () => {
    const { send, state } = road();
    send(A.API_CREATE_INQUIRY_ROOM, { doctorID: 20001, onlineOrderID: 61 });
    await sent();
    expect(state().inquiry.roomID).toEqual(expect.any(Number));
    send(A.API_GET_INQUIRY_PRICE, { roomID: 5001, payType: 'inquiryIncome', doctorID: 20001 });
    send(A.API_PAY_INQUIRY_PRICE, { roomID: 5001, payType: 'inquiryPay', userID: 10001 });
    // The first entry is the room creation. Both settlements use the same path template, filled
    // with `doctorID` for the income and with `userID` for the payment.
    const [, income, pay] = await sent();
    expect(income).toMatchObject({ method: 'PATCH', path: 'api/inquiry/pay/20001' });
    expect(pay).toMatchObject({ method: 'PATCH', path: 'api/inquiry/pay/10001' });
    // Neither this price nor the coin balance below is in the payloads, so both come from the
    // server's replies.
    expect(state().inquiryForDoctor.lastInquiry).toMatchObject({ price: 3000 });
    expect(state().userWallet.coin).toBe(17000);
  });

  it("finds only the caller's own open room as its doctor", async () => {
    const { send, state } = road();
    send(A.API_GET_MY_ROOM, { role: 'doctor' });
    await sent();
    expect(state().inquiryForDoctor.roomID).toBeFalsy();
    send(A.API_CREATE_INQUIRY_ROOM, { doctorID: 10002 });
    await sent();
    const roomID = state().inquiry.roomID;
    // The header is the base64 form of `phone:password`. Replacing it makes the next request come
    // from the doctor of the room just created, where the first search ran as another user and
    // found nothing.
    G.requestHeader = base64OfText('13800000002:abc12345');
    send(A.API_GET_MY_ROOM, { role: 'doctor' });
    const [request] = await sent();
    expect(request.query).toEqual({ role: 'doctor' });
    expect(state().inquiryForDoctor).toMatchObject({ roomID, isReLogin: true });
  });

  it('creates and deletes a consultation order', async () => {
    const { send, state } = road();
    send(A.API_POST_USER_DIAGNOSE_CREATE, { doctorID: 20001 });
    await sent();
    expect(state().inquiry.onlineOrderSuccess).toMatchObject({ doctorID: 20001 });
    send(A.API_DELETE_USER_DIAGNOSE, { id: 9 });
    // The worker sends the payload as the query as well as filling the path from it, so id 9
    // appears twice, as text in the query.
    const [, deletion] = await sent();
    expect(deletion).toMatchObject({
      method: 'DELETE',
      path: 'api/users/diagnoses/9',
      query: { id: '9' },
    });
    expect(state().inquiry.onlineOrderDelete).toMatchObject({ deleted: true });
  });
});

describe('registration steps', () => {
  it('loads a registration by id from `mainData` of the product reply', async () => {
    // The stand-in keeps a registration to its patient; this road sends no credentials.
    server.use(
      http.post(/kv-registration-po\/get-registration-infos-by-id$/, () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          mainData: { registrationId: 3001, doctorName: '李医生' },
        }),
      ),
    );
    const { send, state } = road({ anonymous: true });
    send(A.GetInfoById, { registrationId: 3001 });
    const [request] = await sent();
    expect(request.headers.authorization).toBeUndefined();
    // The worker reads `mainData` beneath the response's `data`; the info stays empty if either
    // level changes.
    expect(state().myRegistration.info).toMatchObject({
      registrationId: 3001,
      doctorName: '李医生',
    });
  });

  it.each([
    // The first account's seeded registrations: 6000 booked, 6003 checked in (7 → 4 is its move).
    [A.GetRegistrationInfoById, { registrationId: 6000 }, 'info'],
    [A.GetLocationDistance, { registrationId: 6000, lng: 120.1, lat: 30.2 }, 'distanceInfo'],
    [A.UploadVoucherImageId, { registrationId: 6003, imageId: 5 }, 'uploadState'],
    [A.UpdateRegistrationInfoStatus, { registrationId: 6003, status: 4 }, 'registrationState'],
  ] as const)('%s fills myRegistration', async (type, payload, field) => {
    const { send, state } = road();
    send(type, payload);
    await sent();
    // The reply's content belongs to the server's data; what matters here is that each step fills
    // its own field.
    expect(state().myRegistration[field]).toBeTruthy();
  });

  it('toasts a failed registration step', async () => {
    const { send, state } = road({ anonymous: true });
    // Without credentials the server refuses this step, which brings the default failure text and
    // leaves the field at null.
    send(A.GetLocationDistance, { registrationId: 3001 });
    await sent();
    expect(toasts.of('sad')).toEqual(['请求错误']);
    expect(state().myRegistration.distanceInfo).toBeNull();
  });
});
