import React from 'react';

import { yuanFixed2 as fixed2 } from '../../core/money';
import { PayCard } from './PayCard';
import { useSessionEnd } from './useSessionEnd';

export type MaveloKaPayProps = {
  money: unknown;
  all: unknown;
  name?: string | null;
  onPress?: () => void;
  close?: () => void;
};

/** The pay card alone, for the centred overlay: the amount with two decimals. */
export function MaveloKaPayModal({ money, all, name, onPress, close }: MaveloKaPayProps) {
  // The balance and the payment are the session's own.
  useSessionEnd(close);
  return (
    <PayCard
      moneyText={fixed2(money)}
      all={all}
      name={name}
      close={close}
      onPay={() => onPress?.()}
    />
  );
}
