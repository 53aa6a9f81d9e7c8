import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { olderRxColors as c } from '../../ui/styles/palettes/olderRxColors';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import type { ViewBuilder } from '../../ui/titlebar/titleBarTypes';
import { olderRxStyles as s } from './olderRxStyles';

type Props = {
  title: string;
  /** The page's id; its bar is `<testID>.title`. */
  testID: string;
  /** Where the arrow leads; back one screen when not given. */
  onBack?: () => void;
  rightButtonView?: ViewBuilder;
  children?: ReactNode;
};

/** The older prescription screens' frame: the grey page under the gradient bar. */
export function OlderRxPage({ title, testID, onBack, rightButtonView, children }: Props) {
  const navigation = useNavigation();
  return (
    <View style={s.page} testID={testID}>
      <HeadTitleWhite
        title={title}
        needGradient
        colorArray={c.barGradient}
        onPress={onBack ?? (() => navigation.goBack())}
        rightButtonView={rightButtonView}
        testID={`${testID}.title`}
      />
      {children}
    </View>
  );
}
