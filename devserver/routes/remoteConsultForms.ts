// The remote-consultation stand-in's application, quote and closing paths, on the orders
// and quotes of ./remoteConsult. Each names its caller in the body (`doctorId`), which must
// be the token's own; the order moves on as the platform's server would move it.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import { bodyOf, sameId, tokenAccountOf, type Body, type DevFeature, type Row } from './kit';
import { consultStateOf, expertRecordOf, sees, telemOk, telemRefused } from './remoteConsult';

type Handler = (b: Body, db: DevDb, account: DevAccount) => DevReply;

/**
 * Wraps a handler so that it runs only with the token's account in hand; without one the reply is
 * a 401 refusal and the body is never read. Handlers themselves are synchronous and decide what
 * that account may do.
 */
function signed(handler: Handler) {
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const account = await tokenAccountOf(req, db);
    if (!account) return telemRefused('登录已失效', 401);
    return handler(bodyOf(req), db, account);
  };
}

/**
 * Each slash in the name becomes "one or more slashes", so "api//telem/telemedicineOrder/getById"
 * matches as well. The anchors at both ends keep a path from matching a longer one.
 */
const post = (name: string, handler: DevRoute['handler']): DevRoute => ({
  method: 'POST',
  path: new RegExp(`^api\\/+telem\\/+${name.replace(/\//g, '\\/+')}$`),
  handler,
});

/**
 * Gives the stored row itself, which the handlers below change in place; a copy here would lose
 * their status changes.
 */
const orderOf = (db: DevDb, id: unknown) => consultStateOf(db).orders.find((o) => sameId(o.id, id));
const quotesOf = (db: DevDb, orderId: number) =>
  consultStateOf(db).quotes.filter((q) => q.telemedicineId === orderId);
/**
 * From 4 upwards a quote counts as accepted. The later steps raise it to 5 (conclusion written), 6
 * (confirmed) and 7 (rated), so it stays in this set through the whole closing.
 */
const accepted = (db: DevDb, orderId: number) => quotesOf(db, orderId).filter((q) => q.status >= 4);

/** The caller is the doctor the body names. */
const isCaller = (account: DevAccount, doctorId: unknown) =>
  account.doctorId !== undefined && sameId(doctorId, account.doctorId);

/** Whether the caller attends an order of this patient (he may read the patient's records). */
export function attendsPatient(db: DevDb, account: DevAccount, patientId: unknown): boolean {
  // An order in whatever status is enough. An account without a doctor id attends nobody, so the
  // first test settles it before the orders are searched.
  return (
    account.doctorId !== undefined &&
    consultStateOf(db).orders.some(
      (o) => sameId(o.patientId, patientId) && sameId(o.doctorId, account.doctorId),
    )
  );
}

/** The indexed keys of a form list ("remoteDoctorIds[0]", …) in index order. */
function indexedList(body: Body, name: string): string[] {
  // The index is compared as a number, because as text "[10]" would sort before "[2]". Gaps in the
  // numbering are harmless: keys [0], [2] and [10] give three values in that order, and no
  // matching key gives an empty list.
  return Object.keys(body)
    .map((k) => new RegExp(`^${name}\\[(\\d+)\\]$`).exec(k))
    .filter((m): m is RegExpExecArray => m !== null)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map((m) => String(body[m[0]]));
}

/**
 * Month and day may have one digit, hour and minute must have two, and the seconds must be 00.
 * Text of another shape, or a missing value, becomes null in timeOf; the rest is read in the
 * server's local time zone.
 */
const SENT_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{2}):(\d{2}):00$/;
function timeOf(value: unknown): number | null {
  const m = SENT_TIME.exec(String(value ?? ''));
  if (!m) return null;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi).getTime();
}

const timesOf = (order: Row) => ({
  startTimeStr: String(order.startTimeStr ?? ''),
  endTimeStr: String(order.endTimeStr ?? order.startTimeStr ?? ''),
});

