// The older REST paths and commands that the request workers reach: discovery,
// drugs and stores, the user's data and records, wallet and pay bills, cart and
// orders, consultations, uploads and the message centre. Callers identify
// themselves with Basic credentials; the user's own paths refuse anyone else.
import { LegacySettings } from '../../net/http/settings';
import type { DevDb } from '../db';
import { reply, type DevHandler, type DevReply, type DevRequest, type DevRoute } from '../router';
import { seedWorkers, type Row, type WorkerSeed } from '../seed/workers';
import type { DevAccount } from '../seed/accounts';
import { commandRoutes } from './command';
import { legacyRoutes } from './legacy';

const COMMAND_ENDPOINT = 'api/jsonws/invoke';
const COMPANY_ID = 20116;
const EXCEPTION = 'com.korvane.microserver.exception.';

export function workerSeedOf(db: DevDb): WorkerSeed {
  if (!db.state.workers) db.state.workers = seedWorkers();
  return db.state.workers as WorkerSeed;
}

type Body = Record<string, unknown>;

const bodyOf = (req: DevRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};

function accountOf(req: DevRequest, db: DevDb): DevAccount | null {
  const m = /^Basic (.+)$/.exec(req.headers.authorization ?? '');
  if (!m || m[1] === 'null') return null;
  const text = Buffer.from(m[1], 'base64').toString('utf8');
  const at = text.indexOf(':');
  const [name, password] = [text.slice(0, at), text.slice(at + 1)];
  if (name === LegacySettings.ANONYMOUS_USER) return null;
  return db.accounts.find((a) => a.phone === name && a.password === password) ?? null;
}

/** The legacy servers' refusal: an error status and the exception's class name. */
function refused(status: number, exception: string, message = exception): DevReply {
  return reply.status(status, { exception, message });
}

function accessDenied(service: string): DevReply {
  return refused(403, 'java.lang.SecurityException', `Access denied to ${service}`);
}

type UserHandler = (req: DevRequest, seed: WorkerSeed, account: DevAccount) => DevReply;

/** Paths of the user's own data: anonymous callers are turned away. */
function own(service: string, handler: UserHandler): DevHandler {
  return (req, db) => {
    const account = accountOf(req, db);
    if (!account) return accessDenied(service);
    return handler(req, workerSeedOf(db), account);
  };
}

function open(handler: (req: DevRequest, seed: WorkerSeed) => DevReply): DevHandler {
  return (req, db) => handler(req, workerSeedOf(db));
}

/** The REST lists' page record. */
function page(rows: Row[], pageValue: unknown, perPageValue: unknown, perPageDefault = 10): Row {
  const perPage = Number(perPageValue) || perPageDefault;
  const current = Math.max(1, Number(pageValue) || 1);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    page: current,
    perPage,
    lastPage,
    total: rows.length,
    data: rows.slice((current - 1) * perPage, current * perPage),
  };
}

