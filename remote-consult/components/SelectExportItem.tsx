/*
 * Holds no state of its own: a press only calls `onPress`, and picture and label change together
 * once the caller passes a new `isChecked`.
 */
import React from 'react';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Px } from '../../ui/scale/Px';
import { sheet } from '../../ui/styles/sheet';

/** A tick box, drawn ticked or empty. */
export function SelectExportItem({
  isChecked,
  onPress,
  testID,
}: {
  isChecked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PictureButton
      source={isChecked ? AssetImages.ORDER_CHECK : AssetImages.ORDER_CHECK_OUT}
      label={isChecked ? '已选' : '未选'}
      onPress={onPress}
      testID={testID}
      style={s.box}
      pictureStyle={s.tick}
    />
  );
}

/**
 * Padding of 10 on each side of a 40 tick asks for a 60 square.
 */
const s = sheet({
  box: { padding: Px(10) },
  tick: { width: Px(40), height: Px(40) },
});
