// Prescription purchase: the doctors to ask for a prescription, the drugs under review, and
// buying against a prescription on the paths as the clients send them (doubled slashes
// too). A prescription, its note and its store orders answer only its buyer, its
// prescriber or a pharmacist; what is paid is the store orders' own amount.
import { reply, type DevHandler, type DevReply, type DevRequest } from '../router';
import type { DevDb } from '../db';
import type { DevAccount } from '../seed/accounts';
import {
  RX_BUYER,
  RX_NOTES,
  seedRxAddress,
  seedRxPharmacists,
  seedRxPlanCarts,
  seedRxPrescriptions,
  seedRxStoreOrders,
  type DevRxPharmacist,
  type DevRxPrescription,
} from '../seed/rxPurchase';
import {
  bodyOf,
  copyOf,
  needsUser,
  ownId,
  sameId,
  tokenAccountOf,
  userState,
  window,
  type DevFeature,
  type Row,
} from './kit';
import { fenOf, newOrderId, orderBookOf } from './orderPayments';
import { doctorRecordNote } from './prescribeRecords';
import { archivePrescriptionDetail } from './records';

/** The current doctors as drug-question cards, of the city and department asked. */
function askRows(db: DevDb, p: Row): Row[] {
  // '市' is removed from the city asked and from the hospital's city, so '杭州市' and '杭州' match each
  // other. An empty city, department or name sets no limit.
  const city = String(p.city ?? '').replace('市', '');
  const department = Number(p.departmentInitId) || 0;
  const name = String(p.doctorName ?? '');
  return db.discovery.doctors
    .filter((d) => {
      // A doctor whose hospital is not found passes only when no city is asked. The province is
      // compared too, so asking for a province by name finds the doctors of its cities.
      const h = db.discovery.hospitals.find((x) => x.hospitalId === d.hospitalId);
      const inCity = !city || h?.city.replace('市', '') === city || h?.province === city;
      return (
        inCity && (!department || d.departmentInitId === department) && d.doctorName.includes(name)
      );
    })
    .map((d) => ({
      doctorId: d.doctorId,
      doctorName: d.doctorName,
      doctorImageUrl: d.workClothsImageUrl,
      departmentInitName: d.departmentInitName,
      positionName: d.positionName,
      hospitalName: db.discovery.hospitals.find((x) => x.hospitalId === d.hospitalId)?.hospitalName,
      workStatus: d.workStatus,
      commentSum: d.doctorCommentNumber,
      diagnosisNumber: d.diagnosisCount,
      skill: d.skill,
    }));
}

// Buying against a prescription ------------------------------------------------------

type RxDesk = {
  /**
   * Handlers change `status` on these objects directly; that field decides whether a prescription
   * can still be submitted.
   */
  prescriptions: DevRxPrescription[];
  pharmacists: DevRxPharmacist[];
  /**
   * Keyed by the plan kind the client sends as `type`; the carts under a key are the stores of
   * that plan.
   */
  planCarts: Record<number, Row[]>;
  /** What the purchase pages sent, newest last. */
  commits: { path: string; userId: string; body: Row }[];
  /** The store orders of each prescription, as the review page reads them. */
  storeOrders: Record<string, { drugOrderId: number; freight: number; drugInfo: Row[] }[]>;
};

/**
 * Blank values take the fallback explicitly, since `Number('')` and `Number(null)` would give 0;
 * text that is not a number takes it as well.
 */
const num = (v: unknown, fallback = 0) => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n;
};

/** Whole fen of a store order: goods less coupons, freight in. */
function orderFen(order: { freight: number; drugInfo: Row[] }): number {
  // The coupon is per unit, so it comes off before multiplying: 10 less 1.5, twice, is (1000 -
  // 150) * 2 = 1700 fen. Adding up whole fen avoids the rounding errors of decimal fractions.
  const goods = order.drugInfo.reduce(
    (sum, d) => sum + (fenOf(d.price) - fenOf(d.couponMoney ?? 0)) * num(d.quantity),
    0,
  );
  return goods + fenOf(order.freight);
}

