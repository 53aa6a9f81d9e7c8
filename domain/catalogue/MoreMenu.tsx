/*
 * Gives a page a "more" button in its title bar and the pop-up menu that button opens. The open
 * flag lives in MoreMenuPage, which hands one toggle to both the button and the menu. MoreButton
 * and MoreMenu hold no state, so another page can use them with its own flag.
 */
import React, { useState } from 'react';

import { Icon } from '../../ui/icons/Icon';
import { PopFourType, type PopNavigation } from '../../ui/navigation/PopFourType';
import { Px } from '../../ui/scale/Px';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { BlackTitlePage, type BlackTitlePageProps } from '../../ui/titlebar/BlackTitlePage';
import {
  catalogueStyles as s,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';

/** The title bar's "more" button. */
export function MoreButton({
  onPress,
  testID = 'catalogue.more',
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <PictureButton style={s.moreButton} onPress={onPress} label="更多" testID={testID}>
      <Icon name="ellipsis-horizontal" size={Px(40)} color={c.text} />
    </PictureButton>
  );
}

export function MoreMenu({
  open,
  toggle,
  navigation,
}: {
  open: boolean;
  toggle: () => void;
  navigation: PopNavigation;
}) {
  return <PopFourType openPop={open} onPress={toggle} navigation={navigation} />;
}

/** A page under the black bar whose "more" button opens the menu over it. */
export function MoreMenuPage({
  navigation,
  children,
  ...page
}: BlackTitlePageProps & { navigation: PopNavigation }) {
  const [open, setOpen] = useState(false);
  // Flips the previous value, so the same function opens and closes the menu.
  const toggle = () => setOpen((o) => !o);
  // rightButtonView follows the spread, so it replaces one passed by the caller. The menu comes
  // after the children to be drawn over them.
  return (
    <BlackTitlePage {...page} rightButtonView={() => <MoreButton onPress={toggle} />}>
      {children}
      <MoreMenu open={open} toggle={toggle} navigation={navigation} />
    </BlackTitlePage>
  );
}
