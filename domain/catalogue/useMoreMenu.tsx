// For pages that draw their own title bar: the bar's "more" button and the menu it opens
// and closes (a page under the black bar takes MoreMenuPage instead).
import React, { useState } from 'react';

import type { PopNavigation } from '../../ui/navigation/PopFourType';
import { MoreButton, MoreMenu } from './MoreMenu';

/** `button` goes to the bar's right side, `menu` last in the page. */
export function useMoreMenu(navigation: PopNavigation, testID?: string) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((o) => !o);
  return {
    button: () => <MoreButton onPress={toggle} testID={testID} />,
    menu: <MoreMenu open={open} toggle={toggle} navigation={navigation} />,
  };
}
