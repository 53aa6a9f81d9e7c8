/** True for a non-empty text; false for an empty text or no value. */
export function isNotEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return String(value) !== '';
}
