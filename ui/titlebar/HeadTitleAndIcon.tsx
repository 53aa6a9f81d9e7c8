import React from 'react';
import { ImageBackground, type ImageSourcePropType, View } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { BlackStatusBar, TransparentStatusBar } from './StatusBarViews';
import { getStatusBarHeight } from './StatusBarUtil';
import { TitleBarCenter } from './TitleBarCenter';
import { TitleBarLeft } from './TitleBarLeft';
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
      {needGradient ? <TransparentStatusBar /> : <BlackStatusBar />}
      <View testID={`${testID}.row`} style={[s.row, { marginTop: getStatusBarHeight() }]}>
        <TitleBarLeft
          leftButtonView={leftButtonView}
          onPress={onPress}
          source={leftIcon}
          areaStyle={s.backArea}
          arrowStyle={s.arrow}
          testID={`${testID}.back`}
        />
        <View style={s.middle}>{fitView?.()}</View>
        {rightButtonView?.()}
      </View>
      {title || customCenterView ? (
        <TitleBarCenter
          testID={testID}
          title={title}
          titleStyle={titleStyle}
          toneStyle={s.plainTitle}
          customCenterView={customCenterView}
        />
      ) : null}
      {addView?.()}
    </ImageBackground>
  );
}
