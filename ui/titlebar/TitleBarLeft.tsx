import React, { type ComponentProps } from 'react';

import { TitleBarBack } from './TitleBarBack';
import type { ViewBuilder } from './titleBarTypes';

type Props = ComponentProps<typeof TitleBarBack> & { leftButtonView?: ViewBuilder };

/** The bar's left area: the caller's own view when given, the back arrow otherwise. */
export function TitleBarLeft({ leftButtonView, ...back }: Props) {
  return leftButtonView ? leftButtonView() : <TitleBarBack {...back} />;
}
