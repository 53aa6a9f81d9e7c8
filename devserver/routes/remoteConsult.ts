// The remote-consultation stand-in ("telem" root): orders and quotes kept in memory,
// moved from status to status as the platform's server would. Every path is scoped to
// the token's user: a body naming another user or doctor is refused. The quote payment
// is priced from its `quoteIds`, never from the amount the client sends.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  CONSULT_EXPERT,
  seedRemoteConsult,
  type DevConsultOrder,
  type DevConsultQuote,
} from '../seed/remoteConsult';
import {
  bodyOf,
  copyOf,
  sameId,
  tokenAccountOf,
  type Body,
  type DevFeature,
  type Row,
} from './kit';
import { debitDevWallet } from './maveloCard';

export type ConsultState = ReturnType<typeof seedRemoteConsult>;

/**
 * Seeds once per db and returns the live object. Handlers and tests change its rows directly, and
 * later requests see those changes.
 */
export function consultStateOf(db: DevDb): ConsultState {
  db.state.remoteConsult ??= seedRemoteConsult();
  return db.state.remoteConsult as ConsultState;
}

/** The telemedicine root's answers: 200 with `mainData`, or another code with `message`. */
export const telemOk = (mainData: unknown = null) =>
  reply.json({ code: 200, message: 'success', mainData });
/**
 * The refusal is carried by `code` in the JSON body, and `mainData` is left out, so callers must
 * look at the code before the data.
 */
export const telemRefused = (message: string, code = 403) => reply.json({ code, message });

/**
 * Role 0 is the patient, 1 an invited expert, 2 the attending doctor. `doctorId` exists just for 1
 * and 2, so code has to test the role before reading it.
 */
export type ConsultViewer =
  { role: 0; account: DevAccount } | { role: 1 | 2; account: DevAccount; doctorId: number };

/**
 * Zero and false count as filled; just undefined, null and empty text do not.
 */
const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== '';

type Handler = (b: Body, db: DevDb, account: DevAccount) => DevReply;

/** Signed-in callers only. */
function signed(handler: Handler) {
  // The token is resolved before the body is read. The wrapped handler is synchronous, so its
  // checks and writes run in one go, with no other request in between.
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const account = await tokenAccountOf(req, db);
    if (!account) return telemRefused('登录已失效', 401);
    return handler(bodyOf(req), db, account);
  };
}

/**
 * Who the body says is asking: the patient by `patientId`/`userId`, the expert by
 * `exportId`, the attending doctor by `doctorId`. Null when it names someone else.
 */
export function viewerOf(
  b: Body,
  account: DevAccount,
  patientKey = 'patientId',
): ConsultViewer | null {
  // Clients send all the ids and leave the unused ones blank. The first filled one settles the
  // role with no fallback: a wrong `exportId` gives null even if `patientId` is the caller's own.
  if (filled(b.exportId)) {
    return sameId(b.exportId, account.doctorId) && account.doctorId !== undefined
      ? { role: 1, account, doctorId: account.doctorId }
      : null;
  }
  if (filled(b.doctorId)) {
    return sameId(b.doctorId, account.doctorId) && account.doctorId !== undefined
      ? { role: 2, account, doctorId: account.doctorId }
      : null;
  }
  // The key varies by path: the list names the patient in `patientId`, the order detail in
  // `userId`.
  if (filled(b[patientKey]))
    return sameId(b[patientKey], account.userId) ? { role: 0, account } : null;
  return null;
}

const quotesOf = (state: ConsultState, orderId: unknown) =>
  state.quotes.filter((q) => sameId(q.telemedicineId, orderId));

/** The departments an expert belongs to, for orders that invite departments. */
function departmentOf(db: DevDb, doctorId: number): number | undefined {
  return db.discovery.doctors.find((d) => d.doctorId === doctorId)?.departmentInitId;
}

export function sees(db: DevDb, viewer: ConsultViewer, order: DevConsultOrder): boolean {
  if (viewer.role === 0) return sameId(order.patientId, viewer.account.userId);
  if (viewer.role === 2) return sameId(order.doctorId, viewer.doctorId);
  // The attending doctor hasn't filled in a status 0 order yet, so experts don't see it even when
  // they are named on it.
  if (order.status === 0) return false;
  const department = departmentOf(db, viewer.doctorId);
  // An expert sees an order when he is invited by name, when his department is invited, or when he
  // has already quoted, which keeps it visible without an invitation.
  return (
    order.remoteDoctorIds.includes(viewer.doctorId) ||
    (department !== undefined && order.remoteDepartmentIds.includes(department)) ||
    quotesOf(consultStateOf(db), order.id).some((q) => q.doctorId === viewer.doctorId)
  );
}

