// The Basic credentials and the device record that the legacy servers read. They
// are added only for the app's own servers.
import { G } from '../../core/globals';
import { isOwnServerUrl } from './serverUrl';

/** Sets a header, replacing any entry of the same name in another letter case. */
export function putHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  Object.keys(headers).forEach((k) => {
    if (k.toLowerCase() === lower) delete headers[k];
  });
  headers[name] = value;
}

/** "Basic null" and "null" until the credentials and the device record exist. */
export function identityHeaders(url: string): Record<string, string> {
  if (!isOwnServerUrl(url)) return {};
  return {
    Authorization: `Basic ${G.requestHeader}`,
    'User-Agent': JSON.stringify(G.deviceInfo),
  };
}
