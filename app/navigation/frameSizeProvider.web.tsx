// The navigators' frame size on the web, in place of @react-navigation/elements' own provider
// (metro.config.js gives it to the library's SafeAreaProviderCompat). The library's web
// provider reads the frame with getBoundingClientRect in a layout effect, which makes the
// browser lay out the whole page inside React's first commit, though the frame is already
// known: the window's size, handed in as `initialFrame`. Here the frame starts as that and
// follows the container's onLayout, which React Native for Web reports from a
// ResizeObserver once the browser has laid the page out, before it paints.
import React, { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { useFrameSize as UseFrameSize } from '@react-navigation/elements';
// @ts-expect-error -- the file's types are its package's (lib/typescript), read through the index
import { useFrameSize as libraryUseFrameSize } from '../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

/** The library's own reader of the frame, by its file: its folder's `./useFrameSize.js` is this. */
export const useFrameSize: typeof UseFrameSize = libraryUseFrameSize;

type Frame = { width: number; height: number };
type Listener = () => void;
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

// The library keeps its contexts by name on the global object, so that every package (and
// this provider) meets the same one; its useFrameSize reads this context.
const holder = globalThis as {
  __react_navigation__elements_contexts?: Map<string, React.Context<unknown>>;
};
const registry = (holder.__react_navigation__elements_contexts ??= new Map());
if (!registry.has('FrameContext')) {
  const created = React.createContext<unknown>(undefined);
  created.displayName = 'FrameContext';
  registry.set('FrameContext', created);
}
const FrameContext = registry.get('FrameContext') as React.Context<FrameContextValue | undefined>;

// As the library's: the frame's readers that ask for it throttled hear of a change at once,
// then at most once more every 100 ms.
const THROTTLE_MS = 100;

type Props = {
  initialFrame: Frame;
  render: (props: {
    ref: RefObject<View | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: Props) {
  const ref = useRef<View | null>(null);
  const [state] = React.useState(() => {
    let frame: Frame = { width: initialFrame.width, height: initialFrame.height };
    const listeners = new Set<Listener>();
    const subscribe = (listener: Listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
    const subscribeThrottled = (listener: Listener) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let pending = false;
      let waiting = false;
      const throttled = () => {
        if (waiting) {
          pending = true;
          return;
        }
        listener();
        waiting = true;
        timer = setTimeout(function settle() {
          waiting = false;
          if (pending) {
            pending = false;
            throttled();
          }
        }, THROTTLE_MS);
      };
      const unsubscribe = subscribe(throttled);
      return () => {
        unsubscribe();
        clearTimeout(timer);
      };
    };
    const change = ({ width, height }: Frame) => {
      if (frame.width === width && frame.height === height) return;
      frame = { width, height };
      listeners.forEach((listener) => listener());
    };
    return { getCurrent: () => frame, subscribe, subscribeThrottled, change };
  });
  const context = useMemo<FrameContextValue>(
    () => ({
      getCurrent: state.getCurrent,
      subscribe: state.subscribe,
      subscribeThrottled: state.subscribeThrottled,
    }),
    [state],
  );
  const onLayout = (event: LayoutChangeEvent) => state.change(event.nativeEvent.layout);
  return <FrameContext.Provider value={context}>{render({ ref, onLayout })}</FrameContext.Provider>;
}