function window(rows: Row[], start: unknown, end: unknown): Row[] {
  const from = Math.max(0, Number(start) || 0);
  const to = Number(end) || rows.length;
  return rows.slice(from, to);
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function newId(seed: WorkerSeed): number {
  seed.nextId += 1;
  return seed.nextId;
}

function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A user's new record: the body under a fresh id, with the fields the server sets. */
function created(service: string, fields: Row = {}): DevHandler {
  return own(service, (req, seed) => reply.json({ id: newId(seed), ...bodyOf(req), ...fields }));
}

/** Removes the row of `:id` from one of the user's lists. */
function removed(service: string, list: 'cart' | 'orders'): DevHandler {
  return own(service, (req, seed) => {
    seed[list] = seed[list].filter((r) => !sameId(r.id, req.params.id));
    return reply.json({ id: Number(req.params.id) });
  });
}

// Discovery ------------------------------------------------------------------

function doctorRecord(seed: WorkerSeed, id: unknown): Row | undefined {
  const found = seed.doctors.find((d) => sameId(d.id, id));
  return found ? copyOf(found) : undefined;
}

const discoveryRoutes: DevRoute[] = [
  {
    method: 'GET',
    path: 'api/hospitals/by-department',
    handler: open((req, seed) => {
      const code = req.query.areaCode;
      const rows = seed.hospitals.filter((h) => !code || h.areaCode === code);
      return reply.json(page(rows, req.query.currentPage, req.query.perPage));
    }),
  },
  {
    method: 'GET',
    path: 'api/search/doctors',
    handler: open((req, seed) => {
      const word = req.query.query ?? '';
      const rows = seed.doctors
        .filter((d) => String(d.name).includes(word))
        .map((d) => ({ id: d.id, doctorID: d.id, doctor: copyOf(d) }));
      return reply.json(page(rows, req.query.currentPage, req.query.perPage));
    }),
  },
  {
    method: 'GET',
    path: 'api/search/hospitals',
    handler: open((req, seed) => {
      const word = req.query.query ?? '';
      const rows = seed.hospitals.filter((h) => String(h.name).includes(word));
      return reply.json(page(rows, req.query.currentPage, req.query.perPage, 15));
    }),
  },
  {
    method: 'GET',
    path: 'api/doctors',
    handler: open((req, seed) => {
      const { hospitalID, departmentID } = req.query;
      const rows = seed.doctors
        .filter((d) => !hospitalID || sameId((d.hospital as Row).id, hospitalID))
        .filter((d) => !departmentID || sameId((d.department as Row).id, departmentID))
        .map((d) => copyOf(d));
      return reply.json(page(rows, req.query.page, req.query.perPage, 5));
    }),
  },
  {
    method: 'GET',
    path: 'api/hospitals/:id/search',
    handler: open((req, seed) => {
      const hospital = seed.hospitals.find((h) => sameId(h.id, req.params.id));
      if (!hospital) return refused(404, `${EXCEPTION}HospitalNotFoundException`);
      const doctors = seed.doctors.filter((d) => sameId((d.hospital as Row).id, hospital.id));
      const more = req.query.type === 'more';
      return reply.json({ ...hospital, doctors: more ? doctors : doctors.slice(0, 2) });
    }),
  },
  {
    method: 'GET',
    path: 'api/hospitals/:id/departments',
    handler: open((req, seed) => {
      // Parent 0 asks for the top level, whose departments hang under the root (1).
      const parent = Number(req.query.parentID) || 1;
      return reply.json(seed.departments.filter((d) => d.parentID === parent));
    }),
  },
  {
    method: 'GET',
    path: 'api/hospitals/:id/departments/children',
    handler: open((req, seed) =>
      reply.json(seed.departments.filter((d) => sameId(d.parentID, req.query.parentID))),
    ),
  },
  {
    method: 'POST',
    path: 'api/doctors/info',
    handler: own('DoctorService#updateInfo', (req, seed) => {
      const record = { ...doctorRecord(seed, 20002), ...bodyOf(req) };
      return reply.json({ doctor: record });
    }),
  },
  {
    method: 'POST',
    path: 'api/doctors/inquiry-state',
    handler: own('DoctorService#inquiryState', (req) =>
      reply.json({ ...bodyOf(req), state: 'ok' }),
    ),
  },
  {
    method: 'GET',
    path: 'api/doctors/:id',
    handler: (req, db) => {
      const seed = workerSeedOf(db);
      const found = doctorRecord(seed, req.params.id);
      if (!found) return refused(404, `${EXCEPTION}DoctorNotFoundException`);
      return reply.json({
        doctor: found,
        isCollect: accountOf(req, db) !== null && found.id === 20001,
      });
    },
  },
  {
    method: 'GET',
    path: 'api/doctors/:id/comments',
    handler: open((req) =>
      reply.json({
        ...page(
          [
            { id: 1, content: '医生很耐心，讲解清楚', star: 5, userName: '张**' },
            { id: 2, content: '回复及时', star: 4, userName: '李**' },
          ],
          req.query.page,
          req.query.perPage,
        ),
        doctorID: Number(req.params.id),
      }),
    ),
  },
  {
    method: 'GET',
    path: 'api/doctors/:id/order-schedules',
    handler: open((req) =>
      reply.json([
        {
          id: 31,
          doctorID: Number(req.params.id),
          date: '2024-05-20',
          duration: 'am',
          price: 1250,
          maxCount: 10,
        },
        {
          id: 32,
          doctorID: Number(req.params.id),
          date: '2024-05-21',
          duration: 'pm',
          price: 0,
          maxCount: 5,
        },
      ]),
    ),
  },
  {
    method: 'GET',
    path: 'api/cities/gps',
    handler: open((req, seed) => {
      const lng = Number(req.query.longitude);
      return reply.json(lng > 121 ? seed.cities[1] : seed.cities[0]);
    }),
  },
  { method: 'GET', path: 'api/cities', handler: open((_req, seed) => reply.json(seed.cities)) },
  {
    method: 'GET',
    path: 'api/users/city',
    handler: own('UserService#getCity', (_req, seed) =>
      reply.json({ myCity: seed.cities[0], hotCityList: seed.cities.filter((c) => c.hot) }),
    ),
  },
  {
    method: 'PATCH',
    path: 'api/users/city',
    handler: own('UserService#setCity', (req, seed) => {
      const city = seed.cities.find((c) => sameId(c.id, bodyOf(req).cityID));
      return city ? reply.json(city) : refused(400, `${EXCEPTION}CityNotFoundException`);
    }),
  },
];

// Doctor port -----------------------------------------------------------------

const doctorPortRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: 'api/departments',
    handler: own('DepartmentService#add', (req, seed) => {
      const record = { id: newId(seed), parentID: 1, ...bodyOf(req) };
      seed.departments.push(record);
      return reply.json(record);
    }),
  },
  {
    method: 'GET',
    path: 'api/departments/:id',
    handler: open((req, seed) =>
      reply.json(seed.departments.filter((d) => sameId(d.parentID, req.params.id))),
    ),
  },
  {
    method: 'GET',
    path: 'api/drugs/name-search',
    handler: open((req, seed) => {
      const k = req.query.k ?? '';
      return reply.json(
        seed.drugs
          .filter((d) => k !== '' && String(d.name).includes(k))
          .map((d) => ({ id: d.id, name: d.name })),
      );
    }),
  },
  {
    method: 'POST',
    path: 'api/register-schedules',
    handler: own('RegisterScheduleService#save', (req, seed) => {
      const body = bodyOf(req);
      return reply.json({ ...body, id: body.id ?? newId(seed), bookedCount: 0 });
    }),
  },
  {
    method: 'GET',
    path: 'api/register-schedules/patients',
    handler: own('RegisterScheduleService#patients', (req) =>
      reply.json([
        {
          id: 41,
          doctorScheduleID: 31,
          doctorID: Number(req.query.doctorID),
          patientName: '张三',
          verified: 0,
        },
      ]),
    ),
  },
  {
    method: 'PATCH',
    path: 'api/register-schedules/:scheduleId/orders/:id/verification',
    handler: own('RegisterScheduleService#verify', (req) =>
      reply.json({
        id: Number(req.params.id),
        doctorScheduleID: Number(req.params.scheduleId),
        verified: 1,
      }),
    ),
  },
  {
    method: 'POST',
    path: 'api/users/:id/doctor',
    handler: own('DoctorService#certify', (req) =>
      reply.json({ ...bodyOf(req), userID: Number(req.params.id), state: 'apply' }),
    ),
  },
  {
    method: 'PATCH',
    path: 'api/users/:id/doctor/:doctorId',
    handler: own('DoctorService#recertify', (req) =>
      reply.json({ ...bodyOf(req), id: Number(req.params.doctorId), state: 'apply' }),
    ),
  },
  {
    method: 'PUT',
    path: 'api/users/:id/true-name-data',
    handler: own('DoctorService#truePic', (req) =>
      reply.json({ ...bodyOf(req), userID: Number(req.params.id) }),
    ),
  },
];

