/*
 * Runs the doctor-side workers through `road` against the test server and checks the requests
 * sent, the `doctorPort` state and the replies handed back to the sender. Several tests put the
 * doctor's credentials in `G.requestHeader`, as the server serves a user only his own records.
 * That header is global and has to be set after `road()` and before the dispatch. `sent()` then
 * waits for the requests to end and returns them in order.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { G } from '../../../core/globals';
import { base64OfText } from '../../../core/codec';
import { dayAfter } from '../../../devserver/seed/registration';
import { setUpTestServer } from '../../../devserver/testing';
import { basicOf } from '../../../net/http/testing/basicAuth';
import { PATIENT, road, storeLogin } from '../../../app/workers/testing/road';

const { toasts, requests, server } = setUpTestServer();
const sent = requests.settled;

/**
 * The account behind user 10002 and doctor 20002, the ids used in the paths and profile checks
 * below.
 */
const DOCTOR = { phone: '13800000002', password: 'abc12345' };

describe('department list of the certification', () => {
  it("sets the user credentials, posts the command body and hands the sender its run's reply", async () => {
    // The login is stored while the road itself is anonymous, so the authorization checked below
    // can only come from the worker applying the stored credentials.
    await storeLogin({ phone: PATIENT.phone }, PATIENT.password);
    const { ask, store } = road({ anonymous: true });
    const data = {
      '/kv.departmentinit/get-department-init-by-company-id': {
        companyId: 20116,
        serviceContextExt: 'com.korvane.microserver.service.ServiceContextExt',
      },
    };
    // The worker sends `payload.data` alone, so the body must equal `data` without the wrapper.
    const reply = ask(A.API_GET_DEPARTMENT_LIST, { data });
    const [request] = await sent();
    expect(request.headers.authorization).toBe(basicOf(PATIENT.phone, PATIENT.password));
    expect(request.body).toEqual(data);
    expect(await reply).toEqual({ response: expect.any(Array) });
    expect(store.getState().doctorPort.departmentList).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: '呼吸内科' })]),
    );
  });

  it('posts without a body when the screen sends no payload', async () => {
    const { send } = road();
    // With no payload the worker reads `data` from an empty record and gets undefined, which has
    // to leave as a request without a body.
    send(A.API_GET_DEPARTMENT_LIST);
    const [request] = await sent();
    expect(request.method).toBe('POST');
    expect(request.body).toBeUndefined();
  });
});

describe('register schedule', () => {
  // The doctor keeps his own schedule: the server serves only the caller's half-days.
  const asDoctor = () => {
    // `road()` comes first because it settles the credentials a run starts with; the doctor's
    // header then replaces them.
    const r = road();
    G.requestHeader = base64OfText(`${DOCTOR.phone}:${DOCTOR.password}`);
    return r;
  };

  // The worker derives the type from the payload's id and not from the reply: no id gives
  // 'create', 3201 gives 'update'.
  it.each([
    ['create', 'without id', { date: '2024-05-20' }],
    ['update', 'with an id', { id: 3201, date: dayAfter(0) }],
  ])('puts type %s for a schedule %s', async (type, _case, extra) => {
    const { send, state } = asDoctor();
    send(A.API_POST_DOCTOR_REGISTER_SCHEDULE, {
      doctorID: 20002,
      duration: 'am',
      InquiryType: '普通门诊',
      price: 5000,
      maxCount: 10,
      ...extra,
    });
    await sent();
    expect(state().doctorPort.doctorRegisterSchedule).toMatchObject({
      type,
      data: expect.objectContaining({ date: extra.date }),
    });
  });

  it('verifies a booked patient by schedule and order in the path', async () => {
    const { send, state } = asDoctor();
    // The two ids are easily swapped: `doctorScheduleID` fills the first place in the path and the
    // order's `id` the second.
    send(A.API_POST_REGISTER_VERIFICATION, { doctorScheduleID: 3201, id: 4101 });
    const [request] = await sent();
    expect(request).toMatchObject({
      method: 'PATCH',
      path: 'api/register-schedules/3201/orders/4101/verification',
    });
    expect(state().doctorPort.registerVerification).toMatchObject({ isConsumed: true });
  });
});

