// The certification stand-in answers only for the token's own user and record.
import { createDevApp, type DevApp } from '../app';
import { certificationStateOf, doctorRecordOf } from './certification';
import { postAs } from './testing/postAs';

/**
 * Both ids are strings, as a request sends them; the stored certification record keeps userId as a
 * number, which is why one check below expects 10001.
 */
const FIRST = '10001';
const DOCTOR = '10002';

/**
 * State lives in the app's db, so a fresh app before each test keeps one test's records out of the
 * next.
 */
let app: DevApp;
beforeEach(() => {
  app = createDevApp();
});

type Json = Record<string, any>;
/**
 * Only the parsed body comes back, so the tests tell a refusal by the code inside it and not by an
 * HTTP status.
 */
const call = async (path: string, as: string | null, body: unknown) =>
  (await postAs(app, path, as, body)).json as Json;
/**
 * The certification handlers read their fields from `data` in this envelope; fields put beside it
 * would not be seen.
 */
const channel = (path: string, as: string | null, data: object) =>
  call(`api/doctor/${path}`, as, { channelId: 'Android', channelName: 'Android', data });

/**
 * There is no userId here because each test adds the one it wants to try. positionId 3 is what
 * makes the server answer with positionName 主治医师.
 */
const STEP_ONE = {
  doctorName: '张三',
  city: '杭州市',
  hospitalId: 3,
  hospitalName: '杭州市第一人民医院',
  departmentId: 101,
  departmentName: '内科',
  positionId: 3,
};

describe('the doctor certification record', () => {
  it('is created by step 1, grows by each step and marks the steps it got', async () => {
    expect((await channel('get-doctor-jrn', FIRST, { userId: FIRST })).data).toBeNull();
    const created = await channel('creat-doctor-jrn', FIRST, { ...STEP_ONE, userId: FIRST });
    const doctorId = created.data.doctorId;
    expect(created.data).toMatchObject({ positionName: '主治医师', stepOneStatus: 1 });
    // A later step has to carry the doctorId from the first reply; without it the write counts as
    // a second creation and gets 409.
    const grown = await channel('creat-doctor-jrn', FIRST, {
      userId: FIRST,
      doctorId,
      speciality: '哮喘',
      selfIntroduction: '从医十年',
      stepSixStatus: 1,
    });
    expect(grown.data).toMatchObject({
      ...STEP_ONE,
      doctorId,
      stepTwoStatus: 1,
      speciality: '哮喘',
    });
    // The sent stepSixStatus was dropped as a server field, and a record built by steps has no
    // such key until something sets it.
    expect(grown.data.stepSixStatus).toBeUndefined();
    expect((await channel('get-doctor-jrn', FIRST, { userId: FIRST })).data).toEqual(grown.data);
  });

  it.each<[string, string | null, object, string]>([
    ['no token', null, { userId: FIRST }, '401'],
    ['another user named', FIRST, { userId: DOCTOR }, '403'],
    ['no user named', FIRST, {}, '403'],
  ])('refuses a read with %s', async (_case, as, data, code) => {
    expect((await channel('get-doctor-jrn', as, data)).messageCode).toBe(code);
  });

  // Each row passes the checks before the one it aims at. The caller has no record yet, so 20002
  // matches nothing and gives 403, while the last row carries no doctor id and gets as far as the
  // step check.
  it.each<[string, object, string]>([
    ['another user', { ...STEP_ONE, userId: DOCTOR }, '403'],
    ['another doctor', { userId: FIRST, doctorId: 20002, speciality: 'x' }, '403'],
    ['a later step before step 1', { userId: FIRST, speciality: 'x' }, '400'],
  ])('refuses a write for %s', async (_case, data, code) => {
    expect((await channel('creat-doctor-jrn', FIRST, data)).messageCode).toBe(code);
    // The refusals return before the holder is assigned, so the record must still be null.
    expect(doctorRecordOf(app.db, app.db.accounts[0]).record).toBeNull();
  });

  it('creates only once', async () => {
    await channel('creat-doctor-jrn', FIRST, { ...STEP_ONE, userId: FIRST });
    const again = await channel('creat-doctor-jrn', FIRST, { ...STEP_ONE, userId: FIRST });
    expect(again.messageCode).toBe('409');
  });

  it('starts the certified doctor with a passed record and every step done', async () => {
    const { data } = await channel('get-doctor-jrn', DOCTOR, { userId: DOCTOR });
    expect(data).toMatchObject({
      doctorId: 20002,
      doctorName: '李四',
      status: 2,
      stepSixStatus: 1,
    });
  });

  it('the test control marks steps 1 to 5 done with nothing submitted', async () => {
    await call('api/doctor/test/steps-done', FIRST, {});
    const { data } = await channel('get-doctor-jrn', FIRST, { userId: FIRST });
    expect(data).toMatchObject({
      status: 0,
      stepOneStatus: 1,
      stepFiveStatus: 1,
      stepSixStatus: 0,
    });
  });
});

