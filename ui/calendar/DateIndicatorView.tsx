import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { calendarPictures } from './calendarPictures';
import { calendarStyles as s } from './calendarStyles';

export type DateIndicatorViewProps = {
  text?: string;
  onDecrease?: () => void;
  onIncrease?: () => void;
  canDecrease?: boolean;
  canIncrease?: boolean;
  testID?: string;
};

/** The month switcher: previous arrow, the month, next arrow. */
export function DateIndicatorView({
  text,
  onDecrease = () => undefined,
  onIncrease = () => undefined,
  canDecrease = true,
  canIncrease = true,
  testID = 'dateIndicator',
}: DateIndicatorViewProps) {
  return (
    <View style={s.indicator} testID={testID}>
      <Pressable
        style={s.arrowButton}
        onPress={() => canDecrease && onDecrease()}
        accessibilityRole="button"
        accessibilityLabel="上个月"
        accessibilityState={{ disabled: !canDecrease }}
        testID={`${testID}.previous`}
      >
        <Image
          style={s.arrowImage}
          source={canDecrease ? calendarPictures.lastBlue : calendarPictures.lastGrey}
        />
      </Pressable>
      <Text style={s.indicatorText} testID={`${testID}.text`}>
        {text}
      </Text>
      <Pressable
        style={s.arrowButton}
        onPress={() => canIncrease && onIncrease()}
        accessibilityRole="button"
        accessibilityLabel="下个月"
        accessibilityState={{ disabled: !canIncrease }}
        testID={`${testID}.next`}
      >
        <Image
          style={s.arrowImage}
          source={canIncrease ? calendarPictures.nextBlue : calendarPictures.nextGrey}
        />
      </Pressable>
    </View>
  );
}

export default DateIndicatorView;
