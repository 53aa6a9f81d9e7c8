/*
 * Draws one pressable device row and reports presses through `clickMore`, holding no state. The
 * row itself and the store-count link at its end lead to the same callback with the same item.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { imageUrl } from '../../ui/utils/ImageUrl';
import type { OlderDevice } from '../deviceModels';
import { Picture } from '../../ui/icons/Picture';
import { hairlinedRow } from '../../ui/styles/looks';

/** A device of the older services: picture, name, maker and the stores that sell it. */
export function MedicalListItem({
  item,
  clickMore,
  testID = 'medicalListItem',
}: {
  item: OlderDevice;
  clickMore: (item: OlderDevice) => void;
  testID?: string;
}) {
  // The field is tested before `imageUrl` builds an address from it, so an empty one selects the
  // bundled placeholder and no address is made from nothing.
  const picture = asText(item.drugEquipmentOneImageUrl);
  // The link is a press target of its own inside the row and takes the touches that land on it, so
  // it needs `clickMore` as well; without it a tap on the store count would do nothing.
  return (
    <Pressable
      style={styles.row}
      onPress={() => clickMore(item)}
      accessibilityRole="button"
      testID={testID}
    >
      {picture ? (
        <Picture source={{ uri: imageUrl(picture) }} style={styles.picture} />
      ) : (
        <Picture source={require('../../src/Image/placeholder.png')} style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {asText(item.name)}
        </Text>
        <Text style={styles.maker} numberOfLines={1}>
          {asText(item.producerName)}
        </Text>
      </View>
      <TextButton
        label={`${asText(item.saleNumber)}家药店有售`}
        onPress={() => clickMore(item)}
        accessibilityRole="link"
        textStyle={styles.link}
        testID={`${testID}.stores`}
      />
    </Pressable>
  );
}

/**
 * `body` takes the width left between the picture and the link, so a long name is cut to its one
 * line and the store count keeps its place.
 */
const styles = StyleSheet.create({
  row: { ...hairlinedRow, alignItems: 'center', padding: Px(24) },
  picture: { width: Px(140), height: Px(140), borderRadius: Px(10), marginRight: Px(20) },
  body: { flex: 1 },
  name: { fontSize: Px(28), color: c.text, fontWeight: '600' },
  maker: { fontSize: Px(24), color: c.hint, marginTop: Px(10) },
  link: { fontSize: Px(24), color: c.theme },
});
