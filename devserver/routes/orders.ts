// Orders and after-sale: lists by state, details, placing and paying an order,
// deleting, evaluating, complaints and the counts by state.
import { reply } from '../router';
import { seededTraces } from '../seed/orders';
import {
  EXCEPTION,
  bodyOf,
  copyOf,
  created,
  newId,
  own,
  page,
  refused,
  sameId,
  orderFor,
  orderOf,
  userData,
  type DevFeature,
} from './kit';

export const orders: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/order-states/:orderType',
      handler: own('OrderService#list', (req, db, account) => {
        const type = req.params.orderType;
        const rows = userData(db, account)
          .orders.filter((o) => type === 'all' || o.state === type)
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
      handler: own('OrderService#create', (req, db, account) => {
        const mine = userData(db, account);
        const body = bodyOf(req);
        const ids = Array.isArray(body.shoppingCarIDs) ? body.shoppingCarIDs : [];
        const rows = mine.cart.filter((r) => ids.some((id) => sameId(id, r.id)));
        if (rows.length === 0) return refused(400, `${EXCEPTION}ShoppingCarEmptyException`);
        // The cart's review order (over-the-counter drugs, no address yet) waits for the
        // pharmacists before it can be paid; a checkout's order, with its address, waits for payment.
        const otc =
          !body.deliveryAddress &&
          rows.some(
            (r) => (r.drug as { drugTypesParentID?: unknown } | undefined)?.drugTypesParentID === 2,
          );
        const order = {
          id: newId(db),
          state: otc ? 'waitCheck' : 'waitPay',
          // The payable: the goods and their postage.
          amount: Number(body.amount) + (Number(body.postage) || 0),
          postage: body.postage,
          payWay: body.payWay,
          contactName: body.contactName,
          contactPhone: body.contactPhone,
          deliveryAddress: body.deliveryAddress,
          shoppingCart: copyOf(rows),
          goods: [],
          prescription: null,
        };
        mine.orders.unshift(order);
        mine.cart = mine.cart.filter((r) => !rows.includes(r));
        return reply.json({ order: copyOf(order), shoppingCar: copyOf(mine.cart) });
      }),
    },
    {
      method: 'PATCH',
      path: 'api/orders/:id/pay',
      handler: own('OrderService#pay', (req, db, account) => {
        const { wallet } = userData(db, account);
        const order = orderFor(db, account, req.params.id);
        if (!order) return refused(404, `${EXCEPTION}OrderNotFoundException`);
        // An order is paid once; a second request charges nothing.
        if (order.state !== 'waitPay') return refused(400, `${EXCEPTION}OrderStateException`);
        // The order's own amount, postage included: never a figure the caller sends.
        const due = Number(order.amount);
        const body = bodyOf(req);
        if (body.payType === 'maveloCard') {
          if (due > Number(wallet.coin)) return refused(500, `${EXCEPTION}WalletAmountException`);
          wallet.coin = Number(wallet.coin) - due;
        }
        for (const field of ['contactName', 'contactPhone', 'deliveryAddress'] as const) {
          if (typeof body[field] === 'string' && body[field] !== '') order[field] = body[field];
        }
        order.state = 'waitShip';
        return reply.json({ order: copyOf(order), userWallet: { coin: wallet.coin } });
      }),
    },
    {
      method: 'GET',
      path: 'api/orders/:id/logistics',
      // The carrier's trace of the caller's own order; none yet reads as no trace, not a failure.
      handler: own('OrderService#logistics', (req, db, account) => {
        if (!orderFor(db, account, req.params.id)) {
          return refused(404, `${EXCEPTION}OrderNotFoundException`);
        }
        return reply.json(copyOf(seededTraces[String(req.params.id)] ?? { msg: 'no trace' }));
      }),
    },
    {
      method: 'DELETE',
      path: 'api/orders/:id',
      // Only the caller's own order goes.
      handler: own('OrderService#delete', (req, db, account) => {
        const mine = userData(db, account);
        if (!orderFor(db, account, req.params.id)) {
          return refused(404, `${EXCEPTION}OrderNotFoundException`);
        }
        mine.orders = mine.orders.filter((r) => !sameId(r.id, req.params.id));
        return reply.json({ id: Number(req.params.id) });
      }),
    },
    {
      method: 'POST',
      path: 'api/orders/:id/comments',
      handler: own('OrderService#comment', (req, db, account) => {
        const order = orderFor(db, account, req.params.id);
        if (!order) return refused(404, `${EXCEPTION}OrderNotFoundException`);
        const comments = bodyOf(req).comments;
        if (!Array.isArray(comments) || comments.length === 0) {
          return refused(400, `${EXCEPTION}CommentEmptyException`);
        }
        // A received order awaiting its rating becomes rated; others keep the older answer.
        const state = order.state === 'complete' ? 'completedAndEvaluated' : 'finish';
        order.state = state;
        return reply.json({ id: order.id, state, comments });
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
      handler: own('OrderService#count', (_req, db, account) => {
        const { orders: mine } = userData(db, account);
        const count = (state: string) => mine.filter((o) => o.state === state).length;
        return reply.json({
          waitPay: count('waitPay'),
          waitSend: count('waitSend'),
          waitReceive: count('waitReceive'),
        });
      }),
    },
  ],
};
