// The application, quote and closing paths of the remote-consultation stand-in: each
// answers only the doctor the token names, and moves the order as the platform would.
import { createDevApp, type DevApp } from '../app';
import { consultStateOf } from './remoteConsult';
import { postAs } from './testing/postAs';

/**
 * These callers are user ids handed to postAs, while request bodies name doctors by separate
 * doctor ids, so 10002 has to send 20002 to count as himself.
 */
const PATIENT = '10008';
const ATTENDING = '10002'; // 李四, doctor 20002
const EXPERT = '10007'; // 周名医, doctor 20010
const OTHER_DOCTOR = '10001';
const T = 'api/telem/';

let app: DevApp;
// A fresh app for each test, because the requests advance orders and quotes that other tests
// expect at their starting status.
beforeEach(() => {
  app = createDevApp();
});

async function post(caller: string | null, path: string, body: Record<string, unknown>) {
  return (await postAs(app, `${T}${path}`, caller, body)).json as Record<string, unknown>;
}

/**
 * Both helpers search the app's state again on each call, so an assertion after a request sees
 * what the handler stored and not just what it replied.
 */
const order = (id: number) => consultStateOf(app.db).orders.find((o) => o.id === id)!;
const quote = (id: number) => consultStateOf(app.db).quotes.find((q) => q.id === id)!;

/**
 * Month and day go unpadded, which the route's time pattern accepts, while hour and minute need
 * two digits. On 5 January 2027, day(3, '10:30') gives "2027-1-8 10:30:00".
 */
