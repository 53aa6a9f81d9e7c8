/*
 * Draws a pressable radio mark whose look, accessibility state and picture id all follow from the
 * one flag the caller passes in.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { kitStyles as s } from './kitStyles';
import { Picture } from '../icons/Picture';

/**
 * `T` keeps the caller's flag type, so a 0/1 flag comes back as a number and a boolean as a
 * boolean.
 */
export type RadioBoxProps<T extends number | boolean> = {
  isSelected: T;
  /**
   * Receives the value as it is now, not the flipped one: a tap on an unselected box passes false
   * or 0.
   */
  onClick: (isSelected: T) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A radio mark without state: the caller flips its flag in `onClick`. */
export function RadioBox<T extends number | boolean>({
  isSelected,
  onClick,
  testID = 'radioBox',
  accessibilityLabel,
}: RadioBoxProps<T>) {
  // Numeric flags are reduced to a boolean here, so 0 is unchecked and 1 is checked.
  const checked = Boolean(isSelected);
  return (
    <Pressable
      onPress={() => onClick(isSelected)}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Picture
        source={checked ? AssetImages.RADIO_SELECTED : AssetImages.RADIO_BOX}
        style={s.radio}
        testID={`${testID}.${checked ? 'RADIO_SELECTED' : 'RADIO_BOX'}`}
      />
    </Pressable>
  );
}

export default RadioBox;
