import React from 'react';

import { ShortfallCard } from './ShortfallCard';
import { useShortfallCount, type Navigate } from './useShortfallCount';

export type NoEnoughMoneyProps = {
  /** The missing amount; read once. */
  money: unknown;
  navigate: Navigate;
  onPress?: () => void;
};

/** The shortfall card alone, for the centred overlay; it reacts to no tap of its own. */
export function NoEnoughMoneyModal({ money, navigate, onPress }: NoEnoughMoneyProps) {
  const { count, amount } = useShortfallCount(money, navigate, onPress);
  return <ShortfallCard amount={amount} count={count} />;
}