// getDoctorByUserId answers with string codes and get-doctor-by-id with numbers; the expectations
// below fix that difference.
describe('the doctor lookups', () => {
  const byUser = (as: string, userId: string) =>
    call('api/maveloapi/kvDoctor/getDoctorByUserId', as, { userId });
  const byId = (as: string, doctorId: unknown) =>
    call('api/telem/kvDoctor/get-doctor-by-id', as, { doctorId });

  it('give the caller its own doctor and refuse anyone else', async () => {
    expect(await byUser(DOCTOR, DOCTOR)).toMatchObject({
      code: '200',
      mainData: { doctorId: 20002 },
    });
    expect((await byUser(FIRST, DOCTOR)).code).toBe('403');
    expect((await byId(DOCTOR, 20002)).mainData.doctor).toMatchObject({ doctorName: '李四' });
    expect(await byId(FIRST, 20002)).toEqual({ code: 500, message: '无此医生' });
  });
});

describe('claiming a platform doctor record', () => {
  // The pool starts empty, so the rows are pushed straight into the state; the outer beforeEach
  // has already made the new app.
  beforeEach(() => {
    certificationStateOf(app.db).claimable.push(
      { doctorId: 30001, doctorName: '张三', hospitalName: '北京协和医院' },
      { doctorId: 30002, doctorName: '李四', hospitalName: '上海瑞金医院' },
    );
  });

  it('lists only the records of the verified name and binds one to that user', async () => {
    const found = await channel('find-doctor-by-name', FIRST, { userId: FIRST });
    expect(found.data.map((r: Json) => r.doctorId)).toEqual([30001]);
    const bound = await channel('binding-doctor', FIRST, { userId: FIRST, doctorId: 30001 });
    expect(bound.data).toMatchObject({ doctorId: 30001, userId: 10001 });
    expect((await channel('get-doctor-jrn', FIRST, { userId: FIRST })).data.doctorId).toBe(30001);
    expect((await channel('find-doctor-by-name', FIRST, { userId: FIRST })).data).toEqual([]);
  });

  // 30002 exists but carries a name other than the user's verified one, which gives 403; 39999 is
  // in no row, which gives 404 before names are compared.
  it.each<[string, object, string]>([
    ['another name', { userId: FIRST, doctorId: 30002 }, '403'],
    ['another user', { userId: DOCTOR, doctorId: 30001 }, '403'],
    ['an unknown record', { userId: FIRST, doctorId: 39999 }, '404'],
  ])('refuses a claim of %s', async (_case, data, code) => {
    expect((await channel('binding-doctor', FIRST, data)).messageCode).toBe(code);
    expect(certificationStateOf(app.db).claimable).toHaveLength(2);
  });
});

it('keeps a hospital feedback only for the caller', async () => {
  // The double slash is part of the registered path, so it must stay exactly as it is.
  const path = 'api/new//user/nurse/kv-hospital-feedback/add-hospital-feed-back';
  const entry = {
    hospitalName: '某某医院',
    departmentName: '内科',
    phone: '13800000009',
    type: '3',
  };
  expect((await call(path, FIRST, { ...entry, userId: DOCTOR })).code).toBe(403);
  expect((await call(path, FIRST, { ...entry, userId: FIRST })).code).toBe(10000);
  expect(certificationStateOf(app.db).feedback).toEqual([{ ...entry, userId: FIRST }]);
});
