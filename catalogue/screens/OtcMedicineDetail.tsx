import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { StoreGoodsDetail } from '../components/StoreGoodsDetail';

/** An over-the-counter offer, with buy-now through a server drug cart. */
export function OtcMedicineDetail({ navigation, route }: ScreenProps<'OtcMedicineDetail'>) {
  return (
    <StoreGoodsDetail kind="otc" drugId={route.params.drugId} navigation={navigation as never} />
  );
}