/** The pay gateway charges these orders their own amount, for their buyer only. */
function registerOrders(
  db: DevDb,
  userId: string,
  orders: { drugOrderId: number; freight: number; drugInfo: Row[] }[],
): void {
  // Copies what payment needs into the shared order book. The amount is fixed at this moment;
  // changing an order's drugs afterwards would not change what is charged.
  const book = orderBookOf(db);
  orders.forEach((o) => {
    // `??=` keeps an entry that already exists, so registering an order again cannot reset its
    // `paid` flag.
    book.orders[String(o.drugOrderId)] ??= {
      drugOrderId: o.drugOrderId,
      drugStoreId: num(o.drugInfo[0]?.drugStoreId),
      userId,
      userAddressId: num(seedRxAddress().userAddressId),
      amountFen: orderFen(o),
      expressName: o.freight > 0 ? '物流派送' : '到店自取',
      paid: false,
      drugType: 1,
    };
  });
}

/**
 * Builds the desk on first use and returns the stored object, not a copy, so changes made by
 * handlers last as long as the `db`. The seeded store orders are registered for payment in the
 * same step, which means that once the desk exists its orders are in the book.
 */
export function rxDeskOf(db: DevDb): RxDesk {
  if (!db.state.rxPurchase) {
    const desk: RxDesk = {
      prescriptions: seedRxPrescriptions(),
      pharmacists: seedRxPharmacists(),
      planCarts: seedRxPlanCarts(),
      commits: [],
      storeOrders: { '501': seedRxStoreOrders() },
    };
    registerOrders(db, RX_BUYER, desk.storeOrders['501']);
    db.state.rxPurchase = desk;
  }
  return db.state.rxPurchase as RxDesk;
}

export function rxPharmacistOf(db: DevDb, account: DevAccount): DevRxPharmacist | undefined {
  return rxDeskOf(db).pharmacists.find((p) => p.userId === account.userId);
}

/**
 * Three ways in: the buyer, the prescriber, or having a pharmacist record, which opens every
 * prescription and not just those reviewed. The `undefined` test keeps an account without a doctor
 * id from being compared as a doctor.
 */
const mayRead = (db: DevDb, account: DevAccount, p: DevRxPrescription) =>
  p.userId === account.userId ||
  (account.doctorId !== undefined && sameId(account.doctorId, p.doctorId)) ||
  rxPharmacistOf(db, account) !== undefined;

/**
 * The refusal is carried by `code` in the body. It may be a string because the plan paths answer
 * '400' where the others answer 400.
 */
const refusal = (code: number | string, message: string): DevReply =>
  reply.json({ code, message, mainData: null });

type RxHandler = (req: DevRequest, db: DevDb, account: DevAccount, body: Row) => DevReply;

/** A path of one prescription: the token's account, and the prescription it may read. */
function ofPrescription(
  who: 'reader' | 'buyer',
  handler: (
    req: DevRequest,
    db: DevDb,
    account: DevAccount,
    body: Row,
    p: DevRxPrescription,
  ) => DevReply,
): DevHandler {
  // Wraps a handler so that it runs only with a known account and a prescription that account may
  // use. The checks go in order: 401 without an account, 500 for an unknown prescription, 403 when
  // access is denied. 'buyer' admits the owner alone, 'reader' whoever passes `mayRead`.
  return async (req, db) => {
    const account = await tokenAccountOf(req, db);
    if (!account) return refusal(401, '请先登录');
    // Clients send the parameters in the query or in the body; where both carry a name, the body's
    // value wins.
    const body = { ...req.query, ...bodyOf(req) };
    // The plan cart path spells the id in lower case, so both spellings are read.
    const id = body.prescriptionId ?? body.prescriptionid;
    const p = rxDeskOf(db).prescriptions.find((x) => sameId(x.prescriptionId, id));
    if (!p) return refusal(500, '处方不存在');
    const allowed = who === 'buyer' ? p.userId === account.userId : mayRead(db, account, p);
    if (!allowed) return refusal(403, '无权查看该处方');
    return handler(req, db, account, body, p);
  };
}

/**
 * The lighter wrapper, for paths that are not about one prescription: it asks for an account and
 * merges query and body in the same way.
 */
function signedInBody(handler: RxHandler): DevHandler {
  return async (req, db) => {
    const account = await tokenAccountOf(req, db);
    if (!account) return refusal(401, '请先登录');
    return handler(req, db, account, { ...req.query, ...bodyOf(req) });
  };
}

