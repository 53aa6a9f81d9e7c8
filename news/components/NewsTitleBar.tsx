import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { s } from './newsStyles';

type Props = {
  title: string;
  /** Without it the bar has no back arrow (the tabs). */
  onBack?: () => void;
  /** The bar's one control at the right: an icon the screen reader names. */
  action?: { label: string; testID: string; onPress: () => void; icon: ReactNode };
  testID: string;
};

function BarAction({ icon, ...button }: NonNullable<Props['action']>) {
  return (
    <PictureButton style={s.barAction} {...button}>
      {icon}
    </PictureButton>
  );
}

/** The green title bar of the news screens, with the white back arrow. */
export function NewsTitleBar({ title, onBack, action, testID }: Props) {
  return (
    <HeadTitleWhite
      title={title}
      backgroundColor={newsColors.theme}
      source={AssetImages.COMMON_NAV_ARROW_WHITE}
      onPress={onBack}
      leftButtonView={onBack ? undefined : () => <View />}
      rightButtonView={action ? () => <BarAction {...action} /> : undefined}
      testID={testID}
    />
  );
}

/** A news screen: the page under its green bar, whose testID is `<testID>.titleBar`. */
export function NewsPage({ testID, children, ...bar }: Props & { children?: ReactNode }) {
  return (
    <View style={s.page} testID={testID}>
      <NewsTitleBar {...bar} testID={`${testID}.titleBar`} />
      {children}
    </View>
  );
}