/** Whole years from a "YYYY-MM-DD" birthday; "" without one. */
function ageOn(birthday: unknown, now: Date): number | '' {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(birthday ?? ''));
  if (!m) return '';
  const [y, mo, d] = m.slice(1).map(Number);
  // True while this year's birthday is still ahead. For a birthday of 1990-05-20, 19 May 2026
  // gives 36 - 1 = 35, and the next day gives 36.
  const before = now.getMonth() + 1 < mo || (now.getMonth() + 1 === mo && now.getDate() < d);
  return now.getFullYear() - y - (before ? 1 : 0);
}

/** The patient of an order, for its attending doctor. */
const orderPatient = signed((b, db, account) => {
  const order = orderOf(db, b.Id);
  // This body carries no doctor id, so the order's own is compared with the token's. An unknown
  // order and someone else's get the same refusal.
  if (!order || !isCaller(account, order.doctorId)) return telemRefused('无权查看该会诊单');
  // The patient's account only fills gaps: an age or sex on the order wins, and with neither
  // source the reply holds an empty string.
  const patient = db.accounts.find((a) => a.userId === order.patientId);
  return telemOk({
    telemedicine: {
      id: order.id,
      patientId: order.patientId,
      patientName: order.patientName,
      acceptableMaxPrice: order.acceptableMaxPrice,
    },
    age: order.age || ageOn(patient?.birthday, new Date()),
    sex: order.sex || (patient ? (patient.sex === 2 ? '女' : '男') : ''),
  });
});

const MAX_EXPERTS = 10;
const MAX_DEPARTMENTS = 3;

/** The attending doctor publishes the application of an order in status 0. */
const publish = signed((b, db, account) => {
  const order = orderOf(db, b.id);
  // Two separate conditions: the body must name the caller, and the order must belong to that same
  // doctor.
  if (!order || !isCaller(account, b.doctorId) || !sameId(order.doctorId, b.doctorId)) {
    return telemRefused('无权填写该会诊单');
  }
  if (order.status !== 0) return telemRefused('会诊单已发布');
  const diagnosis = String(b.currentDiagnosis ?? '');
  const purpose = String(b.telemedicinePurpose ?? '');
  if (!diagnosis || !purpose || diagnosis.length > 200 || purpose.length > 200) {
    return telemRefused('请填写目前诊断和会诊目的');
  }
  const deadline = timeOf(b.quoteEndTimeStr);
  const start = timeOf(b.startTimeStr);
  // The two times must lie at least 1,800,000 ms, or 30 minutes, apart: a deadline of 10:00 allows
  // a start at 10:30 but not at 10:29.
  if (deadline === null || start === null || start - deadline < 1_800_000) {
    return telemRefused('会诊时间有误');
  }
  if (!(Number(b.medicalRecordId) > 0)) return telemRefused('请选择电子病历');
  const doctors = indexedList(b, 'remoteDoctorIds').map(Number);
  const departments = indexedList(b, 'remoteDepartmentIds').map(Number);
  // Exactly one of the two lists must be filled. Both comparisons are equal when both lists are
  // empty and also when both have entries, so either case is refused.
  if (doctors.length > 0 === departments.length > 0) return telemRefused('请选择专家或科室');
  if (doctors.length > MAX_EXPERTS || departments.length > MAX_DEPARTMENTS) {
    return telemRefused('邀请人数过多');
  }
  if (doctors.some((id) => !expertRecordOf(db, id))) return telemRefused('专家不存在');
  // Nothing is written until all checks have passed, so a refused application leaves the order as
  // it was, still in status 0 and open to another try.
  Object.assign(order, {
    currentDiagnosis: diagnosis,
    telemedicinePurpose: purpose,
    quoteEndTimeStr: String(b.quoteEndTimeStr),
    startTimeStr: String(b.startTimeStr),
    medicalRecordId: Number(b.medicalRecordId),
    remoteDoctorIds: doctors,
    remoteDepartmentIds: departments,
    status: 1,
  });
  return telemOk(null);
});

/** The platform's doctors by name: experts (`isExpert` 1) leave the caller out. */
const doctorPage = signed((b, db, account) => {
  const word = String(b.doctorName ?? '').trim();
  const experts = String(b.isExpert) === '1';
  const rows = db.discovery.doctors
    .filter((d) => !word || d.doctorName.includes(word))
    .filter((d) => !experts || d.doctorId !== account.doctorId)
    .map((d) => ({
      ...expertRecordOf(db, d.doctorId),
      workClothsImageUrl: d.workClothsImageUrl,
      workStatus: 0,
    }));
  // Pages start at 1 and hold ten rows: page 2 takes rows 10 to 19. A missing, zero or non-numeric
  // page number becomes 1, and the total counts the rows before they are cut.
  const num = Math.max(1, Math.trunc(Number(b.pageNum) || 1));
  return telemOk({ records: rows.slice((num - 1) * 10, num * 10), total: rows.length });
});

