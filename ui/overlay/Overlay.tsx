import React, { createContext, type ReactElement } from 'react';

import { siblings, type SiblingHandle, type SiblingLayer } from '../../platform/siblings';

export type OverlayKey = number;

/** Lets a view find its own key, so it can remove itself after its closing animation. */
export const OverlayKeyContext = createContext<OverlayKey | null>(null);

const shown = new Map<OverlayKey, { layer: SiblingLayer; handle: SiblingHandle }>();
let lastKey = 0;

/** Lays an element over the whole app, above navigation. */
function show(element: ReactElement): OverlayKey {
  lastKey += 1;
  const key = lastKey;
  const layer = siblings.current;
  try {
    const handle = layer.add(<OverlayKeyContext value={key}>{element}</OverlayKeyContext>);
    shown.set(key, { layer, handle });
  } catch (error) {
    // Pop-ups never fail their caller; the key then simply names nothing.
    console.log('Overlay could not be shown', error);
  }
  return key;
}

/** Removes the view of a key at once; unknown or already removed keys are ignored. */
function hide(key: OverlayKey | null | undefined): void {
  if (key == null) return;
  const entry = shown.get(key);
  if (!entry) return;
  shown.delete(key);
  entry.handle.destroy();
}

/** Removes every pop-up and sheet at once: what one session showed is not left for the next. */
function hideAll(): void {
  [...shown.keys()].forEach(hide);
}

/** False once the view is gone, or when its layer has been replaced (tests use one per case). */
function isShown(key: OverlayKey | null | undefined): boolean {
  const entry = key == null ? undefined : shown.get(key);
  return !!entry && entry.layer === siblings.current;
}

export const Overlay = { show, hide, hideAll, isShown };
