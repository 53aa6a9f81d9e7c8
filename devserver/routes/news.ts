// Health news: the information list and the items a user collected.
import { reply } from '../router';
import { copyOf, own, type DevFeature } from './kit';

export const news: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/informations',
      handler: (_req, db) => reply.json(copyOf(db.information)),
    },
    {
      method: 'GET',
      path: 'api/users/:id/collects/:collectType',
      handler: own('CollectService#list', (_req, db) =>
        reply.json(db.information.map((info, i) => ({ id: 300 + i, information: [copyOf(info)] }))),
      ),
    },
    {
      method: 'PATCH',
      path: 'api/users/collects/item/:id',
      handler: own('CollectService#delete', () => reply.json(1)),
    },
  ],
};
