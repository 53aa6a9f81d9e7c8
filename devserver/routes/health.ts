// The stand-in's own liveness path, for the browser tests' start-up.
import { reply } from '../router';
import type { DevFeature } from './kit';

export const health: DevFeature = {
  routes: [{ method: 'GET', path: 'devserver/health', handler: () => reply.json({ ok: true }) }],
};
