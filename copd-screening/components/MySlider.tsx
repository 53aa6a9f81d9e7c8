// A progress bar with a thumb; the runner shows it disabled, as its progress.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, View, type ImageSourcePropType } from 'react-native';

import { copdColors, copdStyles as s } from '../styles';
import { Picture } from '../../ui/icons/Picture';

export type MySliderProps = {
  min: number;
  max: number;
  step: number;
  height?: number;
  width?: number;
  sliderWidth?: number;
  maximumTrackTintColor?: string;
  minimumTrackTintColor?: string;
  /**
   * Gets the thumb's place as a share of the width, 0 to 1, not a value between min and max.
   */
  onChange?: (ratio: number) => void;
  onAfterChange?: (startX: number) => void;
  defaultValue?: number;
  disabled?: boolean;
  thumbSize?: number;
  thumbImage?: ImageSourcePropType;
  processHeight?: number;
  progressRadius?: number;
  /**
   * The value drawn. The bar holds no position of its own, so a drag moves the fill only if the
   * parent passes a new changeValue.
   */
  changeValue?: number;
  testID?: string;
};

export function MySlider({
  min,
  max,
  height = 60,
  sliderWidth = 375,
  maximumTrackTintColor = copdColors.sliderDefaultRest,
  minimumTrackTintColor = copdColors.sliderDefaultFill,
  onChange,
  onAfterChange,
  disabled = false,
  thumbSize = 30,
  thumbImage,
  processHeight = 7,
  progressRadius = 7,
  changeValue = 1,
  testID = 'mySlider',
}: MySliderProps) {
  // The responder is created once and would otherwise keep the callbacks and sizes of the first
  // render; it reads them through this ref instead.
  const props = useRef({ disabled, onChange, onAfterChange, sliderWidth, thumbSize });
  // No dependency list, so the ref is refreshed after every commit, before a later touch can read
  // it.
  useLayoutEffect(() => {
    props.current = { disabled, onChange, onAfterChange, sliderWidth, thumbSize };
  });
  // The handlers read the latest props only when a touch arrives, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_e, g) => {
        const p = props.current;
        if (p.disabled) return;
        // x0 is where the touch began and dx how far it has moved. With x0 100, dx 20, a thumb of
        // 30 and a width of 375 the ratio is (100 - 15 + 20) / 375 = 0.28.
        const ratio = (g.x0 - p.thumbSize / 2 + g.dx) / p.sliderWidth;
        // Moves past either end are dropped, not clamped, so the parent keeps the last ratio
        // inside the range.
        if (ratio >= 0 && ratio <= 1) p.onChange?.(ratio);
      },
      onPanResponderRelease: (_e, g) => props.current.onAfterChange?.(g.x0),
    }),
  );
  const span = max - min;
  // Width of the filled part: min 0, max 10 and changeValue 3 on a 375 wide bar give 112.5. An
  // empty or reversed range gives 0, which avoids dividing by zero.
  const filled = span > 0 ? (changeValue / span) * sliderWidth : 0;
  const bar = { height: processHeight, borderRadius: progressRadius };
  // A picture is centred on the end of the fill, while the plain disc ends there. For a fill of
  // 112.5 and a thumb of 30, left is 97.5 or 82.5.
  const thumbLeft = thumbImage ? filled - thumbSize / 2 : filled - thumbSize;
  return (
    <View
      style={[s.sliderRow, { height, width: sliderWidth }]}
      testID={testID}
      {...pan.panHandlers}
    >
      <View style={[s.sliderTrack, bar, { width: sliderWidth }]}>
        <View
          style={[bar, { width: filled, backgroundColor: minimumTrackTintColor }]}
          testID={`${testID}.fill`}
        />
        <View style={[bar, { flex: 1, backgroundColor: maximumTrackTintColor }]} />
      </View>
      {thumbImage ? (
        <Picture
          source={thumbImage}
          style={{ position: 'absolute', left: thumbLeft, width: thumbSize, height: thumbSize }}
        />
      ) : (
        <View
          style={[
            s.sliderDisc,
            { left: thumbLeft, width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 },
          ]}
        />
      )}
    </View>
  );
}
