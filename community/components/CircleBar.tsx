import React from 'react';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { WhiteTitlePage, type TitlePageProps } from '../../ui/titlebar/BlackTitlePage';
import { HeadTitleWhite, type HeadTitleWhiteProps } from '../../ui/titlebar/HeadTitleWhite';
import { GRADIENT, circleStyles } from './medicalCircleStyles';

type Props = Omit<HeadTitleWhiteProps, 'needGradient' | 'colorArray' | 'source'>;

/** The medical circle's bar: its gradient with the white back arrow. */
export function CircleBar(props: Props) {
  return (
    <HeadTitleWhite
      needGradient
      colorArray={GRADIENT}
      source={AssetImages.COMMON_NAV_ARROW_WHITE}
      {...props}
    />
  );
}

type PageProps = Omit<
  TitlePageProps<HeadTitleWhiteProps>,
  'needGradient' | 'colorArray' | 'source' | 'barTestID'
>;

/** A circle page under the circle's bar, whose arrow goes back one screen; the bar is `<testID>.bar`. */
export function CirclePage({ testID, style = circleStyles.page, ...props }: PageProps) {
  return (
    <WhiteTitlePage
      needGradient
      colorArray={GRADIENT}
      source={AssetImages.COMMON_NAV_ARROW_WHITE}
      style={style}
      testID={testID}
      barTestID={`${testID}.bar`}
      {...props}
    />
  );
}

/** The bar's search icon, which opens the search for doctors to follow. */
export function CircleSearchButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <PictureButton
      source={AssetImages.MEDICAL_CIRCLE_SEARCH}
      pictureStyle={circleStyles.barIcon}
      label="搜索"
      testID={testID}
      onPress={onPress}
    />
  );
}
