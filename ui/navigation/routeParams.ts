// Route params as a screen may be handed them: from an in-app open as typed, but after
// a reload or from a link only the plain values come back, all as text, and records
// and callbacks are gone. Screens read their params through this, never by
// destructuring `route.params`, which is undefined when nothing came.
import { asNumber, asText, isRecord } from '../../core/coerce';

type AnyFunction = (...args: never[]) => unknown;

export type ParamReader<P> = {
  /** The value as text; "" when absent. */
  text(key: keyof P & string): string;
  /** A number, numeric text included; undefined when absent or not a number. */
  number(key: keyof P & string): number | undefined;
  /** true for true and for the text "true". */
  flag(key: keyof P & string): boolean;
  /** An id as given (number or text); undefined when absent or empty. */
  id(key: keyof P & string): string | number | undefined;
  /** The record when one was passed; a reload never brings one. */
  record<K extends keyof P & string>(
    key: K,
  ): Exclude<Extract<NonNullable<P[K]>, object>, readonly unknown[] | AnyFunction> | undefined;
  /** The list when one was passed. */
  list<K extends keyof P & string>(
    key: K,
  ): Extract<NonNullable<P[K]>, readonly unknown[]> | undefined;
  /** The callback when one was passed. */
  callback<K extends keyof P & string>(key: K): Extract<P[K], AnyFunction> | undefined;
};

const NOT_A_NUMBER = Number.NaN;

/** A reader over `params`, which may be undefined, partial or all text. */
export function readParams<P extends object>(params: P | undefined): ParamReader<P> {
  const raw: Record<string, unknown> = isRecord(params) ? params : {};
  return {
    text: (key) => asText(raw[key]),
    number: (key) => {
      const n = asNumber(raw[key], NOT_A_NUMBER);
      return Number.isNaN(n) ? undefined : n;
    },
    flag: (key) => raw[key] === true || raw[key] === 'true',
    id: (key) => {
      const v = raw[key];
      return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')
        ? v
        : undefined;
    },
    record: (key) => (isRecord(raw[key]) ? raw[key] : undefined) as never,
    list: (key) => (Array.isArray(raw[key]) ? raw[key] : undefined) as never,
    callback: (key) => (typeof raw[key] === 'function' ? raw[key] : undefined) as never,
  };
}
