/*
 * Draws an overlay inside the screen's own tree, driven through a ref instead of a `visible` prop.
 * State decides what is rendered, animated values move it, and two refs remember whether it is up
 * and in which mode, so that calls made between renders read current values. Showing mounts the
 * layer and starts the entrance; hiding plays the matching exit and unmounts only when that ends.
 * Replacing the content of a shown layer chains the two.
 */
import React, { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet } from 'react-native';

import { useAnimatedValue } from '../hooks/useAnimatedValue';

import { dialogColors } from './dialogStyles';

export const popupMode = { center: 'center', bottom: 'bottom' } as const;
/** Any mode other than "bottom" is shown centred. */
export type PopupMode = string;

type RenderContent = () => ReactNode;
type CoverEvent = () => void;

export type CoverLayerHandle = {
  /**
   * Resolves when the new content has been set and its entrance started, not when the entrance has
   * finished.
   */
  showWithContent(
    renderContent: RenderContent,
    coverLayerEvent?: CoverEvent,
    mode?: PopupMode,
  ): Promise<void>;
  show(mode?: PopupMode): void;
  /**
   * `done` runs after the exit animation, once the layer has been told to unmount.
   */
  hide(done?: () => void): void;
};

export type CoverLayerProps = {
  coverLayerColor?: string;
  coverLayerEvent?: CoverEvent;
  renderContent?: RenderContent;
  ref?: Ref<CoverLayerHandle>;
};

const DURATION = 200;
// The web build has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Read once when the module loads, so a later change of window size alters neither the layer's
 * width nor the distance the sheet travels.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** Placed last in a screen's tree; covers the screen with content centred or rising from the bottom. */
export function CoverLayer({
  coverLayerColor,
  coverLayerEvent,
  renderContent,
  ref,
}: CoverLayerProps) {
  const [isShow, setIsShow] = useState(false);
  // Set on each show and kept through the exit, so the content holds its alignment while it
  // leaves.
  const [displayMode, setDisplayMode] = useState<PopupMode | null>(null);
  // Copied once from the inputs; later only showWithContent replaces them.
  const [content, setContent] = useState<{ render?: RenderContent; event?: CoverEvent }>(() => ({
    render: renderContent,
    event: coverLayerEvent,
  }));
  const opacity = useAnimatedValue(0);
  const scale = useAnimatedValue(1.1);
  // Starts one window height out of sight: with a height of 667 this is -667, and `lift` turns it
  // into a translation of 667 downwards. At 0 the sheet rests on the bottom edge.
  const bottom = useAnimatedValue(-WINDOW_HEIGHT);
  // The native driver cannot move `bottom`; a translation by minus the offset looks the same.
  const [lift] = useState(() => Animated.multiply(bottom, -1));
  // Stays true until the exit has ended, unlike a state value captured by an older render;
  // `showWithContent` relies on it to choose between swapping and showing at once.
  const shown = useRef(false);
  const lastMode = useRef<PopupMode | null>(null);

  const timing = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: NATIVE_DRIVER });

  function show(mode: PopupMode = popupMode.center) {
    lastMode.current = mode;
    shown.current = true;
    setDisplayMode(mode);
    setIsShow(true);
    // Only the value for this mode is animated, together with the opacity; `hide` must reverse the
    // same one, which is why the mode is kept in `lastMode`.
    const entrance = mode === popupMode.bottom ? timing(bottom, 0) : timing(scale, 1);
    Animated.parallel([timing(opacity, 1), entrance]).start();
  }

  function hide(done?: () => void) {
    const exit =
      lastMode.current === popupMode.bottom ? timing(bottom, -WINDOW_HEIGHT) : timing(scale, 1.1);
    // Unmounting waits for the end of the animation; clearing `isShow` earlier would make the
    // layer vanish without its exit.
    Animated.parallel([timing(opacity, 0), exit]).start(() => {
      shown.current = false;
      setIsShow(false);
      done?.();
    });
  }

  // Replaces the content and the backdrop function together: leaving `event` out drops the earlier
  // function, and leaving `mode` out centres the content.
  function showWithContent(render: RenderContent, event?: CoverEvent, mode?: PopupMode) {
    return new Promise<void>((resolve) => {
      const swapAndShow = () => {
        setContent({ render, event });
        show(mode);
        resolve();
      };
      // The swap is passed as the exit's callback, so the old content is never replaced while it
      // is still visible.
      if (shown.current) hide(swapAndShow);
      else swapAndShow();
    });
  }

  // Without a dependency list the handle is rebuilt on each render, so its methods belong to the
  // latest one.
  useImperativeHandle(ref, () => ({ showWithContent, show, hide }));

  // Hidden content is unmounted, not just transparent, so any state inside it starts afresh at the
  // next show.
  if (!isShow) return null;
  const isBottom = displayMode === popupMode.bottom;
  return (
    <Animated.View
      style={[
        styles.layer,
        isBottom ? styles.alignBottom : styles.alignCentre,
        { backgroundColor: coverLayerColor ?? dialogColors.coverLayer, opacity },
      ]}
      aria-modal
      testID="coverLayer"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => content.event?.()}
        testID="coverLayer.backdrop"
        accessibilityRole="button"
        accessibilityLabel="遮罩"
      />
      <Animated.View
        style={{ transform: isBottom ? [{ translateY: lift }] : [{ scale }] }}
        testID="coverLayer.content"
      >
        {content.render?.()}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: WINDOW_WIDTH,
    alignItems: 'center',
  },
  alignBottom: { justifyContent: 'flex-end' },
  alignCentre: { justifyContent: 'center' },
});
