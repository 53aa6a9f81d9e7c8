// Prescription writing: the drug name search.
import { reply } from '../router';
import { type DevFeature } from './kit';

export const prescribe: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/drugs/name-search',
      handler: (req, db) => {
        const k = req.query.k ?? '';
        return reply.json(
          db.drugs
            .filter((d) => k !== '' && String(d.name).includes(k))
            .map((d) => ({ id: d.id, name: d.name })),
        );
      },
    },
  ],
};
