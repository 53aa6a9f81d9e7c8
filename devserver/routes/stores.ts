// Drug stores: a store's goods, details, search and the stores that sell a drug.
import { reply } from '../router';
import { EXCEPTION, commandRefused, sameId, window, type DevFeature } from './kit';

export const stores: DevFeature = {
  commands: {
    '/kv.drugstore/get-drug-by-disease-in-store': {
      needs: 'company',
      run: (p, db) => reply.json(window(db.drugs, p.start, p.end)),
    },
    '/kv.drugstore/get-drug-store-info': {
      needs: 'company',
      run: (p, db) => {
        const found = db.stores.find((s) => sameId(s.drugStoreId, p.drugStoreId));
        return found ? reply.json(found) : commandRefused(`${EXCEPTION}DrugStoreNotFoundException`);
      },
    },
    '/kv.drugstore/get-drug-store-search-result': {
      needs: 'company',
      run: (p, db) => {
        const name = String(p.drugName ?? '');
        return reply.json(
          window(
            db.drugs.filter((d) => String(d.name).includes(name)),
            p.start,
            p.end,
          ),
        );
      },
    },
    '/kv.drugstore/get-drug-store-type-list': {
      needs: 'company',
      run: (p, db) =>
        reply.json(
          window(
            db.stores.map((s) => ({ ...s, drugStandardId: p.drugStandardId, price: 1250 })),
            p.start,
            p.end,
          ),
        ),
    },
    '/kv.drugstore/get-drug-store-more-info': {
      needs: 'company',
      run: (p, db) => {
        const found = db.stores.find((s) => sameId(s.drugStoreId, p.drugStoreId));
        return found
          ? reply.json({ ...found, licences: ['im/store/licence-1.jpg'], distance: 1200 })
          : commandRefused(`${EXCEPTION}DrugStoreNotFoundException`);
      },
    },
  },
};
