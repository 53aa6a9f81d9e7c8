import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { bookingStyles as s } from '../bookingStyles';

/** A sheet with rounded top corners over the screen; a tap beside it closes it. */
export function BottomSheet({
  onClose,
  testID,
  children,
}: {
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={s.backdrop}
      onPress={onClose}
      testID={`${testID}.backdrop`}
      accessibilityLabel="关闭"
    >
      <View style={s.sheet} onStartShouldSetResponder={() => true} testID={testID}>
        {children}
      </View>
    </Pressable>
  );
}
