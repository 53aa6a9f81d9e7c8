// Cart checkout, receiving addresses and goods orders, on the paths as the clients send
// them (doubled slashes too). Every path answers the caller's own data only: the
// body's or query's `userId` must be the signed token's.
import type { DevDb } from '../db';
import { reply, type DevHandler, type DevReply, type DevRequest, type DevRoute } from '../router';
import { seededAddresses } from '../seed/addressBook';
import { DEV_DELIVERY, DEV_GOODS_FREIGHT, type DevDelivery } from '../seed/checkout';
import type { DevGoodsCartRow, DevStore } from '../seed/catalogue';
import { DEVICE_STORE } from '../seed/devices';
import { catalogueOf } from './catalogue';
import { deviceCartRow, deviceLimitVerdict, deviceLine } from './devices';
import { bodyOf, sameId, tokenAccountOf, userState, type DevFeature, type Row } from './kit';
import { debitDevWallet, walletStateOf } from './maveloCard';
import { fenOf, newOrderId, orderBookOf, type DevDrugOrder } from './orderPayments';

/**
 * `userId` repeats the account's own id. Carts and orders are matched against it with ===, so it
 * has to stay a string.
 */
type Caller = { userId: string; account: NonNullable<Awaited<ReturnType<typeof tokenAccountOf>>> };

/**
 * Only addresses live in this per-user state. Carts are kept in the catalogue and orders in the
 * order book.
 */
type CheckoutState = { addresses: Row[] };

const fresh = (): CheckoutState => ({ addresses: [] });

/**
 * Reads a number from loose input. Number('') and Number(null) are both 0, so the empty values are
 * tested by hand; otherwise an empty pageSize would become 0 and not the fallback of 10.
 */
const num = (v: unknown, fallback = 0) => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n;
};
const yuan = (fen: number) => Math.round(fen) / 100;
/**
 * Sums are kept in whole fen to avoid fractions. 19.99 * 100 is slightly below 1999 in floating
 * point, and the rounding brings it back to 1999.
 */
const fen = (v: unknown) => Math.round(num(v) * 100);
/**
 * The current time in UTC, as date and time separated by a space and without milliseconds.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The fields of a request: JSON or form body, then the query string. */
const fieldsOf = (req: DevRequest): Row => ({ ...req.query, ...bodyOf(req) });

/**
 * Form posts carry nested values as JSON text. Values that are not strings pass through, and
 * broken text becomes undefined, which the callers treat like a missing field.
 */
