import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';

type Props = {
  title: string;
  onBack: () => void;
  testID: string;
  /** The load the body waits for, as the page's ScreenState takes it. */
  state: { call: CallView; empty: boolean; testID: string };
  listStyle?: StyleProp<ViewStyle>;
  /** Drawn under the scrolling body: the pay bar, or nothing. */
  bar: ReactNode;
  children: () => ReactNode;
};

/** An older order's page: the black title, then the loaded body scrolling over its bar. */
export function LegacyOrderPage({ title, onBack, testID, state, listStyle, bar, children }: Props) {
  return (
    <View style={s.page} testID={testID}>
      <HeadTitleBlack title={title} onPress={onBack} />
      <ScreenState {...state}>
        {() => (
          <>
            <ScrollView style={[s.list, listStyle]}>{children()}</ScrollView>
            {bar}
          </>
        )}
      </ScreenState>
    </View>
  );
}
