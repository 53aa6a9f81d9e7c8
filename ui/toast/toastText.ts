/**
 * What a notice can show of whatever a caller passed: a string as it is, a number
 * as its digits, an error's message. Anything else shows nothing rather than
 * "[object Object]" or a crash in the overlay layer.
 */
export function toastText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (value !== null && typeof value === 'object' && 'message' in value) {
    const { message } = value as { message: unknown };
    return typeof message === 'string' ? toastText(message) : null;
  }
  return null;
}
