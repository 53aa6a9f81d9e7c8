/*
 * Builds its bar from TitleBarRow and TitleBarCenter directly, not through TitleBarBody, because
 * the title area needs its own position, width and drawing order. The side inputs pass untouched
 * to the row, while the title inputs go to the centre.
 */
import React, { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlackStatusBar } from './StatusBarViews';
import { getStatusBarHeight } from './StatusBarUtil';
import { TitleBarRow } from './TitleBarBody';
import { TitleBarCenter } from './TitleBarCenter';
import { titleBarImages } from './titleBarImages';
import { titleBarColors, titleBarStyles as s } from './titleBarStyles';
import type { TitleBarProps, ViewBuilder } from './titleBarTypes';

export type HeadTitleBlackProps = TitleBarProps & {
  /**
   * `style` is applied after this colour, so a background set there wins.
   */
  backgroundColor?: string;
  showBottomLine?: boolean;
  /** Only moves the title area; the arrow stays. */
  showBack?: boolean;
  fitView?: ViewBuilder;
};

/**
 * Moves the title area and the row down by the same amount when there is a custom centre; changing
 * only one would pull the arrow out of line with it.
 */
const CUSTOM_CENTER_EXTRA = 20;

/** The standard white bar with a dark title and a grey back arrow. */
export function HeadTitleBlack({
  title,
  titleStyle,
  customCenterView,
  style,
  backgroundColor = titleBarColors.blackBarBackground,
  showBottomLine = true,
  showBack = true,
  fitView,
  testID = 'titleBar',
  ...sides
}: HeadTitleBlackProps) {
  const { width } = useWindowDimensions();
  const hasCenter = Boolean(title || customCenterView);
  // At a window width of 375, a title beside the arrow gets 295, from 40 to 335, which leaves 40
  // on both sides. A custom centre there gets 245 and ends at 285, leaving 90 on the right.
  const titleWidth = showBack && customCenterView ? width - 130 : width - 80;
  const titleArea: ReactNode = hasCenter ? (
    <TitleBarCenter
      testID={testID}
      title={title}
      titleStyle={titleStyle}
      toneStyle={s.blackTitle}
      customCenterView={customCenterView}
      areaStyle={[
        { left: showBack ? 40 : 0, width: titleWidth },
        customCenterView ? { top: getStatusBarHeight() + CUSTOM_CENTER_EXTRA } : null,
      ]}
      numberOfLines={1}
    />
  ) : null;

  return (
    <SafeAreaView
      edges={['left', 'right']}
      testID={testID}
      style={[
        s.blackContainer,
        { backgroundColor, borderBottomWidth: showBottomLine ? 1 : 0 },
        style,
      ]}
    >
      <BlackStatusBar />
      {/* Drawn before the row it lies beneath the side areas, after it above them. */}
      {showBack ? titleArea : null}
      <TitleBarRow
        {...sides}
        testID={testID}
        arrow={titleBarImages.greyArrow}
        areaStyle={s.blackBackArea}
        arrowStyle={s.greyArrow}
        rowStyle={customCenterView ? { marginTop: CUSTOM_CENTER_EXTRA } : null}
        middle={fitView?.()}
      />
      {showBack ? null : titleArea}
    </SafeAreaView>
  );
}
