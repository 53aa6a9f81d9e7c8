import React from 'react';

import { CloseBackdrop } from '../overlay/CloseBackdrop';

import type { MaveloKaPayProps } from './MaveloKaPayModal';
import { PayCard } from './PayCard';
import { useSessionEnd } from './useSessionEnd';
import { payStyles as s } from './payStyles';

/** The pay card over a grey backdrop that the page places itself; a tap anywhere but on its
 * close icon or its button, the card's body included, closes it. */
export function MaveloKapay({ money, all, name, onPress, close }: MaveloKaPayProps) {
  // The balance and the payment are the session's own.
  useSessionEnd(close);
  return (
    <CloseBackdrop style={s.backdrop} onPress={close} testID="maveloKapay.backdrop">
      <PayCard
        moneyText={String(money ?? '')}
        all={all}
        name={name}
        close={close}
        onPay={() => {
          close?.();
          onPress?.();
        }}
      />
    </CloseBackdrop>
  );
}
