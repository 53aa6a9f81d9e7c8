// The telemedicine paths ("/telemedicineOrder/…", "/telemedicineExpertQuote/…",
// "/kvDoctor/…"): form bodies (a list as one indexed key per element) to the "telem"
// root, whose 200 the client reads as `code` 0; the result is in `mainData`.
import { asRecord, asText } from '../core/coerce';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { road, unwrap, type Telling } from '../net/road';

export const TELEM_PAGE_SIZE = 10;

export type TelemOptions = {
  /** Who hears of a failure: actions tell it (the default), loads leave it to their screen. */
  tell?: Telling;
  /** A reply of another code is an empty result (`null`) rather than a refusal. */
  otherCodeEmpty?: boolean;
};

/** One telemedicine request: `mainData` of a `code` 0 reply, else a refusal with `message`. */
export function telemRequest<T = unknown>(
  path: string,
  body: Record<string, unknown>,
  options: TelemOptions = {},
): Promise<T> {
  const read = (reply: HttpReply) => {
    const envelope = asRecord(reply.data);
    return (envelope.code === 0 ? envelope.mainData : null) as T;
  };
  const refused = (envelope: Record<string, unknown>) =>
    envelope.code === 0 || options.otherCodeEmpty ? null : asText(envelope.message);
  return unwrap(road.form<T>(path, body, { read, refused, tell: options.tell ?? 'all' }));
}

/** The window of page `pageNum` (from 1) as the paged telemedicine lists ask for it. */
export const telemPage = (pageNum: number) => ({ pageNum, pageSize: TELEM_PAGE_SIZE });
