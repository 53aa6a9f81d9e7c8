import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '../../core/coerce';
import type { FailureKind } from '../../net/failureKind';
import { ScreenState, type ScreenStatus } from '../../ui/states/ScreenState';

type Props<T> = {
  /** The load (a useCall's, or a stored request's with its answer); its failure view retries it. */
  list: {
    status: ScreenStatus;
    /** The last answer, kept while a reload runs or fails; none before the first. */
    data: readonly T[] | undefined;
    failure?: FailureKind;
    retry: () => unknown;
  };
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
  // The last answer stays, so a failed reload leaves the rows shown.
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
