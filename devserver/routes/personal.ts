// The personal centre's paths: collections, the avatar, web-login tickets, feedback,
// merchant applications, the provider's address, the pay-password reset (SMS
// code, current password, ID number) and the older drug lookup by id or bar code.
// Everything a user keeps answers only for the caller's token.
import { randomInt } from 'node:crypto';

import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import { catalogueOf } from './catalogue';
import { joinGroup } from './home';
import {
  EXCEPTION,
  bodyOf,
  collectedMedicines,
  commandRefused,
  devLog,
  productRefused,
  sameId,
  signedIn,
  tokenAccountOf,
  userData,
  userState,
  type DevFeature,
  type Row,
} from './kit';

/** The web-login ticket the stand-in's web page shows first. */
export const SEEDED_WEB_LOGIN_UUID = 'weblogin-seed-1';

/**
 * `confirmedBy` stays null until `webLogin` writes the scanning user's id into it; `webLoginState`
 * derives its `confirmed` answer from that same field.
 */
export type WebLoginTicket = { uuid: string; confirmedBy: string | null };

/**
 * The list is created on first use with one unconfirmed ticket. The live array is handed back, so
 * a change to a ticket stays in `db.state`.
 */
function ticketsOf(db: DevDb): WebLoginTicket[] {
  db.state.webLoginTickets ??= [{ uuid: SEEDED_WEB_LOGIN_UUID, confirmedBy: null }];
  return db.state.webLoginTickets as WebLoginTicket[];
}

/**
 * Returns the stored ticket itself, not a copy: `webLogin` confirms by writing to it, and the
 * polling handler finds that write through the same lookup.
 */
export function webLoginTicket(db: DevDb, uuid: string): WebLoginTicket | undefined {
  return ticketsOf(db).find((t) => t.uuid === uuid);
}

// Collections -----------------------------------------------------------------------

type Keep = { keepId: number; userId: string; drugId?: number; doctorId?: number };

/** Doctor and drug keeps share the catalogue's list, so the drug page's keeps show too. */
function keepsOf(db: DevDb): Keep[] {
  const seed = catalogueOf(db);
  const keeps = seed.keeps as Keep[];
  // A flag marks the seeding rather than an empty list, because the shared list may already hold
  // keeps from the drug page, and a user who removes the seeded ones must not get them back.
  if (!db.state.collectionsSeeded) {
    db.state.collectionsSeeded = true;
    for (const doctorId of [20001, 20003]) {
      // The counter belongs to the catalogue and moves on before it is read, so a `nextId` of 7
      // gives these two doctors keeps 8 and 9.
      seed.nextId += 1;
      keeps.push({ keepId: seed.nextId, userId: '10001', doctorId });
    }
    const drug = seed.offers[0];
    // The shared list may already hold this drug for the user, and a second keep would show it
    // twice. A catalogue without offers adds nothing.
    if (drug && !keeps.some((k) => k.userId === '10001' && k.drugId === drug.drugId)) {
      seed.nextId += 1;
      keeps.push({ keepId: seed.nextId, userId: '10001', drugId: drug.drugId });
    }
  }
  return keeps;
}

/**
 * Builds the list row of a kept doctor, or null when the doctor no longer exists; `keepPage` drops
 * the nulls.
 */
function doctorRow(db: DevDb, keep: Keep): Row | null {
  const d = db.doctors.find((x) => sameId(x.id, keep.doctorId));
  if (!d) return null;
  // A doctor without a hospital or department gets an empty object here, so the names below fall
  // back to empty text instead of throwing.
  const hospital = (d.hospital ?? {}) as Row;
  const department = (d.department ?? {}) as Row;
  return {
    keepId: keep.keepId,
    doctorId: d.id,
    doctorName: d.name,
    workClothsImageUrl: d.pic,
    positionName: d.grade,
    hospitalName: hospital.name ?? '',
    departmentInitName: department.name ?? '',
    skill: d.beGoodAt,
    isOnline: d.online,
    // The work switch, not the online flag: 0 free, 1 busy, 2 off.
    workStatus: db.doctorDuty[String(d.id)]?.workStatus ?? (d.online === 1 ? 0 : 2),
    registrationPrice: 20,
    diagnosisAppointPrice: 30,
  };
}

