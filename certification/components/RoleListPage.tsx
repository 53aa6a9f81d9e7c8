// A list page of the role certification: one row per record with its name, where it
// stands and an arrow, under the list's load; an empty answer draws a blank page.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { entryRowStyles } from '../styles/entryRowStyles';

type Props<T extends object> = {
  title: string;
  /** Rows are `<testID>.row.<index>`. */
  testID: string;
  load: CallView;
  rows: T[];
  name: (row: T) => string;
  state: (row: T) => string;
  /** The state's own test id is `<row>.state`. */
  stateTestID?: boolean;
  onOpen: (row: T) => void;
};

export function RoleListPage<T extends object>(props: Props<T>) {
  const { testID, load, rows } = props;
  return (
    <BlackTitlePage title={props.title} showBottomLine={false} testID={testID} style={s.page}>
      <ScreenState
        call={load}
        empty={rows.length === 0}
        views={load.status === 'done' ? { empty: <View /> } : undefined}
        testID={testID}
      >
        {() => (
          <ScrollView>
            {rows.map((row, i) => (
              <Pressable
                key={`${asText((row as { id?: unknown }).id)}-${i}`}
                style={s.row}
                onPress={() => props.onOpen(row)}
                testID={`${testID}.row.${i}`}
              >
                <Text style={s.name} numberOfLines={1}>
                  {props.name(row)}
                </Text>
                <Text
                  style={s.state}
                  testID={props.stateTestID ? `${testID}.row.${i}.state` : undefined}
                >
                  {props.state(row)}
                </Text>
                <Picture source={AssetImages.RIGHT_GO_BACK} style={s.arrow} />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

const s = sheet({
  ...entryRowStyles,
  name: entryRowStyles.label,
});
