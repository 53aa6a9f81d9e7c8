import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ringColor, type ToastIconKind } from './toastIconKinds';
import { framed, square } from '../styles/pieces';

export type { ToastIconKind };

type Drawing = typeof import('./ToastIconDrawing').ToastIconDrawing;

// The svg library loads with the first icon toast, not at start.
let drawing: Drawing | null = null;
let loading: Promise<Drawing> | null = null;
function loadDrawing(): Promise<Drawing> {
  loading ??= import('./ToastIconDrawing').then(
    (m) => (drawing = m.ToastIconDrawing),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Loads the drawing ahead of the first toast (tests, so no toast draws a moment late). */
export function preloadToastIcon(): Promise<void> {
  return loadDrawing().then(() => undefined);
}

/** The round glyph above the text of an icon toast and of the success overlay. */
export function ToastIcon({ kind, size = 36 }: { kind: ToastIconKind; size?: number }) {
  const [Drawn, setDrawn] = useState<Drawing | null>(() => drawing);
  useEffect(() => {
    if (Drawn) return undefined;
    let live = true;
    loadDrawing().then(
      (d) => live && setDrawn(() => d),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Drawn]);

  if (Drawn) return <Drawn kind={kind} size={size} />;
  // Until the drawing has loaded (a moment, once): the ring alone, at the same size.
  return (
    <View
      testID={`toastIcon.${kind}`}
      style={{
        ...square(size),
        borderRadius: size / 2,
        ...framed((1.6 * size) / 24, ringColor(kind)),
        transform: [{ scale: 21 / 24 }],
      }}
    />
  );
}
