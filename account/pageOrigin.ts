// Origins compared by hand: the phone's URL class doesn't give the host.
const HTTP_ORIGIN = /^(https?):\/\/([^/?#\\]+)/i;

/** "scheme://host[:port]" in lower case, or "" when the address isn't http(s). */
export function originOf(address: unknown): string {
  if (typeof address !== 'string') return '';
  const m = HTTP_ORIGIN.exec(address.trim());
  if (!m) return '';
  // Credentials before "@" must not pass for the host.
  const host = m[2].includes('@') ? m[2].slice(m[2].lastIndexOf('@') + 1) : m[2];
  return `${m[1].toLowerCase()}://${host.toLowerCase()}`;
}

export function isHttpAddress(address: unknown): address is string {
  return originOf(address) !== '';
}
