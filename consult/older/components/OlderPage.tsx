// The frame of the older appointment pages: the title bar going back, then the page's
// content in a scroll; a page that loads shows the load's states until it is there.
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScreenState, type CallView } from '../../../ui/states/ScreenState';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';

export function OlderPage(props: {
  title: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  navigation: { goBack: () => void };
  /** The states are `<load.testID>.loading`, `.failed` and `.empty`. */
  load?: { call: CallView; empty: boolean; emptyText?: string; testID: string };
  /** A loading page's content is drawn once loaded. */
  children: ReactNode | (() => ReactNode);
}) {
  const { load, children } = props;
  const scroll = () => (
    <ScrollView>{typeof children === 'function' ? children() : children}</ScrollView>
  );
  return (
    <View style={props.style} testID={props.testID}>
      <HeadTitle title={props.title} onPress={() => props.navigation.goBack()} />
      {load ? <ScreenState {...load}>{scroll}</ScreenState> : scroll()}
    </View>
  );
}