/**
 * The position is the status number, 0 to 11, so entries can't be reordered or removed. Status 2
 * reads '已有专家回执' here and '专家已报价' in the doctor's list below.
 */
const PATIENT_NAMES = [
  '待医生填写',
  '待专家回执',
  '已有专家回执',
  '已接受报价',
  '会诊即将开始',
  '会诊进行中',
  '待专家填写结论',
  '待医生确认结论',
  '待填写会诊总结',
  '会诊已结束',
  '会诊已过期',
  '会诊已取消',
];
/**
 * Indexed by status like the patient's list. Experts get these words too, from status 3 on.
 */
const DOCTOR_NAMES = [
  '待填写会诊单',
  '待专家报价',
  '专家已报价',
  '患者已支付',
  '会诊即将开始',
  '会诊进行中',
  '待专家填写结论',
  '待确认会诊结论',
  '待填写会诊总结',
  '会诊已结束',
  '会诊已过期',
  '会诊已取消',
];

/** The server's words for the status as this viewer sees it. */
export function statusNameFor(db: DevDb, viewer: ConsultViewer, order: DevConsultOrder): string {
  if (viewer.role === 0) return PATIENT_NAMES[order.status] ?? '';
  // Until the order is paid, an expert is told whether he himself has quoted, not how the order as
  // a whole stands.
  if (viewer.role === 1 && order.status <= 2) {
    const quoted = quotesOf(consultStateOf(db), order.id).some(
      (q) => q.doctorId === viewer.doctorId,
    );
    return quoted ? '我已报价' : '您暂未报价';
  }
  return DOCTOR_NAMES[order.status] ?? '';
}

/** An expert (or the attending doctor) as the telemedicine records carry him. */
export function expertRecordOf(db: DevDb, doctorId: number): Row | null {
  // Null when the directory has no such doctor. `insertOrder` relies on that to refuse an unknown
  // doctor, and `quoteRecord` falls back to blank names.
  const d = db.discovery.doctors.find((x) => x.doctorId === doctorId);
  if (!d) return null;
  const hospital = db.discovery.hospitals.find((h) => h.hospitalId === d.hospitalId);
  const account = db.accounts.find((a) => a.doctorId === doctorId);
  const phones: Record<number, string> = {
    [CONSULT_EXPERT.doctorId]: '13800000007',
    20013: '0571-88001234',
  };
  // The user id comes from a matching account if there is one, else from the directory's related
  // user, else it is blank. `phone` is left out entirely for doctors without one.
  return {
    doctorId,
    doctorName: d.doctorName,
    doctorUrl: d.workClothsImageUrl,
    departmentInitName: d.departmentInitName,
    positionId: d.positionId,
    positionName: d.positionName,
    hospitalName: hospital?.hospitalName ?? '',
    grade: hospital?.grade ?? 0,
    gradeName: hospital?.gradeName ?? '',
    skill: d.skill,
    ...(phones[doctorId] ? { phone: phones[doctorId] } : {}),
    imUserId: account?.userId ?? d.doctorRelationUserId ?? '',
    userId: account?.userId ?? d.doctorRelationUserId ?? '',
  };
}

export function quoteRecord(db: DevDb, q: DevConsultQuote): Row {
  const expert = expertRecordOf(db, q.doctorId);
  return {
    ...copyOf(q),
    doctorName: expert?.doctorName ?? '',
    hospitalName: expert?.hospitalName ?? '',
  };
}

function orderRow(db: DevDb, viewer: ConsultViewer, order: DevConsultOrder): Row {
  // The status words are worked out for each viewer and reply and are not stored, so two viewers
  // can read the same order differently.
  return { ...copyOf(order), statusName: statusNameFor(db, viewer, order) };
}

function orderById(db: DevDb, id: unknown): DevConsultOrder | undefined {
  return consultStateOf(db).orders.find((o) => sameId(o.id, id));
}

/**
 * Missing, zero or non-numeric values fall back to page 1 and size 10, negative ones are raised to
 * 1, and fractions are cut, so 2.7 becomes 2.
 */
const page = (b: Body) => ({
  num: Math.max(1, Math.trunc(Number(b.pageNum) || 1)),
  size: Math.max(1, Math.trunc(Number(b.pageSize) || 10)),
});

