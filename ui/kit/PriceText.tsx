import React from 'react';
import { Text, View } from 'react-native';

import { catalogueStyles as s } from '../styles/drugCatalogueStyles';
import { priceParts } from './drugText';

/** "¥", the whole part and "." large, the two decimals small; "起" after them when asked. */
export function PriceText({
  price,
  from,
  testID,
}: {
  price: unknown;
  from?: boolean;
  testID?: string;
}) {
  const { whole, cents } = priceParts(price);
  return (
    <View style={s.price} testID={testID}>
      <Text style={s.yuan}>¥</Text>
      <Text style={s.priceWhole}>{whole}</Text>
      <Text style={s.priceCents}>{cents}</Text>
      {from ? <Text style={s.priceFrom}>起</Text> : null}
    </View>
  );
}
