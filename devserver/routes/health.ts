import { reply, type DevRoute } from '../router';

export const healthRoutes: DevRoute[] = [
  { method: 'GET', path: 'devserver/health', handler: () => reply.json({ ok: true }) },
];