const listPage = signed((b, db, account) => {
  const viewer = viewerOf(b, account);
  if (!viewer) return telemRefused('无权查看');
  // `filter` returns a new array, so sorting it newest first leaves the stored order of rows
  // alone.
  const rows = consultStateOf(db)
    .orders.filter((o) => sees(db, viewer, o))
    .sort((a, c) => c.id - a.id);
  const { num, size } = page(b);
  // Page 2 of size 3 over 7 rows slices 3 to 6. `total` stays 7, and a page past the end has empty
  // `records`.
  return telemOk({
    records: rows.slice((num - 1) * size, num * size).map((o) => orderRow(db, viewer, o)),
    total: rows.length,
    current: num,
    size,
  });
});

const orderDetail = signed((b, db, account) => {
  const viewer = viewerOf(b, account, 'userId');
  const order = orderById(db, b.telemOrderId);
  // A wrong viewer, an unknown order and an order the viewer may not see all get the same answer.
  if (!viewer || !order || !sees(db, viewer, order)) return telemRefused('无权查看该会诊单');
  const state = consultStateOf(db);
  // Quotes are listed at whatever status they have. A `medicalRecordId` of 0 means there is no
  // record yet and becomes null, and the quote deadline is shown only at statuses 1 to 3.
  return telemOk({
    telemedicineOrder: orderRow(db, viewer, order),
    doctor: expertRecordOf(db, order.doctorId),
    export: quotesOf(state, order.id).map((q) => ({
      quote: quoteRecord(db, q),
      export: expertRecordOf(db, q.doctorId),
    })),
    chooseExport: order.remoteDoctorIds
      .map((id) => expertRecordOf(db, id)?.doctorName)
      .filter((n): n is string => !!n),
    medicalRecord: order.medicalRecordId
      ? {
          id: order.medicalRecordId,
          pathologicalReportExist: true,
          filmReportExist: false,
          laboratoryReportExist: true,
          prescriptionExist: false,
        }
      : null,
    time: order.status >= 1 && order.status <= 3 ? `报价截止 ${String(order.quoteEndTimeStr)}` : '',
  });
});

/**
 * Kept as text because the ceiling is compared through `String`: both 3000 and "3000" match,
 * "3000.0" does not.
 */
const PRICES = ['1000', '1500', '2000', '3000', '4000', '5000', '6000'];

const insertOrder = signed((b, db, account) => {
  // Patient and creator must both be the caller, so nobody can open an order in another user's
  // name.
  if (!sameId(b.patientId, account.userId) || !sameId(b.creatorId, account.userId)) {
    return telemRefused('无权新建会诊单');
  }
  if (account.verify !== '2') return telemRefused('请完成实名认证');
  // Text that isn't a number becomes NaN, which matches no doctor, so it ends in the refusal two
  // lines down.
  const doctorId = Math.trunc(Number(b.doctorId));
  const doctor = expertRecordOf(db, doctorId);
  if (!doctor) return telemRefused('医生不存在');
  if (!PRICES.includes(String(b.acceptableMaxPrice))) return telemRefused('可接受最高价格有误');
  const state = consultStateOf(db);
  state.nextId += 1;
  const id = state.nextId;
  // Starts at status 0 with the clinical fields blank and nobody invited. The owner's id comes
  // from the account and the doctor's name from the directory, not from the body.
  state.orders.push({
    id,
    tableStatus: 'telemedicine',
    status: 0,
    patientId: account.userId,
    patientName: String(b.patientName ?? account.realName),
    creatorId: account.userId,
    sex: '',
    age: 0,
    doctorId,
    doctorName: String(doctor.doctorName),
    acceptableMaxPrice: Number(b.acceptableMaxPrice),
    hospitalName: '',
    hospitalDepartmentName: '',
    currentDiagnosis: '',
    telemedicinePurpose: '',
    quoteEndTimeStr: '',
    startTimeStr: '',
    medicalRecordId: 0,
    remoteDoctorIds: [],
    remoteDepartmentIds: [],
    otherDepartment: [],
    summary: '',
    tencentGroupId: '',
  });
  return telemOk(id);
});

