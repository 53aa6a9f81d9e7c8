// The prescription order confirmation's commands: the address check of the chosen
// stores, the prescription record of an uploaded paper prescription and the store
// orders submitted against it for review, paid on delivery. Each answers for the
// caller's own addresses and records only.
import type { DevDb } from '../db';
import type { DevAccount } from '../seed/accounts';
import { reply, type DevReply } from '../router';
import { DEV_DELIVERY } from '../seed/checkout';
import { catalogueOf } from './catalogue';
import { callerAddress, provinceOfAddress } from './checkout';
import {
  needsUser,
  newId,
  sameId,
  serviceError,
  userState,
  type DevFeature,
  type Row,
} from './kit';

type SelfOrders = {
  prescriptions: { prescriptionId: number; patientUserId: unknown; prescriptionImageId: unknown }[];
  submissions: { prescriptionId: number; userAddressId: unknown; stores: Row[] }[];
};

/**
 * A function, so that each account starts with arrays of its own.
 */
const fresh = (): SelfOrders => ({ prescriptions: [], submissions: [] });
const stateOf = (db: DevDb, account: DevAccount) => userState(db, account, 'rxSelfOrder', fresh);

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Money is added up as whole cents, which keeps the sums exact: 18.99 becomes 1899. Unreadable
 * input counts as 0.
 */
const fen = (v: unknown) => Math.round(num(v) * 100);
/**
 * UTC time cut to seconds, with a space in place of the T.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
const refuse = (message: string) =>
  serviceError(500, 'com.korvane.microserver.exception.PortalException', message);

/**
 * Takes an array as it is or splits text such as '61,63'; empty pieces and other types give
 * nothing.
 */
const storeIds = (v: unknown): unknown[] =>
  Array.isArray(v) ? v : typeof v === 'string' ? v.split(',').filter(Boolean) : [];

/**
 * Lists arrive as arrays or as JSON text. Broken JSON and other shapes become an empty list, so
 * callers test the length instead of catching errors.
 */
function listOf(v: unknown): Row[] {
  if (Array.isArray(v)) return v as Row[];
  if (typeof v !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? (parsed as Row[]) : [];
  } catch {
    return [];
  }
}

function checkAddress(params: Row, db: DevDb, account: DevAccount): DevReply {
  const address = callerAddress(db, account, params.userAddressId);
  if (!address) return refuse('请选择收货地址');
  const province = provinceOfAddress(address);
  // One store outside the address's province is enough for 1. A store without a delivery entry
  // counts as being in 浙江, and with no stores the answer is 0.
  const outside = storeIds(params.drugStoreIds).some(
    (id) => (DEV_DELIVERY[num(id)]?.province ?? '浙江') !== province,
  );
  return reply.json({ expressType: outside ? 1 : 0 });
}

function createRecord(params: Row, db: DevDb, account: DevAccount): DevReply {
  // This handler only creates: a missing id or 0 passes, another number is refused.
  if (num(params.prescriptionId) !== 0) return refuse('处方不存在');
  if (params.prescriptionImageId === undefined || params.prescriptionImageId === '') {
    return refuse('请上传处方签');
  }
  const record = {
    prescriptionId: newId(db),
    patientUserId: params.patientUserId,
    prescriptionImageId: params.prescriptionImageId,
  };
  // `submit` accepts only ids recorded here, under the same account.
  stateOf(db, account).prescriptions.push(record);
  return reply.json({ prescriptionId: record.prescriptionId });
}

function submit(params: Row, db: DevDb, account: DevAccount): DevReply {
  const state = stateOf(db, account);
  const record = state.prescriptions.find((p) => sameId(p.prescriptionId, params.prescriptionId));
  if (!record) return reply.json({ msg: '处方不存在' });
  if (!callerAddress(db, account, params.userAddressId))
    return reply.json({ msg: '请选择收货地址' });
  const stores = listOf(params.drugArrayStr).map((e) => (e?.drugStore ?? {}) as Row);
  if (stores.length === 0) return reply.json({ msg: '请选择药品' });
  let goodsFen = 0;
  let freightFen = 0;
  for (const store of stores) {
    for (const line of listOf(store.data)) {
      // Drug and store must both match, and the price comes from the catalogue rather than the
      // request. One unknown line ends the call before anything is recorded.
      const offer = catalogueOf(db).offers.find(
        (o) => sameId(o.drugId, line.drugId) && sameId(o.drugStoreId, store.drugStoreId),
      );
      if (!offer) return reply.json({ msg: '药品不存在' });
      // Quantities lose their fraction and are at least 1: 2.7 counts as 2, and 0 as 1.
      goodsFen += fen(offer.drugPrice) * Math.max(1, Math.trunc(num(line.quantity)));
    }
    const delivery = DEV_DELIVERY[num(store.drugStoreId)];
    // Freight is charged once per store, from its first express price, and only if the buyer chose
    // shippingType 1 and the store's mode isn't 1.
    if (num(store.shippingType) === 1 && delivery && delivery.distributionMode !== 1) {
      freightFen += fen(delivery.expressPrice[0]?.expressPrice ?? 0);
    }
  }
  state.submissions.push({
    prescriptionId: record.prescriptionId,
    userAddressId: params.userAddressId,
    stores,
  });
  // Goods of 1250 and freight of 800 cents answer as 12.5, 8 and 20.5.
  return reply.json({
    msg: '',
    payType: '货到付款',
    drugAllmoney: goodsFen / 100,
    freightAllmoney: freightFen / 100,
    payAllmoney: (goodsFen + freightFen) / 100,
    createTime: now(),
  });
}

export const rxSelfOrder: DevFeature = {
  commands: {
    '/kv.useraddress/check-user-address-info': {
      needs: 'company',
      run: needsUser('UserAddressService#checkUserAddressInfo', checkAddress),
    },
    '/kv.prescription/update-prescription-info': {
      needs: 'company',
      run: needsUser('PrescriptionService#updatePrescriptionInfo', createRecord),
    },
    '/kv.drugorder/update-drug-order-by-rx-self': {
      needs: 'company',
      run: needsUser('DrugOrderService#updateDrugOrderByRxSelf', submit),
    },
  },
};

/** What the caller submitted, for tests. */
export const rxSelfOrdersOf = stateOf;
