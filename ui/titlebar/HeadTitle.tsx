import React from 'react';
import { type ImageSourcePropType, Text, useWindowDimensions, View } from 'react-native';

import { BlackStatusBar, TransparentStatusBar } from './StatusBarViews';
import { getStatusBarHeight } from './StatusBarUtil';
import { TitleBarBack } from './TitleBarBack';
import { titleBarImages } from './titleBarImages';
import { titleBarStyles as s } from './titleBarStyles';
import type { TitleBarProps, ViewBuilder } from './titleBarTypes';

export type HeadTitleProps = TitleBarProps & {
  title: string;
  /** Only picks the status-bar placeholder. */
  needGradient?: boolean;
  leftIcon?: ImageSourcePropType;
  /** Drawn under the bar row, inside the bar. */
  addView?: ViewBuilder;
};

/** A plain bar whose background comes from `style` (white otherwise), with a black arrow. */
export function HeadTitle({
  onPress,
  title,
  titleStyle,
  leftButtonView,
  rightButtonView,
  customCenterView,
  style,
  needGradient,
  leftIcon = titleBarImages.blackArrow,
  addView,
  testID = 'titleBar',
}: HeadTitleProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[s.plainContainer, style]}>
      {needGradient ? <TransparentStatusBar /> : <BlackStatusBar />}
      <View testID={`${testID}.row`} style={[s.row, { marginTop: getStatusBarHeight() }]}>
        {leftButtonView ? (
          leftButtonView()
        ) : (
          <TitleBarBack
            onPress={onPress}
            source={leftIcon}
            areaStyle={s.backArea}
            arrowStyle={s.arrow}
            testID={`${testID}.back`}
          />
        )}
        <View style={s.middle} />
        {rightButtonView?.()}
      </View>
      <View
        testID={`${testID}.titleArea`}
        pointerEvents="box-none"
        style={[s.titleArea, { left: 50, width: width - 100 }]}
      >
        {customCenterView ? (
          customCenterView()
        ) : (
          <Text style={[s.title, s.plainTitle, titleStyle]}>{title}</Text>
        )}
      </View>
      {addView?.()}
    </View>
  );
}