/**
 * Joins keep to offer by drug id, then offer to standard by standard id. A missing offer drops the
 * row, while a missing standard only leaves its fields out.
 */
function drugRow(db: DevDb, keep: Keep): Row | null {
  const seed = catalogueOf(db);
  const offer = seed.offers.find((o) => o.drugId === keep.drugId);
  if (!offer) return null;
  const standard = seed.standards.find((s) => s.drugstandardid === offer.drugstandardid) ?? {};
  // Order matters: an offer's field wins over the standard's of the same name, and `keepId` and
  // `itemType` win over both.
  return { ...standard, ...offer, keepId: keep.keepId, itemType: 'TYPE_DRUG' };
}

const keepPage = async (req: DevRequest, db: DevDb): Promise<DevReply> => {
  const account = await tokenAccountOf(req, db);
  if (!account) return productRefused(401, '请先登录');
  const body = bodyOf(req);
  // The id in the body is optional and only checked against the token's account; the rows below
  // are picked by the account, not by the body.
  if (body.userId !== undefined && !sameId(body.userId, account.userId)) {
    return productRefused(403, '无权访问');
  }
  const page = (body.pageInfoArg ?? {}) as Row;
  // Missing, zero or non-numeric values take the default and negatives are raised to 1, so a
  // `pageSize` of 0 gives 10 but -5 gives 1.
  const num = Math.max(1, Number(page.pageNum) || 1);
  const size = Math.max(1, Number(page.pageSize) || 10);
  // The list holds the keeps of all users, so this filter is what limits the page to the caller's
  // own.
  const mine = keepsOf(db).filter((k) => k.userId === account.userId);
  const type = Number(body.type);
  // Type 1 asks for doctors and 4 for drugs; another type gives an empty page. Nulls go before the
  // slice, so a vanished doctor or drug leaves no gap in a page.
  const rows = mine
    .map((k) =>
      type === 1 && k.doctorId ? doctorRow(db, k) : type === 4 && k.drugId ? drugRow(db, k) : null,
    )
    .filter((r): r is Row => r !== null);
  // Page 2 of size 10 takes rows 10 to 19; a page past the end is an empty list, not an error.
  return reply.product(rows.slice((num - 1) * size, num * size));
};

// Older drug lookup -----------------------------------------------------------------

/** Bar codes of the seeded older drugs. */
export const SEEDED_BAR_CODES: Record<string, number> = {
  '6901234567892': 501,
  '6907654321098': 502,
};

async function medicine(req: DevRequest, db: DevDb): Promise<DevReply> {
  const key = req.params.id;
  // The bar code table is tried first, so 6901234567892 becomes drug 501; a key not in it, such as
  // 502, is taken as the drug id itself.
  const id = SEEDED_BAR_CODES[key] ?? Number(key);
  const drug = db.drugs.find((d) => sameId(d.id, id));
  if (!drug) return reply.status(404, { exception: `${EXCEPTION}DrugNotFoundException` });
  // The token is optional here: a caller without an account still gets the drug, with `isCollect`
  // false and a cart number of 0.
  const account = await tokenAccountOf(req, db);
  const mine = account
    ? { collected: collectedMedicines(db, account), cart: userData(db, account).cart }
    : null;
  // `shoppingCartNumber` adds up the units of the whole cart, not just of this drug: rows of 2 and
  // 3 give 5, and an unreadable count adds 0.
  return reply.json({
    ...drug,
    detail: db.drugDetails[String(drug.id)] ?? {},
    isCollect: mine ? mine.collected.some((d) => sameId(d, drug.id)) : false,
    shoppingCartNumber: mine ? mine.cart.reduce((n, r) => n + (Number(r.count) || 0), 0) : 0,
  });
}

