// The title bar's "more" button of the return screens, in their own look, and the shared
// menu it opens over a dimmed screen that closes it.
import React, { useState } from 'react';

import { PictureButton } from '../../ui/buttons/PictureButton';
import { Icon } from '../../ui/icons/Icon';
import type { PopNavigation } from '../../ui/navigation/PopFourType';
import { MoreMenu } from '../../domain/catalogue/MoreMenu';
import { Px } from '../../ui/scale/Px';
import { refundColors, returnStyles as s } from '../../ui/styles/refundStyles';

/** The bar's "更多" button (`<testID>.more`) and the menu it opens and closes. */
export function useGoodsMenu(navigation: unknown, testID: string) {
  const [open, setOpen] = useState(false);
  return {
    more: () => (
      <PictureButton
        label="更多"
        onPress={() => setOpen((v) => !v)}
        style={s.more}
        testID={`${testID}.more`}
      >
        <Icon name="ellipsis-horizontal" size={Px(40)} color={refundColors.text} />
      </PictureButton>
    ),
    menu: (
      <MoreMenu
        open={open}
        toggle={() => setOpen(false)}
        navigation={navigation as PopNavigation}
      />
    ),
  };
}
