// The home tab's paths of the stand-in servers: the IP city, the profile with its IM
// signature, doctor-group invitations, the screening hospitals and today's to-do list.
import { SEEDED_USER_ID, type DevDb } from '../db';
import { issueImUserSig } from '../im/imHubOf';
import { accountFlags, type DevAccount } from '../seed/accounts';
import { reply, type DevReply, type DevRequest } from '../router';
import { screeningOrdersOf } from './copdScreening';
import { bodyOf, signedIn, type Body, type DevFeature } from './kit';

/**
 * Gives an empty object when the body's data is missing, null or a plain value, so callers can use
 * `in` on the result without it throwing. Null needs its own test because its typeof is 'object'
 * too.
 */
const dataOf = (req: DevRequest): Body => {
  const data = bodyOf(req).data;
  return typeof data === 'object' && data !== null ? (data as Body) : {};
};

type HomeState = { groupJoins: { userId: string; inviterId: string; groupID?: string }[] };

/**
 * Creates the home state on first use and keeps it in db.state, so later requests get the same
 * object and see earlier joins.
 */
function stateOf(db: DevDb): HomeState {
  const existing = db.state.home as HomeState | undefined;
  if (existing) return existing;
  const fresh: HomeState = { groupJoins: [] };
  db.state.home = fresh;
  return fresh;
}

function profile(_req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  // Push ids belong to the account feature's state, which may not exist yet, so both steps are
  // optional and the profile falls back to an empty geTuiId.
  const pushIds = (db.state.account as { pushIds?: Record<string, string> } | undefined)?.pushIds;
  // A blank real name is sent as undefined rather than as ''. The account flags are spread last,
  // so a flag with the same name as a field above would replace it.
  return reply.session({
    userId: account.userId,
    phone: account.phone,
    userName: account.nickName,
    name: account.realName || undefined,
    nickName: account.nickName,
    headImgUrl: '',
    appUserSig: issueImUserSig(db, account.userId),
    geTuiId: pushIds?.[account.userId] ?? '',
    ...accountFlags(account),
  });
}

/**
 * Serves both invitation paths; the shorter one has no groupID, which is then stored as undefined.
 * Joins are appended without a check for duplicates, so accepting an invitation twice leaves two
 * entries.
 */
export function joinGroup(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  stateOf(db).groupJoins.push({
    userId: account.userId,
    inviterId: req.params.inviterId,
    groupID: req.params.groupID,
  });
  return reply.session(null);
}

/**
 * The entries differ in form: status is a number or text, distance is text and may be blank, and
 * the last hospital lacks an address, an introduction and a logo. Code that reads the list has to
 * cope with each of these.
 */
const hospitals = [
  {
    id: 'h1',
    status: 0,
    hospitalTag: '三甲,公立',
    hospitalName: '市第一人民医院',
    diagnosisIntroduce: '筛查项目:肺功能检查',
    hospitalAddress: '人民路1号',
    distance: '3.456',
    logoUrl: '',
  },
  {
    id: 'h2',
    status: '0',
    hospitalTag: '二甲',
    hospitalName: '区中心医院',
    diagnosisIntroduce: '筛查项目:问卷与肺功能',
    hospitalAddress: '建设路20号',
    distance: '',
    logoUrl: '',
  },
  { id: 'h3', status: 1, hospitalTag: '社区', hospitalName: '已停诊社区医院', distance: '1' },
];

/**
 * The first ten characters of the ISO string are the date in UTC.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** The seeded patient's to-do records; every other user has none. */
function todoOf(account: DevAccount) {
  // Users other than the seeded patient get the same structure with empty lists, so both to-do
  // paths can read their part without a check. The records are built anew on each call, which
  // keeps their dates at the current day.
  const seeded = account.userId === SEEDED_USER_ID;
  return {
    transfers: {
      transferRspBOS: [],
      followUpRspBOS: seeded
        ? [
            {
              id: 'f1',
              reserveHospitalName: '市第一人民医院',
              recordType: 3,
              followUpType: 1,
              number: 'SF001',
              name: '张三',
              recommendTime: today(),
            },
          ]
        : [],
    },
    reservations: seeded
      ? [
          {
            id: 'r1',
            status: 2,
            departId: 'd1',
            departName: '呼吸科',
            hospitalId: 'h1',
            siteId: 's1',
            siteName: '门诊二楼',
            reserveDate: today(),
            patientId: '11010519491231002X',
          },
        ]
      : [],
  };
}

/** One of the caller's to-do lists. */
const todo = (list: keyof ReturnType<typeof todoOf>) =>
  signedIn((_req, _db, account) => reply.session(todoOf(account)[list]));

export const home: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/map/get-ip-area',
      handler: () => reply.session({ id: '310100', name: '上海市', code: '310100' }),
    },
    { method: 'GET', path: 'api/user/get-user-info', handler: signedIn(profile) },
    {
      method: 'POST',
      path: 'api/doctor/add-doctor-group/:inviterId',
      handler: signedIn(joinGroup),
    },
    {
      method: 'POST',
      path: 'api/doctor/add-doctor-group/:inviterId/:groupID',
      handler: signedIn(joinGroup),
    },
    {
      method: 'POST',
      path: 'api/hospital/get-hostpital-list',
      // All seeded hospitals fit the first page of 20.
      handler: (req) => {
        // Page 1 is the whole list and later pages are empty, which tells a client loading page by
        // page to stop. A missing body or page number counts as page 1, and a number sent as text
        // works too.
        const data = bodyOf(req).data as { pageNo?: unknown } | undefined;
        return reply.session(Number(data?.pageNo ?? 1) > 1 ? [] : hospitals);
      },
    },
    { method: 'POST', path: 'api/reserve/get-reserve-list', handler: todo('transfers') },
    {
      method: 'POST',
      path: 'api/reserve/get-reserve-info',
      // The visit orders ask by state; the home asks for today's without one.
      handler: signedIn((req, db, account) => {
        const data = dataOf(req);
        // Tests whether the field is there, not its value, so a status of 0 or null still goes to
        // the screening orders.
        return 'status' in data
          ? screeningOrdersOf(db, account, data)
          : reply.session(todoOf(account).reservations);
      }),
    },
    {
      method: 'POST',
      path: 'api/user/get-user-num',
      handler: signedIn(() => reply.session({ registOrder: 12, waitNum: 3 })),
    },
    {
      method: 'POST',
      path: 'api/inquiry/get-wait-room-list-info',
      // Not wrapped in signedIn, so it answers the same queue entry without looking at who asks.
      handler: () =>
        reply.session([
          {
            serialStatus: 2,
            departName: '呼吸科',
            lineOrder: 9,
            registOrder: 9,
            patientId: 'p9',
            siteName: '门诊二楼',
          },
        ]),
    },
    {
      method: 'POST',
      path: 'api/maveloapi/tbl-pharmacist/get_pharmacist_by_id',
      handler: () => reply.product(null),
    },
    {
      method: 'POST',
      path: 'api/new/diagnosis/getDiagnosisBeginList',
      // A count of 0 stands for no diagnosis under way.
      handler: () => reply.form({ count: 0 }),
    },
    // The replayed report of a call hang-up (form root, so the path has a double slash).
    {
      method: 'POST',
      path: /^api\/new\/+diagnosis\/specialHangUp$/,
      // The pattern accepts one slash or more before `diagnosis`, while the next route spells out
      // its double slash and matches as plain text.
      handler: () => reply.form(null),
    },
    {
      method: 'POST',
      path: 'api/new//diagnosis/communicationDiagnosis',
      handler: () => reply.form(null),
    },
  ],
};
