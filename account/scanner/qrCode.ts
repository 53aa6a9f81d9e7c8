// Reading a scanned QR text as one of the platform's own codes: its form, its host,
// the query (with routing by fragment) and which of the two kinds it is.
import { E } from '../../core/config/E';
import { pathSegment } from '../../core/pathSegment';
import { ScannerSettings } from './scannerSettings';

const FORM =
  /^(?:(?:https?):\/\/)?(\[[0-9a-f:]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?(\/[^?#\s\\]*)?(?:\?([^#\s]*))?(?:#(.*))?$/i;

/**
 * Each label ends in its own dot, so `a.mavelo.example` matches while `notmavelo.example` does
 * not.
 */
const LABEL = '[a-z0-9-]+\\.';

function isSubdomainOf(host: string, domain: string): boolean {
  if (host === domain) return true;
  // Escaped so that a dot in the domain stands for a dot and not for any character.
  const escaped = domain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^(?:${LABEL})+${escaped}$`).test(host);
}

/** The host of the main server root, lower-cased; '' when the root has none. */
export function serverHost(rootUrl: string = E.SERVER_HOME): string {
  const m = /^https?:\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(rootUrl);
  return m ? m[1].toLowerCase() : '';
}

function isPrivateIPv4(host: string): boolean {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)) {
    return false;
  }
  const [a, b] = parts.map(Number);
  return a === 10 || a === 127 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

export function isSupportedQrHost(hostValue: string): boolean {
  const host = hostValue.toLowerCase();
  if (ScannerSettings.QR_WEB_DOMAINS.some((d) => isSubdomainOf(host, d))) return true;
  const own = serverHost();
  // The empty check keeps a root without a host from matching an empty `hostValue`.
  if (own !== '' && host === own) return true;
  if (host === 'localhost' || host === '[::1]' || host.endsWith('.local')) return true;
  return isPrivateIPv4(host);
}

/**
 * An empty `groupID` means an invitation without a group.
 */
export type QrCode =
  { kind: 'webLogin'; uuid: string } | { kind: 'invitation'; inviterId: string; groupID: string };

/**
 * `unsupported`: form, host or port is refused; `invalid`: a malformed percent sequence or an id
 * unfit for a path; `expired`: no uuid or inviter was found.
 */
export type QrReading =
  { ok: true; code: QrCode } | { ok: false; reason: 'unsupported' | 'invalid' | 'expired' };

/**
 * Pluses become blanks before decoding, so an encoded one survives: `a+b%20c%2B` gives "a b c+".
 */
function decodeValue(v: string): string {
  return decodeURIComponent(v.replace(/\+/g, ' '));
}

/** The query map; throws on a malformed percent sequence. */
export function queryMap(query: string): Record<string, string> {
  const map: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    // Only the first "=" splits: `uuid=a=1` gives "a=1". A repeated key keeps its last value.
    const at = piece.indexOf('=');
    const key = at < 0 ? piece : piece.slice(0, at);
    const value = at < 0 ? '' : piece.slice(at + 1);
    map[decodeURIComponent(key)] = decodeValue(value);
  }
  return map;
}

const joinQuery = (a: string, b: string) => [a, b].filter((x) => x !== '').join('&');

export function readQrText(value: unknown): QrReading {
  const text = typeof value === 'string' ? value.trim() : '';
  const m = FORM.exec(text);
  if (!m) return { ok: false, reason: 'unsupported' };
  const [, host, port, rawPath = '', rawQuery = '', fragment] = m;
  if (!isSupportedQrHost(host)) return { ok: false, reason: 'unsupported' };
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    return { ok: false, reason: 'unsupported' };
  }
  let path = rawPath;
  let query = rawQuery;
  // A fragment that starts with "/" is a route: it replaces the path, and its query goes last so
  // that its values win over those before the "#".
  if (fragment !== undefined && fragment.startsWith('/')) {
    const q = fragment.indexOf('?');
    path = q < 0 ? fragment : fragment.slice(0, q);
    query = joinQuery(query, q < 0 ? '' : fragment.slice(q + 1));
  }
  let params: Record<string, string>;
  try {
    params = queryMap(query);
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  // Case matters here: `/QRLOGIN` falls through to the invitation, which accepts any path but
  // needs an inviter.
  if (path === '/qrlogin' || path === '/qrlogin/') {
    const uuid = params.uuid ?? '';
    return uuid ? { ok: true, code: { kind: 'webLogin', uuid } } : { ok: false, reason: 'expired' };
  }
  const inviterId = params.inviterId ?? '';
  if (!inviterId) return { ok: false, reason: 'expired' };
  const groupID = params.groupID ?? '';
  // Both ids become path segments of the binding: a "." or ".." would address another path.
  if (pathSegment(inviterId) === null || (groupID !== '' && pathSegment(groupID) === null)) {
    return { ok: false, reason: 'invalid' };
  }
  return { ok: true, code: { kind: 'invitation', inviterId, groupID } };
}
