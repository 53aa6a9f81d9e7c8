// One device row of the device list and of a store's device tab.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asList, asText, isRecord } from '../../core/coerce';
import { Icon } from '../../ui/icons/Icon';
import { CusImage } from '../../ui/image/CusImage';
import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { addPoint2Number } from '../../ui/utils/addPoint2Number';
import { imageUrl } from '../../ui/utils/ImageUrl';
import type { InstrumentSku, Variation } from '../deviceModels';
import { hairlinedRow } from '../../ui/styles/looks';
import { rowApart, textLook } from '../../ui/styles/pieces';

/** Chips for `labelType` 1 (parts of `value` split at "|"), one grey line otherwise; a null line is none. */
export function VariationLines({ variation, testID }: { variation: unknown; testID: string }) {
  // Entries that are not objects are filtered out before the index is taken, so the keys and
  // `.chips.<i>` ids count only drawable lines. `Number` lets a label type of "1" match as well as
  // 1. Empty parts are dropped: "a||b|" gives the two chips a and b.
  return (
    <>
      {(asList<unknown>(variation).filter(isRecord) as Variation[]).map((v, i) =>
        Number(v.labelType) === 1 ? (
          <View key={i} style={styles.chips} testID={`${testID}.chips.${i}`}>
            {asText(v.value)
              .split('|')
              .filter(Boolean)
              .map((part, j) => (
                <Text key={j} style={styles.chip}>
                  {part}
                </Text>
              ))}
          </View>
        ) : (
          <Text key={i} style={styles.grey} numberOfLines={1}>
            {asText(v.value)}
          </Text>
        ),
      )}
    </>
  );
}

/**
 * Two press targets are nested: the row runs `onPress`, while the cart icon inside it takes its
 * own touch and runs `addShop` without also opening the row. Ids of the inner parts build on
 * `testID`, so each row of a list needs its own.
 */
export function MedicalItem({
  item,
  onPress,
  addShop,
  testID = 'medicalItem',
}: {
  /**
   * Text fields go through `asText` before they are drawn or tested, so the row does not depend on
   * the server filling each of them.
   */
  item: InstrumentSku;
  onPress: () => void;
  addShop: () => void;
  testID?: string;
}) {
  // The category picture wins and the instrument's own is used only when that text is empty. With
  // neither, `CusImage` is still drawn and has `useDefaultImage` set.
  const picture = asText(item.categoryImageUrl) || asText(item.instrumentImageUrl);
  // Decides the whole bottom line: without a distance the store's name is hidden too. The test is
  // on text, so a distance of "0" would still count as present.
  const distance = asText(item.distance);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <CusImage source={{ uri: imageUrl(picture) }} style={styles.picture} useDefaultImage />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {asText(item.title)}
        </Text>
        <VariationLines variation={item.variation} testID={testID} />
        <View style={styles.priceLine}>
          <Text style={styles.price} testID={`${testID}.price`}>
            {`¥ ${addPoint2Number(item.price)}`}
            <Text style={styles.small}>{`  起    好评率${asText(item.pl)}%`}</Text>
          </Text>
          <Pressable
            onPress={addShop}
            accessibilityRole="button"
            accessibilityLabel="加入购物车"
            hitSlop={Px(16)}
            testID={`${testID}.cart`}
          >
            <Icon name="cart-outline" size={Px(44)} color={c.theme} />
          </Pressable>
        </View>
        {distance ? (
          <View style={styles.storeLine} testID={`${testID}.store`}>
            <Text style={styles.grey} numberOfLines={1}>
              {asText(item.drugStoreName)}
            </Text>
            <Text style={styles.grey}>
              <Icon name="location-outline" size={Px(22)} color={c.hint} />
              {distance}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The rating is a `Text` nested in the price and inherits its look, so `small` has to reset size,
 * colour and weight; without `fontWeight: 'normal'` it would be drawn as bold as the price. `body`
 * takes the width the fixed-size picture leaves, which lets the one-line title be cut off instead
 * of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { ...hairlinedRow, padding: Px(24) },
  picture: { width: Px(180), height: Px(180), borderRadius: Px(10), marginRight: Px(20) },
  body: { flex: 1 },
  title: { fontSize: Px(28), color: c.text, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(8) },
  chip: {
    ...textLook(Px(20), c.theme),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.theme,
    borderRadius: Px(4),
    paddingHorizontal: Px(8),
    marginRight: Px(8),
  },
  grey: { fontSize: Px(22), color: c.hint, marginTop: Px(8) },
  priceLine: { ...rowApart, marginTop: Px(10) },
  price: { fontSize: Px(30), color: c.price, fontWeight: '600' },
  small: { fontSize: Px(20), color: c.hint, fontWeight: 'normal' },
  storeLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
