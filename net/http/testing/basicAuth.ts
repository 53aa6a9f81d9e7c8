// Basic credentials as the app sends them and as a server reads them.
import { base64OfText } from '../../../core/codec';

/** The Authorization header of Basic credentials. */
export function basicOf(phone: string, password: string): string {
  return `Basic ${base64OfText(`${phone}:${password}`)}`;
}

/** What the server reads from a Basic header. */
export function decodeBasic(header: string | null | undefined): string | undefined {
  const m = /^Basic (.+)$/.exec(header ?? '');
  return m ? Buffer.from(m[1], 'base64').toString('utf8') : undefined;
}
