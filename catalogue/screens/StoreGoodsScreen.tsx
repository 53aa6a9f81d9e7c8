/*
 * Takes the drug id from the route's parameters and passes it with `kind` to the shared detail
 * view, or shows the missing-parameters page.
 */
import React from 'react';

import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import { StoreGoodsDetail, type StoreNavigation } from '../components/StoreGoodsDetail';
import type { StoreGoodsParams } from '../routes';

/** Either goods detail route: the store drug's id is its drugId. */
export function StoreGoodsScreen({
  kind,
  navigation,
  route,
}: {
  kind: 'otc' | 'rx';
  navigation: StoreNavigation;
  route: { params?: StoreGoodsParams };
}) {
  const drugId = readParams(route.params).id('drugId');
  // Compared with undefined and not tested for truth, so a falsy id that `readParams` did return
  // would still open the detail.
  if (drugId === undefined) return <ParamsMissing title="商品详情" testID="catalogue.detail" />;
  return <StoreGoodsDetail kind={kind} drugId={drugId} navigation={navigation} />;
}
