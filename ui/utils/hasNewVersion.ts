// Version names are dotted numbers ("1.10.2"); a part that is not a number counts as
// 0, and a missing part too, so "1.1" and "1.1.0" are the same version.
const partsOf = (name: string) => name.trim().replace(/^v/i, '').split('.');

const numberOf = (part: string | undefined) => {
  const n = Number.parseInt(part ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** True when `latest` is newer than `current`. */
export function hasNewVersion(current: unknown, latest: unknown): boolean {
  if (typeof latest !== 'string' || !latest.trim()) return false;
  const a = partsOf(typeof current === 'string' ? current : '');
  const b = partsOf(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = numberOf(b[i]) - numberOf(a[i]);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
