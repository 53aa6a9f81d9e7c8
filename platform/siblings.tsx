// The view layer above the app's root (react-native-root-siblings): the loader,
// the success overlay and the toasts are added here at run time and removed by
// handle, so they sit above every screen and the navigator.
import React, { type ReactNode } from 'react';
import RootSiblingsManager, { RootSiblingParent } from 'react-native-root-siblings';

import { createFacility, InProcessRecorder } from './facility';

export type SiblingHandle = {
  update(element: ReactNode): void;
  /** Removes the view at once; a second call does nothing. */
  destroy(): void;
};

export interface SiblingLayer {
  add(element: ReactNode): SiblingHandle;
}

const rootSiblingLayer: SiblingLayer = {
  add(element) {
    const sibling = new RootSiblingsManager(element);
    let gone = false;
    return {
      update: (next) => {
        if (!gone) sibling.update(next);
      },
      destroy: () => {
        if (gone) return;
        gone = true;
        sibling.destroy();
      },
    };
  },
};

/** The root frame wraps the whole app in this once; siblings draw above its children. */
export function OverlayHost({ children }: { children: ReactNode }) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}

/**
 * Records what is on the layer and can be told to fail (`failNext('add')`).
 * It still draws through the library's JS host, so a test that renders
 * `OverlayHost` sees the overlays as the user would.
 */
export class InProcessSiblingLayer extends InProcessRecorder implements SiblingLayer {
  private readonly live = new Map<number, ReactNode>();
  private lastId = 0;

  add(element: ReactNode): SiblingHandle {
    this.record('add', [element]);
    this.lastId += 1;
    const id = this.lastId;
    this.live.set(id, element);
    const drawn = rootSiblingLayer.add(element);
    return {
      update: (next) => {
        if (!this.live.has(id)) return;
        this.record('update', [next]);
        this.live.set(id, next);
        drawn.update(next);
      },
      destroy: () => {
        if (!this.live.delete(id)) return;
        this.record('destroy', []);
        drawn.destroy();
      },
    };
  }

  /** The elements on the layer now, oldest first. */
  get shown(): ReactNode[] {
    return [...this.live.values()];
  }
}

export const siblings = createFacility<SiblingLayer>(() => rootSiblingLayer);

/**
 * One overlay at a time in a named place: showing replaces what it holds.
 * A handle from a layer no longer in use (tests put in a fresh one per case)
 * holds nothing any more and is dropped.
 */
export class SiblingSlot {
  private held: { layer: SiblingLayer; handle: SiblingHandle } | null = null;

  get isShown(): boolean {
    return this.current() !== null;
  }

  /** Throws when the layer fails; the slot is then empty. */
  show(element: ReactNode): SiblingHandle {
    this.hide();
    const layer = siblings.current;
    const handle = layer.add(element);
    this.held = { layer, handle };
    return handle;
  }

  hide(): void {
    const handle = this.current();
    this.held = null;
    handle?.destroy();
  }

  /** Removes the overlay only if it is still the one given (a late timer finds a newer one). */
  hideIf(handle: SiblingHandle): void {
    if (this.current() === handle) this.hide();
  }

  private current(): SiblingHandle | null {
    if (this.held && this.held.layer !== siblings.current) this.held = null;
    return this.held?.handle ?? null;
  }
}
