/*
 * Shows one choice whose selected state comes wholly from its props. A press reports the index,
 * and the colour and tick change once the parent passes it back as selectIndex.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { catalogueColors as c, catalogueStyles as s } from './catalogueStyles';
import { Picture } from '../icons/Picture';

export type TypeSelectBtnProps = {
  index?: number;
  selectIndex?: number;
  title?: string;
  changeIndex?: (index: number) => void;
};

/** One choice of a drop-down list, such as a sort order. */
export function TypeSelectBtn({
  index = 0,
  selectIndex = 0,
  title = '',
  changeIndex,
}: TypeSelectBtnProps) {
  // Both props default to 0, so a choice given neither is drawn as selected; index 1 with no
  // selectIndex is not.
  const selected = index === selectIndex;
  return (
    <Pressable
      style={s.choice}
      onPress={() => changeIndex?.(index)}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      testID={`typeSelectBtn.${index}`}
    >
      <Text style={[s.choiceTitle, { color: selected ? c.selectedTitle : c.title }]}>{title}</Text>
      {selected ? (
        <Picture source={AssetImages.SELECT_BTN_ICON} style={s.choiceIcon} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

export default TypeSelectBtn;
