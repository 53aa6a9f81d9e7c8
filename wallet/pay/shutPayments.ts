// Payments whose outcome nobody can tell yet (Alipay not settled, WeChat silent, a bill
// whose answer was lost), by what they pay: while one is shut nothing more of it is paid
// in its session, until a read-back says paid or not paid. A success heard late settles
// it as paid, as an answer in time would have.
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { AccountEvents } from '../../core/constants/accountEvents';
import { captureSession, type SessionTicket } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';

/** Reads the payment back: true paid, false not paid, null while it cannot be told. */
export type ShutReadBack = () => Promise<boolean | null>;

type Shut = { session: SessionTicket; readBack?: ShutReadBack; reading: boolean };

const shut = new Map<string, Shut>();
const changes = new Set<() => void>();
const paidHeard = new Set<(key: string) => void>();
let version = 0;

function changed(): void {
  version += 1;
  changes.forEach((listener) => listener());
}

/** Shuts `key` for the session it was paid in (gone already: nothing to keep). */
export function shutPayment(
  key: string,
  readBack?: ShutReadBack,
  session: SessionTicket = captureSession(),
): void {
  if (!session.stillCurrent()) return;
  shut.set(key, { session, readBack, reading: false });
  changed();
}

function entryOf(key: string): Shut | null {
  const entry = shut.get(key);
  if (!entry) return null;
  if (entry.session.stillCurrent()) return entry;
  shut.delete(key);
  return null;
}

export function isShut(key: string): boolean {
  return entryOf(key) !== null;
}

/**
 * Known at last. Paid: the balances on show read themselves again and the paying page
 * hears it; not paid: it may be paid again.
 */
export function settleShut(key: string, paid: boolean): void {
  if (!entryOf(key)) return;
  shut.delete(key);
  if (paid) {
    appEvents.emit(AccountEvents.toUpdateMoney);
    paidHeard.forEach((listener) => listener(key));
  }
  changed();
}

export type ShutReading = 'paid' | 'notPaid' | 'unknown' | 'open';

/**
 * Reads a shut payment back, one read at a time, by its own read-back or else the one the
 * asking page has (`readBack`); `open` when it is not shut.
 */
export async function readShutBack(key: string, fallback?: ShutReadBack): Promise<ShutReading> {
  const entry = entryOf(key);
  if (!entry) return 'open';
  const readBack = entry.readBack ?? fallback;
  if (!readBack || entry.reading) return 'unknown';
  entry.reading = true;
  changed();
  const { session } = entry;
  const answer = await session.send(readBack).catch(() => null);
  entry.reading = false;
  // Signed out, or settled meanwhile (a late answer): this read tells nothing more.
  if (shut.get(key) !== entry || !session.stillCurrent()) return 'unknown';
  if (answer === null) {
    changed();
    return 'unknown';
  }
  settleShut(key, answer);
  return answer ? 'paid' : 'notPaid';
}

function subscribe(listener: () => void): () => void {
  changes.add(listener);
  return () => changes.delete(listener);
}

/**
 * A paying page's view of the shut payments: it draws again when one shuts or settles,
 * and `onPaid` hears each one settled paid (the page tells which is its own).
 */
export function useShutPayments(onPaid: (key: string) => void) {
  useSyncExternalStore(subscribe, () => version);
  const heard = useRef(onPaid);
  useEffect(() => {
    heard.current = onPaid;
  });
  useEffect(() => {
    const listener = (key: string) => heard.current(key);
    paidHeard.add(listener);
    return () => {
      paidHeard.delete(listener);
    };
  }, []);
  return {
    isShut,
    reading: (key: string | null) => (key === null ? false : entryOf(key)?.reading === true),
    readBack: (key: string) => readShutBack(key),
  };
}

/** Tests: nothing shut by the test before. */
export function resetShutPayments(): void {
  shut.clear();
  changed();
}
