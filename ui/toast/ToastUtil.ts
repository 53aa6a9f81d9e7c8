// The one entry point for short notices. A notice must never break the handler
// that raised it, so every call swallows bad input and a failing layer; callers
// often pass an error object after the text, which is ignored.
import { SpinnerLoader } from '../loader/SpinnerLoader';
import { Toast } from './Toast';
import type { ToastHandle } from './Toast';
import type { ToastIconKind } from './ToastIcon';
import { toastColors } from './toastStyles';
import { toastText } from './toastText';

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

/** Hears every notice ToastUtil puts on screen, with its variant; null stops it. */
export function setToastSink(next: ToastSink | null): void {
  sink = next;
}

/** Tells the sink of a notice drawn outside ToastUtil; it is drawn all the same. */
export function sinkToast(variant: ToastVariant, text: string): boolean {
  sink?.(variant, text);
  return false;
}

function safely(show: () => void): void {
  try {
    show();
  } catch (error) {
    console.log('toast not shown', error);
  }
}

type IconVariant = Exclude<ToastIconKind, 'success'>;

/** Draws the notice; false when the same text is still on screen, so nothing stacks. */
function draw(variant: ToastVariant, text: string, duration?: number): boolean {
  if (variant === 'success' || variant === 'smile2') {
    // One success overlay at a time: a new one replaces the showing one.
    SpinnerLoader.showSuccess(text);
    return true;
  }
  if (variant === 'show') {
    ToastUtil._toast?.destroy();
    ToastUtil._toast = null;
    if (Toast.isShown(text)) return false;
    ToastUtil._toast = Toast.show(text, {
      position: -100,
      backgroundColor: toastColors.showBackground,
    });
    return true;
  }
  if (Toast.isShown(text)) return false;
  if (variant === 'message_center') Toast.show(text, { position: 0 });
  else if (variant === 'message') Toast.message(text);
  else Toast.icon(variant as IconVariant, text, duration);
  return true;
}

/** Every variant passes here: the text as it can be shown, drawn, then told to the sink. */
function emit(variant: ToastVariant, value: unknown, duration?: number): void {
  safely(() => {
    const text = toastText(value);
    if (text === null) {
      // The success overlay shows without a text; the toasts show nothing.
      if (variant === 'success' || variant === 'smile2') SpinnerLoader.showSuccess(null);
      return;
    }
    if (draw(variant, text, duration)) sink?.(variant, text);
  });
}

const SUCCESS_TEXT = '操作成功';

/** A variant's call; extra arguments of older callers are ignored. */
const say =
  (variant: ToastVariant) =>
  (text: unknown, ..._ignored: unknown[]): void =>
    emit(variant, text);

/** The same for a notice that may be given how long it stays (ms) after its text. */
const timed =
  (variant: ToastVariant) =>
  (text: unknown, duration?: unknown, ..._ignored: unknown[]): void =>
    emit(variant, text, typeof duration === 'number' && duration > 0 ? duration : undefined);

/** The same for a notice that has its own words when none are given. */
const sayOr =
  (variant: ToastVariant, fallback: string) =>
  (text?: unknown, ..._ignored: unknown[]): void =>
    emit(variant, text === undefined ? fallback : text);

export class ToastUtil {
  /** The toast of the last `show`; the next `show` removes it at once. */
  static _toast: ToastHandle | null = null;

  /** For notices that follow one another quickly: only the newest stays. */
  static show = say('show');

  static message_center = say('message_center');

  static message = say('message');

  static smile = say('smile');

  /** A number after the text is how long it stays (ms); anything else there is ignored. */
  static fail = timed('fail');

  static sad = say('sad');

  /** A number after the text is how long it stays (ms); anything else there is ignored. */
  static info = timed('info');

  static stop = say('stop');

  /** The loader's success notice, "操作成功" when no text is given. */
  static success = sayOr('success', SUCCESS_TEXT);

  static smile2 = sayOr('smile2', SUCCESS_TEXT);
}

export default ToastUtil;
