// Orders and after-sale: lists by state, details, placing and paying an order,
// deleting, evaluating, complaints and the counts by state.
import { reply } from '../router';
import {
  EXCEPTION,
  bodyOf,
  copyOf,
  created,
  newId,
  own,
  page,
  refused,
  removed,
  sameId,
  orderFor,
  orderOf,
  type DevFeature,
} from './kit';

export const orders: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/order-states/:orderType',
      handler: own('OrderService#list', (req, db) => {
        const type = req.params.orderType;
        const rows = db.orders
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
      handler: own('OrderService#create', (req, db) => {
        const body = bodyOf(req);
        const ids = Array.isArray(body.shoppingCarIDs) ? body.shoppingCarIDs : [];
        const rows = db.cart.filter((r) => ids.some((id) => sameId(id, r.id)));
        if (rows.length === 0) return refused(400, `${EXCEPTION}ShoppingCarEmptyException`);
        const order = {
          id: newId(db),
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
        db.orders.unshift(order);
        db.cart = db.cart.filter((r) => !rows.includes(r));
        return reply.json({ order: copyOf(order), shoppingCar: copyOf(db.cart) });
      }),
    },
    {
      method: 'PATCH',
      path: 'api/orders/:id/pay',
      handler: own('OrderService#pay', (req, db) => {
        const order = orderFor(db, req.params.id);
        if (!order) return refused(404, `${EXCEPTION}OrderNotFoundException`);
        const due = Number(order.amount) + Number(order.postage ?? 0);
        if (bodyOf(req).payType === 'maveloCard') {
          if (due > Number(db.wallet.coin))
            return refused(500, `${EXCEPTION}WalletAmountException`);
          db.wallet.coin = Number(db.wallet.coin) - due;
        }
        order.state = 'waitSend';
        return reply.json({ order: copyOf(order), userWallet: { coin: db.wallet.coin } });
      }),
    },
    {
      method: 'DELETE',
      path: 'api/orders/:id',
      handler: removed('OrderService#delete', 'orders'),
    },
    {
      method: 'POST',
      path: 'api/orders/:id/comments',
      handler: own('OrderService#comment', (req, db) => {
        const order = orderFor(db, req.params.id);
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
      handler: own('OrderService#count', (_req, db) => {
        const count = (state: string) => db.orders.filter((o) => o.state === state).length;
        return reply.json({
          waitPay: count('waitPay'),
          waitSend: count('waitSend'),
          waitReceive: count('waitReceive'),
        });
      }),
    },
  ],
};