/** An invited expert quotes once, before the patient has paid. */
const addQuote = signed((b, db, account) => {
  const order = orderOf(db, b.telemedicineId);
  if (!order || !isCaller(account, b.doctorId)) return telemRefused('无权报价');
  const doctorId = Number(account.doctorId);
  if (!sees(db, { role: 1, account, doctorId }, order)) return telemRefused('您未受邀参与该会诊');
  // Status 2 stays open so that other invited experts can quote after the first one.
  if (order.status !== 1 && order.status !== 2) return telemRefused('当前状态不可报价');
  if (quotesOf(db, order.id).some((q) => q.doctorId === doctorId)) {
    return telemRefused('您已报价');
  }
  const price = Number(b.price);
  // The pattern works on the text as sent, so "300" and "99.5" pass while "1e3", "-5" and "1.234"
  // fail. The second test is still needed because "0.00" fits the pattern.
  if (!/^\d+(\.\d{1,2})?$/.test(String(b.price ?? '')) || !(price > 0)) {
    return telemRefused('请填写会诊价格');
  }
  if (!String(b.preparation ?? '')) return telemRefused('请填写会诊准备');
  const state = consultStateOf(db);
  // The counter is raised before use, so it holds the last id given out.
  state.nextId += 1;
  state.quotes.push({
    id: state.nextId,
    telemedicineId: order.id,
    doctorId,
    price,
    preparation: String(b.preparation),
    isAcceptTime: String(b.isAcceptTime) === 'true',
    status: 2,
    telemedicinePlan: '',
    needOffline: false,
    needSurgery: false,
    needMedicine: false,
    needReferral: false,
    star: 0,
    starComment: '',
  });
  order.status = 2;
  return telemOk(null);
});

const flag = (v: unknown) => String(v) === 'true';
const flagsOf = (b: Body) => ({
  needOffline: flag(b.needOffline),
  needSurgery: flag(b.needSurgery),
  needMedicine: flag(b.needMedicine),
  needReferral: flag(b.needReferral),
});

/** An accepted expert writes his conclusion while the order waits for them (6). */
const addPlan = signed((b, db, account) => {
  const order = orderOf(db, b.telemedicineId);
  if (!order || !isCaller(account, b.doctorId)) return telemRefused('无权填写会诊结论');
  const quote = accepted(db, order.id).find((q) => q.doctorId === account.doctorId);
  if (!quote) return telemRefused('无权填写会诊结论');
  if (order.status !== 6) return telemRefused('当前状态不可填写会诊结论');
  if (String(quote.telemedicinePlan ?? '')) return telemRefused('您已填写会诊结论');
  const plan = String(b.telemedicinePlan ?? '');
  if (!plan) return telemRefused('请填写本次会诊结论');
  // The quote rises to at least 5 and is never lowered.
  Object.assign(quote, flagsOf(b), { telemedicinePlan: plan, status: Math.max(quote.status, 5) });
  // Runs after the quote has been written, so the caller's own conclusion is counted. With two
  // accepted experts the first leaves the order at 6 and the second moves it to 7.
  if (accepted(db, order.id).every((q) => String(q.telemedicinePlan ?? ''))) order.status = 7;
  return telemOk(timesOf(order));
});

/** The quote of one of the caller's orders, for the attending doctor's closing steps. */
function attendedQuote(db: DevDb, account: DevAccount, quoteId: unknown) {
  // Only the quote id comes from the body; the order is found through the quote and its doctor
  // checked against the token. Null covers an unknown quote, a missing order and another doctor's
  // order alike.
  const quote = consultStateOf(db).quotes.find((q) => sameId(q.id, quoteId));
  const order = quote ? orderOf(db, quote.telemedicineId) : undefined;
  return quote && order && isCaller(account, order.doctorId) ? { quote, order } : null;
}

