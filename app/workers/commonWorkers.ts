// The header worker and the generic command requests that many screens share.
import { call } from 'redux-saga/effects';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { CommandUtil } from '../../net/http/CommandUtil';
import type { HttpResult } from '../../net/http/HttpResult';
import { RestUtil } from '../../net/http/RestUtil';
import { base64Utf8 } from '../../net/http/requestHeader';
import { LegacySettings } from '../../net/http/settings';
import { PASSWORD_KEY, parseStoredJson } from '../../net/session/sessionStorage';
import { queueWrite } from '../../net/session/writeQueue';
import { keyValueStore } from '../../platform/keyValue';
import { protectedStore } from '../../platform/secureStore';
import { after, markFailed } from './after';
import { callBackOf, isRec, rec, send, type Rec } from './workerKit';

const PROFILE_KEY = '@localInfo';

export async function readStoredProfile(): Promise<Rec | null> {
  const raw = await keyValueStore.current.getItem(PROFILE_KEY);
  const profile = parseStoredJson<unknown>(raw, null);
  return isRec(profile) ? profile : null;
}

/** Writes go through the session's queue, so a logout's removal is never undone by a late reply. */
export function updateStoredProfile(
  change: (profile: Rec | null) => Rec | null,
): Promise<Rec | null> {
  return queueWrite(async () => {
    const next = change(await readStoredProfile());
    if (next) await keyValueStore.current.setItem(PROFILE_KEY, JSON.stringify(next));
    return next;
  });
}

async function savedPassword(): Promise<string | null> {
  const secured = await protectedStore.current.getItem(PASSWORD_KEY);
  // An older install may still hold it in the plain store.
  return secured || (await keyValueStore.current.getItem(PASSWORD_KEY));
}

/** Base64 Basic credentials: the stored phone and saved password, else the anonymous user. */
export async function currentCredentials(): Promise<string> {
  const profile = await readStoredProfile();
  const phone = profile?.phone;
  if (phone !== undefined && phone !== null && String(phone) !== '') {
    const password = await savedPassword();
    if (password) return base64Utf8(`${String(phone)}:${password}`);
  }
  return base64Utf8(`${LegacySettings.ANONYMOUS_USER}:${LegacySettings.ANONYMOUS_PASSWORD}`);
}

export function* setHeader(): Generator<unknown, string, string> {
  const credentials: string = yield call(currentCredentials);
  return credentials;
}

/** From here on every REST request carries these credentials, until the header is cleared. */
export function* applyUserCredentials(): Generator<unknown, void, string> {
  const credentials = yield* setHeader();
  RestUtil.setHeader('Authorization', `Basic ${credentials}`);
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
  callback?: (response: unknown, error?: unknown) => void;
  exception?: string[];
};

export function* commonPost(payload: unknown) {
  const p = rec(payload) as Partial<CommonPostRequest>;
  const result: HttpResult = yield* send(CommandUtil.post, String(p.path ?? ''), p.params ?? {});
  const callback = callBackOf(payload, 'callback');
  const caught = Array.isArray(p.exception) ? p.exception.filter((e) => nonEmptyText(e)) : [];
  if (result.error !== undefined && caught.length > 0) {
    const text = exceptionText(result.error);
    if (text !== '' && caught.some((e) => text.includes(e))) {
      // The caller tells the user itself.
      yield* markFailed(text);
      callback?.(result.response, text);
      return;
    }
  }
  yield* after(result.response, result.error, successType(p.success));
  callback?.(result.response, result.error);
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
  callBackOf(payload, 'callback')?.(result.response, result.error);
}
