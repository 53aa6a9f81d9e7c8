import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = {
  title: string;
  /** The page's id; its bar is `${testID}.title` and its load states `${testID}.load`. */
  testID: string;
  style: StyleProp<ViewStyle>;
  /** The page's one load: the body is drawn once it has a record. */
  load: CallView & { data?: unknown };
  children: () => ReactNode;
};

/** A record's page under a black title, whose body waits for the record's load. */
export function LoadedDetailPage({ title, testID, style, load, children }: Props) {
  return (
    <BlackTitlePage title={title} testID={testID} barTestID={`${testID}.title`} style={style}>
      <ScreenState call={load} empty={!load.data} size="page" testID={`${testID}.load`}>
        {children}
      </ScreenState>
    </BlackTitlePage>
  );
}
