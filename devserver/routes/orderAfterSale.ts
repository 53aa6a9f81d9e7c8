// After the purchase, over the one order book: the progress of an order, the express
// track of its parcel, the goods service's read of one goods order, and the drug and
// goods evaluations. Every path answers only the caller's own orders. Dev-only data.
import type { DevDb } from '../db';
import { reply, type DevHandler, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevOrderSeed } from '../seed/drugOrders';
import { EVALUATED_STATUS, trackOf } from '../seed/orderAfterSale';
import { refundBookOf } from './orderRefunds';
import { accessDenied, bodyOf, claimedAccountOf, type DevFeature, type Row } from './kit';
import { drugOrderBookOf, localTime } from './drugOrders';
import type { DevDrugOrder } from './orderPayments';

/**
 * The status fields that a seed and a written record have in common, so stateOf can hand back
 * either one in the same shape.
 */
type State = { type: number; orderTypeName: string; orderStatus: number; orderStatusName: string };

/**
 * Anything that does not convert to a finite number counts as 0, so a missing quantity or price
 * drops out of a sum instead of turning it into NaN.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * Takes whole fen and gives a yuan string with two decimals: 1990 becomes "19.90".
 */
const yuan = (fen: number) => (Math.round(fen) / 100).toFixed(2);
/**
 * An order without a record gets a fresh empty object that is not attached to it. Writing to the
 * result could therefore be lost, which is why evaluate assigns a whole new record.
 */
const recordOf = (order: DevDrugOrder) => (order.record ?? {}) as Row;
const seedOf = (order: DevDrugOrder) => recordOf(order).seed as DevOrderSeed | undefined;
const linesOf = (order: DevDrugOrder): Row[] => {
  const lines = recordOf(order).lines;
  return Array.isArray(lines) ? (lines as Row[]) : [];
};

/** The state the order book holds: what was written last, else the seed's, a paid one shipped. */
function stateOf(order: DevDrugOrder): State {
  const r = recordOf(order);
  // A written orderStatus wins over both the seed and the paid flag. The record itself is
  // returned, not a copy, so callers should only read from it.
  if (r.orderStatus !== undefined) return r as unknown as State;
  const base: State = seedOf(order) ?? {
    type: 0,
    orderTypeName: '待付款',
    orderStatus: 0,
    orderStatusName: '待付款',
  };
  // Payment sets only the paid flag and leaves the seed's status alone, so the step from 0 to 4 is
  // worked out here on each read. An unseeded order reads 待付款 until paid is true, then 待发货.
  if (base.orderStatus === 0 && order.paid) {
    return { type: 3, orderTypeName: '待发货', orderStatus: 4, orderStatusName: '待发货' };
  }
  return base;
}

/**
 * An unknown id, another user's order and a deleted one all give null, so callers answer the same
 * for each and do not reveal that someone else's order exists.
 */
function mineOf(db: DevDb, userId: string, drugOrderId: unknown): DevDrugOrder | null {
  const order = drugOrderBookOf(db).orders[String(drugOrderId ?? '')];
  if (!order || order.userId !== userId || recordOf(order).deleted) return null;
  return order;
}

/**
 * Body fields override query fields of the same name.
 */
const fieldsOf = (req: DevRequest): Row => ({ ...req.query, ...bodyOf(req) });

/** The caller's order named by the request, or the reply that refuses it. */
async function callersOrder(
  req: DevRequest,
  db: DevDb,
  fields: Row,
  refuse: (code: number, message: string) => DevReply,
): Promise<{ order: DevDrugOrder } | { refusal: DevReply }> {
  // A userId is passed on as a claim only when the request carries one; the order is then looked
  // up under the resolved account, not under the raw field.
  const claimed = fields.userId === undefined ? {} : { userId: fields.userId };
  const caller = await claimedAccountOf(req, db, claimed, refuse);
  if ('refusal' in caller) return caller;
  const order = mineOf(db, caller.account.userId, fields.drugOrderId);
  return order ? { order } : { refusal: refuse(404, '订单不存在') };
}

const RECEIVED = new Set([9, 15, 16, 17, 19, 20, 10, 18]);
/**
 * Built from RECEIVED so that a received order also counts as shipped; processOf relies on this to
 * list packing and delivery before the signature.
 */
const SHIPPED = new Set([7, 8, ...RECEIVED]);

/** The steps an order has passed, each with the time it was last changed. */
function processOf(order: DevDrugOrder): Row {
  const r = recordOf(order);
  const seed = seedOf(order);
  const code = stateOf(order).orderStatus;
  // The record keeps a single change time, so every step after the first shows the same one.
  // Without createDate the first step uses it too, and without either the time is an empty string.
  const at = String(r.modifyTime ?? '');
  const steps: Row[] = [{ type: 1, typeName: '订单已提交', dateTime: String(r.createDate ?? at) }];
  // Codes 0 and 11 stop at the submitted step. Code 4 gives types 1 and 2, code 7 adds 5 and 6,
  // and code 9 adds 8 as well.
  if (code !== 0 && code !== 11) steps.push({ type: 2, typeName: '订单已支付', dateTime: at });
  if (SHIPPED.has(code)) {
    steps.push({ type: 5, typeName: '药品已打包', dateTime: at });
    steps.push({ type: 6, typeName: '配送中', dateTime: at });
  }
  if (RECEIVED.has(code)) steps.push({ type: 8, typeName: '已签收', dateTime: at });
  return {
    drugStoreImageUrl: `store/${order.drugStoreId}.png`,
    drugStoreName: seed?.drugStoreName ?? '',
    drugNum: linesOf(order).reduce((s, l) => s + num(l.quantity), 0),
    shippingType: seed?.shippingType ?? 1,
    drugProcess: steps,
  };
}

