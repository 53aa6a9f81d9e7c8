// Electronic records on the stand-in: a record is read by its patient and by the doctor
// of a consultation that names it, and changed by its patient only.
import { createDevApp, type DevApp } from '../app';
import { bookingStateOf, type DevBooking } from './consultBooking';
import { postAs } from './testing/postAs';

/**
 * Account ids. The second is the account of doctor 20002, the id that bookings carry.
 */
const PATIENT = '10001';
const DOCTOR = '10002';
const OTHER = '10003';
const T = 'api/telem/medicalRecord/';

let app: DevApp;
beforeEach(() => {
  app = createDevApp();
});

async function post(caller: string, path: string, body: Record<string, unknown>) {
  return (await postAs(app, `${T}${path}`, caller, body)).json as Record<string, unknown>;
}
const read = (caller: string, id: number) => post(caller, 'getById', { id });

/**
 * Writes the booking straight into the app's state under the patient, without the booking routes.
 * The cast is needed because just the fields given here are filled in.
 */
function book(archivesIds: unknown, doctorId = 20002) {
  (bookingStateOf(app.db).bookings[PATIENT] ??= []).push({
    diagnosisAppointId: 8101,
    state: 1,
    doctorId,
    archivesIds,
  } as DevBooking);
}

// Record 9101 starts with no booking that names it, so the tests below can open it to the doctor
// with `book`. Record 7702 belongs to another patient and has its booking from the seeds.
it.each([
  ['the patient, a record of their own', PATIENT, 9101, 200],
  ['a doctor, a record no consultation names', DOCTOR, 9101, 403],
  ['another user', OTHER, 9101, 403],
  ['the seeded doctor, a record their appointment names', DOCTOR, 7702, 200],
  ['a patient, a record of another patient', PATIENT, 7702, 403],
])('%s: %s', async (_, caller, id, code) => {
  expect(await read(caller, id)).toMatchObject({ code });
});

// A booking may hold its record ids as an array or as comma-separated text, and both must open the
// record.
it.each([
  ['a list', [9102, 9101]],
  ['text', '9102,9101'],
])(
  'a booking naming records (as %s) lets its doctor read them, not another doctor',
  async (_, ids) => {
    book(ids);
    expect(await read(DOCTOR, 9101)).toMatchObject({ code: 200, mainData: { id: 9101 } });
    // The first booking has to go, or it would still let the doctor read and hide the effect of
    // the second.
    bookingStateOf(app.db).bookings[PATIENT] = [];
    book(ids, 20001);
    expect(await read(DOCTOR, 9101)).toMatchObject({ code: 403 });
  },
);

it('only the patient changes or deletes a record, also when the doctor may read it', async () => {
  book('9101');
  // An edit and a delete go through the same `update` path, so both are tried.
  for (const change of [{ diseaseDesc: '改写' }, { isDeleted: 1 }]) {
    expect(
      await post(DOCTOR, 'update', { userId: DOCTOR, medicalRecordId: 9101, ...change }),
    ).toMatchObject({ code: 403 });
    // Naming the patient as `userId` must not help: the token decides who is calling.
    expect(
      await post(DOCTOR, 'update', { userId: PATIENT, medicalRecordId: 9101, ...change }),
    ).toMatchObject({ code: 403 });
  }
  // Reads the original text, which shows that none of the four refused updates took effect.
  expect(await read(PATIENT, 9101)).toMatchObject({
    mainData: { diseaseDesc: '咳嗽两周，夜间加重，伴少量白痰' },
  });
  expect(
    await post(PATIENT, 'update', { userId: PATIENT, medicalRecordId: 9101, isDeleted: 1 }),
  ).toMatchObject({ code: 200 });
  // The booking still names the record, but once the patient has deleted it the doctor can no
  // longer read it.
  expect(await read(DOCTOR, 9101)).toMatchObject({ code: 403 });
});