// User data and records ---------------------------------------------------------

const userRoutes: DevRoute[] = [
  {
    method: 'PATCH',
    path: 'api/users/details',
    handler: own('UserService#patchDetails', (req, _seed, account) => {
      const body = bodyOf(req);
      return reply.json({
        user: {
          id: Number(account.userId),
          nickname: body.nickname ?? account.nickName,
          status: 'normal',
          ...body,
        },
      });
    }),
  },
  {
    method: 'GET',
    path: 'api/users/:id/collects/:collectType',
    handler: own('CollectService#list', (_req, seed) =>
      reply.json(seed.information.map((info, i) => ({ id: 300 + i, information: [copyOf(info)] }))),
    ),
  },
  {
    method: 'PATCH',
    path: 'api/users/collects/item/:id',
    handler: own('CollectService#delete', () => reply.json(1)),
  },
  {
    method: 'GET',
    path: 'api/users/concern-doctors/:collectType',
    handler: own('CollectService#doctors', (_req, seed) =>
      reply.json({
        data: seed.doctors.slice(0, 2).map((d, i) => ({ id: 400 + i, doctor: copyOf(d) })),
      }),
    ),
  },
  {
    method: 'GET',
    path: 'api/users/diagnose-doctors/:collectType',
    handler: own('CollectService#inquiryDoctors', (_req, seed) =>
      reply.json([{ id: 410, doctor: copyOf(seed.doctors[2]) }]),
    ),
  },
  {
    method: 'GET',
    path: 'api/users/doctor-appointments',
    handler: own('AppointmentService#list', (_req, seed) =>
      reply.json([
        { id: 420, date: '2024-05-20', duration: 'am', doctor: copyOf(seed.doctors[0]) },
      ]),
    ),
  },
  {
    method: 'GET',
    path: 'api/users/:id/audit-drugs',
    handler: own('AuditService#list', (_req, seed) =>
      reply.json([{ id: 430, state: 'waitCheck', drug: copyOf(seed.drugs[0]) }]),
    ),
  },
  {
    method: 'POST',
    path: 'api/users/pay-password',
    handler: own('UserPayService#setPassword', (req, seed) => {
      const password = bodyOf(req).password;
      if (typeof password !== 'string' || !/^\d{6}$/.test(password)) {
        return refused(400, `${EXCEPTION}PayPasswordFormatException`);
      }
      seed.payPassword = password;
      return reply.json(0);
    }),
  },
  {
    method: 'POST',
    path: 'api/users/pay-password/check',
    handler: own('UserPayService#checkPassword', (req, seed) =>
      bodyOf(req).password === seed.payPassword
        ? reply.json(0)
        : refused(500, `${EXCEPTION}UserPayPasswordException`, '支付密码错误'),
    ),
  },
  {
    method: 'GET',
    path: 'api/users/verify',
    handler: own('UserService#verify', (_req, _seed, account) =>
      reply.json({ trueName: account.verify === '2', truePhone: true, payPassword: true }),
    ),
  },
  {
    method: 'GET',
    path: 'api/users/true-name',
    handler: own('UserService#trueName', (_req, _seed, account) =>
      reply.json({
        trueName: account.realName,
        cardNo: '330************012',
        cardPic1: 'im/card/front.jpg',
        cardPic2: 'im/card/back.jpg',
        cardPic3: 'im/card/hand.jpg',
        state: account.verify === '2' ? 'pass' : 'none',
      }),
    ),
  },
  {
    method: 'POST',
    path: 'api/users/true-name',
    handler: own('UserService#applyTrueName', (req) => {
      const body = bodyOf(req);
      if (body.captcha !== '123456') return refused(400, `${EXCEPTION}CaptchaException`);
      return reply.json({ trueName: body.trueName, state: 'apply' });
    }),
  },
  {
    method: 'POST',
    path: 'api/users/true-name/phone-code',
    handler: own('UserService#trueNameCode', () => reply.json({ code: '123456' })),
  },
  {
    method: 'POST',
    path: 'api/users/safety-phone/code',
    handler: own('UserService#safetyCode', () => reply.json({ code: '654321' })),
  },
  {
    method: 'POST',
    path: 'api/users/safety-phone',
    handler: own('UserService#safetyPhone', (req) => {
      const body = bodyOf(req);
      if (body.captcha !== '654321') return refused(400, `${EXCEPTION}CaptchaException`);
      return reply.json({ phone: body.phone, truePhone: true });
    }),
  },
];

