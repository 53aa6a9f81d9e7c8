import React, { type ReactNode } from 'react';

import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import type { ViewBuilder } from '../../ui/titlebar/titleBarTypes';
import { secondStyles as s } from './secondStyles';

type Props = {
  title: string;
  /** The page's id; its bar is `<testID>.title`. */
  testID: string;
  rightButtonView?: ViewBuilder;
  children?: ReactNode;
};

/** The second buying screens' frame: the grey page under the black bar. */
export function SecondRxPage({ testID, ...page }: Props) {
  return <BlackTitlePage style={s.page} testID={testID} barTestID={`${testID}.title`} {...page} />;
}
