/**
 * The holders' grip on one shown view. It exists before the view mounts, so a close asked
 * for in between (show then hide in the same tick) still removes the view once it appears.
 */
import { Overlay, type OverlayKey } from './Overlay';

export class OverlayViewHandle {
  private closer: (() => void) | null = null;
  private closeAsked = false;
  private key: OverlayKey | null = null;

  /** The holder binds the kit's key once the view has been handed to the kit. */
  bind(key: OverlayKey): void {
    this.key = key;
  }

  /** False once the view is gone, also when its overlay layer has been replaced. */
  get isLive(): boolean {
    return Overlay.isShown(this.key);
  }

  /** Plays the closing animation, then removes the view; repeated calls are ignored. */
  close(): void {
    if (this.closeAsked) return;
    this.closeAsked = true;
    this.closer?.();
  }

  get isClosing(): boolean {
    return this.closeAsked;
  }

  /** Called by the view when it mounts. */
  attach(closer: () => void): void {
    this.closer = closer;
    if (this.closeAsked) closer();
  }
}
