/*
 * Checks the account workers against the test server: the pay password, real-name data, profile
 * edits, doctor lists, the prescription list request and the older SMS code. A case dispatches
 * through road(), awaits the settled requests, then compares the request sent, the state and the
 * toasts. Where a case needs a stored profile or a special answer, it is set up before the
 * dispatch. Some cases dispatch several times on one store, because a later step builds on what an
 * earlier one left.
 */
import { http, HttpResponse } from 'msw';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { keyValueStore } from '../../../platform/keyValue';
import { issuedOldSmsCode } from '../../../devserver/routes/account';
import { setUpTestServer } from '../../../devserver/testing';
import { PATIENT, road, storeLogin } from '../../../app/workers/testing/road';

const { server, toasts, requests, data } = setUpTestServer();
const sent = requests.settled;

describe('pay password check', () => {
  // The password is looked for in each place it could leak into the URL: the query must be empty
  // and the path must not contain it.
  it('sends the password in the body, never in the URL, and marks a right one verified', async () => {
    const { send, state } = road();
    send(A.API_GET_PAY_PASSWORD, { password: '123456' });
    const [request] = await sent();
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ password: '123456' });
    expect(request.query).toEqual({});
    expect(request.path).not.toContain('123456');
    expect(state().userAccount).toMatchObject({ payPasswordVerify: true, payErrorTimes: 0 });
  });

  it('counts a wrong password without a toast', async () => {
    const { send, state } = road();
    send(A.API_GET_PAY_PASSWORD, { password: '000000' });
    // Each attempt is awaited before the next, so the counter goes from 0 to 1 to 2. A wrong
    // password is a result kept in the state and not a failure to toast.
    await sent();
    send(A.API_GET_PAY_PASSWORD, { password: '111111' });
    await sent();
    expect(toasts.of('sad')).toEqual([]);
    expect(state().userAccount).toMatchObject({ payPasswordVerify: false, payErrorTimes: 2 });
  });

  // In each row the server gives no verdict on the password, so the failure is shown and the user
  // loses no attempt. A known exception name gets its own text, while an unknown one gets the
  // general text.
  it.each([
    // The phone is online: a dropped connection is no network to check.
    ['a dropped connection', () => HttpResponse.error(), '请求错误'],
    ['a bare error status', () => new HttpResponse(null, { status: 502 }), '请求错误'],
    [
      'a server exception',
      () => HttpResponse.json({ exception: 'java.lang.NullPointerException' }, { status: 500 }),
      '请求错误',
    ],
    [
      'a server exception of another check',
      () =>
        HttpResponse.json(
          { exception: 'com.korvane.microserver.exception.UserNonExistException' },
          { status: 500 },
        ),
      '该手机号未注册，请先去注册',
    ],
    ['an empty 200', () => new HttpResponse(null, { status: 200 }), '请求错误'],
  ])('with %s shows the failure and counts no wrong password', async (_case, answer, text) => {
    server.use(http.post(/pay-password\/check$/, answer));
    const { send, state } = road();
    send(A.API_GET_PAY_PASSWORD, { password: '123456' });
    await sent();
    expect(toasts.of('sad')).toEqual([text]);
    expect(state().userAccount.payErrorTimes).toBe(0);
  });

  it('shows a timeout as such and counts no wrong password', async () => {
    // The fake clock must be in place before the dispatch, or the request's time limit would run
    // on the real one.
    jest.useFakeTimers();
    try {
      // This answer never settles, so only the client's own time limit can end the request.
      server.use(http.post(/pay-password\/check$/, () => new Promise<Response>(() => undefined)));
      const { send, state } = road();
      send(A.API_GET_PAY_PASSWORD, { password: '123456' });
      // Gives pending promise steps a turn before the clock is moved.
      await Promise.resolve();
      // One millisecond past a minute, so a limit of up to 60000 ms has run out. The async form
      // also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(60001);
      expect(toasts.of('sad')).toEqual(['请求超时']);
      expect(state().userAccount.payErrorTimes).toBe(0);
    } finally {
      // Restored even when a check fails; otherwise the later cases would wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });
});

describe('account security', () => {
  it('sets a new pay password, then reads the verification state', async () => {
    const { send, state } = road();
    send(A.API_POST_PAY_PASSWORD, { password: '654321' });
    await sent();
    expect(state().userAccount.payPasswordType).toBe(true);
    // The password just set must now be accepted, which shows that the server stored it. This and
    // the next request go out together, and a single wait covers both.
    send(A.API_GET_PAY_PASSWORD, { password: '654321' });
    send(A.API_GET_USER_VERIFY);
    await sent();
    expect(state().userAccount).toMatchObject({
      payPasswordVerify: true,
      trueNameAffirm: true,
      truePhoneAffirm: true,
    });
  });

  it('asks for the real-name phone code without sending the screen fields', async () => {
    const { send, state } = road();
    send(A.API_POST_USER_TRUE_NAME_PHONE_CODE, { phone: PATIENT.phone, type: 'trueName' });
    const [request] = await sent();
    // The payload holds a phone and a type, yet the request has no body at all.
    expect(request.body).toBeUndefined();
    // The stand-in sends the code to the phone and only says it did.
    expect(state().userAccount.realNamePhoneCode).toBe('sent');
  });

  // Both actions send a captcha the server refuses, each beside a different field to be changed.
  it.each([
    [A.API_POST_USER_SAFETY_PHONE, { phone: '13900000000', captcha: '000000' }],
    [A.API_POST_USER_TRUE_NAME, { trueName: '张三', captcha: '1' }],
  ])('%s toasts a refused captcha and changes nothing', async (type, payload) => {
    const { send, state } = road();
    const before = state().userAccount;
    send(type, payload);
    await sent();
    expect(toasts.of('sad')).toEqual(['请求错误']);
    // toBe compares identity, so even an equal copy of the slice would fail: a refusal must leave
    // the very same object in place.
    expect(state().userAccount).toBe(before);
  });

  it('reads the real-name record with the ID-card pictures', async () => {
    const { send, state } = road();
    send(A.API_GET_USER_TRUE_NAME);
    await sent();
    expect(state().userAccount).toMatchObject({
      frontOfIDCard: 'im/card/front.jpg',
      handheldIDCard: 'im/card/hand.jpg',
    });
  });
});

describe('profile edit', () => {
  it('updates nickname and status of a stored profile and adds it to the reply', async () => {
    // The profile has to be stored before the edit, since the worker only updates one that exists.
    await storeLogin(
      { phone: PATIENT.phone, nickname: '旧名', status: 'old', city: '杭州市' },
      null,
    );
    const { send, state } = road();
    send(A.API_PATCH_USER_DETAILS_DATA, { id: 10001, nickname: '新名' });
    const [request] = await sent();
    // The id is absent from the body, which holds only the fields to change.
    expect(request.body).toEqual({ nickname: '新名' });
    // The fallback keeps JSON.parse on a string; a missing entry becomes null and fails the
    // comparison below.
    const stored = JSON.parse((await keyValueStore.current.getItem('@localInfo')) ?? 'null');
    // The nickname is the new one and the status turns from 'old' to 'normal', although the
    // payload names no status. Phone and city stay as they were stored.
    expect(stored).toEqual({
      phone: PATIENT.phone,
      nickname: '新名',
      status: 'normal',
      city: '杭州市',
    });
    // The state gets the server's reply together with the same merged profile that was stored.
    expect(state().user.userDetail).toMatchObject({
      user: { nickname: '新名' },
      localInfo: stored,
    });
  });

  it('stores nothing when no profile is stored', async () => {
    const { send, state } = road();
    send(A.API_PATCH_USER_DETAILS_DATA, { id: 10001, nickname: '新名' });
    await sent();
    // An edit must not create a partial profile with only a nickname and a status.
    expect(await keyValueStore.current.getItem('@localInfo')).toBeNull();
    expect(state().user.userDetail).not.toHaveProperty('localInfo');
  });
});

describe('doctors and collections', () => {
  it('reads followed doctors from `data` and consulted doctors from the reply itself', async () => {
    const { send, state } = road();
    send(A.API_GET_USER_CONCERN_DOCTOR_LIST, { collectType: 'doctor' });
    send(A.API_GET_USER_DIAGNOSE_DOCTOR_LIST, { collectType: 'inquiryDoctor' });
    const requests = await sent();
    // The collectType ends up as the last part of the path, and the requests are listed in the
    // order of the dispatches.
    expect(requests.map((r) => r.path)).toEqual([
      'api/users/concern-doctors/doctor',
      'api/users/diagnose-doctors/inquiryDoctor',
    ]);
    expect(state().user.userConcernDoctorList).toEqual([
      expect.objectContaining({ id: 20001, hospitalID: 1, departmentID: 11 }),
      expect.objectContaining({ id: 20002 }),
    ]);
    expect(state().user.userDiagnoseDoctorList).toEqual([
      expect.objectContaining({ id: 20003, name: '刘志强' }),
      expect.objectContaining({ id: 20001 }),
      expect.objectContaining({ id: 20004 }),
    ]);
  });

  it('leaves out a followed row whose doctor is gone instead of an empty entry', async () => {
    // Row 1 has no doctor and must vanish. Row 2 has one with an empty name and no hospital, so it
    // gets the default texts, and its entry carries the doctor's id 9 and not the row's id 2.
    server.use(
      http.get(/concern-doctors\/doctor$/, () =>
        HttpResponse.json({ data: [{ id: 1 }, { id: 2, doctor: { id: 9, name: '' } }] }),
      ),
    );
    const { send, state } = road();
    send(A.API_GET_USER_CONCERN_DOCTOR_LIST, { collectType: 'doctor' });
    await sent();
    expect(state().user.userConcernDoctorList).toEqual([
      expect.objectContaining({ id: 9, name: '佚名', hospitalName: '暂无医院信息' }),
    ]);
  });

  it('puts the appointments under their own success name', async () => {
    const { send, state } = road();
    send(A.API_GET_DOCTOR_APPOINTMENT_LIST, { userID: 10001 });
    const [request] = await sent();
    // The number 10001 is compared as text, because query values arrive as strings.
    expect(request.query).toEqual({ userID: '10001' });
    expect(state().user.doctorAppointmentList).toEqual([
      expect.objectContaining({ id: 420, name: '王建国', departmentChildName: '小儿呼吸科' }),
    ]);
  });
});

describe('record lists', () => {
  it('sends the prescription window start as "strat"', async () => {
    const { send } = road();
    send(A.API_GET_CURRENT_PRESCRIPTION_LIST, { strat: 0, end: 10, loadType: 'init' });
    const [request] = await sent();
    // The body is keyed by the service path, with the arguments as its value. The window runs from
    // `strat` to `end`, and that spelling is part of what goes to the server.
    expect(request.body).toEqual({
      '/kv.prescription/get-prescription-list': expect.objectContaining({ strat: 0, end: 10 }),
    });
    expect(Object.values(request.body as object)[0]).not.toHaveProperty('start');
  });
});

describe('the older SMS code', () => {
  it('empties captchaResult while a new code request runs, and keeps a refused one empty', async () => {
    const { send, state } = road();
    send(A.API_POST_CAPTCHA, { phone: '13900000001', type: 'truePhone' });
    // Read without an await, so the field must be emptied by the dispatch itself and not by the
    // reply.
    expect(state().auth.captchaResult).toBeNull();
    await sent();
    expect(state().auth.captchaResult).toMatchObject({ phone: '13900000001', sent: true });
    send(A.API_POST_CAPTCHA, { phone: '139', type: 'truePhone' });
    // This is the telling check, as the field held the first code's result a moment ago. The
    // refused number '139' then leaves it empty and adds one toast.
    expect(state().auth.captchaResult).toBeNull();
    await sent();
    expect(state().auth.captchaResult).toBeNull();
    expect(toasts.of('sad')).toHaveLength(1);
  });

  it('marks an accepted code "success" and leaves a wrong one alone', async () => {
    const { send, state } = road();
    send(A.API_POST_CAPTCHA, { phone: '13900000001', type: 'updatePassword' });
    await sent();
    // The issued code is read from the test server's data, since the reply is not used to learn
    // it.
    const code = issuedOldSmsCode(data, '13900000001');
    // Sends a code that is sure to be wrong: '0000', or '0001' should '0000' be the issued one.
    send(A.API_GET_CHECK_CAPTCHA, {
      phone: '13900000001',
      type: 'updatePassword',
      captcha: code === '0000' ? '0001' : '0000',
    });
    await sent();
    expect(state().auth.checkCaptcha).toBeNull();
    // The right code follows on the same store, so the wrong try before it must not have used the
    // code up.
    send(A.API_GET_CHECK_CAPTCHA, {
      phone: '13900000001',
      type: 'updatePassword',
      captcha: code,
    });
    await sent();
    expect(state().auth.checkCaptcha).toBe('success');
  });
});
