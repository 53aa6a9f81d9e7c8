// One IM hub per copy of the stand-in's data, made on first use.
import type { DevDb } from '../db';
import { ImHub } from './ImHub';

export function imHubOf(db: DevDb): ImHub {
  const existing = db.state.imHub;
  if (existing instanceof ImHub) return existing;
  const hub = new ImHub();
  db.state.imHub = hub;
  return hub;
}

/** The signature the profile hands out; the hub signs in nobody without one. */
export function issueImUserSig(db: DevDb, userId: string): string {
  return imHubOf(db).issueUserSig(userId);
}