// Wallet and pay bills ----------------------------------------------------------

const PAY_KINDS = ['alipay', 'wechat', 'debug', 'maveloCard'];

const walletRoutes: DevRoute[] = [
  {
    method: 'GET',
    path: 'api/users/:id/wallet',
    handler: own('WalletService#get', (req, seed, account) =>
      sameId(req.params.id, account.userId)
        ? reply.json(seed.wallet)
        : accessDenied('WalletService#get'),
    ),
  },
  {
    method: 'POST',
    path: 'api/pay-bills',
    handler: own('PayBillService#create', (req, seed) => {
      const body = bodyOf(req);
      const amount = Number(body.amount);
      if (!Number.isInteger(amount) || amount <= 0)
        return refused(400, `${EXCEPTION}AmountException`);
      const type = String(body.type ?? '');
      const id = newId(seed);
      const payObj =
        type === 'alipay'
          ? `app_id=2021000000000000&biz_content={"out_trade_no":"${id}","total_amount":"${(amount / 100).toFixed(2)}"}&sign=dev`
          : type === 'wechat'
            ? {
                partnerId: '1900000109',
                prepayId: `wx${id}`,
                nonceStr: 'devnonce',
                timeStamp: '1714540800',
                package: 'Sign=WXPay',
                sign: 'dev',
              }
            : null;
      const paid = PAY_KINDS.includes(type);
      const bill = {
        id,
        type,
        amount,
        state: paid ? 'paid' : 'created',
        // The platform's record of an accepted payment, which the app waits for.
        acceptAt: paid ? new Date().toISOString() : null,
        payObj,
      };
      seed.bills.push(bill);
      return reply.json(bill);
    }),
  },
  {
    method: 'GET',
    path: 'api/pay-bills/:id',
    handler: own('PayBillService#get', (req, seed) => {
      const bill = seed.bills.find((b) => sameId(b.id, req.params.id));
      return bill ? reply.json(bill) : refused(404, `${EXCEPTION}PayBillNotFoundException`);
    }),
  },
  {
    method: 'POST',
    path: 'api/bank-cards/type',
    handler: own('BankCardService#save', (req) => reply.json({ ...bodyOf(req), id: 51 })),
  },
  {
    method: 'GET',
    path: 'api/bank-cards/type',
    handler: own('BankCardService#get', () =>
      reply.json({ id: 51, name: '招商银行', cardNo: '6225********1234', detail: '杭州分行' }),
    ),
  },
  {
    method: 'GET',
    path: 'api/bank-cards/true-card',
    handler: own('BankCardService#check', (req) =>
      reply.json({ result: req.query.bankcard ? 'T' : 'F', bankName: '招商银行' }),
    ),
  },
  {
    method: 'POST',
    path: 'api/wallet/withdrawals',
    handler: own('WalletService#withdraw', (req, seed) => {
      const amount = Number(bodyOf(req).amount);
      if (!(amount > 0) || amount > Number(seed.wallet.coin)) {
        return refused(400, `${EXCEPTION}WalletAmountException`);
      }
      return reply.json({ id: newId(seed), amount, state: 'apply' });
    }),
  },
];

// Cart, addresses and orders ------------------------------------------------------

