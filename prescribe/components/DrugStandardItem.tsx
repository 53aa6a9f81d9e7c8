// One drug standard of the chooser: name, specification and maker, the reference price,
// and in common-drug mode the add or remove look beside the price.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import type { DrugStandardRow } from '../models';
import { ps } from '../prescribeStyles';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';

export function DrugStandardItem({
  row,
  mark,
  onPress,
  testID,
}: {
  row: DrugStandardRow;
  /** Common-drug mode: whether the drug is a common medicine or ticked already. */
  mark?: 'add' | 'remove';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={s.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={row.drugStandardName}
      testID={testID}
    >
      <View style={s.texts}>
        <Text style={ps.name} numberOfLines={1}>
          {row.drugStandardName}
        </Text>
        <Text style={ps.sub} numberOfLines={1}>
          {row.specification ?? ''}
        </Text>
        {row.producername ? (
          <Text style={ps.sub} numberOfLines={1}>
            {row.producername}
          </Text>
        ) : null}
      </View>
      <View style={s.priceBox}>
        <Text style={ps.price}>{`¥${row.referencePrice ?? ''}`}</Text>
        <Text style={ps.priceNote}>(参考价格)</Text>
      </View>
      {mark ? (
        <Picture
          source={mark === 'remove' ? AssetImages.REMOVE_MEDICINE : AssetImages.ADD_MEDICINE}
          style={s.mark}
          testID={`${testID}.${mark}`}
        />
      ) : null}
    </Pressable>
  );
}

const s = sheet({
  row: {
    ...inRow,
    backgroundColor: colors.white,
    paddingHorizontal: Px(30),
    paddingVertical: Px(24),
    ...lineBelow(1, colors.line),
  },
  texts: { flex: 1 },
  priceBox: { alignItems: 'flex-end', marginLeft: Px(20) },
  mark: { width: Px(44), height: Px(44), marginLeft: Px(20) },
});