const refuseProduct = (code: number, message: string) => reply.json({ code, message });

/** The express track of a waybill that one of the caller's orders was sent with. */
const inquireTrack: DevHandler = async (req, db) => {
  const caller = await claimedAccountOf(req, db, {}, refuseProduct);
  if ('refusal' in caller) return caller.refusal;
  const f = bodyOf(req);
  // An order without a track yields undefined here, which does not equal even the empty string
  // used for a missing expressNumber, so such orders never match.
  const order = Object.values(drugOrderBookOf(db).orders).find(
    (o) =>
      o.userId === caller.account.userId &&
      seedOf(o)?.track?.number === String(f.expressNumber ?? ''),
  );
  const seed = order ? seedOf(order) : undefined;
  // The carrier code must match as well as the number, and either mismatch gets the same answer.
  if (!order || !seed?.track || seed.track.code !== String(f.expressType ?? '')) {
    return refuseProduct(404, '未查询到物流信息');
  }
  const received = RECEIVED.has(stateOf(order).orderStatus);
  return reply.product({ result: trackOf(seed.track, received) });
};

/** The goods service's record of one goods order. */
function goodsDetailOf(order: DevDrugOrder): Row {
  const r = recordOf(order);
  const seed = seedOf(order);
  const state = stateOf(order);
  const lines = linesOf(order);
  // Each price is rounded to whole fen before it is multiplied, which keeps float errors out of
  // the sum: two at 19.9 make 1990 * 2 = 3980.
  const goodsFen = lines.reduce(
    (sum, l) => sum + Math.round(num(l.price ?? l.drugPrice) * 100) * num(l.quantity),
    0,
  );
  const at = String(r.modifyTime ?? '');
  const pickUp = seed?.shippingType === 2;
  return {
    drugOrderId: order.drugOrderId,
    orderNumber: `QX${order.drugOrderId}`,
    orderStatus: state.orderStatus,
    orderStatusName: state.orderStatusName,
    orderStatusDesc: seed?.orderStatusDesc ?? '',
    shippingType: pickUp ? 2 : 1,
    shippingTypeName: pickUp ? '到店自取' : '快递配送',
    payType: order.paid ? 'Mavelo卡支付' : '',
    amount: yuan(goodsFen),
    freight: yuan(order.amountFen - goodsFen),
    payAmount: yuan(order.amountFen),
    createTime: String(r.createDate ?? at),
    auditDate: at,
    payTime: order.paid ? at : '',
    consignmentDate: at,
    consigneeDate: at,
    evaluateDate: at,
    drugStoreId: order.drugStoreId,
    drugStoreName: seed?.drugStoreName ?? String(r.drugStoreName ?? ''),
    drugOrderItem: lines,
    consigneeUserName: '张三',
    consigneePhone: '13812345678',
    isDefault: true,
    addressTypeName: '家',
    userCity: '浙江省杭州市西湖区',
    userAddress: '文三路100号',
  };
}

/**
 * The goods service reports a missing order in the body with index 0, while refusals of the caller
 * use the HTTP status: 401 stays 401 and any other code becomes 403.
 */
const refuseGoods = (status: number, msg: string) =>
  status === 404
    ? reply.json({ index: 0, msg })
    : reply.status(status === 401 ? 401 : 403, { msg });

const goodsDetail: DevHandler = async (req, db) => {
  const found = await callersOrder(req, db, fieldsOf(req), refuseGoods);
  if ('refusal' in found) return found.refusal;
  // A drug order is answered as if it did not exist, since this read serves goods orders only.
  if (found.order.drugType !== 2) return reply.json({ index: 0, msg: '订单不存在' });
  return reply.json({ index: 1, msg: '', data: goodsDetailOf(found.order) });
};

/** An evaluated order moves on to its evaluated state; only orders waiting for one. */
function evaluate(order: DevDrugOrder): boolean {
  // EVALUATED_STATUS maps a status that may be evaluated to the one that follows; a status without
  // an entry leaves the order untouched.
  const next = EVALUATED_STATUS[stateOf(order).orderStatus];
  if (next === undefined) return false;
  // The old record is spread first so that its lines and seed survive. Once orderStatus is on the
  // record, stateOf reads it from there and no longer from the seed.
  order.record = {
    ...recordOf(order),
    type: 10,
    orderTypeName: '已完成',
    orderStatus: next,
    orderStatusName: '已评价',
    modifyTime: localTime(Date.now()),
  };
  return true;
}