describe('doctor real-name data', () => {
  it('sends the doctor info without its department and hospital records', async () => {
    const { send, state } = road();
    // The doctor edits his own record: the server serves only the caller's user path.
    G.requestHeader = base64OfText(`${DOCTOR.phone}:${DOCTOR.password}`);
    send(A.API_PUT_DOCTOR_TRUE_NAME, {
      id: 10002,
      doctorID: 20002,
      doctorInfo: {
        name: '陈晓梅',
        grade: '主任医师',
        department: { id: 12 },
        hospital: { id: 1 },
      },
    });
    const [request] = await sent();
    // The user id comes first in the path, then the doctor's.
    expect(request).toMatchObject({ method: 'PATCH', path: 'api/users/10002/doctor/20002' });
    // An exact match, so it fails if `department` or `hospital` slips through with the fields that
    // are meant to be sent.
    expect(request.body).toEqual({ name: '陈晓梅', grade: '主任医师' });
    expect(state().doctorPort.selfDoctorRealState).toMatchObject({ state: 'apply' });
  });

  it.each([
    [
      A.API_POST_DOCTOR_TRUE_NAME,
      { id: 10002, doctorInfo: { name: '陈' } },
      'POST',
      'api/users/10002/doctor',
    ],
    [
      A.API_PUT_DOCTOR_TRUE_PIC,
      { id: 10002, trueName: { pic: 'a.jpg' } },
      'PUT',
      'api/users/10002/true-name-data',
    ],
  ] as const)('%s sends its record to the user path', async (type, payload, method, path) => {
    const { send } = road();
    send(type, payload);
    // Both workers read the real-name record back after sending, so the first request is the write
    // under test.
    const [request] = await sent();
    expect(request).toMatchObject({ method, path });
    // The record to send must stay the second key of each payload in the table, as it is picked by
    // position.
    expect(request.body).toEqual(Object.values(payload)[1]);
  });
});

describe('doctor profile and search', () => {
  it('loads the own profile, then switches online', async () => {
    const { send, state } = road();
    G.requestHeader = base64OfText(`${DOCTOR.phone}:${DOCTOR.password}`);
    send(A.API_GET_DOCTOR_PROFILE);
    await sent();
    expect(state().doctorPort.doctorPortData).toMatchObject({ doctor: { id: 20002 } });
    send(A.API_POST_DOCTOR_INFO, { onlineStatus: 1 });
    await sent();
    // The switch is checked in the same `doctorPortData` that the profile load filled.
    expect(state().doctorPort.doctorPortData).toMatchObject({ doctor: { onlineStatus: 1 } });
  });

  it('searches drug names as typed', async () => {
    const { send, state } = road();
    send(A.API_GET_DOCTOR_PORT_DRUG_SEARCH, { k: '布洛' });
    const [request] = await sent();
    expect(request.query).toEqual({ k: '布洛' });
    expect(state().doctorPort.doctorDrugSearchData).toEqual([
      {
        id: 502,
        name: '布洛芬缓释胶囊',
        synopsis: '布洛芬缓释胶囊',
        abbreviation: '布洛芬',
        price: 1899,
        activityPrice: 1899,
        brandName: '',
        specifications: '0.3g*20粒',
      },
    ]);
  });

  it('drops the late reply of a word the doctor has since replaced', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before anything is
    // dispatched; its initial value merely satisfies the compiler.
    const late = new Promise<void>((r) => (release = r));
    // The handler returns nothing, so after any wait msw passes the request on to the server's own
    // handler, which gives the real search result.
    server.use(
      http.get(/drugs\/name-search$/, async ({ request }) => {
        if (new URL(request.url).searchParams.get('k') === '布洛芬X') await late;
      }),
    );
    const { send, state } = road();
    send(A.API_GET_DOCTOR_PORT_DRUG_SEARCH, { k: '布洛芬X' });
    // The worker numbers its searches. This one raises the count, so when the first reply arrives
    // its number no longer matches and it is dropped.
    send(A.API_GET_DOCTOR_PORT_DRUG_SEARCH, { k: '布洛芬缓释' });
    const newer = [expect.objectContaining({ id: 502, name: '布洛芬缓释胶囊' })];
    // The first request is still held open, so the test waits on the state here and not on
    // `sent()`.
    await waitFor(() => expect(state().doctorPort.doctorDrugSearchData).toEqual(newer));
    release();
    // Lets the released reply reach the worker; without this wait the last check would pass before
    // the late answer had a chance to overwrite the list.
    await sent();
    expect(state().doctorPort.doctorDrugSearchData).toEqual(newer);
  });

  it('adds a department without showing anything or storing the reply', async () => {
    const { send, state } = road({ anonymous: true });
    // Kept for an identity check: the slice must be the very same object afterwards, which shows
    // that nothing was written to it.
    const before = state().doctorPort;
    send(A.API_ADD_DEPARTMENT, { name: '变态反应科', parentID: 1 });
    const [request] = await sent();
    expect(request.body).toEqual({ name: '变态反应科', parentID: 1 });
    expect(toasts.of('sad')).toEqual([]);
    expect(state().doctorPort).toBe(before);
  });
});
