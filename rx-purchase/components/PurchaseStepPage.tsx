import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PURCHASE_BAR_COLOURS } from '../../ui/styles/prescriptionPurchaseStyles';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { Title } from './Title';

type Props = {
  title: string;
  /** The purchase step shown done up to. */
  step: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
};

/** A page of the purchase: the gradient bar with the white arrow, then the step bar. */
export function PurchaseStepPage({ title, step, style, testID, children }: Props) {
  return (
    <WhiteTitlePage
      title={title}
      needGradient
      colorArray={PURCHASE_BAR_COLOURS}
      source={AssetImages.COMMON_NAV_ARROW_WHITE}
      style={style}
      testID={testID}
    >
      <Title index={step} />
      {children}
    </WhiteTitlePage>
  );
}
