import React from 'react';

import { CloseBackdrop } from '../overlay/CloseBackdrop';
import type { NoEnoughMoneyProps } from './NoEnoughMoneyModal';
import { payStyles as s } from './payStyles';
import { ShortfallCard } from './ShortfallCard';
import { useShortfallCount } from './useShortfallCount';

/** The shortfall card over a backdrop the page places; a tap starts the count again and calls onPress. */
export function NoEnoughMoney({ money, navigate, onPress }: NoEnoughMoneyProps) {
  const { count, amount, restart } = useShortfallCount(money, navigate, onPress);
  return (
    <CloseBackdrop
      style={s.backdrop}
      testID="noEnoughMoney.backdrop"
      onPress={() => {
        restart();
        onPress?.();
      }}
    >
      <ShortfallCard amount={amount} count={count} />
    </CloseBackdrop>
  );
}
