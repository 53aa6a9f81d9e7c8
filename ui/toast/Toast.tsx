// The toast facility: short notices drawn in the sibling layer above every screen,
// each removed by its own timer or by its handle.
import React, { type ReactNode } from 'react';

import { siblings } from '../../platform/siblings';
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

function present(element: ReactNode, duration: number): ToastHandle {
  const sibling = siblings.current.add(element);
  const timer = setTimeout(() => sibling.destroy(), duration);
  return {
    destroy: () => {
      clearTimeout(timer);
      sibling.destroy();
    },
  };
}

export const Toast = {
  /** A plain toast; throws if the layer fails. */
  show(
    text: string,
    { position = 0, backgroundColor, duration = TOAST_DURATION_MS }: PlainToastOptions = {},
  ) {
    return present(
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
    return present(<PlainToastView text={text} testID="toast.message" />, duration);
  },

  icon(kind: ToastIconKind, text: string, duration = TOAST_DURATION_MS): ToastHandle {
    return present(<IconToastView kind={kind} text={text} />, duration);
  },
};
