// How layers below ui/ tell the user something: short notices and the blocking
// loader. ui/ installs the real one at start; until then nothing shows.

/** The notice kinds of ToastUtil that carry a text. */
export type ToastVariant =
  'show' | 'message' | 'message_center' | 'info' | 'sad' | 'smile' | 'fail' | 'stop' | 'success';

export type Feedback = {
  /** Texts that are not a non-empty string are dropped by the notice itself. */
  toast(variant: ToastVariant, text: unknown): void;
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
