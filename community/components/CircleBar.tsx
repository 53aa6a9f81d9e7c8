import React from 'react';

import { AssetImages } from '../../core/constants/AssetImages';
import { HeadTitleWhite, type HeadTitleWhiteProps } from '../../ui/titlebar/HeadTitleWhite';
import { GRADIENT } from './medicalCircleStyles';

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
