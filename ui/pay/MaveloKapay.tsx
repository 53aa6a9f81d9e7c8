import React from 'react';
import { View } from 'react-native';

import { CloseBackdrop } from '../overlay/CloseBackdrop';

import type { MaveloKaPayProps } from './MaveloKaPayModal';
import { PayCard } from './PayCard';
import { useSessionEnd } from './useSessionEnd';
import { payStyles as s } from './payStyles';

/** The pay card over a grey backdrop that the page places itself; a tap beside it closes it. */
export function MaveloKapay({ money, all, name, onPress, close }: MaveloKaPayProps) {
  // The balance and the payment are the session's own.
  useSessionEnd(close);
  return (
    <CloseBackdrop style={s.backdrop} onPress={close} testID="maveloKapay.backdrop">
      {/* The card itself swallows taps so only its icon and button act. */}
      <View onStartShouldSetResponder={() => true}>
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
      </View>
    </CloseBackdrop>
  );
}
