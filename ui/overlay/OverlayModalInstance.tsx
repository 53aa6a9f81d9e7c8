import type { ReactNode } from 'react';

import type { OverlayViewHandle } from './OverlayViewHandle';
import { OverlayViewSlot } from './OverlayViewSlot';

let instance: OverlayModalInstance | null = null;

/** A second centred pop-up, apart from OverlayModal, for reminders raised by pushes. */
export class OverlayModalInstance {
  private readonly slot = new OverlayViewSlot('pop', 'overlayModalInstance');

  /** The pop-up that is up, if any. */
  get modal(): OverlayViewHandle | null {
    return this.slot.current;
  }

  static getInstance(): OverlayModalInstance {
    instance ??= new OverlayModalInstance();
    return instance;
  }

  initModal(content?: ReactNode, lockBackground = false): void {
    this.slot.replace(content, lockBackground);
  }

  hideModal(): void {
    this.slot.current?.close();
  }
}
