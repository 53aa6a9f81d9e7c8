// The one entry point for short notices. A notice must never break the handler
// that raised it, so every call swallows bad input and a failing layer; callers
// often pass an error object after the text, which is ignored.
import { SpinnerLoader } from '../loader/SpinnerLoader';
import { Toast, type ToastHandle } from './Toast';
import type { ToastIconKind } from './ToastIcon';
import { toastColors } from './toastStyles';
import { toastText } from './toastText';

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
    if (shown !== null) Toast.icon(kind, shown);
  });
}

export class ToastUtil {
  /** The toast of the last `show`; the next `show` removes it at once. */
  static _toast: ToastHandle | null = null;

  /** For notices that follow one another quickly: only the newest stays. */
  static show(text: unknown, ..._ignored: unknown[]): void {
    safely(() => {
      const shown = toastText(text);
      if (shown === null) return;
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
      if (shown !== null) Toast.show(shown, { position: 0 });
    });
  }

  static message(text: unknown, ..._ignored: unknown[]): void {
    safely(() => {
      const shown = toastText(text);
      if (shown !== null) Toast.message(shown);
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
      if (text === undefined) SpinnerLoader.showSuccess();
      else SpinnerLoader.showSuccess(toastText(text));
    });
  }

  static smile2(text?: unknown, ..._ignored: unknown[]): void {
    ToastUtil.success(text);
  }
}

export default ToastUtil;
