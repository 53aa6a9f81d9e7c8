// A record of the patient's file opened from the records tabs: the titled page, the loaded
// record's states, and its cards scrolling over the list ground.
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { tabStyles as s } from './tabStyles';

/** The states are `<testID>.detail`. */
export function RecordDetailPage(props: {
  title: string;
  testID: string;
  call: CallView;
  empty: boolean;
  emptyText: string;
  children: () => ReactNode;
}) {
  return (
    <BlackTitlePage title={props.title} testID={props.testID}>
      <ScreenState
        call={props.call}
        empty={props.empty}
        emptyText={props.emptyText}
        testID={`${props.testID}.detail`}
      >
        {() => (
          <ScrollView style={s.list} contentContainerStyle={s.listInner}>
            {props.children()}
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
