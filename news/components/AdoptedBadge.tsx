import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { rowCentre } from '../../ui/styles/layoutPieces';

/** The mark of an adopted answer. */
export function AdoptedBadge({ testID }: { testID: string }) {
  return (
    <View style={styles.badge} testID={testID} accessibilityLabel="已采纳">
      <Picture source={AssetImages.MY_QUESTION_HAD_ACCEPT} style={styles.tick} />
      <Text style={styles.text}>已采纳</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    ...rowCentre,
    justifyContent: 'center',
    width: Px(132),
    height: Px(40),
    borderRadius: Px(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: newsColors.theme,
  },
  tick: { width: Px(26), height: Px(26) },
  text: { marginLeft: Px(6), fontSize: Px(22), color: newsColors.theme },
});
