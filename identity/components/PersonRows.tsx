import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '../../core/coerce';
import type { UseCallResult } from '../../ui/hooks/useCall';
import { ScreenState } from '../../ui/states/ScreenState';

type Props<T> = {
  /** The load; its failure view runs it again with the same arguments. */
  list: Pick<UseCallResult<readonly T[], unknown[]>, 'status' | 'data' | 'failure' | 'retry'>;
  /** Nothing is loaded (no one to load for): the list shows as answered. */
  skip?: boolean;
  emptyText: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  /** One row, with the id its key and test ids take (the row's place without one). */
  children: (person: T, id: string) => ReactNode;
};

/** A scrolled list of persons under its load state. */
export function PersonRows<T extends { id?: unknown }>(props: Props<T>) {
  const { list, skip = false, emptyText, testID, style, children: row } = props;
  // useCall keeps the last answer, so a failed reload leaves the rows shown.
  const rows = list.data ?? [];
  return (
    <ScrollView style={style}>
      <ScreenState
        status={skip || list.data !== undefined ? 'done' : list.status}
        failure={list.failure}
        empty={rows.length === 0}
        onRetry={() => void list.retry()}
        emptyText={emptyText}
        testID={testID}
      >
        {() => rows.map((person, i) => row(person, asText(person.id) || String(i)))}
      </ScreenState>
    </ScrollView>
  );
}
