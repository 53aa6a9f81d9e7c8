import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { StoreGoodsScreen } from './StoreGoodsScreen';

/** An over-the-counter offer, with buy-now through a server drug cart. */
export function OtcMedicineDetail(props: ScreenProps<'OtcMedicineDetail'>) {
  return <StoreGoodsScreen kind="otc" {...props} />;
}
