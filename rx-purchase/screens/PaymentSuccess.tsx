// A paid prescription order's success page, with the order notice.
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { goHome, PaidFace } from './PaidFace';

export function PaymentSuccess({ navigation }: ScreenProps<'PaymentSuccess'>) {
  return (
    <PaidFace
      testID="paymentSuccess"
      notice="订单详细信息可在“我的订单”查看"
      onBack={() => navigation.goBack()}
      onHome={() => goHome(navigation)}
      onOrders={() => navigation.navigate('MyOrder', {})}
    />
  );
}
