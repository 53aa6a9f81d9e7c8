// How layers below ui/ tell the user something: short notices and the blocking
// loader. ui/ installs the real one at start; until then nothing shows.

/** The notice kinds of ToastUtil that carry a text. */
export type ToastVariant =
  'show' | 'message' | 'message_center' | 'info' | 'sad' | 'smile' | 'fail' | 'stop' | 'success';

export type Feedback = {
  /**
   * Texts that are not a non-empty string are dropped by the notice itself. `duration` (ms)
   * is heard by the fail and info notices; the others keep their usual time.
   */
  toast(variant: ToastVariant, text: unknown, duration?: number): void;
  /** No text: the loader's own caption; null or '': none. */
  showLoader(text?: string | null): void;
  hideLoader(): void;
};

export const silentFeedback: Feedback = {
  toast: () => undefined,
  showLoader: () => undefined,
  hideLoader: () => undefined,
};

let current: Feedback = silentFeedback;

export function setFeedback(next: Feedback | null): void {
  current = next ?? silentFeedback;
}

export function feedback(): Feedback {
  return current;
}

// One failure, one notice: the requests that fail together for one cause (the server
// down, the login lapsed, no network) each report it, and their clients word it
// differently; the first says it and the rest of the burst stay quiet.
const COLLAPSED_KINDS = new Set(['offline', 'timeout', 'server', 'login']);
const BURST_MS = 2000;
const lastNotice = new Map<string, number>();

/**
 * Shows a failure's notice through `show` unless one of the same kind was shown
 * within the burst; a refusal with its own reason (any other kind) always shows.
 */
export function failureNotice(kind: string | undefined, show: () => void): void {
  if (kind !== undefined && COLLAPSED_KINDS.has(kind)) {
    const now = Date.now();
    const last = lastNotice.get(kind);
    if (last !== undefined && now - last < BURST_MS) return;
    lastNotice.set(kind, now);
  }
  show();
}

/** Tests: forget the notices shown so far. */
export function resetFailureNotices(): void {
  lastNotice.clear();
}
