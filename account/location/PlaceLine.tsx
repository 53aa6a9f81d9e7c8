import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TextRow } from '../../ui/rows/TextRow';
import { placeStyles as s } from './placeStyles';

/** A section heading over one white line of a place's text, with what stands to its right. */
export function PlaceLine({
  heading,
  text,
  testID,
  numberOfLines,
  children,
}: {
  heading: string;
  text: string;
  testID: string;
  numberOfLines?: number;
  children?: ReactNode;
}) {
  return (
    <>
      <TextRow txt={heading} />
      <View style={s.current}>
        <Text style={s.currentText} numberOfLines={numberOfLines} testID={testID}>
          {text}
        </Text>
        {children}
      </View>
    </>
  );
}
