// Pages of the platform's own servers may show inside the app; anything else goes to the
// system browser.
import { SERVER_ROOT_SETTINGS } from '../../core/config/E';
import { linking } from '../../platform/linking';

const hostOf = (address: string): string | null => {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
};

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin.toLowerCase();
  } catch {
    return null;
  }
};

const ROOTS = Object.values(SERVER_ROOT_SETTINGS);
const PLATFORM_HOSTS = new Set(ROOTS.map(hostOf).filter((h): h is string => h !== null));
// The stand-in servers of a development build answer on this machine without TLS.
const LOCAL_ORIGINS = new Set(
  ROOTS.map(originOf).filter(
    (o): o is string => o !== null && /^http:\/\/(127\.0\.0\.1|localhost)[:/]?/.test(o),
  ),
);

/** An https page on one of the platform's server hosts (or the local stand-in's). */
export function onPlatformHost(address: string): boolean {
  const trimmed = address.trim();
  const origin = originOf(trimmed);
  if (origin !== null && LOCAL_ORIGINS.has(origin)) return true;
  if (!/^https:\/\//i.test(trimmed)) return false;
  const host = hostOf(trimmed);
  return host !== null && PLATFORM_HOSTS.has(host);
}

/** The load filter of an in-app page: the platform's pages stay, others open outside. */
export function stayOnPlatform(address: string): boolean {
  if (onPlatformHost(address)) return true;
  void linking.current.openURL(address).catch(() => undefined);
  return false;
}
