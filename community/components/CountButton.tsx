/*
 * Draws a pressable icon with a count after it and keeps no state of its own, so the look, the
 * picture, the count and the tap all come from the caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';

export type CountLook = {
  button: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  count: StyleProp<TextStyle>;
};

/** A post's like or comment button: its icon and the count beside it. */
export function CountButton(props: {
  look: CountLook;
  icon: PictureSource;
  /**
   * Drawn as given: any shortening or hiding of a zero is up to the caller.
   */
  count: ReactNode;
  onPress: () => void;
  testID: string;
  /**
   * Left out, the button gets no accessibility label of its own.
   */
  label?: string;
  countTestID?: string;
}) {
  const { look } = props;
  return (
    <Pressable
      style={look.button}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Picture source={props.icon} style={look.icon} />
      <Text style={look.count} testID={props.countTestID}>
        {props.count}
      </Text>
    </Pressable>
  );
}