function orderFor(seed: WorkerSeed, id: unknown): Row | undefined {
  return seed.orders.find((o) => sameId(o.id, id));
}

function orderOf(service: string): DevHandler {
  return own(service, (req, seed) => {
    const order = orderFor(seed, req.params.id);
    return order ? reply.json(copyOf(order)) : refused(404, `${EXCEPTION}OrderNotFoundException`);
  });
}

const orderRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: 'api/shopping-car',
    handler: own('ShoppingCarService#add', (req, seed) => {
      const { drugID, count } = bodyOf(req);
      const step = Number(count) || 0;
      const row = seed.cart.find((r) => sameId(r.drugID, drugID));
      if (row) row.count = Math.max(0, Number(row.count) + step);
      else if (step > 0) {
        const drug = seed.drugs.find((d) => sameId(d.id, drugID));
        if (!drug) return refused(404, `${EXCEPTION}DrugNotFoundException`);
        seed.cart.push({ id: newId(seed), drugID: drug.id, count: step, drug: copyOf(drug) });
      }
      seed.cart = seed.cart.filter((r) => Number(r.count) > 0);
      return reply.json(copyOf(seed.cart));
    }),
  },
  {
    method: 'GET',
    path: 'api/shopping-car',
    handler: own('ShoppingCarService#list', (_req, seed) => reply.json(copyOf(seed.cart))),
  },
  {
    method: 'PATCH',
    path: 'api/shopping-car/:id',
    handler: own('ShoppingCarService#patch', (req, seed) => {
      const row = seed.cart.find((r) => sameId(r.id, req.params.id));
      if (!row) return refused(404, `${EXCEPTION}ShoppingCarNotFoundException`);
      Object.assign(row, bodyOf(req), { id: row.id });
      return reply.json(copyOf(row));
    }),
  },
  {
    method: 'DELETE',
    path: 'api/shopping-car/:id',
    handler: removed('ShoppingCarService#delete', 'cart'),
  },
  {
    method: 'GET',
    path: 'api/users/addresses',
    handler: own('AddressService#list', (_req, seed) => reply.json(copyOf(seed.addresses))),
  },
  {
    method: 'POST',
    path: 'api/users/addresses',
    handler: own('AddressService#add', (req, seed) => {
      const record = { id: newId(seed), ...bodyOf(req) };
      seed.addresses.push(record);
      return reply.json(record);
    }),
  },
  {
    method: 'GET',
    path: 'api/order-states/:orderType',
    handler: own('OrderService#list', (req, seed) => {
      const type = req.params.orderType;
      const rows = seed.orders
        .filter((o) => type === 'all' || o.state === type)
        .map((o) => copyOf(o));
      return reply.json({ ...page(rows, req.query.page, req.query.perPage, 5), orderType: type });
    }),
  },
  {
    method: 'GET',
    path: 'api/orders/:id',
    handler: orderOf('OrderService#get'),
  },
  {
    method: 'POST',
    path: 'api/orders',
    handler: own('OrderService#create', (req, seed) => {
      const body = bodyOf(req);
      const ids = Array.isArray(body.shoppingCarIDs) ? body.shoppingCarIDs : [];
      const rows = seed.cart.filter((r) => ids.some((id) => sameId(id, r.id)));
      if (rows.length === 0) return refused(400, `${EXCEPTION}ShoppingCarEmptyException`);
      const order = {
        id: newId(seed),
        state: 'waitPay',
        amount: body.amount,
        postage: body.postage,
        payWay: body.payWay,
        contactName: body.contactName,
        contactPhone: body.contactPhone,
        deliveryAddress: body.deliveryAddress,
        shoppingCart: copyOf(rows),
        goods: [],
        prescription: null,
      };
      seed.orders.unshift(order);
      seed.cart = seed.cart.filter((r) => !rows.includes(r));
      return reply.json({ order: copyOf(order), shoppingCar: copyOf(seed.cart) });
    }),
  },
  {
    method: 'PATCH',
    path: 'api/orders/:id/pay',
    handler: own('OrderService#pay', (req, seed) => {
      const order = orderFor(seed, req.params.id);
      if (!order) return refused(404, `${EXCEPTION}OrderNotFoundException`);
      const due = Number(order.amount) + Number(order.postage ?? 0);
      if (bodyOf(req).payType === 'maveloCard') {
        if (due > Number(seed.wallet.coin))
          return refused(500, `${EXCEPTION}WalletAmountException`);
        seed.wallet.coin = Number(seed.wallet.coin) - due;
      }
      order.state = 'waitSend';
      return reply.json({ order: copyOf(order), userWallet: { coin: seed.wallet.coin } });
    }),
  },
  {
    method: 'GET',
    path: 'api/postage',
    handler: open(() => reply.json({ postage: 600, freeAbove: 9900 })),
  },
  {
    method: 'DELETE',
    path: 'api/orders/:id',
    handler: removed('OrderService#delete', 'orders'),
  },
  {
    method: 'POST',
    path: 'api/orders/:id/comments',
    handler: own('OrderService#comment', (req, seed) => {
      const order = orderFor(seed, req.params.id);
      if (!order) return refused(404, `${EXCEPTION}OrderNotFoundException`);
      const comments = bodyOf(req).comments;
      if (!Array.isArray(comments) || comments.length === 0) {
        return refused(400, `${EXCEPTION}CommentEmptyException`);
      }
      order.state = 'finish';
      return reply.json({ id: order.id, state: 'finish', comments });
    }),
  },
  {
    method: 'POST',
    path: 'api/complaints',
    handler: created('ComplaintService#create', { state: 'apply' }),
  },
  {
    method: 'GET',
    path: 'api/order-states-number',
    handler: own('OrderService#count', (_req, seed) => {
      const count = (state: string) => seed.orders.filter((o) => o.state === state).length;
      return reply.json({
        waitPay: count('waitPay'),
        waitSend: count('waitSend'),
        waitReceive: count('waitReceive'),
      });
    }),
  },
  {
    method: 'POST',
    path: 'api/registered-orders',
    handler: created('RegisteredOrderService#create', { price: 5000, state: 'waitPay' }),
  },
  {
    method: 'PATCH',
    path: 'api/registered-orders/:id/pay',
    handler: own('RegisteredOrderService#pay', (req, seed) => {
      seed.wallet.coin = Number(seed.wallet.coin) - 5000;
      return reply.json({
        order: { id: Number(req.params.id), state: 'paid', ...bodyOf(req) },
        wallet: { coin: seed.wallet.coin },
      });
    }),
  },
  {
    method: 'GET',
    path: 'api/online-schedule-orders/:id',
    handler: own('OnlineScheduleOrderService#get', (req) =>
      reply.json({
        id: Number(req.params.id),
        onlineScheduleID: 61,
        state: 'waitPay',
        price: 3000,
      }),
    ),
  },
  {
    method: 'POST',
    path: 'api/online-schedule-orders',
    handler: created('OnlineScheduleOrderService#create', { state: 'waitPay', price: 3000 }),
  },
];

