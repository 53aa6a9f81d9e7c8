// The goods-kind row: the first two goods kinds as tiles, each handing its goods mark to
// the owner, which decides what a mark opens.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';

// The same pictures as the ask-medicine page's two kinds.
const TILES = [
  { label: '非处方药', picture: AssetImages.PRESCRIPTION_DRUG, mark: 1 },
  { label: '处方药', picture: AssetImages.OVER_THE_COUNTER, mark: 2 },
] as const;

export type FourTypeProps = {
  callBack: (mark: number) => void;
  testID?: string;
};

export function FourType({ callBack, testID = 'fourType' }: FourTypeProps) {
  return (
    <View style={s.row} testID={testID}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.mark}
          style={s.tile}
          onPress={() => HandlerOnceTap(() => callBack(tile.mark))}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          testID={`${testID}.${tile.mark}`}
        >
          <Picture source={tile.picture} style={s.picture} />
          <Text style={s.label}>{tile.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: c.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.line,
  },
  tile: { flex: 1, alignItems: 'center', paddingVertical: Px(24) },
  picture: { width: Px(70), height: Px(70), borderRadius: Px(35) },
  label: { marginTop: Px(12), fontSize: Px(26), color: c.text },
});
