// The title bar's "more" menu of the return screens, over a dimmed screen that closes it.
import React, { useState } from 'react';

import { PictureButton } from '../../ui/buttons/PictureButton';
import { Icon } from '../../ui/icons/Icon';
import { PopFourType, type PopNavigation } from '../../ui/navigation/PopFourType';
import { Px } from '../../ui/scale/Px';
import { refundColors, returnStyles as s } from '../../ui/styles/refundStyles';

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
    menu: <GoodsMenu open={open} onClose={() => setOpen(false)} navigation={navigation} />,
  };
}