/**
 * Accepts a real array or its JSON text, as a form body would carry it. Broken JSON and JSON that
 * is not an array both give null, which commentsFit refuses.
 */
function jsonList(value: unknown): Row[] | null {
  if (Array.isArray(value)) return value as Row[];
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? (parsed as Row[]) : null;
  } catch {
    return null;
  }
}

/**
 * Numeric strings such as "4" pass. A missing star becomes 0 and fails the range, and 4.5 fails
 * the integer test.
 */
const starOk = (star: unknown) => Number.isInteger(num(star)) && num(star) >= 1 && num(star) <= 5;

/** Every line of the order once, each with its stars and a text. */
function commentsFit(order: DevDrugOrder, comments: Row[] | null, key: string): boolean {
  const lines = linesOf(order);
  if (!comments || comments.length !== lines.length) return false;
  // Comments are matched by position, so they must come in the order of the lines; the same ids in
  // another order are refused.
  return comments.every(
    (c, i) => String(c[key]) === String(lines[i][key]) && starOk(c.star) && String(c.content ?? ''),
  );
}

const drugComment: DevHandler = async (req, db) => {
  const f = bodyOf(req);
  const found = await callersOrder(req, db, f, refuseProduct);
  if ('refusal' in found) return found.refusal;
  const { order } = found;
  if (order.drugType === 2 || !starOk(f.drugStoreStar)) return refuseProduct(400, '评价信息不完整');
  if (!commentsFit(order, jsonList(f.commentArrayStr), 'drugId')) {
    return refuseProduct(400, '评价信息不完整');
  }
  // evaluate changes the order, so it runs only after every check on the input has passed.
  if (!evaluate(order)) return refuseProduct(400, '该订单不能评价');
  return reply.product(null);
};

const goodsComment: DevHandler = async (req, db) => {
  const f = fieldsOf(req);
  const found = await callersOrder(req, db, f, refuseGoods);
  if ('refusal' in found) return found.refusal;
  const { order } = found;
  // The order type is tested first, so a drug order is refused before its comments are parsed.
  const fits =
    order.drugType === 2 &&
    starOk(f.storeStar) &&
    commentsFit(order, jsonList(f.commentInfo), 'instrumentSkuId');
  if (!fits) return reply.json({ index: 0, msg: '评价信息不完整' });
  if (!evaluate(order)) return reply.json({ index: 0, msg: '该订单不能评价' });
  return reply.json({ index: 1, msg: '' });
};

/**
 * Paths are matched without a leading slash, and repeated slashes after the first segments are
 * tolerated. The path goes into the pattern unescaped, so regex characters in it would take
 * effect.
 */
const product = (path: string) => new RegExp(`^api/+maveloapi/+${path}$`);
/**
 * Unlike product, this also accepts one trailing slash.
 */
const form = (path: string) => new RegExp(`^api/+new/+${path}/?$`);

const routes: DevRoute[] = [
  { method: 'POST', path: product('aliyun/logistics/inquireTrack'), handler: inquireTrack },
  { method: 'POST', path: form('drugOrder/getDrugOrderInfoById'), handler: goodsDetail },
  { method: 'POST', path: product('drug-comment/add-drug-comment-infos'), handler: drugComment },
  {
    method: 'POST',
    path: form('categoryComment/addCategoryCommentServiceInfo'),
    handler: goodsComment,
  },
];

export const orderAfterSale: DevFeature = {
  routes,
  commands: {
    '/kv.drugorder/get-drug-order-by-process': {
      needs: 'company',
      run: (params, db, account) => {
        if (!account) return accessDenied('DrugOrderService#process');
        const order = mineOf(db, account.userId, params.drugOrderId);
        if (!order) return reply.status(500, { error: { message: '订单不存在' } });
        return reply.json(processOf(order));
      },
    },
    // A refused refund is asked again: it waits for the store once more.
    '/kv.drugorderitemreturn/do-drug-order-item-return-again': {
      needs: 'company',
      run: (params, db, account) => {
        if (!account) return accessDenied('DrugOrderItemReturnService#again');
        // Refund entries are keyed by order id, so the caller's own ids limit the search and
        // another user's refund cannot be reopened by its number.
        const mine = new Set(
          Object.values(drugOrderBookOf(db).orders)
            .filter((o) => o.userId === account.userId)
            .map((o) => String(o.drugOrderId)),
        );
        const entry = Object.entries(refundBookOf(db)).find(
          ([id, r]) =>
            mine.has(id) &&
            String(r.drugOrderItemReturnId) === String(params.drugOrderItemReturnId),
        );
        // Only a refund with status 1 can go back to 0, so repeating the call straight away is
        // refused.
        if (!entry || entry[1].status !== 1) {
          return reply.status(500, { error: { message: '该退款申请不能重新提交' } });
        }
        entry[1].status = 0;
        return reply.json({ drugOrderItemReturnId: params.drugOrderItemReturnId });
      },
    },
  },
};
