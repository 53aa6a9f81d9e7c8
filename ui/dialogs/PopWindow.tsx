/*
 * Draws its children in an absolutely placed window that the parent opens and closes through a
 * ref. `showWindow` notes the new visibility at once, then sets the state that draws or removes
 * the window; an effect calls `onShow` or `onHide` after that draw. A background tap goes to
 * `onBgClicked` if given and otherwise closes the window.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dialogColors } from './dialogStyles';

export type PopWindowHandle = {
  showWindow(visible: boolean): void;
  hideBackground(): void;
  isWindowVisible(): boolean;
};

export type PopWindowProps = {
  topMargin?: number;
  onShow?: () => void;
  onHide?: () => void;
  onBgClicked?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<PopWindowHandle>;
};

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** Drop-down window under a title bar, for date and filter choices. */
export function PopWindow({
  topMargin = 0,
  onShow = () => undefined,
  onHide = () => undefined,
  onBgClicked,
  style,
  children,
  ref,
}: PopWindowProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [backgroundHidden, setBackgroundHidden] = useState(false);
  // State changes show up only in the next render; this ref lets `isWindowVisible` answer
  // correctly right after `showWindow` in the same handler.
  const visibleNow = useRef(false);
  // Set by showWindow; the callback runs once the new state has been drawn.
  const [announce, setAnnounce] = useState<{ visible: boolean } | null>(null);

  // Runs on a new `announce` alone. With the callbacks as dependencies, a parent passing new
  // functions on each render would be told again each time. The initial null keeps the first mount
  // silent.
  useEffect(() => {
    if (!announce) return;
    if (announce.visible) onShow();
    else onHide();
  }, [announce]); // eslint-disable-line react-hooks/exhaustive-deps

  function showWindow(visible: boolean) {
    visibleNow.current = visible;
    setIsVisible(visible);
    setBackgroundHidden(!visible);
    // A new object on each call, so a second `showWindow(true)` calls `onShow` again; a plain
    // boolean would count as unchanged.
    setAnnounce({ visible });
  }

  useImperativeHandle(ref, () => ({
    showWindow,
    // Changes the colour only: the clear background still takes taps.
    hideBackground: () => setBackgroundHidden(true),
    isWindowVisible: () => visibleNow.current,
  }));

  if (!isVisible) return null;
  // `noVerticalPadding` comes last to override the caller's `style`. The tap area is drawn before
  // the children, so they lie above it.
  return (
    <View
      style={[
        styles.window,
        { top: topMargin },
        {
          backgroundColor: backgroundHidden
            ? dialogColors.popWindowClear
            : dialogColors.popWindowDim,
        },
        style,
        styles.noVerticalPadding,
      ]}
      testID="popWindow"
    >
      <Pressable
        style={styles.tapArea}
        onPress={() => (onBgClicked ? onBgClicked() : showWindow(false))}
        testID="popWindow.background"
        accessibilityRole="button"
        accessibilityLabel="关闭筛选"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  tapArea: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  noVerticalPadding: { paddingTop: 0, paddingBottom: 0 },
});
