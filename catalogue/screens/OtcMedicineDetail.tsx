import React from 'react';

import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { StoreGoodsDetail } from '../components/StoreGoodsDetail';

/** An over-the-counter offer, with buy-now through a server drug cart. */
export function OtcMedicineDetail({ navigation, route }: ScreenProps<'OtcMedicineDetail'>) {
  const drugId = readParams(route.params).id('drugId');
  if (drugId === undefined) return <ParamsMissing title="商品详情" testID="catalogue.detail" />;
  return <StoreGoodsDetail kind="otc" drugId={drugId} navigation={navigation as never} />;
}
