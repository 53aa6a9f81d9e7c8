import React, { type ReactNode } from 'react';

import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import { BlackTitlePage, type BlackTitlePageProps } from '../../ui/titlebar/BlackTitlePage';

type Props = Omit<BlackTitlePageProps, 'children'> & {
  /** What the content waits on; its faces are `<testID>.state`. */
  state: { call: CallView; empty: boolean; emptyText?: string };
  children: () => ReactNode;
};

/** An older page under the black title bar whose content shows once its loads have answered. */
export function OlderStatePage({ state, children, ...page }: Props) {
  return (
    <BlackTitlePage {...page}>
      <ScreenState {...state} testID={`${page.testID}.state`}>
        {children}
      </ScreenState>
    </BlackTitlePage>
  );
}
