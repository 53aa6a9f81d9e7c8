// The success pages of a prescription payment: the first store block tells delivery from
// pick-up, and the way back leads home, never to the pay screen.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import type { RecipeParamList } from '../routes';
import { PaymentSuccess } from './PaymentSuccess';
import { PayPrescription } from './PayPrescription';

/**
 * The two success pages are the real ones; `Root` and `MyOrder` are bare views that just show
 * where a button led.
 */
const ROUTES = {
  Root: () => <Text testID="home">首页</Text>,
  MyOrder: () => <View testID="orders" />,
  PayPrescription,
  PaymentSuccess,
};

/** The pay screen with a success page on top of it. */
function open(
  name: 'PayPrescription' | 'PaymentSuccess',
  params?: RecipeParamList['PayPrescription'],
) {
  // The start route bears the pay screen's name, so the stack reads `ConfirmOrder_Express` below
  // the success page, and a plain step back has somewhere wrong or right to land.
  const view = renderScreen(() => <View testID="pay" />, {
    name: 'ConfirmOrder_Express',
    routes: ROUTES,
  });
  view.navigation.navigate(name, params);
  return view;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = (view: ReturnType<typeof open>) =>
  view.navigation.getState()?.routes.map((r) => r.name);

describe('the prescription payment’s success pages', () => {
  // The second case puts freight 0 first and 6 second: the pick-up notice shows that only the
  // first block counts. A page that looked for freight in any block would pass the first case and
  // fail this one.
  it.each([
    ['the first block with freight', [{ freight: 6 }], '订单详细信息可在“我的订单”查看'],
    [
      'the first block without freight, the second with',
      [{ freight: 0 }, { freight: 6 }],
      '请前往指定药店凭码取药',
    ],
  ])('with %s the notice says how the order comes', async (_c, drugList, notice) => {
    open('PayPrescription', { drugList, orderNumber: '12,13' });
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(screen.getByTestId('payPrescription.notice')).toHaveTextContent(notice);
  });

  // The third column is the id given to the title bar, which adds its own '.back' for the arrow;
  // the last is the whole stack expected after the press.
  it.each([
    ['PayPrescription', 'the tabs', 'payPrescription.back', ['Root']],
    ['PaymentSuccess', 'the pay screen', 'paymentSuccess.back', ['ConfirmOrder_Express']],
  ] as const)('the back arrow of %s leads to %s', async (name, _to, back, after) => {
    const view = open(name, { drugList: [{ freight: 6 }], orderNumber: '12' });
    fireEvent.press(await screen.findByTestId(`${back}.back`));
    await waitFor(() => expect(stack(view)).toEqual(after));
  });

  it.each(['PayPrescription', 'PaymentSuccess'] as const)(
    '%s: 返回首页 resets to the tabs, 查看订单 opens the orders',
    async (name) => {
      // The ids start with a small letter, unlike the route names.
      const id = name === 'PayPrescription' ? 'payPrescription' : 'paymentSuccess';
      const view = open(name, { drugList: [{ freight: 6 }], orderNumber: '12' });
      // Orders come first because they can be left again with `goBack`. Home resets the stack and
      // takes the page away, so it has to be the last press.
      fireEvent.press(await screen.findByTestId(`${id}.orders`));
      expect(await screen.findByTestId('orders')).toBeTruthy();
      view.navigation.goBack();
      fireEvent.press(await screen.findByTestId(`${id}.home`));
      await waitFor(() => expect(stack(view)).toEqual(['Root']));
    },
  );
});
