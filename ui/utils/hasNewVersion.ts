// Whether a published version name is newer than the installed one, compared
// number by number ("1.10.0" is newer than "1.9.3"; a missing part counts as 0).

function parts(version: unknown): number[] | null {
  const text = typeof version === 'string' || typeof version === 'number' ? String(version) : '';
  const cleaned = text.trim().replace(/^v/i, '');
  if (!/^\d+(\.\d+)*$/.test(cleaned)) return null;
  return cleaned.split('.').map(Number);
}

export function hasNewVersion(installed: unknown, latest: unknown): boolean {
  const have = parts(installed);
  const next = parts(latest);
  // A version that can't be read is never offered.
  if (!have || !next) return false;
  for (let i = 0; i < Math.max(have.length, next.length); i += 1) {
    const a = have[i] ?? 0;
    const b = next[i] ?? 0;
    if (b !== a) return b > a;
  }
  return false;
}

export default hasNewVersion;
