import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { StoreGoodsDetail } from '../components/StoreGoodsDetail';

/** A prescription drug or any other kind of goods: bought later through the cart. */
export function PrescriptionDrugDetail({
  navigation,
  route,
}: ScreenProps<'PrescriptionDrugDetail'>) {
  return (
    <StoreGoodsDetail kind="rx" drugId={route.params.drugId} navigation={navigation as never} />
  );
}
