import React, { use, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NavigationBarSpace } from '../../platform/safeArea';
import { useAnimatedValue } from '../hooks/useAnimatedValue';

import { Overlay, OverlayKeyContext } from './Overlay';
import type { OverlayViewHandle } from './OverlayViewHandle';
import { overlayStyles } from './overlayStyles';

/** pop: centred and popping up; pull: rising from the bottom edge; plain: fills the screen. */
export type OverlayViewKind = 'pop' | 'pull' | 'plain';

export type OverlayViewProps = {
  kind: OverlayViewKind;
  /** A modal view ignores outside taps and the back key; others raise `onCloseRequest`. */
  modal?: boolean;
  onCloseRequest?: () => void;
  /** Lets the holder close the view with its closing animation. */
  handle?: OverlayViewHandle;
  /** Called once the view has been removed after `handle.close()`. */
  onRemoved?: () => void;
  /** Style of the pull view's container (its rounded corners). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const DURATION = 200;
// The web build has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

export function OverlayView({
  kind,
  modal = false,
  onCloseRequest,
  handle,
  onRemoved,
  containerStyle,
  testID = 'overlay.view',
  children,
}: OverlayViewProps) {
  const key = use(OverlayKeyContext);
  const progress = useAnimatedValue(0);
  const closing = useRef(false);
  // The back listener and the closing animation outlive a render; they read the latest props.
  const latest = useRef({ modal, onCloseRequest, onRemoved });
  useEffect(() => {
    latest.current = { modal, onCloseRequest, onRemoved };
  });

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    handle?.attach(() => {
      closing.current = true;
      Animated.timing(progress, {
        toValue: 0,
        duration: DURATION,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        Overlay.hide(key);
        latest.current.onRemoved?.();
      });
    });
  }, [handle, key, progress]);

  useEffect(() => {
    // Newest listener runs first, so the overlay takes the key before the screen below it.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose();
      return true;
    });
    return () => sub.remove();
  }, []);

  function requestClose() {
    if (closing.current || latest.current.modal) return;
    latest.current.onCloseRequest?.();
  }

  const { height } = Dimensions.get('window');
  const contentMotion =
    kind === 'pull'
      ? {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
          ],
        }
      : kind === 'pop'
        ? {
            opacity: progress,
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
            ],
          }
        : { opacity: progress };

  return (
    <View style={overlayStyles.fill} aria-modal testID={testID}>
      <Animated.View style={[overlayStyles.backdrop, { opacity: progress }]}>
        <Pressable
          style={overlayStyles.fill}
          onPress={requestClose}
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel="关闭弹窗"
        />
      </Animated.View>
      {kind === 'pull' ? (
        <View style={overlayStyles.bottom} pointerEvents="box-none">
          <Animated.View style={[overlayStyles.pullContainer, containerStyle, contentMotion]}>
            {children}
            <NavigationBarSpace />
          </Animated.View>
        </View>
      ) : kind === 'pop' ? (
        <View style={overlayStyles.centre} pointerEvents="box-none">
          <Animated.View style={contentMotion}>{children}</Animated.View>
        </View>
      ) : (
        <Animated.View style={[overlayStyles.fill, contentMotion]}>{children}</Animated.View>
      )}
    </View>
  );
}
