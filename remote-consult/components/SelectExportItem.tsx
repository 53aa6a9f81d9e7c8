import React, { memo } from 'react';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { formStyles as s } from '../formStyles';

type Props = { isChecked: boolean; onPress: () => void; testID: string };

/** A row's tick box; it redraws only when its tick changes. */
export const SelectExportItem = memo(
  function SelectExportItem({ isChecked, onPress, testID }: Props) {
    return (
      <PictureButton
        source={isChecked ? AssetImages.COMMON_LIST_SELECTED : AssetImages.COMMON_LIST_UNSELECTED}
        label={isChecked ? '已选' : '未选'}
        testID={testID}
        onPress={onPress}
        pictureStyle={s.tick}
        selected={isChecked}
      />
    );
  },
  (before, after) => before.isChecked === after.isChecked && before.testID === after.testID,
);
