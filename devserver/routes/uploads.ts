// The older file upload: any file is kept under a fresh id.
import { reply } from '../router';
import { bodyOf, newId, type DevFeature } from './kit';

export const uploads: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: 'api/upload',
      handler: (req, db) => {
        const id = newId(db);
        const kind = bodyOf(req).type;
        const name = typeof bodyOf(req).fileName === 'string' ? bodyOf(req).fileName : `${id}.jpg`;
        const url = `upload/${kind ?? 'file'}/${String(name)}`;
        return reply.json({ id, url, voiceUrl: url });
      },
    },
  ],
};
