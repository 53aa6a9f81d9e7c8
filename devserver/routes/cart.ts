// Cart, checkout and addresses: the cart rows, delivery addresses and the postage.
import { reply } from '../router';
import { catalogueOf } from './catalogue';
import {
  accessDenied,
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
  type Row,
} from './kit';

export const cart: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: 'api/shopping-car',
      handler: own('ShoppingCarService#add', (req, db, account) => {
        // The body's count is a change to the amount, not the new total: a row of 2 with count -1
        // becomes 1. A missing or non-numeric count is a change of 0.
        const mine = userData(db, account);
        const { drugID, count } = bodyOf(req);
        const step = Number(count) || 0;
        const row = mine.cart.find((r) => sameId(r.drugID, drugID));
        // Taking away more than there is stops at 0, and the filter below then drops the row: 3
        // with count -5 gives 0 and the row is gone.
        if (row) row.count = Math.max(0, Number(row.count) + step);
        else if (step > 0) {
          // The catalogue is consulted just for a drug that has no row yet. An unknown drug is
          // refused before the cart changes, while a step of 0 or less adds nothing and returns
          // the cart as it stands.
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
        // The row's own id comes last, so an id in the body cannot renumber the row.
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
        // The new id follows the spread and therefore replaces one the client sent.
        const record = { ...bodyOf(req), id: newId(db) };
        userData(db, account).addresses.push(record);
        return reply.json(record);
      }),
    },
    {
      method: 'PUT',
      path: 'api/users/addresses/:id',
      handler: own('AddressService#update', (req, db, account) => {
        const row = userData(db, account).addresses.find((r) => sameId(r.id, req.params.id));
        if (!row) return refused(404, `${EXCEPTION}AddressNotFoundException`);
        Object.assign(row, bodyOf(req), { id: row.id });
        return reply.json(copyOf(row));
      }),
    },
    {
      method: 'DELETE',
      path: 'api/users/addresses/:id',
      handler: own('AddressService#delete', (req, db, account) => {
        const mine = userData(db, account);
        const row = mine.addresses.find((r) => sameId(r.id, req.params.id));
        if (!row) return refused(404, `${EXCEPTION}AddressNotFoundException`);
        // Compares by identity, so exactly the row found above goes, and that row is what the
        // reply reports.
        mine.addresses = mine.addresses.filter((r) => r !== row);
        return reply.json({ deleteAddress: copyOf(row) });
      }),
    },
    {
      method: 'GET',
      path: 'api/postage',
      handler: () => reply.json({ postage: 600, freeAbove: 9900 }),
    },
  ],
  commands: {
    // The selected drugs of the prescription list as a snapshot; drugs no store offers
    // any more, or out of stock, come back refused.
    '/kv.drugcart/add-online-drug-cart-info': {
      needs: 'company',
      run: (p, db, account) => {
        if (!account) return accessDenied('DrugCartService#addOnline');
        const seed = catalogueOf(db);
        // Anything but an array counts as no stores; the cart is then saved without fail entries.
        const stores = Array.isArray(p.drugArrayStr) ? (p.drugArrayStr as Row[]) : [];
        const fail: Row[] = [];
        for (const entry of stores) {
          const lines = Array.isArray(entry.drugStore) ? (entry.drugStore as Row[]) : [];
          // A line is refused when no offer has its drug or when the stock is too small: with an
          // inventory of 5, a quantity of 5 passes and 6 is refused.
          const refusedLines = lines.filter((line) => {
            const offer = seed.offers.find((o) => sameId(o.drugId, line.drugId));
            return !offer || offer.inventory < Number(line.quantity);
          });
          if (refusedLines.length === 0) continue;
          // The store is looked up from the entry's first line, which presumes that the lines of
          // one entry belong to one store. An unknown store gets an empty name.
          const store = seed.stores.find((st) => sameId(st.drugStoreId, lines[0]?.drugStoreId));
          fail.push({
            drugStoreName: store?.drugStoreName ?? '',
            drug: refusedLines.map((l) => ({ drugId: l.drugId, drugName: l.drugName })),
          });
        }
        // This counter also numbers the keeps and the carts of the product API, so it has to rise
        // before its value is used as an id.
        seed.nextId += 1;
        // The snapshot holds the lines as they were sent, the refused ones included; `fail` merely
        // reports them.
        seed.drugCarts.push({ drugCartId: seed.nextId, userId: account.userId, items: stores });
        return reply.json({ drugCartId: seed.nextId, fail });
      },
    },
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
