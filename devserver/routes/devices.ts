// Medical devices: the class groups, the paged device list, a device's SKUs, detail and
// comments, the device keeps and the older services' device lists, on the paths as the
// clients send them. The goods cart and its limit check live in routes/checkout.ts,
// which asks this module about device SKUs.
import { seedClassDiseases } from '../seed/prescribeRecords';
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import { DEVICE_STORE, seedDevices, type DevDevice, type DevicesSeed } from '../seed/devices';
import {
  accessDenied,
  bodyOf,
  commandRefused,
  EXCEPTION,
  newId,
  sameId,
  tokenAccountOf,
  window,
  type DevFeature,
  type Row,
} from './kit';

/** The devices of this stand-in, made at the first ask. */
export function devicesOf(db: DevDb): DevicesSeed {
  const state = db.state as { devices?: DevicesSeed };
  state.devices ??= seedDevices();
  return state.devices;
}

const num = (v: unknown, fallback = 0) => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n;
};

const fieldsOf = (req: DevRequest): Row => ({ ...req.query, ...bodyOf(req) });

const deviceOf = (db: DevDb, id: unknown) =>
  devicesOf(db).devices.find((d) => sameId(d.instrumentId, id));

function deviceSkuOf(db: DevDb, skuId: unknown) {
  for (const d of devicesOf(db).devices) {
    const found = d.skus.find((s) => sameId(s.instrumentSkuId, skuId));
    if (found) return { device: d, sku: found };
  }
  return undefined;
}

/** The list row; the store line only for a caller with a position. */
function listRow(d: DevDevice, located: boolean): Row {
  return {
    instrumentId: d.instrumentId,
    title: d.title,
    variation: d.variation,
    price: d.price,
    pl: d.pl,
    categoryImageUrl: d.categoryImageUrl,
    drugStoreName: DEVICE_STORE.drugStoreName,
    distance: located && d.km !== undefined ? `${d.km}km` : '',
  };
}

const SORTS: Record<number, (a: DevDevice, b: DevDevice) => number> = {
  1: (a, b) => b.price - a.price,
  2: (a, b) => a.price - b.price,
  3: (a, b) => (a.km ?? Infinity) - (b.km ?? Infinity),
  4: (a, b) => b.pl - a.pl,
};

function deviceList(req: DevRequest, db: DevDb): DevReply {
  const f = fieldsOf(req);
  const classId = num(f.drugClassifyId);
  const word = String(f.title ?? '');
  const located = num(f.longitude) !== 0 || num(f.latitude) !== 0;
  const rows = devicesOf(db).devices.filter(
    (d) => (classId === 0 || d.diseaseId === classId) && (!word || d.title.includes(word)),
  );
  const sort = SORTS[num(f.sortType)];
  const sorted = sort ? [...rows].sort(sort) : rows;
  return reply.json(
    window(
      sorted.map((d) => listRow(d, located)),
      f.start,
      f.end,
    ),
  );
}

function skuList(req: DevRequest, db: DevDb): DevReply {
  const d = deviceOf(db, fieldsOf(req).instrumentId);
  if (!d) return reply.json({ instrument: [] });
  return reply.json({
    instrumentId: d.instrumentId,
    title: d.title,
    categoryImageUrl: d.categoryImageUrl,
    instrument: d.skus.map((s) => ({ ...s, instrumentId: d.instrumentId, addNumber: 1 })),
  });
}

async function detail(req: DevRequest, db: DevDb): Promise<DevReply> {
  const d = deviceOf(db, fieldsOf(req).instrumentId);
  if (!d) return reply.json({});
  const account = await tokenAccountOf(req, db);
  const keep = account
    ? keepsOf(db, account.userId).find((k) => k.type === 4 && sameId(k.drugId, d.instrumentId))
    : undefined;
  return reply.json({
    instrumentId: d.instrumentId,
    title: d.title,
    price: d.price,
    categoryImageUrl: d.categoryImageUrl,
    specification: d.skus.map((s) => s.skuName).join('、'),
    toCity: '杭州市西湖区',
    freight: 8,
    freightDetail: '单笔订单满99元包邮，不满99元收取运费8元；偏远地区另计。',
    ...DEVICE_STORE,
    ...(keep ? { keepId: keep.keepId } : {}),
  });
}

function comments(req: DevRequest, db: DevDb): DevReply {
  const f = fieldsOf(req);
  const rows = devicesOf(db).comments.filter((c) => sameId(c.instrumentId, f.instrumentId));
  return reply.json(window(rows as unknown as Row[], f.start, f.end));
}

/** Browser journeys: refuse every device limit check, or stop refusing. Stand-in only. */
function limitSwitch(req: DevRequest, db: DevDb): DevReply {
  const on = bodyOf(req).refuse;
  devicesOf(db).limitRefused = on === true || on === 'true';
  return reply.json({ limitRefused: devicesOf(db).limitRefused });
}

