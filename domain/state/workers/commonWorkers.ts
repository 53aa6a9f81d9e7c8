// The header worker and the generic command requests that many screens share.
import { call } from 'redux-saga/effects';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { CommandUtil } from '../../../net/http/CommandUtil';
import type { HttpResult } from '../../../net/http/HttpResult';
import { RestUtil } from '../../../net/http/RestUtil';
import { base64OfText } from '../../../core/codec';
import { LegacySettings } from '../../../net/http/settings';
import { applyForCurrentSession } from '../../../net/session/LoginSession';
import {
  parseStoredJson,
  readStoredCaller,
  readStoredProfileText,
  writeStoredProfile,
} from '../../../net/session/sessionStorage';
import { queueWrite } from '../../../net/session/writeQueue';
import { after, markFailed } from './after';
import { isRec, rec, replyWith, send, type Rec } from './workerKit';

export async function readStoredProfile(): Promise<Rec | null> {
  const raw = await readStoredProfileText();
  const profile = parseStoredJson<unknown>(raw, null);
  return isRec(profile) ? profile : null;
}

/** Writes go through the session's queue, so a logout's removal is never undone by a late reply. */
export function updateStoredProfile(
  change: (profile: Rec | null) => Rec | null,
): Promise<Rec | null> {
  return queueWrite(async () => {
    const next = change(await readStoredProfile());
    if (next) await writeStoredProfile(next);
    return next;
  });
}

/** Base64 Basic credentials: the stored phone and saved password, else the anonymous user. */
export async function currentCredentials(): Promise<string> {
  const caller = await readStoredCaller();
  if (caller?.password) return base64OfText(`${caller.phone}:${caller.password}`);
  return base64OfText(`${LegacySettings.ANONYMOUS_USER}:${LegacySettings.ANONYMOUS_PASSWORD}`);
}

export function* setHeader(): Generator<unknown, string, string> {
  const credentials: string = yield call(currentCredentials);
  return credentials;
}

const CREDENTIAL_TRIES = 3;

const applyStoredCredentials = () =>
  applyForCurrentSession(currentCredentials, (credentials) =>
    RestUtil.setHeader('Authorization', `Basic ${credentials}`),
  );

/**
 * From here on every REST request carries the stored credentials, until the header
 * is cleared. They are set only for the session they were read for: after a logout
 * or another login during the read they are read again, and the request goes out
 * as whoever is signed in by then.
 */
export function* applyUserCredentials(): Generator<unknown, void, boolean> {
  for (let i = 0; i < CREDENTIAL_TRIES; i += 1) {
    const applied: boolean = yield call(applyStoredCredentials);
    if (applied) return;
  }
  // Sessions keep changing: the header stays as the latest change left it.
}

function successType(name: unknown): string {
  if (typeof name !== 'string' || name === '') return A.API_COMMON_NULL_SUCCESS;
  return (A as Record<string, string>)[name] ?? name;
}

function field(value: unknown, key: string): unknown {
  return isRec(value) ? value[key] : undefined;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The server's exception text of a command failure, else the error's message, else "". */
export function exceptionText(error: unknown): string {
  return (
    nonEmptyText(field(field(field(error, 'response'), 'data'), 'exception')) ??
    nonEmptyText(field(field(error, 'data'), 'exception')) ??
    nonEmptyText(field(error, 'exception')) ??
    nonEmptyText(field(field(error, 'error'), 'exception')) ??
    nonEmptyText(field(error, 'message')) ??
    ''
  );
}

export type CommonPostRequest = {
  path: string;
  params?: Rec | null;
  success?: string;
  exception?: string[];
};

export function* commonPost(payload: unknown) {
  const p = rec(payload) as Partial<CommonPostRequest>;
  const result: HttpResult = yield* send(CommandUtil.post, String(p.path ?? ''), p.params ?? {});
  const caught = Array.isArray(p.exception) ? p.exception.filter((e) => nonEmptyText(e)) : [];
  if (result.error !== undefined && caught.length > 0) {
    const text = exceptionText(result.error);
    if (text !== '' && caught.some((e) => text.includes(e))) {
      // The caller tells the user itself.
      yield* markFailed(text);
      replyWith(payload, result.response, text);
      return;
    }
  }
  yield* after(result.response, result.error, successType(p.success));
  replyWith(payload, result.response, result.error);
}

/** Not routed by any request type; kept for callers that update one profile field. */
export function* commonPostAndStoreLocalInfo(payload: unknown) {
  const p = rec(payload);
  const result: HttpResult = yield* send(CommandUtil.post, String(p.path ?? ''), rec(p.params));
  const name = typeof p.name === 'string' ? p.name : '';
  if (result.response !== undefined && name !== '') {
    const reply = rec(result.response);
    yield call(updateStoredProfile, (profile) => ({ ...(profile ?? {}), [name]: reply[name] }));
  }
  yield* after(result.response, result.error, successType(p.success));
  replyWith(payload, result.response, result.error);
}
