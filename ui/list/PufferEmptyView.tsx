import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Px } from '../scale/Px';
import { listColors } from '../styles/palettes/listColors';
import { Picture } from '../icons/Picture';
import { textLook } from '../styles/pieces';

export type PufferEmptyViewProps = { text?: string; marginTop?: number };

// The looping animation is still to come; the placeholder picture stands in for it.
const placeholder = require('../../src/Image/placeholder.png');

/** Empty view of the paged list, the text laid over the picture's lower part. */
export function PufferEmptyView({ text, marginTop }: PufferEmptyViewProps) {
  return (
    <View
      style={[styles.box, { marginTop: marginTop ? marginTop - 50 : 60 }]}
      testID="pufferEmptyView"
    >
      <Picture source={placeholder} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: Px(500), height: Px(500) },
  picture: { width: Px(500), height: Px(500) },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Px(40),
    textAlign: 'center',
    ...textLook(Px(32), listColors.hint),
  },
});