const day = (days: number, time: string) => {
  const d = new Date(Date.now() + days * 86_400_000);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${time}:00`;
};

/**
 * Quoting ends exactly 30 minutes before the start, the smallest gap the route accepts. The change
 * is spread last, so it overrides a default of the same name.
 */
const application = (change: Record<string, unknown> = {}) => ({
  id: 5000,
  doctorId: 20002,
  currentDiagnosis: '慢阻肺',
  telemedicinePurpose: '会诊',
  startTimeStr: day(3, '10:30'),
  quoteEndTimeStr: day(3, '10:00'),
  medicalRecordId: 7001,
  'remoteDoctorIds[0]': 20010,
  'remoteDoctorIds[1]': 20013,
  ...change,
});

function withoutExperts() {
  const { 'remoteDoctorIds[0]': _a, 'remoteDoctorIds[1]': _b, ...rest } = application();
  return rest;
}

it('publishes only for the order’s own attending doctor, once, with the listed experts', async () => {
  // The expert names his own doctor id, so the token check passes; the refusal comes from order
  // 5000 belonging to doctor 20002.
  expect(
    await post(EXPERT, 'telemedicineOrder/updateBydId', application({ doctorId: 20010 })),
  ).toMatchObject({
    code: 403,
  });
  // With both indexed keys gone the body lists neither experts nor departments. The refusal leaves
  // the order in status 0, so the full application below can still succeed.
  expect(await post(ATTENDING, 'telemedicineOrder/updateBydId', withoutExperts())).toMatchObject({
    code: 403,
    message: '请选择专家或科室',
  });
  expect(await post(ATTENDING, 'telemedicineOrder/updateBydId', application())).toMatchObject({
    code: 200,
  });
  expect(order(5000)).toMatchObject({
    status: 1,
    remoteDoctorIds: [20010, 20013],
    medicalRecordId: 7001,
  });
  expect(await post(ATTENDING, 'telemedicineOrder/updateBydId', application())).toMatchObject({
    code: 403,
    message: '会诊单已发布',
  });
});

it('shows the patient of an order and his records to its attending doctor only', async () => {
  expect(await post(ATTENDING, 'telemedicineOrder/getById', { Id: 5000 })).toMatchObject({
    mainData: {
      telemedicine: { patientId: PATIENT, patientName: '孙丽', acceptableMaxPrice: 2000 },
    },
  });
  expect(await post(OTHER_DOCTOR, 'telemedicineOrder/getById', { Id: 5000 })).toMatchObject({
    code: 403,
  });
  const records = (as: string) =>
    post(as, 'medicalRecord/getPage', { patientId: PATIENT, pageNum: 1 });
  expect(await records(ATTENDING)).toMatchObject({ mainData: { records: [{ id: 7001 }] } });
  expect(await records(OTHER_DOCTOR)).toMatchObject({ code: 403 });
  const record = (as: string) => post(as, 'medicalRecord/getById', { id: 7001 });
  expect(await record(ATTENDING)).toMatchObject({ mainData: { id: 7001, patientName: '孙丽' } });
  expect(await record(PATIENT)).toMatchObject({ mainData: { id: 7001 } });
  expect(await record(OTHER_DOCTOR)).toMatchObject({ code: 403 });
});

it('takes one quote of an invited expert and moves the order to quoted', async () => {
  const addQuote = (as: string, doctorId: number, price = '300') =>
    post(as, 'telemedicineExpertQuote/addQuote', {
      telemedicineId: 5001,
      doctorId,
      price,
      preparation: '阅读病历',
      isAcceptTime: 'true',
    });
  // Three different refusals: a doctor id that is not the caller's, a caller who was not invited,
  // and a price that is not a number. None stores a quote, so the expert's valid one afterwards
  // still counts as his first.
  expect(await addQuote(EXPERT, 20013)).toMatchObject({ code: 403 });
  expect(await addQuote(ATTENDING, 20002)).toMatchObject({
    code: 403,
    message: '您未受邀参与该会诊',
  });
  expect(await addQuote(EXPERT, 20010, '三百')).toMatchObject({ code: 403 });
  expect(await addQuote(EXPERT, 20010)).toMatchObject({ code: 200 });
  expect(order(5001).status).toBe(2);
  expect(await addQuote(EXPERT, 20010)).toMatchObject({ code: 403, message: '您已报价' });
});

it('runs the closing steps in order: conclusions, confirmations, one rating each, the summary', async () => {
  const plan = {
    telemedicineId: 5006,
    doctorId: 20010,
    needOffline: 'false',
    needSurgery: 'true',
    needMedicine: 'false',
    needReferral: 'false',
    telemedicinePlan: '手术',
  };
  expect(await post(EXPERT, 'telemedicineExpertQuote/addTelemPlan', plan)).toMatchObject({
    code: 200,
  });
  // The order reaches 7 only when no accepted quote lacks a conclusion, so this one was the last
  // outstanding.
  expect(order(5006).status).toBe(7);
  expect(quote(6061)).toMatchObject({ telemedicinePlan: '手术', needSurgery: true });

  const summary = {
    id: 5007,
    summary: '总结',
    doctorId: 20002,
    needOffline: 'false',
    needSurgery: 'false',
    needMedicine: 'true',
    needReferral: 'false',
  };
  // Order 5007 already stands at 7, but its accepted quotes are unconfirmed, and that holds back
  // the summary.
  expect(await post(ATTENDING, 'telemedicineOrder/updateSummary', summary)).toMatchObject({
    code: 403,
  });
  expect(
    await post(ATTENDING, 'telemedicineExpertQuote/star', {
      quoteId: 6071,
      star: 5,
      star_comment: '好',
    }),
  ).toMatchObject({ code: 403 });
  expect(await post(EXPERT, 'telemedicineExpertQuote/confirm', { quoteId: 6071 })).toMatchObject({
    code: 403,
  });
  expect(await post(ATTENDING, 'telemedicineExpertQuote/confirm', { quoteId: 6071 })).toMatchObject(
    { code: 200 },
  );
  // Zero is a valid rating. What marks the quote as rated is status 7, not the number of stars, so
  // the second attempt with 4 stars is refused.
  expect(
    await post(ATTENDING, 'telemedicineExpertQuote/star', {
      quoteId: 6071,
      star: 0,
      star_comment: '好',
    }),
  ).toMatchObject({ code: 200 });
  expect(quote(6071)).toMatchObject({ status: 7, star: 0, starComment: '好' });
  expect(
    await post(ATTENDING, 'telemedicineExpertQuote/star', {
      quoteId: 6071,
      star: 4,
      star_comment: '再评',
    }),
  ).toMatchObject({ code: 403, message: '您已评价过该专家' });
  // Quote 6071, now at 7 after its rating, still counts as confirmed; bringing 6072 to 6 completes
  // the set and moves the order to 8.
  expect(await post(ATTENDING, 'telemedicineExpertQuote/confirm', { quoteId: 6072 })).toMatchObject(
    { code: 200 },
  );
  expect(order(5007).status).toBe(8);
  expect(await post(ATTENDING, 'telemedicineOrder/updateSummary', summary)).toMatchObject({
    code: 200,
    mainData: { startTimeStr: expect.any(String), endTimeStr: expect.any(String) },
  });
  expect(order(5007)).toMatchObject({ status: 9, summary: '总结', needMedicine: true });
});
