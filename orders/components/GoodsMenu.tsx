// The return screens' page: the black title bar with its "更多" button, and the menu it
// opens over a dimmed screen that closes it.
import React, { useState, type ReactNode } from 'react';

import { PictureButton } from '../../ui/buttons/PictureButton';
import { Icon } from '../../ui/icons/Icon';
import { PopFourType, type PopNavigation } from '../../ui/navigation/PopFourType';
import { Px } from '../../ui/scale/Px';
import { refundColors, returnStyles as s } from '../../ui/styles/refundStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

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

/** The bar's "更多" button is `<testID>.more`. */
export function GoodsMenuPage({
  title,
  testID,
  navigation,
  children,
}: {
  title: string;
  testID: string;
  navigation: unknown;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <BlackTitlePage
      title={title}
      style={s.page}
      testID={testID}
      rightButtonView={() => (
        <PictureButton
          label="更多"
          onPress={() => setOpen((v) => !v)}
          style={s.more}
          testID={`${testID}.more`}
        >
          <Icon name="ellipsis-horizontal" size={Px(40)} color={refundColors.text} />
        </PictureButton>
      )}
    >
      {children}
      <GoodsMenu open={open} onClose={() => setOpen(false)} navigation={navigation} />
    </BlackTitlePage>
  );
}
