import React, { type ComponentProps } from 'react';

import { BottomDialog } from '../../../ui/dialogs/BottomDialog';
import { bookingStyles as s } from '../bookingStyles';

const LOOK = { backdrop: s.backdrop, sheet: s.sheet };

/** The shared pull-up sheet in the booking pages' shade and height. */
export function BottomSheet(props: Omit<ComponentProps<typeof BottomDialog>, 'look'>) {
  return <BottomDialog {...props} look={LOOK} />;
}
