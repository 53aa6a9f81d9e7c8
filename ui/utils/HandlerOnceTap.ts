import { doubleClick } from '../buttons/doubleClick';

/** Runs the action once for a burst of taps, so a row opens one screen. */
export function HandlerOnceTap(action: () => void): void {
  doubleClick(action);
}
