// The message centre: the newest notices and the unread counts by box.
import { reply } from '../router';
import { EXCEPTION, bodyOf, own, refused, type DevFeature } from './kit';

export const messages: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/messages/news',
      handler: own('MessageService#news', (req, db) =>
        reply.json(db.news.filter((m) => Number(m.id) > (Number(req.query.id) || 0))),
      ),
    },
    {
      method: 'GET',
      path: 'api/messages/count',
      handler: own('MessageService#count', (_req, db) => reply.json(db.messageCount)),
    },
    {
      method: 'PATCH',
      path: 'api/messages/count',
      handler: own('MessageService#read', (req, db) => {
        const type = String(bodyOf(req).type ?? '');
        if (!(type in db.messageCount)) return refused(400, `${EXCEPTION}MessageTypeException`);
        (db.messageCount as Record<string, number>)[type] = 0;
        return reply.json({ [type]: 0 });
      }),
    },
  ],
};