// Keeps share the drug keeps' table, whose delete command answers them too.
type Keep = Row & { keepId: number; drugId: number; type?: number };
const keepsOf = (db: DevDb, userId: string): Keep[] =>
  ((db.consultDetail.drugKeeps as Record<string, Keep[]>)[userId] ??= []);

/**
 * The limit check's verdict for a device SKU, or undefined for goods this module does
 * not sell. `inCart` is what the caller's goods cart already holds of the SKU.
 */
export function deviceLimitVerdict(db: DevDb, fields: Row, inCart: number): Row | undefined {
  const found = deviceSkuOf(db, fields.instrumentSkuId);
  if (!found) return undefined;
  if (devicesOf(db).limitRefused) return { index: 0, msg: '该商品暂不可购买' };
  const limit = found.sku.limit;
  const wanted = num(fields.buyNumber) + (num(fields.type) === 2 ? inCart : 0);
  if (limit !== undefined && wanted > limit) {
    return { index: 0, msg: `该商品每人限购${limit}件` };
  }
  return { index: 1, msg: '' };
}

/** A goods line of `quantity` of a device SKU, or undefined for an unknown one. */
export function deviceLine(db: DevDb, skuId: unknown, quantity: number): Row | undefined {
  const found = deviceSkuOf(db, skuId);
  if (!found) return undefined;
  return {
    instrumentSkuId: found.sku.instrumentSkuId,
    drugId: found.device.instrumentId,
    title: `${found.device.title} ${found.sku.skuName}`,
    price: found.sku.price,
    quantity,
    drugStoreId: DEVICE_STORE.drugStoreId,
    drugStoreName: DEVICE_STORE.drugStoreName,
    categoryImageUrl: found.device.categoryImageUrl,
  };
}

/** A new goods-cart row for a device SKU, or undefined for an unknown one. */
export function deviceCartRow(db: DevDb, skuId: unknown, quantity: number): Row | undefined {
  const line = deviceLine(db, skuId, quantity);
  return line && { drugCartItemId: newId(db), ...line };
}

const form = (path: string) => new RegExp(`^api/+new/+${path}/?$`);

const routes: DevRoute[] = [
  {
    method: 'POST',
    path: /^api\/+maveloapi\/+kv-drugClassify\/+get-drug-classify-info-by-type\/+1\/?$/,
    // One classification of type 1 serves the device list and the prescribing disease chooser.
    handler: (_req, db) => reply.product([...devicesOf(db).classes, ...seedClassDiseases()]),
  },
  { method: 'POST', path: form('category/getCategoryByDrugClassifyId'), handler: deviceList },
  {
    method: 'POST',
    path: form('instrumentSku/getInstrumentSkuByInstrumentById'),
    handler: skuList,
  },
  { method: 'POST', path: form('instrument/getInstrumentById'), handler: detail },
  { method: 'POST', path: form('categoryComment/getCategoryCommentByUser'), handler: comments },
  { method: 'POST', path: 'devserver/devices/limit', handler: limitSwitch },
];

export const devices: DevFeature = {
  routes,
  commands: {
    '/kv.drugequipment/get-drug-equipment-info-by-id': {
      needs: 'company',
      // An older device record with the fields of its instructions table.
      run: (p, db) => {
        const found = Object.values(devicesOf(db).olderDevices)
          .flat()
          .find((d) => sameId(d.drugEquipmentId, p.drugEquipmentId));
        if (!found) return commandRefused(`${EXCEPTION}NoSuchDrugEquipmentException`);
        return reply.json({
          type: 1,
          drugPrice: 199,
          inventory: 20,
          drugMonthSaleNumber: found.saleNumber,
          description: '家用电子血压计，上臂式测量',
          accuracy: '±3mmHg',
          measuringRange: '0-299mmHg',
          place: '江苏丹阳',
          ...found,
        });
      },
    },
    '/kv.keep/add-keep-info': {
      needs: 'company',
      run: (p, db, account) => {
        if (!account) return accessDenied('KeepService#add');
        if (!sameId(p.userId, account.userId) || num(p.type) !== 4) {
          return commandRefused(`${EXCEPTION}KeepException`);
        }
        const d = deviceOf(db, p.id);
        if (!d) return commandRefused(`${EXCEPTION}NoSuchInstrumentException`);
        const keeps = keepsOf(db, account.userId);
        const kept = keeps.find((k) => k.type === 4 && sameId(k.drugId, d.instrumentId));
        if (kept) return reply.json({ data: { keepId: kept.keepId } });
        const keepId = newId(db);
        keeps.push({
          keepId,
          drugId: d.instrumentId,
          type: 4,
          commonName: d.title,
          drugPrice: d.price,
          quantity: 1,
          drugImageUrl: d.categoryImageUrl,
        });
        return reply.json({ data: { keepId } });
      },
    },
    '/kv.drugequipment/get-drug-equipment-by-classify-id': {
      needs: 'company',
      run: (p, db) => {
        const rows = devicesOf(db).olderDevices[String(num(p.drugClassifyId))] ?? [];
        return reply.json(window(rows, p.start, p.end));
      },
    },
  },
};
