/*
 * Chooses the colours for a BarGradient and lays the shared TitleBarBody over it. Solid and
 * gradient bars take the same path, since a solid bar is just a list of one colour. `source`
 * becomes the arrow and `leftTitle` is passed as a child of its press area.
 */
import React from 'react';
import { Text } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { common } from '../styles/common';
import { BarGradient } from './BarGradient';
import { TitleBarBody } from './TitleBarBody';
import { titleBarImages } from './titleBarImages';
import { titleBarColors, titleBarStyles as s } from './titleBarStyles';
import type { TitleBarProps } from './titleBarTypes';

export type HeadTitleWhiteProps = TitleBarProps & {
  /**
   * Also selects the status-bar placeholder in TitleBarBody, even when the colours fall back to
   * the solid one.
   */
  needGradient?: boolean;
  colorArray?: readonly string[];
  backgroundColor?: string;
  source?: PictureSource;
  /** One line of text beside the arrow, inside its press area. */
  leftTitle?: string;
  /**
   * Switches only the line's width; `borderColor` is set on the row either way and has no effect
   * without it.
   */
  hasBorderBot?: boolean;
  borderColor?: string;
};

/** The coloured bar: a solid colour or a left-to-right gradient, with a white title. */
export function HeadTitleWhite({
  style,
  needGradient = false,
  colorArray,
  backgroundColor = titleBarColors.transparent,
  source = titleBarImages.greyArrow,
  leftTitle,
  hasBorderBot = false,
  borderColor = titleBarColors.bottomLine,
  testID = 'titleBar',
  ...bar
}: HeadTitleWhiteProps) {
  // A gradient needs at least two colours. With `needGradient` but a missing or one-entry
  // `colorArray`, the bar falls back to `backgroundColor`.
  const colors =
    needGradient && colorArray && colorArray.length >= 2 ? colorArray : [backgroundColor];
  return (
    <BarGradient colors={colors} style={style} testID={testID}>
      <TitleBarBody
        {...bar}
        testID={testID}
        transparentStatus={needGradient}
        arrow={source}
        rowStyle={[
          { borderBottomColor: borderColor },
          hasBorderBot ? { borderBottomWidth: 1 } : null,
        ]}
        leftChildren={
          leftTitle ? (
            <Text numberOfLines={1} style={[common.navArrowLeftText, s.leftTitle]}>
              {leftTitle}
            </Text>
          ) : null
        }
        toneStyle={s.whiteTitle}
      />
    </BarGradient>
  );
}
