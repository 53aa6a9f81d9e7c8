// Cart, checkout and addresses: the cart rows, delivery addresses and the postage.
import { reply } from '../router';
import {
  EXCEPTION,
  bodyOf,
  copyOf,
  newId,
  own,
  refused,
  removed,
  sameId,
  userData,
  type DevFeature,
} from './kit';

export const cart: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: 'api/shopping-car',
      handler: own('ShoppingCarService#add', (req, db, account) => {
        const mine = userData(db, account);
        const { drugID, count } = bodyOf(req);
        const step = Number(count) || 0;
        const row = mine.cart.find((r) => sameId(r.drugID, drugID));
        if (row) row.count = Math.max(0, Number(row.count) + step);
        else if (step > 0) {
          const drug = db.drugs.find((d) => sameId(d.id, drugID));
          if (!drug) return refused(404, `${EXCEPTION}DrugNotFoundException`);
          mine.cart.push({ id: newId(db), drugID: drug.id, count: step, drug: copyOf(drug) });
        }
        mine.cart = mine.cart.filter((r) => Number(r.count) > 0);
        return reply.json(copyOf(mine.cart));
      }),
    },
    {
      method: 'GET',
      path: 'api/shopping-car',
      handler: own('ShoppingCarService#list', (_req, db, account) =>
        reply.json(copyOf(userData(db, account).cart)),
      ),
    },
    {
      method: 'PATCH',
      path: 'api/shopping-car/:id',
      handler: own('ShoppingCarService#patch', (req, db, account) => {
        const row = userData(db, account).cart.find((r) => sameId(r.id, req.params.id));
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
      handler: own('AddressService#list', (_req, db, account) =>
        reply.json(copyOf(userData(db, account).addresses)),
      ),
    },
    {
      method: 'POST',
      path: 'api/users/addresses',
      handler: own('AddressService#add', (req, db, account) => {
        const record = { ...bodyOf(req), id: newId(db) };
        userData(db, account).addresses.push(record);
        return reply.json(record);
      }),
    },
    {
      method: 'GET',
      path: 'api/postage',
      handler: () => reply.json({ postage: 600, freeAbove: 9900 }),
    },
  ],
  commands: {
    // Seeded users keep no address.
    '/kv.useraddress/get-default-address-info': {
      needs: 'nothing',
      run: () =>
        reply.status(500, {
          exception: 'com.korvane.exception.UserNotUserAddressException',
          message: 'no default address',
        }),
    },
  },
};
