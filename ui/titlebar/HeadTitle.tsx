/*
 * Wraps the shared TitleBarBody in a container and hands it every input except `style` and
 * `addView`, with `needGradient` and `leftIcon` renamed on the way. The body draws row and title;
 * this component adds only the background and whatever `addView` returns.
 */
import React from 'react';
import { View } from 'react-native';

import { TitleBarBody } from './TitleBarBody';
import { titleBarImages } from './titleBarImages';
import { titleBarStyles as s } from './titleBarStyles';
import type { PlainBarProps } from './titleBarTypes';

export type HeadTitleProps = PlainBarProps & { title: string };

/** A plain bar whose background comes from `style` (white otherwise), with a black arrow. */
export function HeadTitle({
  style,
  needGradient,
  leftIcon = titleBarImages.blackArrow,
  addView,
  testID = 'titleBar',
  ...bar
}: HeadTitleProps) {
  // `style` comes after `plainContainer`, so a caller's background colour replaces the white one.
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
