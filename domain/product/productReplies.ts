// What the product's own paths share: the Bearer token they carry and where their answer sits.
import { asRecord } from '../../core/coerce';
import type { HttpReply } from '../../net/http/fetchWithTimeout';
import { ordinaryToken } from '../../net/session/renewal';

/** The token the product's Bearer paths carry; a signed-out caller sends none and is refused. */
export async function bearer(): Promise<string> {
  try {
    return await ordinaryToken();
  } catch {
    return '';
  }
}

/** The answer of a product reply: its `mainData`. */
export const mainDataOf = (reply: HttpReply) => asRecord(reply.data).mainData;