// Consultation rooms -----------------------------------------------------------

const inquiryRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: 'api/inquiry/online',
    handler: created('InquiryService#create', { lastReLogin: false }),
  },
  {
    method: 'GET',
    path: 'api/inquiry/rooms',
    handler: own('InquiryService#room', (req) =>
      req.query.role === 'doctor'
        ? reply.json({ id: 5001, role: 'doctor' })
        : reply.json({ message: '暂无问诊' }),
    ),
  },
  {
    method: 'PATCH',
    path: 'api/inquiry/pay/:id',
    handler: own('InquiryService#settle', (req, seed) => {
      const body = bodyOf(req);
      const price = 3000;
      if (body.payType === 'inquiryPay') seed.wallet.coin = Number(seed.wallet.coin) - price;
      else seed.wallet.inquiryIncome = Number(seed.wallet.inquiryIncome) + price;
      return reply.json({
        lastInquiry: { roomID: body.roomID, price },
        wallet: { coin: seed.wallet.coin },
      });
    }),
  },
  {
    method: 'POST',
    path: 'api/users/diagnoses',
    handler: created('DiagnoseService#create'),
  },
  {
    method: 'DELETE',
    path: 'api/users/diagnoses/:id',
    handler: own('DiagnoseService#delete', (req) =>
      reply.json({ id: Number(req.params.id), deleted: true }),
    ),
  },
];

// Uploads, information, privacy switches and messages -------------------------------

const messageRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: 'api/upload',
    handler: (req, db) => {
      const seed = workerSeedOf(db);
      const id = newId(seed);
      const kind = bodyOf(req).type;
      const name = typeof bodyOf(req).fileName === 'string' ? bodyOf(req).fileName : `${id}.jpg`;
      const url = `upload/${kind ?? 'file'}/${String(name)}`;
      return reply.json({ id, url, voiceUrl: url });
    },
  },
  {
    method: 'GET',
    path: 'api/informations',
    handler: open((_req, seed) => reply.json(copyOf(seed.information))),
  },
  {
    method: 'GET',
    path: 'api/users/private-attr',
    handler: own('PrivateAttrService#get', (_req, seed) => reply.json(seed.privateAttr)),
  },
  {
    method: 'PUT',
    path: 'api/users/private-attr',
    handler: own('PrivateAttrService#put', (req, seed) => {
      seed.privateAttr = { ...seed.privateAttr, ...bodyOf(req) };
      return reply.json(seed.privateAttr);
    }),
  },
  {
    method: 'GET',
    path: 'api/messages/news',
    handler: own('MessageService#news', (req, seed) =>
      reply.json(seed.news.filter((m) => Number(m.id) > (Number(req.query.id) || 0))),
    ),
  },
  {
    method: 'GET',
    path: 'api/messages/count',
    handler: own('MessageService#count', (_req, seed) => reply.json(seed.messageCount)),
  },
  {
    method: 'PATCH',
    path: 'api/messages/count',
    handler: own('MessageService#read', (req, seed) => {
      const type = String(bodyOf(req).type ?? '');
      if (!(type in seed.messageCount)) return refused(400, `${EXCEPTION}MessageTypeException`);
      (seed.messageCount as Record<string, number>)[type] = 0;
      return reply.json({ [type]: 0 });
    }),
  },
  {
    method: 'GET',
    path: 'api/trade/online-schedule-orders/:id',
    handler: own('TradeService#online', (req) =>
      reply.json({
        id: Number(req.params.id),
        kind: '预约问诊',
        amount: 3000,
        doctorName: '王建国',
      }),
    ),
  },
  {
    method: 'GET',
    path: 'api/trade/medicine-orders/:id',
    handler: orderOf('TradeService#medicine'),
  },
  {
    method: 'GET',
    path: 'api/trade/real-time-orders/:id',
    handler: own('TradeService#realTime', (req) =>
      reply.json({ id: Number(req.params.id), kind: '实时问诊', amount: 500, minutes: 5 }),
    ),
  },
];

