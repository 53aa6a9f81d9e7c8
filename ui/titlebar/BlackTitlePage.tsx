import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HeadTitleBlack, type HeadTitleBlackProps } from './HeadTitleBlack';

export type BlackTitlePageProps = Omit<HeadTitleBlackProps, 'onPress' | 'testID' | 'style'> & {
  /** The page's own look and id; the bar's are `barStyle` and `barTestID`. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  barStyle?: HeadTitleBlackProps['style'];
  barTestID?: string;
  children?: ReactNode;
};

/** A page under the standard black title bar, whose arrow goes back one screen. */
export function BlackTitlePage({
  style,
  testID,
  barStyle,
  barTestID,
  children,
  ...bar
}: BlackTitlePageProps) {
  const navigation = useNavigation();
  return (
    <View style={style} testID={testID}>
      <HeadTitleBlack
        {...bar}
        style={barStyle}
        testID={barTestID}
        onPress={() => navigation.goBack()}
      />
      {children}
    </View>
  );
}
