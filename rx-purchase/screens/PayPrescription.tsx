// The end of a prescription payment (online, or the choice to pay at the store). The
// first store block decides: with freight it is delivered, else picked up with a code.
import React from 'react';

import { asNumber, asRecord } from '../../core/coerce';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { goHome, PaidFace } from './PaidFace';

export function PayPrescription({ navigation, route }: ScreenProps<'PayPrescription'>) {
  const drugList = Array.isArray(route.params?.drugList) ? route.params.drugList : [];
  const isExpOrder = asNumber(asRecord(drugList[0]).freight, 0) !== 0;
  return (
    <PaidFace
      testID="payPrescription"
      notice={isExpOrder ? '订单详细信息可在“我的订单”查看' : '请前往指定药店凭码取药'}
      // Back would reach the paid order's pay screen: home instead.
      onBack={() => goHome(navigation)}
      onHome={() => goHome(navigation)}
      onOrders={() => navigation.navigate('MyOrder', {})}
    />
  );
}
