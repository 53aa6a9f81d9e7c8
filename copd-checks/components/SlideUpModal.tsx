// A panel that slides up from the foot of a transparent modal over a dimmed backdrop;
// a tap on the backdrop closes it.
import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Modal, Pressable, View, useWindowDimensions } from 'react-native';

import { useEdgeInsets } from '../../platform/safeArea';
import { copdCheckStyles as s, copdCheckColors as c } from '../copdCheckStyles';

/**
 * Making the modal visible does not move the panel: until onSlideShow is first called it sits
 * below the foot of the screen, so the opener must call it as well.
 */
export type SlideUpModalHandle = { onSlideShow: () => void };

export function SlideUpModal({
  modalVisible,
  closeModal,
  children,
  defaultWidth,
  defaultHeight = 200,
  defaultBorderRadius = 10,
  defaultBackgroundColor = c.white,
  sheetRef,
  testID,
}: {
  modalVisible: boolean;
  closeModal: () => void;
  children?: ReactNode;
  /**
   * Without it the panel takes the window's width. The sizes are used as given, without Px.
   */
  defaultWidth?: number;
  defaultHeight?: number;
  defaultBorderRadius?: number;
  defaultBackgroundColor?: string;
  sheetRef?: Ref<SlideUpModalHandle>;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // The modal is drawn under the navigation bar: the panel grows by it.
  const { bottom } = useEdgeInsets();
  // With a height of 300 and an inset of 34 the panel is 334 high; the same 34 is its bottom
  // padding, which leaves the children their 300.
  const height = defaultHeight + bottom;
  // Held in state so that every drawing uses the same animated value; a new one each time would
  // lose the position.
  const [rise] = useState(() => new Animated.Value(0));
  // The native driver cannot animate layout properties such as marginBottom, hence useNativeDriver
  // false.
  useImperativeHandle(sheetRef, () => ({
    onSlideShow: () =>
      Animated.timing(rise, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(),
  }));
  // The margin follows rise: for a height of 334 it is -334 at 0, -167 at 0.5 and 0 at 1.
  // onRequestClose lets Android's back button close the panel.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={closeModal}>
      <View style={s.backdrop}>
        <Pressable style={{ flex: 1 }} onPress={closeModal} testID={`${testID}.backdrop`} />
        <Animated.View
          testID={testID}
          style={{
            width: defaultWidth ?? width,
            height,
            paddingBottom: bottom,
            borderTopLeftRadius: defaultBorderRadius,
            borderTopRightRadius: defaultBorderRadius,
            backgroundColor: defaultBackgroundColor,
            marginBottom: rise.interpolate({
              inputRange: [0, 1],
              outputRange: [-height, 0],
            }),
          }}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
