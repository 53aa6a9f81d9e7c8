/*
 * Picks the ring colour: fail and success have their own, other kinds use the text colour.
 */
import { toastColors } from './toastStyles';

export type ToastIconKind = 'smile' | 'fail' | 'sad' | 'info' | 'stop' | 'success';

export const ringColor = (kind: ToastIconKind) =>
  kind === 'fail' ? toastColors.fail : kind === 'success' ? toastColors.success : toastColors.text;
