/*
 * Joins a newly seeded db to a router over all routes, and turns raw request bodies into values
 * for handlers.
 */
import { createDb, type DevDb } from './db';
import { DevRouter, type DevReply, type DevRequest } from './router';
import { allRoutes } from './routes';

/** The stand-in platform: its router and a fresh copy of the seeded data. */
export type DevApp = {
  db: DevDb;
  router: DevRouter;
  handle: (req: Omit<DevRequest, 'params'>) => Promise<DevReply | undefined>;
};

export function createDevApp(): DevApp {
  const db = createDb();
  const router = new DevRouter(allRoutes);
  return { db, router, handle: (req) => router.dispatch(req, db) };
}

/**
 * An empty body gives undefined. A form body becomes a record of texts in which a repeated key
 * keeps its last value: a=1&a=2 gives { a: '2' }. Other text is tried as JSON whatever its
 * declared type, and stays raw text if that fails.
 */
export function parseBody(contentType: string | undefined, raw: string): unknown {
  if (!raw) return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}
