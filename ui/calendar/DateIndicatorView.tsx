/*
 * Draws a caption between two arrows and keeps no month of its own. The parent supplies the text
 * and says which directions are open, then answers the callbacks by passing new props. Both arrows
 * are one component told apart by `side`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { calendarPictures } from './calendarPictures';
import { calendarStyles as s } from './calendarStyles';
import { Picture } from '../icons/Picture';

export type DateIndicatorViewProps = {
  text?: string;
  onDecrease?: () => void;
  onIncrease?: () => void;
  canDecrease?: boolean;
  canIncrease?: boolean;
  testID?: string;
};

/**
 * The keys also end the arrows' test ids, as in `dateIndicator.previous`, so renaming one changes
 * an id.
 */
const ARROWS = {
  previous: { label: '上个月', on: calendarPictures.lastBlue, off: calendarPictures.lastGrey },
  next: { label: '下个月', on: calendarPictures.nextBlue, off: calendarPictures.nextGrey },
};

type ArrowButtonProps = {
  side: keyof typeof ARROWS;
  enabled: boolean;
  onPress: () => void;
  /** The switcher's id; the arrow's is `${testID}.${side}`. */
  testID: string;
};

/**
 * A closed arrow stays a Pressable and swallows the tap in its own handler; `enabled` also picks
 * the picture and the accessibility state, so the three agree.
 */
function ArrowButton({ side, enabled, onPress, testID }: ArrowButtonProps) {
  const arrow = ARROWS[side];
  return (
    <Pressable
      style={s.arrowButton}
      onPress={() => enabled && onPress()}
      accessibilityRole="button"
      accessibilityLabel={arrow.label}
      accessibilityState={{ disabled: !enabled }}
      testID={`${testID}.${side}`}
    >
      <Picture style={s.arrowImage} source={enabled ? arrow.on : arrow.off} />
    </Pressable>
  );
}

/** The month switcher: previous arrow, the month, next arrow. */
export function DateIndicatorView({
  text,
  onDecrease = () => undefined,
  onIncrease = () => undefined,
  canDecrease = true,
  canIncrease = true,
  testID = 'dateIndicator',
}: DateIndicatorViewProps) {
  // Without props both arrows look open, and a tap runs the empty default handler.
  return (
    <View style={s.indicator} testID={testID}>
      <ArrowButton side="previous" enabled={canDecrease} onPress={onDecrease} testID={testID} />
      <Text style={s.indicatorText} testID={`${testID}.text`}>
        {text}
      </Text>
      <ArrowButton side="next" enabled={canIncrease} onPress={onIncrease} testID={testID} />
    </View>
  );
}

export default DateIndicatorView;