/** The caller's addresses: those of the checkout, else the seeded one of the first account. */
function addressesOf(db: DevDb, account: DevAccount): Row[] {
  const checkout = userState(db, account, 'checkout', () => ({ addresses: [] as Row[] }));
  if (checkout.addresses.length > 0) return checkout.addresses;
  return account.userId === RX_BUYER ? [seedRxAddress()] : [];
}

/**
 * A user id in the body is optional, but if one is sent it must be the caller's.
 */
const defaultAddress: RxHandler = (_req, db, account, body) => {
  if (body.userId !== undefined && !sameId(body.userId, account.userId)) {
    return reply.json({ code: 20001, msg: '无权访问', data: null });
  }
  const mine = addressesOf(db, account);
  // The address marked as default is preferred, then the first one; a caller with no address gets
  // null.
  return reply.form(copyOf(mine.find((a) => num(a.isDefault) === 1) ?? mine[0] ?? null));
};

const storesByPrescription = ofPrescription('buyer', (_req, _db, _account, body, p) => {
  // 2 asks for the pick-up stores; any other value, a missing one included, gets the delivery
  // stores.
  const entries = num(body.shippingType) === 2 ? p.pickUp : p.delivery;
  return reply.product({ type: p.storeType, storeData: copyOf(entries) });
});

/**
 * Makes the handler for both commit paths, which differ in whether the body must list drugs.
 * `path` is recorded with the commit to tell them apart afterwards.
 */
function commitOf(path: string, needsDrugs: boolean) {
  return ofPrescription('buyer', (_req, db, account, body, p) => {
    const shipping = num(body.shippingType);
    if (shipping !== 1 && shipping !== 2) return refusal(400, '请选择取药方式');
    const address = addressesOf(db, account).find((a) => sameId(a.userAddressId, body.addressId));
    // The address is looked up among the caller's own, so a foreign or unknown id counts as none.
    // It is required for delivery (1); pick-up (2) goes through without one.
    if (shipping === 1 && !address) return refusal(400, '请先选择收货地址');
    if (needsDrugs && (!Array.isArray(body.drugs) || body.drugs.length === 0)) {
      return refusal(400, '请选择药品');
    }
    // Submission is open from status 0 or 4. The next line sets 1, so a second commit is refused,
    // and as nothing is awaited in between, two requests cannot both pass.
    if (p.status !== 0 && p.status !== 4) return refusal(400, '该处方已提交');
    p.status = 1;
    rxDeskOf(db).commits.push({ path, userId: account.userId, body: copyOf(body) });
    return reply.product(null);
  });
}

const planCart = ofPrescription('buyer', (_req, db, account, body, p) => {
  if (!addressesOf(db, account).some((a) => sameId(a.userAddressId, body.userAddressId))) {
    return refusal('400', '请先选择收货地址');
  }
  // Plan carts exist only for consultation type 2; another type, or an unknown plan kind, gives an
  // empty cart and not an error.
  const carts = p.consultationType === 2 ? (rxDeskOf(db).planCarts[num(body.type)] ?? []) : [];
  // Goods only, without freight. It is summed in fen and divided by 100 at the end: two at 19.9
  // are 3980 fen, answered as 39.8.
  const total = carts.reduce(
    (sum, c) =>
      sum + (c.drugsList as Row[]).reduce((s, d) => s + fenOf(d.unitPrice) * num(d.num), 0),
    0,
  );
  return reply.product({
    drugstoreNum: carts.length,
    total: total / 100,
    singleDrugstoreCartList: copyOf(carts),
  });
});

/**
 * Turns the chosen stores of a plan into store orders. The body only says which stores and express
 * services are wanted; drugs, quantities and prices come from the desk's carts.
 */
