// The toast facility: short notices drawn in the sibling layer above every screen,
// each removed by its own timer or by its handle.
import React, { type ReactNode } from 'react';

import { siblings, type SiblingLayer } from '../../platform/siblings';
import { IconToastView, PlainToastView } from './ToastView';
import type { ToastIconKind } from './ToastIcon';

export type ToastHandle = {
  /** Removes the toast at once; nothing happens if it has gone by itself. */
  destroy(): void;
};

export const TOAST_DURATION_MS = 2000;

export type PlainToastOptions = {
  /** Negative counts up from the bottom edge, positive down from the top, 0 centres. */
  position?: number;
  backgroundColor?: string;
  duration?: number;
};

// The texts on screen now, per layer (tests put in a fresh layer per case).
let onScreen: { layer: SiblingLayer; byText: Map<string, ToastHandle> } | null = null;

function shownTexts(): Map<string, ToastHandle> {
  const layer = siblings.current;
  if (onScreen?.layer !== layer) onScreen = { layer, byText: new Map() };
  return onScreen.byText;
}

/** A text already on screen is not drawn again: the showing toast's handle is returned. */
function present(text: string, element: ReactNode, duration: number): ToastHandle {
  const texts = shownTexts();
  const showing = texts.get(text);
  if (showing) return showing;
  const sibling = siblings.current.add(element);
  let gone = false;
  const handle: ToastHandle = {
    destroy: () => {
      if (gone) return;
      gone = true;
      clearTimeout(timer);
      sibling.destroy();
      if (texts.get(text) === handle) texts.delete(text);
    },
  };
  const timer = setTimeout(handle.destroy, duration);
  texts.set(text, handle);
  return handle;
}

/** Tests: takes every toast still showing off the layer, its timer with it. */
export function resetToasts(): void {
  if (!onScreen) return;
  [...onScreen.byText.values()].forEach((handle) => handle.destroy());
  onScreen = null;
}

export const Toast = {
  /** Whether a toast with this text is on screen now. */
  isShown(text: string): boolean {
    return shownTexts().has(text);
  },

  /** A plain toast; throws if the layer fails. */
  show(
    text: string,
    { position = 0, backgroundColor, duration = TOAST_DURATION_MS }: PlainToastOptions = {},
  ) {
    return present(
      text,
      <PlainToastView
        text={text}
        position={position}
        backgroundColor={backgroundColor}
        testID="toast.plain"
      />,
      duration,
    );
  },

  /** The centred text-only toast. */
  message(text: string, duration = TOAST_DURATION_MS): ToastHandle {
    return present(text, <PlainToastView text={text} testID="toast.message" />, duration);
  },

  icon(kind: ToastIconKind, text: string, duration = TOAST_DURATION_MS): ToastHandle {
    return present(text, <IconToastView kind={kind} text={text} />, duration);
  },
};
