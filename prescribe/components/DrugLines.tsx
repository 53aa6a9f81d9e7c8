// The texts and the reference price that the drug rows of the choosers share.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { sheet } from '../../ui/styles/sheet';
import { ps } from '../prescribeStyles';

/** Name, specification and maker, one line each; a `null` maker draws no line. */
export function DrugLines({
  name,
  specification,
  maker,
  children,
}: {
  name: string | undefined;
  specification: string | undefined;
  maker: string | null;
  children?: ReactNode;
}) {
  return (
    <View style={s.texts}>
      <Text style={ps.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={ps.sub} numberOfLines={1}>
        {specification ?? ''}
      </Text>
      {maker === null ? null : (
        <Text style={ps.sub} numberOfLines={1}>
          {maker}
        </Text>
      )}
      {children}
    </View>
  );
}

/** The price, already with its sign, over "(参考价格)". */
export function ReferencePrice({ price }: { price: string }) {
  return (
    <View style={s.priceBox}>
      <Text style={ps.price}>{price}</Text>
      <Text style={ps.priceNote}>(参考价格)</Text>
    </View>
  );
}

const s = sheet({
  texts: { flex: 1 },
  priceBox: { alignItems: 'flex-end', marginLeft: Px(20) },
});