const planOrder = ofPrescription('buyer', (_req, db, account, body, p) => {
  if (!addressesOf(db, account).some((a) => sameId(a.userAddressId, body.userAddressId))) {
    return refusal('400', '请先选择收货地址');
  }
  const stores = Array.isArray(body.singleDrugstOrderArgList) ? body.singleDrugstOrderArgList : [];
  if (stores.length === 0) return refusal('400', '暂无可购买的药品');
  if (p.status !== 0) return refusal('400', '该处方已提交');
  const desk = rxDeskOf(db);
  const carts = desk.planCarts[num(body.type)] ?? [];
  // Orders are collected here and stored after the loop, so a store outside the plan ends the
  // request with the prescription still open and no order registered.
  const orders: { drugOrderId: number; freight: number; drugInfo: Row[] }[] = [];
  for (const entry of stores as Row[]) {
    const cart = carts.find((c) => sameId(c.id, entry.drugStoreId));
    if (!cart) return refusal('400', '药店不在方案中');
    // What the cart costs, not what the body says it costs.
    const express = (cart.expressList as Row[]).find((e) => sameId(e.id, entry.expressId));
    // `amout` is the key as the cart data spells it. Reading it under another name would give
    // undefined, which `num` turns into a freight of 0, and an order without freight is treated as
    // pick-up.
    orders.push({
      drugOrderId: newOrderId(db),
      freight: num(express?.amout),
      drugInfo: (cart.drugsList as Row[]).map((d) => ({
        drugId: d.id,
        drugName: d.name,
        drugPrice: d.unitPrice,
        price: d.unitPrice,
        quantity: d.num,
        drugStoreId: cart.id,
        specification: d.dec,
        mark: 2,
      })),
    });
  }
  // From here on nothing can refuse the request. The orders go to the desk, where the review page
  // and the checkout read them, and to the order book, without which they could not be charged.
  p.status = 1;
  desk.storeOrders[String(p.prescriptionId)] = orders;
  registerOrders(db, account.userId, orders);
  desk.commits.push({
    path: 'insertPrescriptionOrder',
    userId: account.userId,
    body: copyOf(body),
  });
  return reply.product(null);
});

const storeOrder = ofPrescription('reader', (_req, db, _account, _body, p) => {
  // A prescription not yet bought through a plan may have no store orders; it then answers empty
  // lists, pharmacist notes included.
  const orders = rxDeskOf(db).storeOrders[String(p.prescriptionId)] ?? [];
  // Whether an order is paid is read from the order book, since the desk's own orders carry no
  // such flag.
  const book = orderBookOf(db);
  return reply.product({
    drugOrderId: orders.map((o) => o.drugOrderId),
    userAddress: seedRxAddress(),
    orderInfo: orders.map((o) => ({
      drugOrderId: o.drugOrderId,
      freight: o.freight,
      paid: book.orders[String(o.drugOrderId)]?.paid === true,
      drugInfo: copyOf(o.drugInfo),
    })),
    pharmacist: orders.length > 0 ? copyOf(RX_NOTES) : [],
  });
});

/** The electronic prescription as its readers see it; an expired one says so. */
const electronicDetail = ofPrescription('reader', (_req, _db, _account, _body, p) => {
  // The patient is the same for each prescription. The diagnosis id is derived, 8800 plus the
  // prescription id, so 501 shows 9301.
  const patient = { userName: '张三', sexName: '男', age: 34, identityCard: '', phone: '' };
  return reply.product({
    prescriptionId: p.prescriptionId,
    userId: p.userId,
    patientUserId: p.userId,
    hospitalName: '杭州市第一人民医院',
    departmentInitName: '呼吸内科',
    diagnosisId: 8800 + p.prescriptionId,
    ...patient,
    reportTime: '2026-12-20',
    note: p.note,
    drugStandard: copyOf(p.drugStandard),
    doctorName: p.doctorName,
    doctorId: p.doctorId,
    signatureImageIdUrl: '',
    doctorAutographUrl: '',
    workClothsImageUrl: `/rx/work/${String(p.prescriptionId)}.png`,
    pharmacist: [],
    status: p.status,
    expireStatusCode: p.expireStatusCode,
    consultationType: p.consultationType,
  });
});

/**
 * One answer for the electronic note: a purchase prescription's, else one of the caller's
 * archive records (the health archive opens the same path for its prescriptions).
 */
