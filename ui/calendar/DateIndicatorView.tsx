import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { calendarPictures } from './calendarPictures';
import { calendarStyles as s } from './calendarStyles';
import { Picture } from '../icons/Picture';
import type { PictureSource } from '../../core/constants/AssetImages';

export type DateIndicatorViewProps = {
  text?: string;
  onDecrease?: () => void;
  onIncrease?: () => void;
  canDecrease?: boolean;
  canIncrease?: boolean;
  testID?: string;
};

type ArrowButtonProps = {
  label: string;
  enabled: boolean;
  onPress: () => void;
  icon: PictureSource;
  testID: string;
};

function ArrowButton({ label, enabled, onPress, icon, testID }: ArrowButtonProps) {
  return (
    <Pressable
      style={s.arrowButton}
      onPress={() => enabled && onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Picture style={s.arrowImage} source={icon} />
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
  return (
    <View style={s.indicator} testID={testID}>
      <ArrowButton
        label="上个月"
        enabled={canDecrease}
        onPress={onDecrease}
        icon={canDecrease ? calendarPictures.lastBlue : calendarPictures.lastGrey}
        testID={`${testID}.previous`}
      />
      <Text style={s.indicatorText} testID={`${testID}.text`}>
        {text}
      </Text>
      <ArrowButton
        label="下个月"
        enabled={canIncrease}
        onPress={onIncrease}
        icon={canIncrease ? calendarPictures.nextBlue : calendarPictures.nextGrey}
        testID={`${testID}.next`}
      />
    </View>
  );
}

export default DateIndicatorView;
