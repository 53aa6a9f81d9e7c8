import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { isMissingArtwork } from '../image/missingArtwork';
import { TitleBarBody } from './TitleBarBody';
import { titleBarImages } from './titleBarImages';
import { titleBarStyles as s } from './titleBarStyles';
import type { PlainBarProps, ViewBuilder } from './titleBarTypes';
import { PictureBackground } from '../icons/PictureBackground';

export type HeadTitleAndIconProps = PlainBarProps & {
  fitView?: ViewBuilder;
  /** Background picture, scaled to cover the bar; missing artwork leaves the bar's own colour. */
  source?: ImageSourcePropType;
};

/**
 * A bar drawn over a background picture, with a blue arrow and room under the row. While
 * the picture is missing artwork the bar is a plain band of its style's colour.
 */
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
  const body = (
    <>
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
    </>
  );
  if (isMissingArtwork(source)) {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <PictureBackground
      source={source}
      resizeMode="cover"
      style={style}
      // The whole container, not the picture's own size (which the web build keeps).
      imageStyle={s.coverPicture}
      testID={testID}
    >
      {body}
    </PictureBackground>
  );
}
