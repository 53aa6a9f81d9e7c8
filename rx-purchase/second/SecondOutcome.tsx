// How the second buying screens end: a heading over its notes, and one wide button under them.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { secondStyles as s } from './secondStyles';

type HeadProps = {
  heading: string;
  notes: readonly string[];
  /** The green tick above the heading, on a success. */
  ticked?: boolean;
  testID?: string;
  children?: ReactNode;
};

export function OutcomeHead({ heading, notes, ticked = false, testID, children }: HeadProps) {
  return (
    <View style={s.success} testID={testID}>
      {ticked ? (
        <Picture source={AssetImages.COMMON_STATE_SUCCESS} style={s.successPicture} />
      ) : null}
      <Text style={s.heading}>{heading}</Text>
      {notes.map((note, i) => (
        <Text style={s.successNote} key={i}>
          {note}
        </Text>
      ))}
      {children}
    </View>
  );
}

type ButtonProps = { label: string; onPress: () => void; testID: string };

export function OutcomeButton({ label, onPress, testID }: ButtonProps) {
  return (
    <TextButton label={label} kind="primary" style={s.done} onPress={onPress} testID={testID} />
  );
}
