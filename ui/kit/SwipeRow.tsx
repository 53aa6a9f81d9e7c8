// A row whose face slides left to uncover buttons behind its right edge. Plain
// responder props keep it working the same on Android, the web build and in jest.
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';

/**
 * `text` is also the React key, so two buttons of one row need different texts.
 */
export type SwipeButton = {
  text: string;
  backgroundColor: string;
  onPress: () => void;
  /** By default the row's id and the text. */
  testID?: string;
};

export type SwipeRowProps = {
  buttons: SwipeButton[];
  /** A disabled row never opens. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

export const SWIPE_BUTTON_WIDTH = Px(150);
// A drag shorter than this stays a tap on the face.
const DRAG_SLOP = 10;

/**
 * Touch handlers move `offset` directly while a finger drags, without rendering, and `settle` ends
 * the gesture by animating to fully open or fully closed. `open` changes only there; it decides
 * whether the buttons can be reached and whether a closing layer covers the face.
 */
export function SwipeRow({ buttons, disabled, style, testID, children }: SwipeRowProps) {
  // The full travel of the face: one fixed width per button.
  const width = SWIPE_BUTTON_WIDTH * buttons.length;
  // The initialiser function makes the animated value once, and it stays the same object across
  // renders.
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // A ref, since these numbers change during a touch and must not cause a render. `base` is the
  // resting offset a drag starts from: 0 when closed, minus `width` when open.
  const drag = useRef({ startX: 0, startY: 0, base: 0 });

  const settle = useCallback(
    (toOpen: boolean) => {
      setOpen(toOpen);
      // Set at once rather than after the animation, so the next drag starts from the target
      // position.
      drag.current.base = toOpen ? -width : 0;
      Animated.timing(offset, {
        toValue: drag.current.base,
        duration: 150,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [offset, width],
  );

  const dx = (e: GestureResponderEvent) => e.nativeEvent.pageX - drag.current.startX;
  // Keeps the face between fully open and closed. With a width of 300, 40 becomes 0 and -350
  // becomes -300.
  const clamp = (x: number) => Math.min(0, Math.max(-width, x));

  const swipeHandlers =
    disabled || buttons.length === 0
      ? {}
      : {
          // Runs before the children see the touch, so it can note the starting point; returning
          // false leaves taps to the face.
          onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
            drag.current.startX = e.nativeEvent.pageX;
            drag.current.startY = e.nativeEvent.pageY;
            return false;
          },
          // Take the touch from the face only once it is clearly a sideways drag.
          onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
            const x = Math.abs(e.nativeEvent.pageX - drag.current.startX);
            const y = Math.abs(e.nativeEvent.pageY - drag.current.startY);
            // 12 across and 5 down starts a drag; 12 across and 20 down does not, which leaves
            // vertical scrolling to a surrounding list.
            return x > DRAG_SLOP && x > y;
          },
          onResponderGrant: (e: GestureResponderEvent) => {
            // Measures again from the point of takeover, so the face does not jump by the distance
            // already used to recognise the drag.
            drag.current.startX = e.nativeEvent.pageX;
          },
          onResponderMove: (e: GestureResponderEvent) => {
            offset.setValue(clamp(drag.current.base + dx(e)));
          },
          onResponderRelease: (e: GestureResponderEvent) => {
            // More than half uncovered opens. With a width of 300, a closed row dragged to -160
            // opens, while exactly -150 closes; an open row dragged back by 100 rests at -200 and
            // opens again.
            settle(clamp(drag.current.base + dx(e)) < -width / 2);
          },
          // Refuses to give the touch up when another view asks for it, so a drag under way is not
          // cut short by a scrolling parent.
          onResponderTerminationRequest: () => false,
          // If the system takes the touch anyway, the row returns to the state it had before the
          // drag.
          onResponderTerminate: () => settle(open),
        };

  return (
    <View style={[styles.row, style]} testID={testID} {...swipeHandlers}>
      <View
        style={[styles.buttons, { width }]}
        // Covered by the face while closed: keep them out of reach until then.
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {buttons.map((b) => (
          <TextButton
            key={b.text}
            label={b.text}
            testID={b.testID ?? `${testID ?? 'swipeRow'}.${b.text}`}
            style={[styles.button, { backgroundColor: b.backgroundColor }]}
            textStyle={styles.buttonText}
            onPress={() => {
              // The row starts closing before the action runs, so it does not stay open behind
              // whatever the action shows.
              settle(false);
              b.onPress();
            }}
          />
        ))}
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        {children}
        {open && (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="收起"
            testID={testID ? `${testID}.close` : undefined}
            onPress={() => settle(false)}
          />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The button strip is pinned to the row's top, bottom and right edge, so it takes its height from
 * the face; hidden overflow clips the face as it slides out.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  buttons: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 14 },
});
