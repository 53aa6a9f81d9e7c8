import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HeadTitleBlack } from './HeadTitleBlack';
import type { ViewBuilder } from './titleBarTypes';

type Props = {
  title: string;
  /** The page's id; the bar's is `<testID>.title` unless `barTestID` names another. */
  testID: string;
  barTestID?: string;
  style?: StyleProp<ViewStyle>;
  /** What stands at the bar's right (a caption, an icon). */
  right?: ViewBuilder;
  /** The back arrow's action; going back a page when absent. */
  onBack?: () => void;
  children?: ReactNode;
};

/** A page under the standard white bar whose arrow goes back. */
export function BackBarPage({ title, testID, barTestID, style, right, onBack, children }: Props) {
  const navigation = useNavigation();
  return (
    <View style={style} testID={testID}>
      <HeadTitleBlack
        title={title}
        onPress={onBack ?? (() => navigation.goBack())}
        rightButtonView={right}
        testID={barTestID ?? `${testID}.title`}
      />
      {children}
    </View>
  );
}
