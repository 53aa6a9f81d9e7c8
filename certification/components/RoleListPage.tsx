// A list page of the role certification: one row per record with its name, where it
// stands and an arrow, under the list's load; an empty answer draws a blank page.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { entryRowStyles } from '../styles/entryRowStyles';
import { EntryRow } from './EntryRow';
import { mapRows } from '../../ui/list/rowKeys';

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
            {mapRows(rows, (row, i, key) => (
              <EntryRow
                key={key}
                label={props.name(row)}
                oneLine
                state={props.state(row)}
                stateTestID={props.stateTestID ? `${testID}.row.${i}.state` : undefined}
                onPress={() => props.onOpen(row)}
                testID={`${testID}.row.${i}`}
              />
            ))}
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

const s = entryRowStyles;
