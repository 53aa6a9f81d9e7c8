import React from 'react';
import { ImageBackground, type ImageSourcePropType } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { TitleBarBody } from './TitleBarBody';
import { titleBarImages } from './titleBarImages';
import { titleBarStyles as s } from './titleBarStyles';
import type { TitleBarProps, ViewBuilder } from './titleBarTypes';

export type HeadTitleAndIconProps = TitleBarProps & {
  needGradient?: boolean;
  leftIcon?: PictureSource;
  fitView?: ViewBuilder;
  addView?: ViewBuilder;
  /** Background picture, scaled to cover the bar. */
  source?: ImageSourcePropType;
};

/** A bar drawn over a background picture, with a blue arrow and room under the row. */
export function HeadTitleAndIcon({
  style,
  needGradient,
  leftIcon = titleBarImages.blueArrow,
  fitView,
  addView,
  source = titleBarImages.doctorHeader,
  testID = 'titleBar',
  ...bar
}: HeadTitleAndIconProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={style}
      // The whole container, not the picture's own size (which the web build keeps).
      imageStyle={s.coverPicture}
      testID={testID}
    >
      <TitleBarBody
        {...bar}
        testID={testID}
        transparentStatus={needGradient}
        arrow={leftIcon}
        middle={fitView?.()}
        toneStyle={s.plainTitle}
        showCenter={Boolean(bar.title || bar.customCenterView)}
      />
      {addView?.()}
    </ImageBackground>
  );
}
