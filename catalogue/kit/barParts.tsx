// The bars' common face: three icon buttons on the left half, two large ones on the right.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { lineAbove } from '../../ui/styles/pieces';

/**
 * The flex of 1 makes the buttons share their half of the bar evenly, so when DetailBarFrame
 * leaves out 收藏 the other two widen to fill the gap. The label is both the caption and the
 * accessibility name.
 */
export function IconButton({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      style={styles.iconButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
      <Text style={styles.iconText}>{label}</Text>
    </Pressable>
  );
}

export function StoreIcon() {
  return <Icon name="storefront-outline" size={Px(40)} color={c.textSecondary} />;
}

/**
 * The state is part of the test id as well as the picture: DetailBarFrame passes
 * "preDetailBar.keep", which becomes "preDetailBar.keep.kept" or "preDetailBar.keep.notKept".
 */
export function KeepIcon({ kept, testID }: { kept: boolean; testID: string }) {
  return (
    <Picture
      source={kept ? AssetImages.FAVORITE_FILLED : AssetImages.FAVORITE_EMPTY}
      style={styles.icon}
      testID={`${testID}.${kept ? 'kept' : 'notKept'}`}
    />
  );
}

/**
 * Takes the count as it stands in the store. A count whose text is empty shows as "0", so the
 * badge is drawn even for an empty cart. The test id sits on the text itself, which lets a test
 * read the number directly.
 */
export function CartIcon({ count, testID }: { count: unknown; testID: string }) {
  return (
    <View>
      <Icon name="cart-outline" size={Px(40)} color={c.textSecondary} />
      <View style={[cs.badge, styles.badge]}>
        <Text style={cs.badgeText} testID={testID}>
          {asText(count) || '0'}
        </Text>
      </View>
    </View>
  );
}

export function BigButtons({
  onAdd,
  onBuy,
  testID,
}: {
  onAdd: () => void;
  onBuy: () => void;
  testID: string;
}) {
  // `as const` keeps each entry a fixed tuple, so label, handler, style and id hold their own
  // types when taken apart. The id is both the key and the test id's ending, as in
  // "preDetailBar.addCart".
  return (
    <View style={styles.big}>
      {(
        [
          ['加入购物车', onAdd, styles.add, 'addCart'],
          ['立即购买', onBuy, styles.buy, 'buyNow'],
        ] as const
      ).map(([label, onPress, look, id]) => (
        <TextButton
          key={id}
          label={label}
          onPress={onPress}
          style={[styles.bigButton, look]}
          textStyle={styles.bigText}
          testID={`${testID}.${id}`}
        />
      ))}
    </View>
  );
}

/**
 * The icons' flex of 1 matches that of `big` below, which is what splits the bar into equal
 * halves; change one and the other half moves too.
 */
export const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: Px(100),
    backgroundColor: c.white,
    ...lineAbove(StyleSheet.hairlineWidth, c.line),
  },
  icons: { flex: 1, flexDirection: 'row' },
});

const styles = StyleSheet.create({
  iconButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconText: { fontSize: Px(20), color: c.textSecondary, marginTop: Px(4) },
  icon: { width: Px(40), height: Px(40) },
  badge: { top: -Px(10), right: -Px(20) },
  big: { flex: 1, flexDirection: 'row' },
  bigButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: c.addCart },
  buy: { backgroundColor: c.buyNow },
  bigText: { color: c.white, fontSize: Px(28) },
});
