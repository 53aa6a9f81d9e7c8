// In-memory seeded data of the stand-in servers, one collection set per feature from
// seed/; a fresh copy is made per server start (and per test).
import { seedAccounts, seedAccountState } from './seed/accounts';
import { seedCart } from './seed/cart';
import { seedCatalogue } from './seed/catalogue';
import { seedConsultDetail } from './seed/consultDetail';
import { seedDiscovery } from './seed/discovery';
import { seedTriage } from './seed/triage';
import { seedDoctors } from './seed/doctors';
import { seedEnterprise } from './seed/enterprise';
import { seedRealNames, seedVisitingPersons } from './seed/identity';
import { seedNews } from './seed/news';
import { seedOrders, seedWechatPayerOrders } from './seed/orders';
import { seedRecords } from './seed/records';
import { seedStores } from './seed/stores';
import { seedWallet } from './seed/wallet';

/** The account whose cart, orders, wallet and records are seeded. */
export const SEEDED_USER_ID = '10001';

function seededUserData(catalogue: ReturnType<typeof seedCatalogue>) {
  return {
    ...seedCart(catalogue),
    ...seedOrders(catalogue),
    ...seedWallet(),
    ...seedRecords(),
  };
}

/** What belongs to one user: each handler reads and writes only the caller's. */
export type DevUserData = ReturnType<typeof seededUserData>;

/** A user with nothing yet: an empty cart, no orders or bills, no pay password. */
export function emptyUserData(): DevUserData {
  return {
    cart: [],
    addresses: [],
    orders: [],
    payPassword: null,
    wallet: { coin: 0, registeredOrderIncome: 0, inquiryIncome: 0 },
    bills: [],
    records: { images: [], laboratory: [], pathological: [], summaries: [], prescriptions: [] },
    privateAttr: {
      imageData: 1,
      laboratoryReport: 1,
      pathologicalReport: 1,
      diagnosisSummary: 1,
      medicalArchival: 0,
      imageForDatum: 0,
      chemicalReport: 0,
      prescription: 0,
      summary: 0,
    },
  };
}

export function createDb() {
  const catalogue = seedCatalogue();
  const { payPassword } = seedWallet();
  return {
    accounts: seedAccounts(),
    ...seedAccountState(),
    realNames: seedRealNames(),
    visitingPersons: seedVisitingPersons(),
    ...seedDoctors(),
    /** The current doctor and hospital pages' doctors, hospitals and comments. */
    discovery: seedDiscovery(),
    /** The guided triage's recommended and followed doctors and chronic types. */
    triage: seedTriage(),
    ...catalogue,
    ...seedStores(catalogue),
    /** Each user's own data by user id; `userData` in routes/kit.ts gives the caller's. */
    users: {
      [SEEDED_USER_ID]: seededUserData(catalogue),
      // The second seeded account (a doctor) starts empty but for the shared pay password.
      '10002': { ...emptyUserData(), payPassword },
      // The older checkout's buyer: no address, a balance to pay from.
      '10031': {
        ...emptyUserData(),
        cart: seedCart(catalogue).cart.slice(0, 1),
        payPassword,
        wallet: { coin: 20000, registeredOrderIncome: 0, inquiryIncome: 0 },
      },
      // The older checkout's buyer whose order answer is lost: an address to send it to.
      '10032': {
        ...emptyUserData(),
        cart: seedCart(catalogue).cart.slice(0, 1),
        addresses: [
          {
            id: 611,
            consignee: '周航',
            phone: '13800000032',
            location: '浙江省杭州市西湖区',
            detailedAddress: '文二路6号',
            isDefault: 1,
          },
        ],
        payPassword,
        wallet: { coin: 20000, registeredOrderIncome: 0, inquiryIncome: 0 },
      },
      // The older pay page's WeChat payer: one unpaid order and a default address.
      '10033': {
        ...emptyUserData(),
        ...seedWechatPayerOrders(catalogue),
        addresses: [
          {
            id: 612,
            consignee: '吴桐',
            phone: '13800000033',
            location: '浙江省杭州市拱墅区',
            detailedAddress: '湖墅南路8号',
            isDefault: 1,
          },
        ],
        payPassword,
      },
    } as Record<string, DevUserData>,
    ...seedNews(),
    enterprise: seedEnterprise(),
    /** Online-appointment bookings, evaluations and drug keeps by user id. */
    consultDetail: seedConsultDetail(),
    /** Ids of records the stand-in creates count on from here. */
    nextId: 10000,
    /** Free-form per-feature state that handlers keep between calls. */
    state: {} as Record<string, unknown>,
  };
}

export type DevDb = ReturnType<typeof createDb>;
