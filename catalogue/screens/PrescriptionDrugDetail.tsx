import React from 'react';

import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { StoreGoodsDetail } from '../components/StoreGoodsDetail';

/** A prescription drug or any other kind of goods: bought later through the cart. */
export function PrescriptionDrugDetail({
  navigation,
  route,
}: ScreenProps<'PrescriptionDrugDetail'>) {
  const drugId = readParams(route.params).id('drugId');
  if (drugId === undefined) return <ParamsMissing title="商品详情" testID="catalogue.detail" />;
  return <StoreGoodsDetail kind="rx" drugId={drugId} navigation={navigation as never} />;
}
