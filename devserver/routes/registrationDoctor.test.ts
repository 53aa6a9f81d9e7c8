// The doctor's plus-number paths answer only for the doctor of the token; a slot over a
// half-day already published is refused with id 0 and changes nothing.
import { createDevApp, type DevApp } from '../app';
import { dayAfter } from '../seed/registration';
import { plusStateOf } from './registration';
import { postAs } from './testing/postAs';

const DOCTOR = '10002';
const PATIENT = '10001';
const M = 'api/maveloapi/';
const T = `${M}user/doctor/registration-timetable/`;

let app: DevApp;
beforeEach(() => {
  app = createDevApp();
});

const post = async (caller: string | null, path: string, body: unknown, query = {}) =>
  (await postAs(app, path, caller, body, query)).json as { code: number; mainData: any };

const slot = (fields: object = {}) => ({
  doctorId: 20002,
  timetableDate: dayAfter(1),
  timeSlot: 0,
  outpatientType: 1,
  note: '',
  quantity: 3,
  hospitalId: 2,
  price: 20,
  ...fields,
});

describe('the doctor-side paths', () => {
  it.each([
    ['kv-registration-po/get-registration-by-to-day', { dateTime: dayAfter(0) }],
    ['user/doctor/registration-timetable/get-registration-timetable-by-doctor-id', {}],
    ['user/doctor/registration-timetable/add-registration-timetable', slot()],
    ['user/doctor/diagnosis-line-up/get-diagnosis-line-up-switch', {}],
  ])('%s refuses a caller who is not the named doctor', async (path, body) => {
    const range = { startTime: dayAfter(0), endTime: dayAfter(29), groupId: 31201 };
    const asPatient = await post(PATIENT, `${M}${path}`, { ...range, ...body, doctorId: 20002 });
    const otherDoctor = await post(DOCTOR, `${M}${path}`, { ...range, ...body, doctorId: 20003 });
    const nobody = await post(null, `${M}${path}`, { ...range, ...body, doctorId: 20002 });
    expect([asPatient.code, otherDoctor.code, nobody.code]).toEqual([403, 403, 401]);
  });

  it("lists today's half-days with their bookings, a slot without bookings coming empty", async () => {
    const day = await post(DOCTOR, `${M}kv-registration-po/get-registration-by-to-day`, {
      doctorId: 20002,
      dateTime: dayAfter(1),
    });
    expect(day.mainData).toEqual([{ timeSlot: 1, patientUser: [] }]);
    const today = await post(DOCTOR, `${M}kv-registration-po/get-registration-by-to-day`, {
      doctorId: 20002,
      dateTime: dayAfter(0),
    });
    expect(
      today.mainData.map((e: any) => [e.timeSlot, e.patientUser.map((p: any) => p.userName)]),
    ).toEqual([
      [0, ['王五']],
      [1, ['张三']],
    ]);
    expect(today.mainData[0].patientUser[0]).toMatchObject({
      registrationId: 6100,
      status: 8,
      statusName: '待扫码',
      sex: '女',
      age: 35,
    });
  });

  it('publishes a half-day once; the same half-day again answers id 0 and adds nothing', async () => {
    const first = await post(DOCTOR, `${T}add-registration-timetable`, slot());
    expect(first.mainData.registrationTimetableId).toBeGreaterThan(0);
    const count = plusStateOf(app.db).slots.length;
    const again = await post(DOCTOR, `${T}add-registration-timetable`, slot({ outpatientType: 2 }));
    expect(again).toMatchObject({ code: 200, mainData: { registrationTimetableId: 0 } });
    expect(plusStateOf(app.db).slots).toHaveLength(count);
    const overview = await post(DOCTOR, `${T}get-registration-timetable-by-doctor-id`, {
      doctorId: 20002,
      groupId: 31201,
      startTime: dayAfter(1),
      endTime: dayAfter(1),
    });
    expect(overview.mainData).toEqual([
      expect.objectContaining({
        publishDate: dayAfter(1),
        hospitalName: '浙江大学医学院附属第一医院',
        ordinaryForenoonQuantity: 3,
        ordinaryForenoonPrice: 20,
        ordinaryAfternoonQuantity: 3,
        ordinaryAfternoonPrice: 50,
      }),
    ]);
  });

  it.each([
    ['a doctor id as text', { doctorId: '20002' }],
    ['a past day', { timetableDate: dayAfter(-1) }],
    ['no places', { quantity: 0 }],
    ['no fee', { price: -1 }],
    ['no hospital', { hospitalId: 0 }],
  ])('refuses a publication with %s', async (_name, fields) => {
    const count = plusStateOf(app.db).slots.length;
    const answer = await post(DOCTOR, `${T}add-registration-timetable`, slot(fields));
    expect(answer.code).not.toBe(200);
    expect(plusStateOf(app.db).slots).toHaveLength(count);
  });

  it('reads the real-time switch and turns it off for the doctor in query and body', async () => {
    app.db.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
    const path = `${M}user/doctor/diagnosis-line-up/get-diagnosis-line-up-switch`;
    expect((await post(DOCTOR, path, { doctorId: 20002 })).mainData).toEqual({ index: '1' });
    const off = `${M}kvDoctor/update-doctor-diagnosis-switch`;
    expect((await post(DOCTOR, off, { doctorId: 20002 }, { doctorId: '20002' })).code).toBe(200);
    expect((await post(DOCTOR, path, { doctorId: 20002 })).mainData).toEqual({ index: '0' });
  });
});
