// Checks on the build settings that the app runs before it starts: credentials
// never travel in the clear, and a release never ships a development secret.

/** Where a plain connection stays on the machine: this device, and the emulator's host. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '10.0.2.2']);

function parsed(url: string): { scheme: string; host: string } | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:]*)/i.exec(url.trim());
  return m ? { scheme: m[1].toLowerCase(), host: m[2].toLowerCase() } : null;
}

export function isLocalAddress(url: string): boolean {
  const p = parsed(url);
  return p !== null && LOCAL_HOSTS.has(p.host);
}

/**
 * The names of the roots (setting name → value) that would carry credentials or
 * the user's data without TLS: anything but https or wss, except on a local host.
 */
export function insecureRoots(roots: Readonly<Record<string, string>>): string[] {
  return Object.entries(roots)
    .filter(([, url]) => {
      const p = parsed(url);
      if (p && (p.scheme === 'https' || p.scheme === 'wss')) return false;
      return !(p && LOCAL_HOSTS.has(p.host));
    })
    .map(([name]) => name);
}

/** The names of the settings (name → [value, development placeholder]) still at the placeholder. */
export function placeholdersInUse(
  settings: Readonly<Record<string, readonly [value: string, placeholder: string]>>,
): string[] {
  return Object.entries(settings)
    .filter(([, [value, placeholder]]) => value === placeholder)
    .map(([name]) => name);
}
