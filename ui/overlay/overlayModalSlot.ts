// The key of the one OverlayModal pop-up, apart from the pop-up's view, so that a caller
// that only closes it (the privacy guide on the first screen) loads no animation code.
import { Overlay, type OverlayKey } from './Overlay';

let current: OverlayKey | null = null;

export function holdOverlayModal(key: OverlayKey | null): void {
  current = key;
}

export function isOverlayModal(key: OverlayKey | null): boolean {
  return current === key;
}

export function hideOverlayModal(): void {
  const key = current;
  current = null;
  Overlay.hide(key);
}