// SMS codes of the pay-password and login-password changes ------------------------

function smsCodesOf(db: DevDb, account: DevAccount): Record<string, string> {
  // Codes are kept per account and keyed by kind, so `sendSms` writes into the map that `checkSms`
  // and `issuedVerificationCode` read.
  return userState(db, account, 'verificationCodes', () => ({}) as Record<string, string>);
}

/** The code last sent to the caller for `kind` (4 pay password, 5 login password). */
export function issuedVerificationCode(db: DevDb, account: DevAccount, kind: number) {
  // Undefined until a code of that kind was sent to this account.
  return smsCodesOf(db, account)[String(kind)];
}

/**
 * Wraps a handler so that it runs only with the token's account, answering 401 otherwise. The
 * handler must still compare any user id or phone in the request with that account.
 */
const ownUser =
  (handler: (req: DevRequest, db: DevDb, account: DevAccount) => DevReply) =>
  async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const account = await tokenAccountOf(req, db);
    if (!account) return productRefused(401, '请先登录');
    return handler(req, db, account);
  };

const sendSms = ownUser((req, db, account) => {
  if (req.params.phone !== account.phone) return productRefused(403, '无权操作其他账户');
  const kind = req.params.type;
  // Path parameters are text, hence the quoted kinds. The check also keeps other path text from
  // becoming a key of the code map.
  if (kind !== '4' && kind !== '5') return productRefused(400, '验证码类型错误');
  // The draw runs from 0 to 999999 and is padded, so 42 becomes 000042. It must stay a string,
  // since `checkSms` compares without conversion.
  const code = String(randomInt(1000000)).padStart(6, '0');
  // A new code replaces the earlier one of its kind; the other kind's code is untouched.
  smsCodesOf(db, account)[kind] = code;
  // The reply carries only true, so a developer reads the code from this log.
  devLog.write(`SMS to ${account.phone}: ${code}`);
  return reply.product(true);
});

const checkSms = ownUser((req, db, account) => {
  const body = bodyOf(req);
  if (!sameId(body.phone, account.phone)) return productRefused(403, '无权操作其他账户');
  // `status` in the body is the kind that `sendSms` took from its path.
  const sent = smsCodesOf(db, account)[String(body.status)];
  // The test for a missing code comes first: with none sent and none given, both sides would be
  // undefined and count as equal.
  if (!sent || sent !== body.verificationCode) return productRefused(400, '验证码错误');
  return reply.product(true);
});

// Feedback, merchants, addresses ---------------------------------------------------

const FEEDBACK_TYPES = [
  '功能异常：软件功能存在问题',
  '产品建议：使用有问题',
  '安全问题：密码、隐私、账户等',
  '其他问题',
];

/**
 * Hands out the stored list, which `feedback` appends to.
 */
export function feedbackOf(db: DevDb, account: DevAccount): Row[] {
  return userState(db, account, 'feedback', () => [] as Row[]);
}

const feedback = signedIn((req, db, account) => {
  const { content, type, phone, images } = bodyOf(req);
  // Both limits are inclusive: 10 and 200 characters pass.
  if (typeof content !== 'string' || content.length < 10 || content.length > 200) {
    return reply.sessionError('400', '请输入10到200个字的内容');
  }
  // The type must equal one of the listed texts in full, including the part after the colon.
  if (typeof type !== 'string' || !FEEDBACK_TYPES.includes(type)) {
    return reply.sessionError('400', '请选择问题类型');
  }
  // Entries that are not strings are dropped before the count, so four strings and a number pass
  // as four pictures.
  const pictures = Array.isArray(images) ? images.filter((i) => typeof i === 'string') : [];
  if (pictures.length > 4) return reply.sessionError('400', '最多四张截图');
  feedbackOf(db, account).push({ content, type, phone: String(phone ?? ''), images: pictures });
  return reply.session(null);
});