// Commands of the older services ---------------------------------------------------

type Command = (params: Body, seed: WorkerSeed, account: DevAccount | null) => DevReply;

function needsUser(service: string, command: Command): Command {
  return (params, seed, account) =>
    account ? command(params, seed, account) : accessDenied(service);
}

/** One window of the user's records of a kind. */
function recordWindow(
  service: string,
  kind: keyof WorkerSeed['records'],
  startKey = 'start',
): Command {
  return needsUser(service, (p, seed) =>
    reply.json(window(seed.records[kind], p[startKey], p.end)),
  );
}

/** A command refusal: status 500 and the exception's class name in `error`. */
function commandRefused(exception: string): DevReply {
  return reply.status(500, { error: { exception, message: exception } });
}

function departmentsWithDiseases(seed: WorkerSeed): Row[] {
  return seed.departments
    .filter((d) => d.parentID === 1)
    .map((d) => ({ ...d, diseases: seed.diseases.filter((x) => x.departmentId === d.id) }));
}

const commands: Record<string, Command> = {
  '/kv.disease/get-disease-by-department': (_p, seed) => reply.json(departmentsWithDiseases(seed)),
  '/kv.drug/get-drug-list-by-disease': (p, seed) =>
    reply.json(sameId(p.diseaseId, 71) ? seed.drugs.slice(1) : seed.drugs.slice(0, 1)),
  '/kv.departmentinit/get-department-list': (p, seed) =>
    reply.json(
      sameId(p.mark, 2)
        ? seed.departments.filter((d) => d.parentID === 1)
        : departmentsWithDiseases(seed),
    ),
  '/kv.departmentinit/get-department-init-by-company-id': (_p, seed) =>
    reply.json(seed.departments.filter((d) => d.parentID === 1)),
  '/kv.drug/get-drug-list': (p, seed) => {
    const name = String(p.drugStandardName ?? '');
    const rows = seed.drugs.filter((d) => name === '' || String(d.name).includes(name));
    return reply.json(Number(p.end) > 0 ? window(rows, p.start, p.end) : rows);
  },
  '/kv.drugstore/get-drug-by-disease-in-store': (p, seed) =>
    reply.json(window(seed.drugs, p.start, p.end)),
  '/kv.drugstore/get-drug-store-info': (p, seed) => {
    const found = seed.stores.find((s) => sameId(s.drugStoreId, p.drugStoreId));
    return found ? reply.json(found) : commandRefused(`${EXCEPTION}DrugStoreNotFoundException`);
  },
  '/kv.drugstore/get-drug-store-search-result': (p, seed) => {
    const name = String(p.drugName ?? '');
    return reply.json(
      window(
        seed.drugs.filter((d) => String(d.name).includes(name)),
        p.start,
        p.end,
      ),
    );
  },
  '/kv.drugstore/get-drug-store-type-list': (p, seed) =>
    reply.json(
      window(
        seed.stores.map((s) => ({ ...s, drugStandardId: p.drugStandardId, price: 1250 })),
        p.start,
        p.end,
      ),
    ),
  '/kv.drugstore/get-drug-store-more-info': (p, seed) => {
    const found = seed.stores.find((s) => sameId(s.drugStoreId, p.drugStoreId));
    return found
      ? reply.json({ ...found, licences: ['im/store/licence-1.jpg'], distance: 1200 })
      : commandRefused(`${EXCEPTION}DrugStoreNotFoundException`);
  },
  '/kv.doctor/get-doctor-for-ask-medicine': (p, seed) => {
    const name = String(p.doctorName ?? '');
    return reply.json(
      window(
        seed.doctors.filter((d) => String(d.name).includes(name)),
        p.start,
        p.end,
      ),
    );
  },
  '/kv.doctor/add-ask-medicine-doctor': needsUser('DoctorService#addAskMedicineDoctor', (p) =>
    reply.json({ ...p, state: 'added' }),
  ),
  '/kv.doctor/get-doctor-by-name': (p, seed) =>
    reply.json(seed.doctors.filter((d) => String(d.name).includes(String(p.name ?? '')))),
  '/kv.hospital/get-hospital-by-name': (p, seed) =>
    reply.json(seed.hospitals.filter((h) => String(h.name).includes(String(p.name ?? '')))),
  '/kv.archives/get-user-image-data-list': recordWindow('ArchivesService#images', 'images'),
  '/kv.archives/get-laboratory-report-list': recordWindow(
    'ArchivesService#laboratory',
    'laboratory',
  ),
  '/kv.archives/get-pathological-report-list': recordWindow(
    'ArchivesService#pathological',
    'pathological',
  ),
  '/kv.diagnosis/get-diagnosis-summary-list': recordWindow(
    'DiagnosisService#summaries',
    'summaries',
  ),
  // The prescription service names its window start "strat".
  '/kv.prescription/get-prescription-list': recordWindow(
    'PrescriptionService#list',
    'prescriptions',
    'strat',
  ),
  '/kv.diagnosisappoint/add-instant-appoint-ment': needsUser(
    'DiagnosisAppointService#instant',
    (p, seed) => {
      const found = seed.doctors.find((d) => sameId(d.id, p.doctorId));
      if (!found || !found.online) return commandRefused(`${EXCEPTION}DoctorNotOnlineException`);
      return reply.json({ diagnosisAppointId: newId(seed), doctorId: found.id, queue: 1 });
    },
  ),
  '/kv.diagnosis/begin-diagnosis': needsUser('DiagnosisService#begin', (p, seed) =>
    p.diagnosisAppointId
      ? reply.json({ diagnosisId: newId(seed) })
      : commandRefused(`${EXCEPTION}DiagnosisAppointException`),
  ),
  '/kv.diagnosis/end-diagnosis': needsUser('DiagnosisService#end', (p) =>
    p.diagnosisId
      ? reply.json({ diagnosisId: p.diagnosisId, state: 'end' })
      : commandRefused(`${EXCEPTION}DiagnosisNotFoundException`),
  ),
  '/kv.registration/get-registration-info-by-id': needsUser('RegistrationService#info', (p) =>
    reply.json({ registrationId: p.registrationId, hospitalName: '杭州市第一人民医院', status: 1 }),
  ),
  '/kv.registration/get-location-distance': needsUser('RegistrationService#distance', (p) =>
    reply.json({ registrationId: p.registrationId, distance: 320, inRange: true }),
  ),
  '/kv.upload/upload-voucher-image-id': needsUser('UploadService#voucher', () => reply.json(1)),
  '/kv.registration/update-registration-info-status': needsUser('RegistrationService#status', (p) =>
    reply.json(p.status ?? 2),
  ),
};