/** The attending doctor confirms an expert's conclusion; all confirmed → the summary is due. */
const confirm = signed((b, db, account) => {
  const found = attendedQuote(db, account, b.quoteId);
  if (!found) return telemRefused('无权确认该结论');
  const { quote, order } = found;
  if (order.status !== 7 || quote.status < 4) return telemRefused('当前状态不可确认');
  if (quote.status >= 6) return telemRefused('该结论已确认');
  quote.status = 6;
  // A rated quote at 7 counts as confirmed too, so rating one expert before confirming the next
  // does not hold the order back.
  if (accepted(db, order.id).every((q) => q.status >= 6)) order.status = 8;
  return telemOk(null);
});

/** The attending doctor rates a confirmed expert once. */
const star = signed((b, db, account) => {
  const found = attendedQuote(db, account, b.quoteId);
  if (!found) return telemRefused('无权评价');
  const { quote } = found;
  // Only a quote at exactly 6 gets past these two tests. Rating it sets 7, which is what closes it
  // to a second rating; the order's status is neither checked nor changed.
  if (quote.status < 6) return telemRefused('请先确认会诊方案后再进行评价！');
  if (quote.status >= 7) return telemRefused('您已评价过该专家');
  const stars = Number(b.star);
  if (!Number.isInteger(stars) || stars < 0 || stars > 5) return telemRefused('评分有误');
  const comment = String(b.star_comment ?? '');
  if (!comment) return telemRefused('请填写评价内容');
  Object.assign(quote, { status: 7, star: stars, starComment: comment });
  return telemOk(null);
});

/** The attending doctor's summary, once every expert's conclusion is confirmed. */
const summary = signed((b, db, account) => {
  const order = orderOf(db, b.id);
  if (!order || !isCaller(account, b.doctorId) || !sameId(order.doctorId, b.doctorId)) {
    return telemRefused('无权填写会诊总结');
  }
  if (order.status !== 7 && order.status !== 8) return telemRefused('当前状态不可填写会诊总结');
  // Quotes that were never accepted are left out, so an expert who was not chosen cannot block the
  // summary.
  if (accepted(db, order.id).some((q) => q.status < 6)) {
    return telemRefused('请确认专家结论后填写会诊总结');
  }
  const text = String(b.summary ?? '');
  if (!text) return telemRefused('请填写本次会诊总结');
  // Status 9 falls outside the 7 and 8 admitted above, so the summary can be written only once.
  Object.assign(order, flagsOf(b), { summary: text, status: 9 });
  return telemOk(timesOf(order));
});

/** The doctor heading the rating form, as the older command service gives him. */
function doctorById(params: Body, db: DevDb): DevReply {
  const d = db.discovery.doctors.find((x) => sameId(x.doctorId, params.doctorId));
  // This command reports failure through the HTTP status and an exception name, unlike the
  // refusals of the paths above.
  if (!d) return reply.status(500, { error: { exception: 'NoSuchDoctorException' } });
  const record = expertRecordOf(db, d.doctorId);
  return reply.json({
    doctorId: d.doctorId,
    workClothsImageUrl: d.workClothsImageUrl,
    doctorName: d.doctorName,
    departmentName: record?.departmentInitName ?? '',
    positionName: record?.positionName ?? '',
    hospitalName: record?.hospitalName ?? '',
  });
}

export const remoteConsultForms: DevFeature = {
  routes: [
    post('telemedicineOrder/getById', orderPatient),
    post('telemedicineOrder/updateBydId', publish),
    post('telemedicineOrder/updateSummary', summary),
    post('telemedicineExpertQuote/addQuote', addQuote),
    post('telemedicineExpertQuote/addTelemPlan', addPlan),
    post('telemedicineExpertQuote/confirm', confirm),
    post('telemedicineExpertQuote/star', star),
    post('kvDoctor/getDoctorPage', doctorPage),
  ],
  commands: {
    '/kv.doctor/get-doctor-by-id': {
      needs: 'company',
      run: (params, db, account) =>
        account
          ? doctorById(params, db)
          : reply.status(403, { error: { exception: 'AccessDenied' } }),
    },
  },
};
