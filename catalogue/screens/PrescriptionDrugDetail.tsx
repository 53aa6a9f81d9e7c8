import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { StoreGoodsScreen } from './StoreGoodsScreen';

/** A prescription drug or any other kind of goods: bought later through the cart. */
export function PrescriptionDrugDetail(props: ScreenProps<'PrescriptionDrugDetail'>) {
  return <StoreGoodsScreen kind="rx" {...props} />;
}