const electronicNote: DevHandler = async (req, db) => {
  const id = req.query.prescriptionId ?? bodyOf(req).prescriptionId;
  // Decides who answers. For a purchase prescription the verdict of `electronicDetail` is final,
  // so a 403 there does not go on to the other sources. Any other id is tried as the doctor's own
  // record and then as an archive record.
  const known = rxDeskOf(db).prescriptions.some((x) => sameId(x.prescriptionId, id));
  if (known) return electronicDetail(req, db);
  return (await doctorsOwn(req, db, id, 'electronic')) ?? archivePrescriptionDetail(req, db);
};

/** One of the prescribing doctor's own records, as the doctor's list opens it. */
async function doctorsOwn(
  req: DevRequest,
  db: DevDb,
  id: unknown,
  kind: 'electronic' | 'review',
): Promise<DevReply | null> {
  const account = await tokenAccountOf(req, db);
  // Without an account, or without a matching record, the result is null and not a refusal, so the
  // caller can go on to its next source.
  const note = account ? doctorRecordNote(db, account, id, kind) : null;
  return note ? reply.product(note) : null;
}

/** The review record of a prescription: buyer, patient and the drugs by store. */
const reviewDetail: DevHandler = async (req, db) => {
  const id = req.query.prescriptionId ?? bodyOf(req).prescriptionId;
  const known = rxDeskOf(db).prescriptions.some((x) => sameId(x.prescriptionId, id));
  // For an id that is neither a purchase prescription nor the doctor's own record,
  // `rxReviewDetail` still runs and supplies the refusal: 401 without an account, otherwise 500.
  return (known ? null : await doctorsOwn(req, db, id, 'review')) ?? rxReviewDetail(req, db);
};

const rxReviewDetail = ofPrescription('reader', (_req, _db, _account, _body, p) => {
  // Groups the drugs of the delivery entries by store. A Map keeps the stores in the order they
  // first appear, and a store's name is taken from its first drug.
  const groups = new Map<string, Row>();
  // An entry may lack `drugInfos`; it then adds nothing.
  for (const d of p.delivery.flatMap((e) => (e.drugInfos as Row[]) ?? [])) {
    const key = String(d.drugStoreId);
    const g = groups.get(key) ?? { drugStoreName: d.drugStoreName, drugs: [] as Row[] };
    (g.drugs as Row[]).push(copyOf(d));
    groups.set(key, g);
  }
  return reply.product({
    user: {
      userId: p.userId,
      name: '张三',
      phone: '138****0001',
      portraitURL: '',
      description: '',
    },
    patient: { name: '张三', sexName: '男', age: 34, relationName: '本人', idCard: '', phone: '' },
    prescription: { prescriptionId: p.prescriptionId, note: p.note, status: p.status },
    drugInfo: [...groups.values()],
  });
});

/** The buyer asks a note's pharmacist: only a pharmacist who wrote a note is linked. */
const advisoryPharmacist: RxHandler = (_req, _db, _account, body) => {
  // The pharmacist is matched against the authors of the notes, not against the desk's
  // pharmacists, so having a pharmacist record is not enough to be linked.
  const named = RX_NOTES.some((n) => sameId(n.pharmacistId, body.pharmacistId));
  if (!named) return reply.status(400, { code: 400, msg: '药师不存在' });
  return reply.form(null);
};

/** A pharmacist asks a patient: only a pharmacist is linked. */
const pharmacistAdvisoryUser: RxHandler = (_req, db, account) =>
  rxPharmacistOf(db, account)
    ? reply.form(null)
    : reply.status(403, { code: 403, msg: '仅药师可联系患者' });

