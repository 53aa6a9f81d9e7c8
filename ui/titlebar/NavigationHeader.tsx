/*
 * Lays out back arrow, middle and right slot as three flex columns over a BarGradient, without the
 * TitleBarBody the other bars share. The title is therefore part of the row, not an area laid over
 * it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BarGradient } from './BarGradient';
import { TitleBarBack } from './TitleBarBack';
import { titleBarImages } from './titleBarImages';
import { titleBarColors, titleBarStyles as s } from './titleBarStyles';

export type NavigationHeaderProps = {
  /**
   * Only `goBack` is needed, so a caller or test can pass a small object holding just that.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  title?: string;
  headerBgStyle?: readonly string[];
  rightButton?: ReactNode;
  /** The middle content when there is no title. */
  children?: ReactNode;
  testID?: string;
};

/** The red-gradient bar of the older drug and store pages; goes back by itself. */
export function NavigationHeader({
  navigation,
  title = '',
  headerBgStyle = titleBarColors.redGradient,
  rightButton,
  children,
  testID = 'navigationHeader',
}: NavigationHeaderProps) {
  // The columns share the width 3:13:3. The equal outer shares keep the middle centred, and the
  // right one is drawn even when `rightButton` is empty.
  return (
    <BarGradient colors={headerBgStyle} style={s.navigationHeader} testID={testID}>
      <TitleBarBack
        onPress={() => navigation.goBack()}
        source={titleBarImages.redBarArrow}
        areaStyle={s.navigationHeaderLeft}
        arrowStyle={s.arrow}
        testID={`${testID}.back`}
      />
      <View style={s.navigationHeaderTitle} testID={`${testID}.middle`}>
        {title ? <Text style={s.navigationHeaderTitleText}>{title}</Text> : children}
      </View>
      <View style={s.navigationHeaderRight}>{rightButton}</View>
    </BarGradient>
  );
}
