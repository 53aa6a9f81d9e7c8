// What the drug and the goods order confirmations both draw: the card of sums and the
// bottom bar with the amount to pay and 结算.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { cartStyles as s } from '../../ui/styles/cartStyles';

/** A sum's caption, its shown value, and the key of its id `<testID>.<key>`. */
export type OrderSum = [label: string, value: string, key: string];

export function OrderSums({ sums, testID }: { sums: OrderSum[]; testID: string }) {
  return (
    <View style={s.card}>
      {sums.map(([label, value, key]) => (
        <View key={key} style={[s.between, { paddingVertical: 6 }]}>
          <Text style={s.text}>{label}</Text>
          <Text style={s.text} testID={`${testID}.${key}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The goods, the freight and the total, each shown by the page's `show`. */
export function goodsFreightTotal(
  totalFen: number,
  freightFen: number,
  show: (fen: number) => string,
): OrderSum[] {
  return [
    ['商品金额', show(totalFen - freightFen), 'goods'],
    ['物流费用合计', show(freightFen), 'freight'],
    ['应付金额', show(totalFen), 'total'],
  ];
}

/** The accent button at the right end of a cart or checkout bar. */
export function BarButton(props: { label: string; onPress: () => void; testID: string }) {
  return <TextButton {...props} style={s.barButton} textStyle={s.barButtonText} />;
}

/** The amount to pay (the page's own text) beside 结算 (`<testID>.settle`). */
export function SettleBar({
  onSettle,
  testID,
  children,
}: {
  onSettle: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={s.bar}>
      <Text style={[s.text, s.grow]}>{children}</Text>
      <BarButton label="结算" onPress={onSettle} testID={`${testID}.settle`} />
    </View>
  );
}
