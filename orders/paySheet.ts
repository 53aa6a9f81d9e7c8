// The pay-way sheet over an order: a choice closes it and pays.
import React from 'react';

import { PushViewFromBottom } from '../ui/overlay/PushViewFromBottom';
import { ShopPopViewV2, type PayChoice } from '../wallet';

export function openPaySheet(pay: (choice: PayChoice) => Promise<unknown>): void {
  PushViewFromBottom.showDefault(
    React.createElement(ShopPopViewV2, {
      orderWays: true,
      onPress: () => PushViewFromBottom.hide(),
      confirm: (choice: PayChoice) => {
        PushViewFromBottom.hide();
        void pay(choice);
      },
    }),
  );
}