/** The checkout's prescription mode: the store blocks of a prescription's orders. */
function payDrugOrderList(params: Row, db: DevDb, account: DevAccount): DevReply {
  const p = rxDeskOf(db).prescriptions.find((x) => sameId(x.prescriptionId, params.prescriptionId));
  // A missing prescription and one of another buyer both give an empty list, so the checkout shows
  // nothing to pay and no error.
  if (!p || p.userId !== account.userId) return reply.json([]);
  const book = orderBookOf(db);
  const orders = rxDeskOf(db).storeOrders[String(p.prescriptionId)] ?? [];
  return reply.json(
    orders
      .filter((o) => book.orders[String(o.drugOrderId)]?.paid !== true)
      .map((o) => {
        // Goods and coupons are kept apart for display, while `orderFen` nets them. The parts
        // still add up to the charge: order 12 has 79.70 of goods, 3 of coupons and 6 of freight,
        // which makes 82.70. A change to one sum has to be made in the other too.
        const goods = o.drugInfo.reduce((sum, d) => sum + fenOf(d.price) * num(d.quantity), 0);
        const coupons = o.drugInfo.reduce(
          (sum, d) => sum + fenOf(d.couponMoney ?? 0) * num(d.quantity),
          0,
        );
        return {
          drugOrderId: o.drugOrderId,
          drugStoreId: o.drugInfo[0]?.drugStoreId,
          drugStoreName: o.drugInfo[0]?.drugStoreName,
          // Delivered when the order carries freight, else picked up at the store.
          distributionMode: o.freight > 0 ? 0 : 1,
          // The prescription order confirmation reads the way and freight as they are.
          expressType: o.freight > 0 ? 1 : 2,
          freight: o.freight,
          expressPrice:
            o.freight > 0 ? [{ id: 1, expressName: '物流派送', expressPrice: o.freight }] : [],
          orderPrice: goods / 100,
          couponMoney: coupons / 100,
          drugNumber: o.drugInfo.reduce((sum, d) => sum + num(d.quantity), 0),
          drug: o.drugInfo.map((d) => ({
            ...copyOf(d),
            commonName: d.drugName,
            drugPrice: d.price,
          })),
        };
      }),
  );
}

const product = (path: string) => new RegExp(`^api/+maveloapi/+${path}$`);
/**
 * Like `product`, but for the `api/new` paths, and it also allows one trailing slash.
 */
const newRoot = (path: string) => new RegExp(`^api/+new/+${path}/?$`);

/**
 * Routes are listed without a method; the `map` at the end makes each of them a POST.
 */
const purchaseRoutes = [
  { path: newRoot('userAddress/get_uer_address_default'), handler: signedInBody(defaultAddress) },
  { path: product('prescription/get_store_by_pres'), handler: storesByPrescription },
  { path: product('prescription/commit'), handler: commitOf('commit', false) },
  { path: product('prescription/drug_commit'), handler: commitOf('drug_commit', true) },
  { path: product('prescriptionDrugCart/getPrescriptionCartByPid'), handler: planCart },
  { path: product('prescriptionDrugOrder/insertPrescriptionOrder'), handler: planOrder },
  { path: product('pres_to_drug/get_store_order'), handler: storeOrder },
  { path: product('pres_to_drug/get_prescription_detail'), handler: electronicNote },
  { path: product('prescription/pharmacist_get_prescription_detail'), handler: reviewDetail },
  { path: newRoot('diagnosis/advisoryPharmacist'), handler: signedInBody(advisoryPharmacist) },
  {
    path: newRoot('diagnosis/pharmacistAdvisoryUser'),
    handler: signedInBody(pharmacistAdvisoryUser),
  },
].map((r) => ({ method: 'POST' as const, ...r }));

export const rxPurchase: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/users/:id/audit-drugs',
      handler: ownId('AuditService#list', (_req, db) =>
        reply.json([{ id: 430, state: 'waitCheck', drug: copyOf(db.drugs[0]) }]),
      ),
    },
    ...purchaseRoutes,
  ],
  commands: {
    '/kv.drugorder/get-pay-drug-order-list-by-id': {
      needs: 'company',
      run: needsUser('DrugOrderService#getPayDrugOrderListById', payDrugOrderList),
    },
    '/kv.doctor/get-doctor-for-ask-medicine': {
      needs: 'company',
      // The two doctor lists are joined before `window` cuts out `start` to `end`, so paging runs
      // on from the first into the second. City and department narrow the first list only;
      // `db.doctors` is filtered by name alone.
      run: (p, db) => {
        const name = String(p.doctorName ?? '');
        return reply.json(
          window(
            [...askRows(db, p), ...db.doctors.filter((d) => String(d.name).includes(name))],
            p.start,
            p.end,
          ),
        );
      },
    },
    '/kv.doctor/add-ask-medicine-doctor': {
      needs: 'company',
      run: needsUser('DoctorService#addAskMedicineDoctor', (p) =>
        reply.json({ ...p, state: 'added' }),
      ),
    },
  },
};