/**
 * The record sits inside a holder object so that `addMerchant` can replace it whole; null means no
 * application was made.
 */
function applicationOf(db: DevDb, account: DevAccount): { record: Row | null } {
  return userState(db, account, 'merchantApplication', () => ({ record: null as Row | null }));
}

const merchantInfo = ownUser((req, db, account) => {
  if (req.params.userId !== account.userId) return productRefused(403, '无权访问');
  // A user who never applied gets an empty object rather than an error.
  return reply.product(applicationOf(db, account).record ?? {});
});

const MERCHANT_FIELDS = ['contacts', 'companyName', 'phone', 'email'] as const;

const addMerchant = ownUser((req, db, account) => {
  const body = bodyOf(req);
  if (body.userId !== undefined && !sameId(body.userId, account.userId)) {
    return productRefused(403, '无权访问');
  }
  // Each field must be non-empty text; a phone sent as a number is refused.
  if (MERCHANT_FIELDS.some((f) => typeof body[f] !== 'string' || body[f] === '')) {
    return productRefused(400, '请填写完整的入驻信息');
  }
  const type = Number(body.type);
  // Numeric text such as "3" passes, while 0, 7 and 2.5 are refused.
  if (!Number.isInteger(type) || type < 1 || type > 6) return productRefused(400, '入驻类型错误');
  // Only the listed fields are copied from the body; the user id comes from the token's account
  // and the status starts at 0 whatever the caller sends.
  const record: Row = {
    ...Object.fromEntries(MERCHANT_FIELDS.map((f) => [f, body[f]])),
    type,
    userId: Number(account.userId),
    status: 0,
  };
  // One slot per account: applying again replaces the earlier application and its status.
  applicationOf(db, account).record = record;
  return reply.product(null);
});

function providerOf(db: DevDb, account: DevAccount): Row {
  return userState(db, account, 'providerAddress', () => ({ address: '' }) as Row);
}

/**
 * Replies with a shallow copy, so the stored address object itself is not handed out.
 */
const providerInfo = signedIn((_req, db, account) => reply.session({ ...providerOf(db, account) }));

const providerAddress = signedIn((req, db, account) => {
  const { address, addressLatitude, addressLongitude } = bodyOf(req);
  // Numeric text is converted; a missing coordinate becomes NaN and is refused by the finite check
  // below.
  const lat = Number(addressLatitude);
  const lng = Number(addressLongitude);
  if (
    typeof address !== 'string' ||
    address === '' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng)
  ) {
    return reply.sessionError('400', '地址无效');
  }
  // Written into the stored object in place, because `providerInfo` reads that object; the
  // coordinates are kept as numbers, not as the text sent.
  Object.assign(providerOf(db, account), { address, addressLatitude: lat, addressLongitude: lng });
  return reply.session(null);
});