/** The attending doctor cancels while no quote is paid (status 1 or 2). */
const cancelOrder = signed((b, db, account) => {
  const order = orderById(db, b.telemOrderId);
  if (!order || account.doctorId === undefined || !sameId(b.doctorId, account.doctorId)) {
    return telemRefused('无权取消该会诊单');
  }
  // Two separate conditions: the body must name the caller's own doctor id, and the order must be
  // attended by that same doctor.
  if (!sameId(order.doctorId, account.doctorId)) return telemRefused('无权取消该会诊单');
  if (order.status !== 1 && order.status !== 2) return telemRefused('当前状态不可取消');
  // Checked before anything is written, so a refusal leaves the order as it was. The description
  // is optional and is stored as '' when missing.
  if (!filled(b.cancelReason)) return telemRefused('请选择取消原因');
  order.status = 11;
  order.cancelReason = String(b.cancelReason);
  order.cancelReasonDescription = String(b.cancelReasonDescription ?? '');
  return telemOk(null);
});

function quoteWithOrder(db: DevDb, quoteId: unknown) {
  const state = consultStateOf(db);
  const quote = state.quotes.find((q) => sameId(q.id, quoteId));
  const order = quote ? orderById(db, quote.telemedicineId) : undefined;
  // Null covers both an unknown quote and a quote whose order is gone, so callers need a single
  // check.
  return quote && order ? { quote, order } : null;
}

/** The attending doctor recommends a quote of his order before it is paid. */
const recommendQuote = signed((b, db, account) => {
  const found = quoteWithOrder(db, b.quoteId);
  if (!found || !sameId(found.order.doctorId, account.doctorId))
    return telemRefused('无权推荐该报价');
  if (found.order.status > 2) return telemRefused('患者已接受报价');
  // A quote moves from 2 to 3 here, and `payQuotes` takes only quotes at 3, so a quote has to be
  // recommended before it can be paid.
  if (found.quote.status !== 2) return telemRefused('该报价已推荐');
  found.quote.status = 3;
  return telemOk(null);
});

/**
 * "6021, 6022," gives 6021 and 6022 as text; a missing value gives an empty list, which both users
 * of this function refuse.
 */
const idList = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

/** Test control: the next `count` acceptances are refused. Stand-in only. */
type Faults = { acceptRefusals: number };
const faultsOf = (db: DevDb): Faults =>
  (db.state.remoteConsultFaults ??= { acceptRefusals: 0 }) as Faults;

export function refuseNextAcceptances(db: DevDb, count = 1): void {
  // Sets the number and doesn't add to it, so a count of 0 clears refusals that are still waiting.
  faultsOf(db).acceptRefusals = count;
}

/** Accepts quotes the patient has paid for: they take part (4), the order is paid (3). */
const acceptQuotes = signed((b, db, account) => {
  const order = orderById(db, b.telemedicineId);
  if (!order || !sameId(order.patientId, account.userId)) return telemRefused('无权接受该报价');
  // Placed after the ownership check, so a stranger's call doesn't use up a refusal, and before
  // any write, so the patient can simply retry.
  const faults = faultsOf(db);
  if (faults.acceptRefusals > 0) {
    faults.acceptRefusals -= 1;
    return telemRefused('系统繁忙，请稍后再试', 500);
  }
  const ids = idList(b.ids);
  const state = consultStateOf(db);
  // The ids are held as text because those in the request are text, and a Set would not match
  // "6021" with the number 6021.
  const paid = new Set(
    state.payments
      .filter((p) => sameId(p.telemedicineId, order.id))
      .flatMap((p) => p.quoteIds.map(String)),
  );
  // All or nothing: a single id without a recorded payment refuses the whole call.
  if (ids.length === 0 || !ids.every((id) => paid.has(id))) return telemRefused('报价未支付');
  if (String(b.accept) !== 'true') return telemRefused('参数有误');
  for (const id of ids) {
    const quote = state.quotes.find((q) => sameId(q.id, id));
    // Statuses only move up. A repeated acceptance succeeds without pulling back a quote, or the
    // order below, that has already gone further.
    if (quote && quote.status < 4) quote.status = 4;
  }
  if (order.status < 3) order.status = 3;
  return telemOk(null);
});

const EXPERT_QUOTE_SOURCE = '15';
/**
 * Rounding is needed because 19.99 * 100 comes out slightly below 1999 in floating point. Whole
 * fen can then be added and compared exactly.
 */
const fenOf = (yuan: unknown) => Math.round(Number(yuan) * 100);

/**
 * The wallet payment of quotes: the caller's own, for recommended quotes of one of his
 * orders not paid yet, charged at the quotes' prices; another amount is refused.
 */