function jsonField(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * The path families answer in different envelopes, so a refusal has to take the shape of its own
 * family. The bare one has a real HTTP status and knows just 401 and 403: any code other than 401
 * becomes 403.
 */
type Refuse = (code: number, message: string) => DevReply;
const productRefuse: Refuse = (code, message) => reply.json({ code, message });
const formRefuse: Refuse = (code, msg) => reply.json({ code, msg, data: null });
const bareRefuse: Refuse = (status, msg) => reply.status(status === 401 ? 401 : 403, { msg });

/** A handler of the caller's own data; another `userId` than the token's is refused. */
function mine(
  refuse: Refuse,
  handler: (req: DevRequest, db: DevDb, caller: Caller, fields: Row) => DevReply,
): DevHandler {
  // The token is checked before the fields, so a caller without an account gets 401 whatever
  // `userId` it sends. A request without `userId` is accepted, because the handler works from the
  // token's account and not from the field.
  return async (req, db) => {
    const account = await tokenAccountOf(req, db);
    if (!account) return refuse(401, '请先登录');
    // Query and body are merged with the body winning, and the handler receives this same merged
    // object, so it sees the `userId` that was checked.
    const fields = fieldsOf(req);
    if (fields.userId !== undefined && !sameId(fields.userId, account.userId)) {
      return refuse(403, '无权访问');
    }
    return handler(req, db, { userId: account.userId, account }, fields);
  };
}

/**
 * The factory fills the state with the addresses seeded for this user. Callers change the returned
 * object in place and save nothing back, so it must be the stored object and not a copy.
 */
function stateOf(db: DevDb, caller: Caller): CheckoutState {
  return userState(db, caller.account, 'checkout', () => ({
    ...fresh(),
    addresses: seededAddresses(caller.account.userId),
  }));
}

/**
 * The city field joins its parts with dashes and the province comes first: '浙江-杭州' gives '浙江'. A
 * missing address gives an empty string.
 */
const provinceOf = (address: Row | undefined) => String(address?.city ?? '').split('-')[0];

function addressOf(db: DevDb, caller: Caller, id: unknown): Row | undefined {
  return stateOf(db, caller).addresses.find((a) => sameId(a.userAddressId, id));
}

const storeOf = (db: DevDb, id: unknown): DevStore | undefined =>
  catalogueOf(db).stores.find((s) => sameId(s.drugStoreId, id));

/**
 * A store without a delivery rule gets mode 2 with no express options, so in `freightFen` pick-up
 * is the one way that can be priced for it.
 */
const deliveryOf = (id: unknown): DevDelivery =>
  DEV_DELIVERY[num(id)] ?? {
    distributionMode: 2,
    expressPrice: [],
    couponMoney: 0,
    province: '浙江',
  };

// Addresses ---------------------------------------------------------------------------

const ADDRESS_FIELDS = [
  'consigneeUserName',
  'consigneePhone',
  'city',
  'address',
  'addressType',
  'longitude',
  'latitude',
  'isDefault',
];
const TYPE_NAMES: Record<number, string> = { 1: '家', 2: '公司', 3: '学校' };

/**
 * Copies just the listed fields that were sent, so an update may be partial and a request cannot
 * replace `userAddressId` or `userId`. The record may not be in the list yet, which is why the
 * others are told apart by identity.
 */
function writeAddress(state: CheckoutState, record: Row, fields: Row): Row {
  ADDRESS_FIELDS.forEach((f) => {
    if (fields[f] !== undefined) record[f] = fields[f];
  });
  record.addressType = num(record.addressType);
  record.addressTypeName = TYPE_NAMES[num(record.addressType)] ?? '';
  // Stored as the number 1 or 0, because the default lookups compare with === 1 and a form's '1'
  // would not match.
  record.isDefault = num(record.isDefault) === 1 ? 1 : 0;
  // Making one address the default clears the flag on the others, which keeps at most one default
  // per user.
  if (record.isDefault === 1) {
    state.addresses.forEach((a) => {
      if (a !== record) a.isDefault = 0;
    });
  }
  return record;
}

const addressPage = mine(productRefuse, (_req, db, caller, fields) => {
  const pageInfo = (fields.pageInfoArg ?? {}) as Row;
  // Size and page are both at least 1. With 25 addresses, page 2 of size 10 takes the slice from
  // 10 to 20; a page past the end is empty but still reports the total of 25.
  const size = Math.max(1, num(pageInfo.pageSize, 10));
  const pageNum = Math.max(1, num(pageInfo.pageNum, 1));
  const all = stateOf(db, caller).addresses;
  return reply.product({
    records: all.slice((pageNum - 1) * size, pageNum * size),
    total: all.length,
  });
});

const addAddress = mine(productRefuse, (_req, db, caller, fields) => {
  const state = stateOf(db, caller);
  // Address ids are drawn from the same source as order ids.
  const record: Row = { userAddressId: newOrderId(db), userId: num(caller.userId) };
  writeAddress(state, record, fields);
  // A user's first address is the default one.
  if (state.addresses.length === 0) record.isDefault = 1;
  state.addresses.push(record);
  return reply.product(null);
});

const updateAddress = mine(productRefuse, (_req, db, caller, fields) => {
  const state = stateOf(db, caller);
  const record = addressOf(db, caller, fields.userAddressId);
  if (!record) return productRefuse(404, '地址不存在');
  // The record is the stored object, so writing to it is enough and nothing is put back into the
  // list.
  writeAddress(state, record, fields);
  return reply.product(null);
});

const deleteAddress = mine(productRefuse, (_req, db, caller, fields) => {
  const state = stateOf(db, caller);
  // The count is taken before filtering; an unchanged length afterwards means that the id matched
  // nothing, which is answered with 404.
  const before = state.addresses.length;
  state.addresses = state.addresses.filter((a) => !sameId(a.userAddressId, fields.userAddressId));
  if (state.addresses.length === before) return productRefuse(404, '地址不存在');
  return reply.product(null);
});

const defaultAddress = mine(productRefuse, (_req, db, caller) => {
  // A user may have no default address, for example after deleting it. The answer is then an empty
  // object, not a refusal.
  const found = stateOf(db, caller).addresses.find((a) => a.isDefault === 1);
  return reply.product(found ?? {});
});

// Drug checkout -----------------------------------------------------------------------

type Line = { drugId: unknown; quantity: unknown };

/**
 * Finds the lines of one saved cart. The cart must also belong to the caller, so another user's id
 * gives null just like an unknown one. The store groups are flattened into one list, and a group
 * without a `drugStore` array adds nothing.
 */
function snapshotLines(db: DevDb, caller: Caller, drugCartId: unknown): Line[] | null {
  const cart = catalogueOf(db).drugCarts.find(
    (c) => sameId(c.drugCartId, drugCartId) && c.userId === caller.userId,
  );
  if (!cart || !Array.isArray(cart.items)) return null;
  return (cart.items as Row[]).flatMap((g) =>
    Array.isArray(g?.drugStore) ? (g.drugStore as Line[]) : [],
  );
}

type DrugBlock = Row & { drugStoreId: number; orderFen: number; delivery: DevDelivery };

/**
 * Regroups the lines by the store of their offer, in the order the stores first appear. Price and
 * store come from the catalogue and not from the saved line, and a line whose drug has no offer is
 * dropped.
 */
function drugBlocks(db: DevDb, lines: Line[], address: Row | undefined): DrugBlock[] {
  const byStore = new Map<number, DrugBlock>();
  for (const line of lines) {
    const offer = catalogueOf(db).offers.find((o) => sameId(o.drugId, line.drugId));
    if (!offer) continue;
    const store = storeOf(db, offer.drugStoreId);
    let block = byStore.get(offer.drugStoreId);
    if (!block) {
      // The full rule stays on the block for `freightFen`. The express options meant for the
      // client are copied, and are left empty until an address is chosen.
      const delivery = deliveryOf(offer.drugStoreId);
      block = {
        drugStoreId: offer.drugStoreId,
        drugStoreName: store?.drugStoreName ?? '',
        drugStoreCity: store?.city ?? '',
        distance: 1200 + offer.drugStoreId * 10,
        distributionMode: delivery.distributionMode,
        expressPrice: address ? delivery.expressPrice.map((e) => ({ ...e })) : [],
        couponMoney: delivery.couponMoney,
        drugNumber: 0,
        drug: [],
        orderFen: 0,
        delivery,
      };
      byStore.set(offer.drugStoreId, block);
    }
    // Fractions are cut and the result is at least 1: 2.7 counts as 2, and 0 or an unreadable
    // value counts as 1.
    const quantity = Math.max(1, Math.trunc(num(line.quantity)));
    // The unit price is turned into fen before multiplying: 12.5 yuan taken three times adds 1250
    // * 3 = 3750.
    block.orderFen += fen(offer.drugPrice) * quantity;
    block.drugNumber = num(block.drugNumber) + quantity;
    (block.drug as Row[]).push({
      drugId: offer.drugId,
      commonName: offer.commonName,
      specification: offer.specification,
      drugPrice: offer.drugPrice,
      quantity,
      drugImageOneUrl: offer.drugImageOneUrl,
      drugImageUrl: offer.drugImageUrl,
    });
  }
  return [...byStore.values()];
}

/**
 * Removes the two working fields from a block before it is sent and adds the goods total in yuan,
 * so 3750 fen goes out as 37.5.
 */
const shown = ({ orderFen, delivery: _d, ...block }: DrugBlock): Row => ({
  ...block,
  orderPrice: yuan(orderFen),
});

const drugCartInfos = mine(formRefuse, (_req, db, caller, fields) => {
  const lines = snapshotLines(db, caller, fields.drugCartId);
  if (!lines) return formRefuse(404, '购物车不存在');
  const address = addressOf(db, caller, fields.userAddressId);
  const blocks = drugBlocks(db, lines, address);
  // One store outside the address's province is enough to set `city_In_type` to 0. Without an
  // address nothing can be compared and it stays 1.
  const outside = address && blocks.some((b) => b.delivery.province !== provinceOf(address));
  return reply.form({ city_In_type: outside ? 0 : 1, drugStore: blocks.map(shown) });
});

/**
 * The prescription order confirmation's cart source: each block says how the store
 * serves it (`expressType` 1 delivery, else pick-up) and the freight of its first way.
 */
const kvDrugCartInfos = mine(productRefuse, (_req, db, caller, fields) => {
  const lines = snapshotLines(db, caller, fields.drugCartId);
  if (!lines) return productRefuse(404, '购物车不存在');
  const address = addressOf(db, caller, fields.userAddressId);
  const blocks = drugBlocks(db, lines, address);
  const outside = address && blocks.some((b) => b.delivery.province !== provinceOf(address));
  // The freight is read from the delivery rule and not from the block's own options, so it is
  // filled in even without an address, when those options are empty. A store with mode 1 gives
  // type 2 and freight 0.
  return reply.product({
    city_In_type: outside ? 0 : 1,
    drugStore: blocks.map((b) => ({
      ...shown(b),
      expressType: b.delivery.distributionMode === 1 ? 2 : 1,
      freight:
        b.delivery.distributionMode === 1 ? 0 : (b.delivery.expressPrice[0]?.expressPrice ?? 0),
    })),
  });
});

/** The caller's own receiving address of that id, for other features' stand-ins. */
export function callerAddress(db: DevDb, account: Caller['account'], id: unknown): Row | undefined {
  // Other features hold just an account, so the caller is built here and the lookup stays within
  // that account's addresses.
  return addressOf(db, { userId: account.userId, account }, id);
}

export const provinceOfAddress = provinceOf;

/** The freight the store charges for a delivery name, or null when it offers no such way. */
function freightFen(block: DrugBlock, expressName: unknown): number | null {
  const name = String(expressName ?? '');
  // Mode 0 refuses pick-up, mode 1 is free whatever name is sent, and mode 2 takes both pick-up
  // and the listed express names.
  const mode = block.delivery.distributionMode;
  if (mode === 1) return 0;
  if (name === '到店自取') return mode === 0 ? null : 0;
  const option = block.delivery.expressPrice.find((e) => e.expressName === name);
  // The result is in fen: an option priced at 8 yuan gives 800. An unlisted name gives null, which
  // must be kept apart from a freight of 0, since null makes the order be refused.
  return option ? fen(option.expressPrice) : null;
}

/**
 * Serves both placing new orders and moving unpaid ones to another address. Either way the amount
 * is worked out again from the saved cart, the address and the delivery name. `update` decides
 * whether entries name existing orders, and it also picks the shape of the answer.
 */
function placeDrugOrders(db: DevDb, caller: Caller, fields: Row, list: Row[], update: boolean) {
  const address = addressOf(db, caller, fields.userAddressId);
  if (!address) return productRefuse(400, '请选择收货地址');
  const book = orderBookOf(db);
  const lines = snapshotLines(db, caller, fields.drugCartId);
  if (!lines) return productRefuse(404, '购物车不存在');
  const blocks = drugBlocks(db, lines, address);
  // The province is checked for all stores of the saved cart, including those that the request's
  // list does not name.
  if (blocks.some((b) => b.delivery.province !== provinceOf(address))) {
    return productRefuse(400, '当前药店不在省内,暂不能购买');
  }
  const placed: { drugOrderId: number; drugStoreId: number }[] = [];
  for (const entry of list) {
    const existing = update ? book.orders[String(entry.drugOrderId)] : undefined;
    // Unknown orders, other users' orders and paid ones get the same answer, so a caller cannot
    // tell them apart.
    if (update && (!existing || existing.userId !== caller.userId || existing.paid)) {
      return productRefuse(404, '订单不存在');
    }
    // An existing order keeps its own store; the entry's store id counts just for a new one.
    const storeId = existing?.drugStoreId ?? num(entry.drugStoreId);
    const block = blocks.find((b) => b.drugStoreId === storeId);
    const freight = block ? freightFen(block, entry.expressName) : null;
    if (!block || freight === null) return productRefuse(400, '配送方式有误');
    // Goods plus freight less the store's coupon, in fen: 3750 + 800 - 500 = 4050.
    const amountFen = block.orderFen + freight - fen(block.delivery.couponMoney);
    // The address and delivery name are placeholders here. The assignment further down sets them
    // for new and existing orders alike.
    const order: DevDrugOrder = existing ?? {
      drugOrderId: newOrderId(db),
      drugStoreId: storeId,
      userId: caller.userId,
      userAddressId: 0,
      amountFen,
      expressName: '',
      paid: false,
      drugType: 1,
    };
    // The order's lines, as the lists and the detail show them (and a tap on one opens it).
    if (!existing) {
      // Line ids are built from the order id: order 123 gets 1230, 1231 and so on. A moved order
      // skips this and keeps the lines it was placed with.
      const id = order.drugOrderId;
      const lines = (block.drug as Row[]).map((l, n) => ({ ...l, drugOrderItemId: id * 10 + n }));
      order.record = { ...(order.record as Row | undefined), lines };
    }
    Object.assign(order, {
      userAddressId: num(address.userAddressId),
      amountFen,
      expressName: String(entry.expressName ?? ''),
    });
    book.orders[String(order.drugOrderId)] = order;
    placed.push({ drugOrderId: order.drugOrderId, drugStoreId: storeId });
  }
  return reply.product(update ? placed : { drugOrderIds: placed });
}

const createDrugOrders = mine(productRefuse, (_req, db, caller, fields) => {
  // The list has to arrive as a real array. Unlike in the goods forms, JSON text is not parsed
  // here and counts as an empty list.
  const list = Array.isArray(fields.storeArrayStr) ? (fields.storeArrayStr as Row[]) : [];
  if (list.length === 0) return productRefuse(400, '请选择药店');
  return placeDrugOrders(db, caller, fields, list, false);
});

const moveDrugOrders = mine(productRefuse, (_req, db, caller, fields) => {
  // These entries name existing orders by `drugOrderId`, whereas the entries for new orders name
  // stores.
  const list = Array.isArray(fields.jsonArrayStr) ? (fields.jsonArrayStr as Row[]) : [];
  if (list.length === 0) return productRefuse(400, '请选择订单');
  return placeDrugOrders(db, caller, fields, list, true);
});

// Goods cart and goods orders (bare bodies) ---------------------------------------------

const goodsRows = (db: DevDb, caller: Caller): DevGoodsCartRow[] =>
  (catalogueOf(db).goodsCart[caller.userId] ??= []);

/**
 * Sorts the cart rows into one group per store. The numeric key puts '5' and 5 into the same
 * group, and a store missing from the catalogue falls back to the name saved on the row.
 */
function goodsGroups(db: DevDb, rows: DevGoodsCartRow[]) {
  const groups = new Map<number, Row & { drugCart: Row[] }>();
  for (const row of rows) {
    const storeId = num(row.drugStoreId);
    let group = groups.get(storeId);
    if (!group) {
      const store = storeOf(db, storeId);
      group = {
        drugStoreId: storeId,
        drugStoreName: store?.drugStoreName ?? String(row.drugStoreName ?? ''),
        city: store?.city ?? '',
        distance: '3.2km',
        drugCart: [],
      };
      groups.set(storeId, group);
    }
    // The row is copied, so the added `variation` does not end up in the stored cart.
    group.drugCart.push({ ...row, variation: [{ labelType: 1, value: '标准装|1件' }] });
  }
  return [...groups.values()];
}

const goodsCartList = mine(bareRefuse, (_req, db, caller) =>
  reply.json(goodsGroups(db, goodsRows(db, caller))),
);

const goodsCartUpdate = mine(bareRefuse, (_req, db, caller, f) => {
  const rows = goodsRows(db, caller);
  const row = rows.find((r) => sameId(r.instrumentSkuId, f.instrumentSkuId));
  // `addNumber` is a signed change and not the new quantity: 1 adds one piece and -1 takes one
  // away.
  const step = Math.trunc(num(f.addNumber));
  // A device SKU not yet in the cart comes in as a new row.
  const added = !row && step > 0 ? deviceCartRow(db, f.instrumentSkuId, step) : undefined;
  if (added) {
    rows.push(added as DevGoodsCartRow);
    return reply.json({ index: 1, msg: '' });
  }
  // Reached for an SKU that is neither in the cart nor could be added, and also for a change of
  // zero.
  if (!row || step === 0) return reply.json({ index: 0, msg: '商品不存在' });
  // A row never falls below one piece here: with 2 in the cart, -1 is accepted and -2 refused.
  // Taking a row out is left to the delete path.
  if (row.quantity + step < 1) return reply.json({ index: 0, msg: '商品不能再减少了哦！' });
  row.quantity += step;
  return reply.json({ index: 1, msg: '' });
});

const goodsCartDelete = mine(bareRefuse, (_req, db, caller, f) => {
  // The ids come as one comma-separated string. Empty parts are dropped, so an empty field removes
  // nothing and is still answered with index 1.
  const ids = String(f.drugCartItemIds ?? '')
    .split(',')
    .filter(Boolean);
  const seed = catalogueOf(db);
  // The user's array is replaced and not edited, so a reference taken earlier from `goodsRows` no
  // longer shows the cart.
  seed.goodsCart[caller.userId] = goodsRows(db, caller).filter(
    (r) => !ids.some((id) => sameId(id, r.drugCartItemId)),
  );
  return reply.json({ index: 1 });
});

const goodsLimit = mine(bareRefuse, (_req, db, caller, f) => {
  // Pieces already in the cart are counted and passed on, so the device limit can take them into
  // account.
  const inCart = goodsRows(db, caller)
    .filter((r) => sameId(r.instrumentSkuId, f.instrumentSkuId))
    .reduce((n, r) => n + r.quantity, 0);
  // The catalogue's `refuseLimit` switch goes first: when it is set, the device verdict is skipped
  // and each SKU is refused. Otherwise an SKU without a verdict is allowed.
  const device = catalogueOf(db).refuseLimit ? undefined : deviceLimitVerdict(db, f, inCart);
  if (device) return reply.json(device);
  return catalogueOf(db).refuseLimit
    ? reply.json({ index: 0, msg: '该商品已达限购数量' })
    : reply.json({ index: 1, msg: '' });
});

/**
 * One store's entry as the client sends it. The fields are unknown because nothing has checked
 * them yet, so they are compared through `sameId` or read through `num`.
 */
type CartEntry = {
  drugStoreId: unknown;
  shippingType: unknown;
  drugCartItemId: unknown;
  drugStoreFreightId: unknown;
};

/**
 * The fen amounts and `lines` are for totals and order building on this side; `strip` takes them
 * off before a block is sent.
 */
type GoodsBlock = Row & {
  drugStoreId: number;
  goodsFen: number;
  freightFen: number;
  lines: Row[];
};

/** One store's share of a goods form: the way asked for and the goods lines. */
type GoodsPick = { entry: Omit<CartEntry, 'drugCartItemId'>; lines: Row[] };

/** The picks of a goods-cart form (type 1) or of a buy-now of one device SKU. */
function goodsPicks(db: DevDb, caller: Caller, f: Row): GoodsPick[] | null {
  if (String(f.type) !== '1') {
    const asked = jsonField(f.instrumentArrayStr);
    // A buy-now may send an array or a bare object, and just the first item is used. A quantity
    // below 1 or an unknown device SKU gives null, which becomes '商品不存在'.
    const item = (Array.isArray(asked) ? asked[0] : asked) as Row | undefined;
    const quantity = Math.trunc(num(item?.quantity));
    const line = item && quantity > 0 ? deviceLine(db, item.instrumentSkuId, quantity) : undefined;
    if (!item || !line) return null;
    // The store comes from the device line and overrides the one the client named.
    return [{ entry: { ...item, drugStoreId: line.drugStoreId } as CartEntry, lines: [line] }];
  }
  const entries = jsonField(f.cartArrayStr);
  if (!Array.isArray(entries)) return null;
  const rows = goodsRows(db, caller);
  return (entries as CartEntry[]).map((entry) => {
    const ids = Array.isArray(entry.drugCartItemId) ? entry.drugCartItemId : [];
    // Lines are picked from the caller's own cart and must match both the store and an id.
    // Unmatched ids are ignored, so an entry can end up with no lines.
    const lines = rows.filter(
      (r) =>
        sameId(r.drugStoreId, entry.drugStoreId) && ids.some((id) => sameId(id, r.drugCartItemId)),
    );
    return { entry, lines };
  });
}

/** The store of a goods block: a catalogue store, or the store the devices are sold by. */
const goodsStoreOf = (db: DevDb, id: number) =>
  storeOf(db, id) ?? (id === DEVICE_STORE.drugStoreId ? DEVICE_STORE : undefined);

/**
 * Prices one block per store for both the preview and the order, so the two agree on the same
 * form. Index 1 means priced, 0 nothing to buy, and -2 a store without a freight rule, which stops
 * the whole form.
 */
function priceGoods(
  db: DevDb,
  caller: Caller,
  f: Row,
): { index: number; msg: string; blocks: GoodsBlock[] } {
  const picks = goodsPicks(db, caller, f);
  if (!picks) return { index: 0, msg: '商品不存在', blocks: [] };
  const blocks: GoodsBlock[] = [];
  for (const { entry, lines } of picks) {
    if (lines.length === 0) continue;
    const storeId = num(entry.drugStoreId);
    const rule = DEV_GOODS_FREIGHT[storeId];
    if (!rule) return { index: -2, msg: '', blocks: [] };
    // Pick-up is granted when shippingType 2 is asked for, except under freightType 1, where the
    // request is passed over and freight is charged.
    const pickUp = num(entry.shippingType) === 2 && rule.freightType !== 1;
    // An unknown or missing company falls back to the store's first one.
    const chosen =
      rule.companies.find((c) => sameId(c.drugStoreFreightId, entry.drugStoreFreightId)) ??
      rule.companies[0];
    const goodsFen = lines.reduce((s, r) => s + fen(r.price) * num(r.quantity), 0);
    // Pick-up and freightType 2 cost nothing. Otherwise two pieces at 19.99 with a freight of 8
    // make 3998 + 800 = 4798 fen, shown as 47.98.
    const freightFen = pickUp || rule.freightType === 2 ? 0 : fen(chosen?.freight);
    const store = goodsStoreOf(db, storeId);
    blocks.push({
      drugStoreId: storeId,
      drugStoreName: store?.drugStoreName ?? '',
      city: store?.city ?? '',
      distance: '3.2km',
      freightType: rule.freightType,
      userExpressType: freightFen > 0 ? 1 : 2,
      storeFreight: yuan(freightFen),
      freightCompany: rule.companies.map((c) => ({ ...c })),
      drugStoreFreightId: chosen?.drugStoreFreightId ?? 0,
      storeMoney: yuan(goodsFen + freightFen),
      category: lines.map((r) => ({ ...r, variation: [{ labelType: 1, value: '标准装|1件' }] })),
      goodsFen,
      freightFen,
      lines,
    });
  }
  return blocks.length > 0
    ? { index: 1, msg: '', blocks }
    : { index: 0, msg: '请选择商品', blocks: [] };
}

const strip = ({ goodsFen: _g, freightFen: _f, lines: _l, ...b }: GoodsBlock): Row => b;

const goodsPricing = mine(bareRefuse, (_req, db, caller, f) => {
  const { index, blocks } = priceGoods(db, caller, f);
  const state = stateOf(db, caller);
  // The preview falls back to the default address when none is named. The address is just shown
  // and has no effect on the prices.
  const address =
    addressOf(db, caller, f.userAddressId) ?? state.addresses.find((a) => a.isDefault === 1);
  const all = blocks.reduce((s, b) => s + b.goodsFen + b.freightFen, 0);
  const freight = blocks.reduce((s, b) => s + b.freightFen, 0);
  // When pricing fails there are no blocks, so the sums are 0 and `index` alone tells the client
  // why.
  return reply.json({
    index,
    drugStore: blocks.map(strip),
    userAddress: address ?? {},
    payMoney: yuan(all),
    payFreight: yuan(freight),
    payCategoryMoney: yuan(all - freight),
  });
});

const goodsCreate = mine(bareRefuse, (_req, db, caller, f) => {
  // Unlike the preview, placing an order needs an address the caller has named. The check comes
  // first, so a refusal creates nothing.
  if (!addressOf(db, caller, f.userAddressId))
    return reply.json({ index: 0, msg: '请选择收货地址' });
  const { index, msg, blocks } = priceGoods(db, caller, f);
  if (index !== 1) return reply.json({ index, msg });
  const book = orderBookOf(db);
  // Each store's block becomes an order of its own, and the client gets back the list of their
  // ids. Goods and freight are also kept apart on the record, because the payment answer splits
  // them again.
  const ids = blocks.map((b) => {
    const id = newOrderId(db);
    const order: DevDrugOrder = {
      drugOrderId: id,
      drugStoreId: b.drugStoreId,
      userId: caller.userId,
      userAddressId: num(f.userAddressId),
      amountFen: b.goodsFen + b.freightFen,
      expressName: b.freightFen > 0 ? '物流派送' : '到店自取',
      paid: false,
      drugType: 2,
      record: {
        goodsFen: b.goodsFen,
        freightFen: b.freightFen,
        createTime: now(),
        drugStoreName: b.drugStoreName,
        // The ordered goods, as the order list and the goods detail show them.
        lines: b.lines.map((l, n) => ({
          ...l,
          variation: [{ labelType: 1, value: '标准装|1件' }],
          drugOrderItemId: id * 10 + n,
        })),
      },
    };
    book.orders[String(id)] = order;
    return id;
  });
  // A cart checkout takes its rows out of the cart; a buy-now has none there.
  const ordered = blocks.flatMap((b) => b.lines.map((l) => l.drugCartItemId)).filter(Boolean);
  catalogueOf(db).goodsCart[caller.userId] = goodsRows(db, caller).filter(
    (r) => !ordered.some((id) => sameId(id, r.drugCartItemId)),
  );
  return reply.json({ index: 1, limitIndex: 0, msg: '', drugOrderId: ids });
});

const goodsPay = mine(bareRefuse, (_req, db, caller, f) => {
  // The field is JSON text holding an object whose `drugOrderId` is an array. Anything else gives
  // an empty list and is answered as an unknown order.
  const named = (jsonField(f.drugOrderIdStr) as Row | undefined)?.drugOrderId;
  const ids = Array.isArray(named) ? named.map(String) : [];
  const book = orderBookOf(db);
  const orders = ids.map((id) => book.orders[id]);
  // All named orders must exist, be the caller's and be goods orders, which carry drugType 2. Drug
  // orders carry 1 and are refused here.
  if (
    ids.length === 0 ||
    orders.some((o) => !o || o.userId !== caller.userId || o.drugType !== 2)
  ) {
    return reply.json({ index: 0, msg: '订单不存在' });
  }
  if (orders.some((o) => o.paid)) return reply.json({ index: 0, msg: '订单已支付' });
  // A seeded order can carry its own refusal text. The first one found stops the payment before
  // the wallet is touched.
  const refusal = orders
    .map((o) => (o.record?.seed as { payRefusal?: string } | undefined)?.payRefusal)
    .find(Boolean);
  if (refusal) return reply.json({ index: 0, msg: refusal });
  const due = orders.reduce((s, o) => s + o.amountFen, 0);
  // The client's amount must equal the sum of all named orders to the fen.
  if (fenOf(f.payMoney) !== due) return reply.json({ index: 0, msg: '支付金额与订单不符' });
  // The debit is the last check and takes yuan. The orders are marked paid only after it succeeds,
  // so a short balance leaves them unpaid.
  if (!debitDevWallet(db, caller.userId, due / 100))
    return reply.json({ index: 0, msg: '余额不足' });
  orders.forEach((o) => (o.paid = true));
  // Freight is what remains of the total after the goods: 4798 - 3998 = 800 fen, sent as 8.
  const goods = orders.reduce((s, o) => s + num(o.record?.goodsFen), 0);
  return reply.json({
    index: 1,
    payType: 'Mavelo卡支付',
    drugAllmoney: yuan(goods),
    freightAllmoney: yuan(due - goods),
    payAllmoney: yuan(due),
    createTime: String(orders[0].record?.createTime ?? now()),
    payTime: now(),
  });
});

/** Browser journeys: the next `count` drug-order confirmations are refused. Stand-in only. */
function confirmRefusals(req: DevRequest, db: DevDb): DevReply {
  // Cuts fractions and treats negatives as 0. A count of 2 queues the code twice; a count of 0
  // replaces the queue with an empty one and so ends the refusals.
  const count = Math.max(0, Math.trunc(num(bodyOf(req).count)));
  walletStateOf(db).gatewayCodes.pay_confirm = Array.from({ length: count }, () => 20020);
  return reply.json({ refusing: count });
}

/**
 * The repeated-slash patterns accept the doubled slashes that clients send. The path goes into the
 * expression unescaped, so a special character in it would act as a pattern. The form variant also
 * allows one trailing slash.
 */
const product = (path: string) => new RegExp(`^api/+maveloapi/+${path}$`);
const form = (path: string) => new RegExp(`^api/+new/+${path}/?$`);

const routes: DevRoute[] = [
  {
    method: 'POST',
    path: product('user/kv-user-address/get-user-address-by-user'),
    handler: addressPage,
  },
  {
    method: 'POST',
    path: product('user/kv-user-address/add-user-address-info'),
    handler: addAddress,
  },
  {
    method: 'POST',
    path: product('user/kv-user-address/update-user-address'),
    handler: updateAddress,
  },
  {
    method: 'POST',
    path: product('user/kv-user-address/delete-user-address-info'),
    handler: deleteAddress,
  },
  {
    method: 'POST',
    path: product('user/kv-user-address/get-user-default-address'),
    handler: defaultAddress,
  },
  { method: 'POST', path: form('drugCartItem/get-drug-cart-infos'), handler: drugCartInfos },
  {
    method: 'POST',
    path: product('order/kvDrugCart/get-drug-cart-infos'),
    handler: kvDrugCartInfos,
  },
  {
    method: 'POST',
    path: product('liferay/kv-drug-order/add-drug-order-by-otc-info'),
    handler: createDrugOrders,
  },
  {
    method: 'POST',
    path: product('liferay/kv-drug-order/update-drug-order-user-address'),
    handler: moveDrugOrders,
  },
  { method: 'POST', path: form('drugCartItem/getDrugCartItemByUser'), handler: goodsCartList },
  { method: 'POST', path: form('drugCartItem/updateDrugCartItemInfo'), handler: goodsCartUpdate },
  { method: 'POST', path: form('drugCartItem/deleteDrugCartItemByIds'), handler: goodsCartDelete },
  { method: 'POST', path: form('instrumentSku/checkBuyLimitInfo'), handler: goodsLimit },
  { method: 'POST', path: form('drugOrder/getCartToDrugOrderInfo'), handler: goodsPricing },
  { method: 'POST', path: form('drugOrder/addDrugOrderInfoToCart'), handler: goodsCreate },
  { method: 'POST', path: form('drugOrder/payDrugOrderInfoToCart'), handler: goodsPay },
  { method: 'POST', path: 'devserver/checkout/confirm-refusals', handler: confirmRefusals },
];

export const checkout: DevFeature = { routes };
