// The pay-way sheet over an order: a choice closes it and pays.
import React from 'react';

import { PushViewFromBottom } from '../ui/overlay/PushViewFromBottom';
import { ShopPopViewV2, type PayChoice } from '../wallet';

export function openPaySheet(pay: (choice: PayChoice) => Promise<unknown>): void {
  // The sheet goes only on the next draw: a second tap on 确定 before that pays nothing more.
  let chosen = false;
  PushViewFromBottom.showDefault(
    React.createElement(ShopPopViewV2, {
      orderWays: true,
      onPress: () => PushViewFromBottom.hide(),
      confirm: (choice: PayChoice) => {
        if (chosen) return;
        chosen = true;
        PushViewFromBottom.hide();
        void pay(choice);
      },
    }),
  );
}
