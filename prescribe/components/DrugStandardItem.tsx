// One drug standard of the choosers: name, specification and maker, the reference price,
// and in common-drug mode the add or remove look beside the price.
import React from 'react';
import { Pressable } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { sheet } from '../../ui/styles/sheet';
import { DrugLines, ReferencePrice } from './DrugLines';
import { listRow } from '../../ui/rowlooks/listRow';

export function DrugStandardItem({
  name,
  specification,
  maker,
  price,
  mark,
  onPress,
  testID,
}: {
  name: string | undefined;
  specification: string | undefined;
  /** No line for a missing maker. */
  maker: string | undefined;
  /** With its sign. */
  price: string;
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
      accessibilityLabel={name}
      testID={testID}
    >
      <DrugLines name={name} specification={specification} maker={maker || null} />
      <ReferencePrice price={price} />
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
  row: listRow,
  mark: { width: Px(44), height: Px(44), marginLeft: Px(20) },
});
