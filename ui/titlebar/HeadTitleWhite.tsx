import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, View } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { common } from '../styles/common';
import { BlackStatusBar, TransparentStatusBar } from './StatusBarViews';
import { getStatusBarHeight } from './StatusBarUtil';
import { TitleBarCenter } from './TitleBarCenter';
import { TitleBarLeft } from './TitleBarLeft';
import { titleBarImages } from './titleBarImages';
import { titleBarColors, titleBarStyles as s } from './titleBarStyles';
import type { TitleBarProps } from './titleBarTypes';

export type HeadTitleWhiteProps = TitleBarProps & {
  needGradient?: boolean;
  colorArray?: readonly string[];
  backgroundColor?: string;
  source?: PictureSource;
  /** One line of text beside the arrow, inside its press area. */
  leftTitle?: string;
  hasBorderBot?: boolean;
  borderColor?: string;
};

/** The coloured bar: a solid colour or a left-to-right gradient, with a white title. */
export function HeadTitleWhite({
  onPress,
  title,
  titleStyle,
  leftButtonView,
  rightButtonView,
  customCenterView,
  style,
  needGradient = false,
  colorArray,
  backgroundColor = titleBarColors.transparent,
  source = titleBarImages.greyArrow,
  leftTitle,
  hasBorderBot = false,
  borderColor = titleBarColors.bottomLine,
  testID = 'titleBar',
}: HeadTitleWhiteProps) {
  const colors = (
    needGradient && colorArray && colorArray.length >= 2
      ? colorArray
      : [backgroundColor, backgroundColor]
  ) as [string, string, ...string[]];
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
      testID={testID}
    >
      {needGradient ? <TransparentStatusBar /> : <BlackStatusBar />}
      <View
        testID={`${testID}.row`}
        style={[
          s.row,
          { marginTop: getStatusBarHeight(), borderBottomColor: borderColor },
          hasBorderBot ? { borderBottomWidth: 1 } : null,
        ]}
      >
        <TitleBarLeft
          leftButtonView={leftButtonView}
          onPress={onPress}
          source={source}
          areaStyle={s.backArea}
          arrowStyle={s.arrow}
          testID={`${testID}.back`}
        >
          {leftTitle ? (
            <Text numberOfLines={1} style={[common.navArrowLeftText, s.leftTitle]}>
              {leftTitle}
            </Text>
          ) : null}
        </TitleBarLeft>
        <View style={s.middle} />
        {rightButtonView?.()}
      </View>
      <TitleBarCenter
        testID={testID}
        title={title}
        titleStyle={titleStyle}
        toneStyle={s.whiteTitle}
        customCenterView={customCenterView}
      />
    </LinearGradient>
  );
}
