// The one entry point for short notices. A notice must never break the handler
// that raised it, so every call swallows bad input and a failing layer; callers
// often pass an error object after the text, which is ignored.
import { SpinnerLoader } from '../loader/SpinnerLoader';
import { Toast, type ToastHandle } from './Toast';
import type { ToastIconKind } from './ToastIcon';
import { toastColors } from './toastStyles';
import { toastText } from './toastText';

/** Every way the app shows a short notice, by the method that shows it. */
export type ToastVariant =
  | 'show'
  | 'message_center'
  | 'message'
  | 'smile'
  | 'fail'
  | 'sad'
  | 'info'
  | 'stop'
  | 'success'
  | 'smile2'
  | 'view'
  | 'viewSuccess';

export type ToastSink = (variant: ToastVariant, text: string) => void;

let sink: ToastSink | null = null;

/** Tests: every notice goes to `next` instead of the screen; null draws them again. */
export function setToastSink(next: ToastSink | null): void {
  sink = next;
}

/** Hands a notice to the sink when one is set; true when it took it. */
export function sinkToast(variant: ToastVariant, text: string): boolean {
  if (!sink) return false;
  sink(variant, text);
  return true;
}

function safely(show: () => void): void {
  try {
    show();
  } catch (error) {
    console.log('toast not shown', error);
  }
}

function iconToast(kind: Exclude<ToastIconKind, 'success'>, text: unknown): void {
  safely(() => {
    const shown = toastText(text);
    if (shown !== null && !sinkToast(kind, shown)) Toast.icon(kind, shown);
  });
}

/** What the success overlay says: its own default when no text is given. */
const successText = (text: unknown) => (text === undefined ? '操作成功' : (toastText(text) ?? ''));

export class ToastUtil {
  /** The toast of the last `show`; the next `show` removes it at once. */
  static _toast: ToastHandle | null = null;

  /** For notices that follow one another quickly: only the newest stays. */
  static show(text: unknown, ..._ignored: unknown[]): void {
    safely(() => {
      const shown = toastText(text);
      if (shown === null || sinkToast('show', shown)) return;
      ToastUtil._toast?.destroy();
      ToastUtil._toast = null;
      ToastUtil._toast = Toast.show(shown, {
        position: -100,
        backgroundColor: toastColors.showBackground,
      });
    });
  }

  static message_center(text: unknown, ..._ignored: unknown[]): void {
    safely(() => {
      const shown = toastText(text);
      if (shown !== null && !sinkToast('message_center', shown)) Toast.show(shown, { position: 0 });
    });
  }

  static message(text: unknown, ..._ignored: unknown[]): void {
    safely(() => {
      const shown = toastText(text);
      if (shown !== null && !sinkToast('message', shown)) Toast.message(shown);
    });
  }

  static smile(text: unknown, ..._ignored: unknown[]): void {
    iconToast('smile', text);
  }

  static fail(text: unknown, ..._ignored: unknown[]): void {
    iconToast('fail', text);
  }

  static sad(text: unknown, ..._ignored: unknown[]): void {
    iconToast('sad', text);
  }

  static info(text: unknown, ..._ignored: unknown[]): void {
    iconToast('info', text);
  }

  static stop(text: unknown, ..._ignored: unknown[]): void {
    iconToast('stop', text);
  }

  /** The loader's success notice, "操作成功" when no text is given. */
  static success(text?: unknown, ..._ignored: unknown[]): void {
    safely(() => {
      if (sinkToast('success', successText(text))) return;
      if (text === undefined) SpinnerLoader.showSuccess();
      else SpinnerLoader.showSuccess(toastText(text));
    });
  }

  static smile2(text?: unknown, ..._ignored: unknown[]): void {
    if (sinkToast('smile2', successText(text))) return;
    ToastUtil.success(text);
  }
}

export default ToastUtil;
