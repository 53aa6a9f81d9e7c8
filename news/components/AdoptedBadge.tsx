/*
 * Draws a tick and the caption 已采纳 side by side in a small framed badge. It has no state and no
 * handlers; the caller decides when an answer counts as adopted and supplies the test id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { framed, pill, row, square, textLook } from '../../ui/styles/pieces';

/** The mark of an adopted answer. */
export function AdoptedBadge({ testID }: { testID: string }) {
  return (
    <View style={styles.badge} testID={testID} accessibilityLabel="已采纳">
      <Picture source={AssetImages.MY_QUESTION_HAD_ACCEPT} style={styles.tick} />
      <Text style={styles.text}>已采纳</Text>
    </View>
  );
}

/**
 * Order matters among the spreads: a later key wins, so justifyContent here overrides one coming
 * from row or framed.
 */
const styles = StyleSheet.create({
  badge: {
    ...row,
    ...framed(StyleSheet.hairlineWidth, newsColors.theme),
    justifyContent: 'center',
    width: Px(132),
    ...pill(Px(40)),
  },
  tick: { ...square(Px(26)) },
  text: { marginLeft: Px(6), ...textLook(Px(22), newsColors.theme) },
});
