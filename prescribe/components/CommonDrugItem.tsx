// One common medicine: in edit mode its tick box first, then the texts, the remark and
// the reference price.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import type { CommonDrug } from '../models';
import { ps } from '../prescribeStyles';
import { DrugLines, ReferencePrice } from './DrugLines';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';

/**
 * Two press targets stand side by side: the tick box and the body with texts and price. A ticked
 * of false still draws the box, and only undefined leaves it out. A missing maker is passed as an
 * empty string, so DrugLines keeps its line, where null would drop it; a missing price leaves the
 * bare sign.
 */
export function CommonDrugItem({
  drug,
  ticked,
  onTick,
  onPress,
  testID,
}: {
  /**
   * Its fields are spelled producername and referenceprice, unlike the producerName and
   * referencePrice of ConditionRow, so the two shapes cannot be swapped.
   */
  drug: CommonDrug;
  /** Edit mode only: whether the entry is ticked. */
  ticked?: boolean;
  /**
   * Called from the box alone; a tap on the body calls onPress in edit mode too, so the owner
   * decides what that does.
   */
  onTick: () => void;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={s.row}>
      {ticked === undefined ? null : (
        <PictureButton
          label={ticked ? '取消选择' : '选择'}
          selected={ticked}
          testID={`${testID}.tick`}
          source={ticked ? AssetImages.SELECT_EDIT : AssetImages.UN_SELECT_EDIT}
          pictureStyle={s.tick}
          style={s.tickBox}
          onPress={onTick}
        />
      )}
      <Pressable
        style={s.body}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={drug.name}
        testID={testID}
      >
        <DrugLines
          name={drug.name}
          specification={drug.specification}
          maker={drug.producername ?? ''}
        >
          {drug.remarks ? (
            <Text style={ps.remark} testID={`${testID}.remark`}>{`备注: ${drug.remarks}`}</Text>
          ) : null}
        </DrugLines>
        <ReferencePrice price={`￥${drug.referenceprice ?? ''}`} />
      </Pressable>
    </View>
  );
}

const s = sheet({
  row: { ...inRow, backgroundColor: colors.white, ...lineBelow(1, colors.line) },
  tickBox: { paddingLeft: Px(30), paddingVertical: Px(30) },
  tick: { width: Px(40), height: Px(40) },
  body: { flex: 1, ...inRow, paddingHorizontal: Px(30), paddingVertical: Px(24) },
});
