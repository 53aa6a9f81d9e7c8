// Which addresses belong to the app's own servers. Credentials and the device
// record go only there, never to a host named in a reply or a full URL.
import { E } from '../../core/config/E';

/** Only a real scheme makes a text absolute; "a?next=http://x" is still a path. */
export function isAbsoluteUrl(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

/** A full URL unchanged, or a path below `SERVER_HOME`. */
export function resolveServerUrl(urlOrPath: string): string {
  return isAbsoluteUrl(urlOrPath) ? urlOrPath : `${E.SERVER_HOME}${urlOrPath}`;
}

/** Scheme and authority, lower-cased; null when the text is no http(s) URL. */
export function originOf(url: string): string | null {
  const m = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}

function ownOrigins(): Set<string> {
  const roots = [
    E.SERVER_HOME,
    E.REAL_SERVER_HOME,
    E.NEW_SERVER_HOME,
    E.SERVER_STORE_HOME,
    E.NEW_IMAGE_HOME,
    E.PROD_IMAGE_HOME,
  ];
  const out = new Set<string>();
  roots.forEach((r) => {
    const o = originOf(r);
    if (o) out.add(o);
  });
  return out;
}

export function isOwnServerUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && ownOrigins().has(origin);
}
