import React from 'react';
import { Pressable } from 'react-native';

import type { NoEnoughMoneyProps } from './NoEnoughMoneyModal';
import { payStyles as s } from './payStyles';
import { ShortfallCard } from './ShortfallCard';
import { useShortfallCount } from './useShortfallCount';

/** The shortfall card over a backdrop the page places; a tap starts the count again and calls onPress. */
export function NoEnoughMoney({ money, navigate, onPress }: NoEnoughMoneyProps) {
  const { count, amount, restart } = useShortfallCount(money, navigate, onPress);
  return (
    <Pressable
      style={s.backdrop}
      testID="noEnoughMoney.backdrop"
      accessibilityLabel="关闭"
      onPress={() => {
        restart();
        onPress?.();
      }}
    >
      <ShortfallCard amount={amount} count={count} />
    </Pressable>
  );
}
