/*
 * Shows the missing amount with two decimals and the seconds left before the recharge page. At a
 * count of 0 the second line stays in place with empty text.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { yuanFixed2 as fixed2 } from '../../core/money';
import { payStyles as s } from './payStyles';

export function ShortfallCard({ amount, count }: { amount: unknown; count: number }) {
  return (
    <View style={s.shortfall} testID="shortfall">
      <Text style={s.shortfallLine} testID="shortfall.money">
        余额不足，需充值{fixed2(amount)}元
      </Text>
      <Text style={s.shortfallLine} testID="shortfall.count">
        {count > 0 ? `${count}秒后跳转到充值页面` : ''}
      </Text>
    </View>
  );
}
