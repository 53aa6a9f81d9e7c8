import React from 'react';
import { View } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { TitleBarBody } from './TitleBarBody';
import { titleBarImages } from './titleBarImages';
import { titleBarStyles as s } from './titleBarStyles';
import type { TitleBarProps, ViewBuilder } from './titleBarTypes';

export type HeadTitleProps = TitleBarProps & {
  title: string;
  /** Only picks the status-bar placeholder. */
  needGradient?: boolean;
  leftIcon?: PictureSource;
  /** Drawn under the bar row, inside the bar. */
  addView?: ViewBuilder;
};

/** A plain bar whose background comes from `style` (white otherwise), with a black arrow. */
export function HeadTitle({
  style,
  needGradient,
  leftIcon = titleBarImages.blackArrow,
  addView,
  testID = 'titleBar',
  ...bar
}: HeadTitleProps) {
  return (
    <View testID={testID} style={[s.plainContainer, style]}>
      <TitleBarBody
        {...bar}
        testID={testID}
        transparentStatus={needGradient}
        arrow={leftIcon}
        toneStyle={s.plainTitle}
      />
      {addView?.()}
    </View>
  );
}
