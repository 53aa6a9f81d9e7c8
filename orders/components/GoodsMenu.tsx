// The title bar's "more" menu of the return screens, over a dimmed screen that closes it.
import React from 'react';

import { PopFourType, type PopNavigation } from '../../ui/navigation/PopFourType';

export function GoodsMenu({
  open,
  onClose,
  navigation,
}: {
  open: boolean;
  onClose: () => void;
  navigation: unknown;
}) {
  return <PopFourType openPop={open} onPress={onClose} navigation={navigation as PopNavigation} />;
}
