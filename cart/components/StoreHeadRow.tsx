/*
 * Draws one heading row, the store icon and name on the left and the place text on the right. The
 * name is cut to a single line, and the component keeps no state.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { cartStyles as s } from '../../ui/styles/cartStyles';

/** A checkout store's heading: its icon and name, and where it is. */
export function StoreHeadRow({ name, place }: { name: string; place: string }) {
  return (
    <View style={s.between}>
      <View style={[s.row, s.grow]}>
        <Picture source={AssetImages.DRUG_STORE_ICON} style={s.check} />
        <Text style={s.bold} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Text style={s.small}>{place}</Text>
    </View>
  );
}