const avatar = ownUser((req, db, account) => {
  const body = bodyOf(req);
  if (!sameId(body.userId, account.userId)) return productRefused(403, '无权操作其他账户');
  // Expects the text of a byte array and looks only at its start: "[-1,80" passes and "[]" does
  // not. The bytes are not kept.
  if (typeof body.portraitByte !== 'string' || !/^\[-?\d/.test(body.portraitByte)) {
    return productRefused(400, '图片无效');
  }
  const state = userState(db, account, 'portrait', () => ({ url: '', count: 0 }));
  // The count goes into the file name, so each upload gets a new path: 10001-1.jpg, then
  // 10001-2.jpg.
  state.count += 1;
  state.url = `im/portrait/${account.userId}-${state.count}.jpg`;
  return reply.product(state.url);
});

const webLogin = signedIn((req, db, account) => {
  const ticket = webLoginTicket(db, req.query.uuid ?? '');
  if (!ticket) return reply.sessionError('404', '二维码已失效，请刷新后重试');
  // The first user to confirm holds the ticket. The same user may confirm again without harm;
  // another gets 409.
  if (ticket.confirmedBy && ticket.confirmedBy !== account.userId) {
    return reply.sessionError('409', '二维码已被使用');
  }
  ticket.confirmedBy = account.userId;
  return reply.session(null);
});

/** What the web page polls: whether its ticket was confirmed, and by whom. */
function webLoginState(req: DevRequest, db: DevDb): DevReply {
  // No token is asked for, since the polling page has no signed-in user yet and knows its ticket
  // only by the uuid.
  const ticket = webLoginTicket(db, req.query.uuid ?? '');
  if (!ticket) return reply.sessionError('404', '二维码已失效');
  // An unconfirmed ticket finds no account, so the name is empty while `userId` is null.
  const account = db.accounts.find((a) => a.userId === ticket.confirmedBy);
  return reply.session({
    confirmed: ticket.confirmedBy !== null,
    userId: ticket.confirmedBy,
    userName: account?.nickName ?? '',
  });
}

export const personal: DevFeature = {
  routes: [
    { method: 'POST', path: 'api/maveloapi/user-keep/get-keep-by-type', handler: keepPage },
    { method: 'GET', path: 'api/medicines/:id', handler: medicine },
    {
      method: 'POST',
      path: 'api/maveloapi/kv-sms-captcha/send-sms-capthcha/:phone/:type',
      handler: sendSms,
    },
    { method: 'POST', path: 'api/maveloapi/user/user-ext/checke-verification', handler: checkSms },
    { method: 'POST', path: 'api/user/feedback', handler: feedback },
    {
      method: 'POST',
      path: 'api/maveloapi/kv-attractInvest/get-attract-invest-info-by-user/:userId',
      handler: merchantInfo,
    },
    {
      method: 'POST',
      path: 'api/maveloapi/kv-attractInvest/add-attract-invest-info',
      handler: addMerchant,
    },
    { method: 'GET', path: 'api/provider/get-provider-info', handler: providerInfo },
    { method: 'PUT', path: 'api/provider/provider-address', handler: providerAddress },
    {
      method: 'POST',
      path: 'api/maveloapi/user/user-ext/update-user-ext-by-portrait',
      handler: avatar,
    },
    { method: 'GET', path: 'api/user/qrcallback', handler: webLogin },
    // The scanned invitation joins with a GET; a link's wake-up joins with a POST.
    { method: 'GET', path: 'api/doctor/add-doctor-group/:inviterId', handler: signedIn(joinGroup) },
    {
      method: 'GET',
      path: 'api/doctor/add-doctor-group/:inviterId/:groupID',
      handler: signedIn(joinGroup),
    },
    { method: 'GET', path: 'api/user/qrlogin-state', handler: webLoginState },
  ],
  commands: {
    '/kv.userext/check-user-pay-password': {
      needs: 'companyAndContext',
      // A command may be run with a null caller, so it checks for one itself, which `ownUser` does
      // for the wrapped routes.
      run: (params, db, caller) => {
        if (!caller) return commandRefused(`${EXCEPTION}UserNotLoginException`);
        const { payPassword } = userData(db, caller);
        // Null means no pay password is set. It is refused like a wrong one, otherwise a null
        // `password` would match it.
        if (payPassword === null || params.password !== payPassword) {
          return commandRefused(`${EXCEPTION}UserPayPasswordException`);
        }
        return reply.json(true);
      },
    },
    '/kv.userext/check-identity-card': {
      needs: 'companyAndContext',
      run: (params, db, caller) => {
        if (!caller) return commandRefused(`${EXCEPTION}UserNotLoginException`);
        const known = db.realNames[caller.userId]?.identity;
        // A user with no identity on record is refused like a wrong number; without the first
        // test, two missing values would compare as equal.
        if (!known || params.identityCard !== known) {
          return commandRefused(`${EXCEPTION}UserIdentityCardException`);
        }
        return reply.json(true);
      },
    },
  },
};
