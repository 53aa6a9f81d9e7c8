// Fit records for drawing a whole block in design units and scaling it as one piece.
import React from 'react';
import { Dimensions, PixelRatio, StyleSheet, View, type ViewProps } from 'react-native';

import { DESIGN_HEIGHT, DESIGN_WIDTH } from './Px';
import { colors } from '../styles/colors';

export type FitRecord = {
  width: number;
  height: number;
  scale: number;
  navHeight: number;
};

export type MeasuredSize = 'window' | 'screen';

let fixedWidth: FitRecord = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, scale: 1, navHeight: 0 };
let fixedHeight: FitRecord = { ...fixedWidth };

function fitView(record: FitRecord, { style: _ignored, ...props }: ViewProps) {
  const { width, height, scale, navHeight } = record;
  // The platform scales about the centre; shifting by half the size around the
  // scale keeps the top-left corner in place.
  const fit = {
    width,
    height,
    marginTop: navHeight,
    transform: [
      { translateX: -width / 2 },
      { translateY: -height / 2 },
      { scale },
      { translateX: width / 2 },
      { translateY: height / 2 },
    ],
  };
  return <View {...props} style={[styles.clear, fit]} />;
}

export class StyleUtil {
  static setDesignSize(
    designWidth = DESIGN_WIDTH,
    designHeight = DESIGN_HEIGHT,
    measure: MeasuredSize = 'window',
  ): void {
    const ratio = PixelRatio.get();
    const size = Dimensions.get(measure);
    const pixelWidth = Math.round(size.width * ratio);
    const pixelHeight = Math.round(size.height * ratio);

    const perPixelW = designWidth / pixelWidth;
    fixedWidth = {
      width: designWidth,
      height: pixelHeight * perPixelW,
      scale: 1 / ratio / perPixelW,
      navHeight: 0,
    };
    const perPixelH = designHeight / pixelHeight;
    fixedHeight = {
      width: pixelWidth * perPixelH,
      height: designHeight,
      scale: 1 / ratio / perPixelH,
      navHeight: 0,
    };
  }

  /** A copy of the fixed-width record, or of the fixed-height one when `fixWidth` is false. */
  static get(fixWidth = true): FitRecord {
    return { ...(fixWidth ? fixedWidth : fixedHeight) };
  }

  /** Children laid out in design units appear fitted to the window width. */
  static FixWidthView(props: ViewProps) {
    return fitView(fixedWidth, props);
  }

  /** Children laid out in design units appear fitted to the window height. */
  static FixHeightView(props: ViewProps) {
    return fitView(fixedHeight, props);
  }
}

StyleUtil.setDesignSize();

const styles = StyleSheet.create({
  clear: { backgroundColor: colors.transparent },
});
