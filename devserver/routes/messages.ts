// The message centre: the newest notices and the unread counts by box, each user's own.
import type { DevDb } from '../db';
import { reply } from '../router';
import type { DevAccount } from '../seed/accounts';
import { seedMessageCentre } from '../seed/messages';
import { EXCEPTION, bodyOf, own, refused, userState, type DevFeature } from './kit';

const centreOf = (db: DevDb, account: DevAccount) =>
  userState(db, account, 'messageCentre', () => seedMessageCentre(account.userId));

export const messages: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/messages/news',
      handler: own('MessageService#news', (req, db, account) =>
        reply.json(
          centreOf(db, account).news.filter((m) => Number(m.id) > (Number(req.query.id) || 0)),
        ),
      ),
    },
    {
      method: 'GET',
      path: 'api/messages/count',
      handler: own('MessageService#count', (_req, db, account) =>
        reply.json(centreOf(db, account).messageCount),
      ),
    },
    {
      method: 'PATCH',
      path: 'api/messages/count',
      handler: own('MessageService#read', (req, db, account) => {
        const counts = centreOf(db, account).messageCount;
        const type = String(bodyOf(req).type ?? '');
        if (!(type in counts)) return refused(400, `${EXCEPTION}MessageTypeException`);
        counts[type] = 0;
        return reply.json({ [type]: 0 });
      }),
    },
  ],
};