const nextInvoke = [...commandRoutes, ...legacyRoutes].find(
  (r) => r.method === 'POST' && r.path === COMMAND_ENDPOINT,
)?.handler;

/**
 * Two older pages post to the endpoint without a command: the doctor's own
 * profile (no body) and the certification's hospital list.
 */
function withoutCommand(
  body: unknown,
  seed: WorkerSeed,
  account: DevAccount | null,
): DevReply | null {
  if (body === undefined || body === null || body === '') {
    if (!account) return null;
    return reply.json({ doctor: doctorRecord(seed, 20002), userID: account.userId });
  }
  const b = body as Body;
  if (typeof body === 'object' && b.type === 'all') {
    return reply.json(page(seed.hospitals, b.currentPage, b.perPage, 15));
  }
  return null;
}

function invoke(req: DevRequest, db: DevDb): DevReply | Promise<DevReply> {
  const seed = workerSeedOf(db);
  const account = accountOf(req, db);
  const body = bodyOf(req);
  const keys = Object.keys(body);
  const command = keys.length === 1 ? commands[keys[0]] : undefined;
  if (command) {
    const params = (body[keys[0]] ?? {}) as Body;
    if (params.companyId !== COMPANY_ID) {
      return reply.json({
        error: { exception: 'com.korvane.CompanyException', message: 'unknown company' },
      });
    }
    return command(params, seed, account);
  }
  const plain = withoutCommand(req.body, seed, account);
  if (plain) return plain;
  return nextInvoke ? nextInvoke(req, db) : reply.status(404, { error: 'not found' });
}

export const workerRoutes: DevRoute[] = [
  // Ahead of the other command stand-ins: commands it doesn't know are handed on.
  { method: 'POST', path: COMMAND_ENDPOINT, handler: invoke },
  ...discoveryRoutes,
  ...doctorPortRoutes,
  ...userRoutes,
  ...walletRoutes,
  ...orderRoutes,
  ...inquiryRoutes,
  ...messageRoutes,
];
