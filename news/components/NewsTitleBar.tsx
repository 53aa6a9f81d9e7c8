import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { s } from './newsStyles';

type Props = {
  title: string;
  /** Without it the bar has no back arrow (the tabs). */
  onBack?: () => void;
  right?: () => ReactNode;
  testID: string;
};

/** The green title bar of the news screens, with the white back arrow. */
export function NewsTitleBar({ title, onBack, right, testID }: Props) {
  return (
    <HeadTitleWhite
      title={title}
      backgroundColor={newsColors.theme}
      source={AssetImages.COMMON_NAV_ARROW_WHITE}
      onPress={onBack}
      leftButtonView={onBack ? undefined : () => <View />}
      rightButtonView={right}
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