const payQuotes = signed((b, db, account) => {
  if (!sameId(b.userId, account.userId)) return telemRefused('无权支付');
  if (String(b.orderSource) !== EXPERT_QUOTE_SOURCE) return telemRefused('订单来源有误');
  const state = consultStateOf(db);
  const ids = idList(b.quoteIds);
  const quotes = ids.map((id) => state.quotes.find((q) => sameId(q.id, id)));
  // A repeated id would add its price twice, so duplicates are refused, as are an empty list and
  // more than four quotes.
  if (ids.length === 0 || ids.length > 4 || new Set(ids).size !== ids.length) {
    return telemRefused('报价有误');
  }
  if (quotes.some((q) => !q)) return telemRefused('报价不存在');
  const chosen = quotes as DevConsultQuote[];
  // The first quote picks the order, and all the others must belong to it, so one payment can't
  // span two orders.
  const order = orderById(db, chosen[0].telemedicineId);
  if (!order || !chosen.every((q) => q.telemedicineId === order.id))
    return telemRefused('报价有误');
  if (!sameId(order.patientId, account.userId)) return telemRefused('无权支付');
  // Paying leaves the order's status alone until acceptance, so the recorded payment is what
  // blocks a second charge in between.
  if (order.status >= 3 || state.payments.some((p) => p.telemedicineId === order.id)) {
    return telemRefused('您已接受支付过专家报价');
  }
  if (!chosen.every((q) => q.status === 3)) return telemRefused('报价未推荐');
  const fen = chosen.reduce((sum, q) => sum + fenOf(q.price), 0);
  // The client's amount is only compared, never charged. Quotes adding up to 1300 yuan give 130000
  // fen, and both 1300 and "1300.00" match that.
  if (!Number.isFinite(Number(b.amount)) || fenOf(b.amount) !== fen)
    return telemRefused('支付金额有误');
  // The debit is the last thing that can fail and comes before the payment is recorded, so an
  // unpaid quote never gains the row that acceptance looks for.
  if (!debitDevWallet(db, account.userId, fen / 100)) return telemRefused('余额不足');
  state.payments.push({
    userId: account.userId,
    telemedicineId: order.id,
    quoteIds: chosen.map((q) => q.id),
    fen,
  });
  return telemOk(null);
});

/** The experts an order invited by name. */
const namedExperts = signed((b, db, account) => {
  const order = orderById(db, b.telemOrderId);
  // The body doesn't say in which role the caller asks, so the patient, the attending doctor and
  // the expert are tried in turn; passing one is enough.
  const involved =
    order &&
    (sameId(order.patientId, account.userId) ||
      (account.doctorId !== undefined &&
        sees(db, { role: 2, account, doctorId: account.doctorId }, order)) ||
      (account.doctorId !== undefined &&
        sees(db, { role: 1, account, doctorId: account.doctorId }, order)));
  if (!order || !involved) return telemRefused('无权查看');
  // Invited ids that the directory doesn't know give null and are dropped, so the list can be
  // shorter than the invitation.
  return telemOk(order.remoteDoctorIds.map((id) => expertRecordOf(db, id)).filter(Boolean));
});

/**
 * Each slash in the name becomes "one or more slashes", so api/telem//pay/maveloka still matches.
 * The anchors keep longer paths from matching.
 */
const post = (name: string, handler: DevRoute['handler']): DevRoute => ({
  method: 'POST',
  path: new RegExp(`^api\\/+telem\\/+${name.replace(/\//g, '\\/+')}$`),
  handler,
});

export const remoteConsult: DevFeature = {
  routes: [
    post('telemedicineOrder/getPage', listPage),
    post('telemedicineOrder/getOrderDetail', orderDetail),
    post('telemedicineOrder/insert', insertOrder),
    post('telemedicineOrder/cancel', cancelOrder),
    post('telemedicineExpertQuote/recommend', recommendQuote),
    post('telemedicineExpertQuote/accept', acceptQuotes),
    post('kvDoctor/getExport', namedExperts),
    post('pay/maveloka', payQuotes),
    {
      method: 'POST',
      path: 'devserver/remote-consult/refuse-acceptance',
      handler: (req, db) => {
        // A missing count arms one refusal. Text that isn't a number and negative values give 0,
        // which clears the setting, and 2.9 is cut to 2.
        refuseNextAcceptances(db, Math.max(0, Math.trunc(Number(bodyOf(req).count ?? 1)) || 0));
        return reply.json({ ok: true });
      },
    },
  ],
};
