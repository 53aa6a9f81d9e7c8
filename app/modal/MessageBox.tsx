import React from 'react';
import { Text, View } from 'react-native';

import { modalStyles } from './modalStyles';

type Props = {
  testID: string;
  /** Absent: no title line. */
  title?: string;
  text: string;
  /** The box's buttons, in one row under the text. */
  children: React.ReactNode;
};

/** A centred box of a title, a text and its buttons: the frame of the alert, the confirm and the share notice. */
export function MessageBox({ testID, title, text, children }: Props) {
  return (
    <View style={modalStyles.box} testID={testID}>
      {title !== undefined ? <Text style={modalStyles.title}>{title}</Text> : null}
      <Text style={modalStyles.text}>{text}</Text>
      <View style={modalStyles.buttons}>{children}</View>
    </View>
  );
}
