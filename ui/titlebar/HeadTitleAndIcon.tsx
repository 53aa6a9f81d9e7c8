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
  onPress,
  title,
  titleStyle,
  leftButtonView,
  rightButtonView,
  customCenterView,
  style,
  needGradient,
  leftIcon = titleBarImages.blueArrow,
  fitView,
  addView,
  source = titleBarImages.doctorHeader,
  testID = 'titleBar',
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
        testID={testID}
        transparentStatus={needGradient}
        onPress={onPress}
        leftButtonView={leftButtonView}
        rightButtonView={rightButtonView}
        arrow={leftIcon}
        middle={fitView?.()}
        title={title}
        titleStyle={titleStyle}
        toneStyle={s.plainTitle}
        customCenterView={customCenterView}
        showCenter={Boolean(title || customCenterView)}
      />
      {addView?.()}
    </ImageBackground>
  );
}
