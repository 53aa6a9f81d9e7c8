import React from 'react';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { HeadTitleWhite, type HeadTitleWhiteProps } from '../../ui/titlebar/HeadTitleWhite';
import { GRADIENT, circleStyles } from './medicalCircleStyles';

type Props = Omit<HeadTitleWhiteProps, 'needGradient' | 'colorArray' | 'source'>;

/** The medical circle's bar: its gradient with the white back arrow. */
export function CircleBar(props: Props) {
  return (
    <HeadTitleWhite
      needGradient
      colorArray={GRADIENT}
      source={AssetImages.COMMON_NAV_ARROW_WHITE}
      {...props}
    />
  );
}

/** The bar's search icon, which opens the search for doctors to follow. */
export function CircleSearchButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <PictureButton
      source={AssetImages.MEDICAL_CIRCLE_SEARCH}
      pictureStyle={circleStyles.barIcon}
      label="搜索"
      testID={testID}
      onPress={onPress}
    />
  );
}
