// The request road for worker tests: a fresh store running the real workers, with
// the legacy credentials of the seeded patient unless anonymous, and a log of the
// actions of chosen types as they pass.
import { call } from 'redux-saga/effects';

import { G } from '../../../core/globals';
import { awaitingReply, type RunReply } from '../../../net/request/replyWait';
import { base64OfText } from '../../../core/codec';
import { keyValueStore } from '../../../platform/keyValue';
import { protectedStore } from '../../../platform/secureStore';
import { FEATURE_ROWS } from '../../testing/allParts';
import { storeForTest } from '../../testing/storeForTest';
import { defaultTables } from '../defaultTables';
import type { RequestWorker, RouteTables } from '../../../core/state/requestWorker';

/** The seeded patient of the stand-in servers. */
export const PATIENT = { userId: '10001', phone: '13800000001', password: 'abc12345' };

/** Actions of the `watch` types are logged in `seen` as they pass the road. */
export function road(options: { anonymous?: boolean; watch?: string[] } = {}) {
  if (!options.anonymous) G.requestHeader = base64OfText(`${PATIENT.phone}:${PATIENT.password}`);
  const seen: { type: string; payload: unknown }[] = [];
  const first: Record<string, RequestWorker | null> = {
    ...defaultTables.first,
    ...FEATURE_ROWS.first,
  };
  (options.watch ?? []).forEach((type) => {
    const own = first[type];
    first[type] = function* watched(payload) {
      seen.push({ type, payload });
      if (own) yield call(own, payload);
    };
  });
  const tables: RouteTables = {
    first,
    second: { ...defaultTables.second, ...FEATURE_ROWS.second },
  };
  const made = storeForTest({ tables });
  /** Sends a request whose run's own reply the test awaits. */
  const ask = (type: string, payload?: object): Promise<RunReply> => {
    const { sent, reply } = awaitingReply(payload);
    made.store.dispatch({ type, payload: sent });
    return reply;
  };
  return { ...made, seen, ask };
}

/** The stored login that the header worker reads. */
export async function storeLogin(
  profile: Record<string, unknown> | null,
  password: string | null,
): Promise<void> {
  if (profile) await keyValueStore.current.setItem('@localInfo', JSON.stringify(profile));
  if (password) await protectedStore.current.setItem('@pwd', password);
}
