// The frame of the older appointment pages that load one record or list: the title bar
// going back, the load's states, then the page's content in a scroll.
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScreenState, type CallView } from '../../../ui/states/ScreenState';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';

export function LoadedPage(props: {
  title: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  navigation: { goBack: () => void };
  /** The states are `<load.testID>.loading`, `.failed` and `.empty`. */
  load: { call: CallView; empty: boolean; emptyText?: string; testID: string };
  /** Drawn once loaded. */
  children: () => ReactNode;
}) {
  return (
    <View style={props.style} testID={props.testID}>
      <HeadTitle title={props.title} onPress={() => props.navigation.goBack()} />
      <ScreenState {...props.load}>{() => <ScrollView>{props.children()}</ScrollView>}</ScreenState>
    </View>
  );
}
