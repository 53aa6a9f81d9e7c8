/*
 * Opens the pay-way page from an opener screen and checks what a press does to the store's
 * selectPayType, the toasts and the current route. Parameters go in through the opener, which
 * hands its own route params on, so a case sets type, total and balance in one object. A stored
 * pick ends back on the route named Screen, and a refused one stays on PayProcedure.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { PayProcedure } from './PayProcedure';

const { toasts } = setUpTestServer();

/** Opens the pay-way page over itself, so that going back lands here. */
function Opener({ navigation, route }: any) {
  // The page calls goBack after a pick, so it needs a route beneath it.
  React.useEffect(() => {
    navigation.navigate('PayProcedure', route.params);
  }, [navigation, route.params]);
  return <Text>opener</Text>;
}

async function open(params?: object) {
  const view = renderScreen(Opener, { params, routes: { PayProcedure } });
  // The page is opened from an effect, so its route is waited for before anything is pressed.
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('PayProcedure'));
  return view;
}

const current = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute()?.name;
const chosen = (view: Awaited<ReturnType<typeof open>>) =>
  view.store.getState().userWallet.selectPayType;

describe('the older pay-way page', () => {
  it('refuses the wallet while the balance is short, and stores another pick', async () => {
    const view = await open({ type: 'order', totalValue: 1230, userCoin: 500 });
    expect(screen.getByTestId('wallet.payProcedure.total').props.children).toBe('¥ 12.3');
    expect(screen.getByText('余额不足')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet.payProcedure.maveloCard'));
    expect(toasts.texts()).toEqual(['金额不足，请前去充值']);
    expect(chosen(view)).toBeNull();
    expect(current(view)).toBe('PayProcedure');
    fireEvent.press(screen.getByTestId('wallet.payProcedure.wechat'));
    expect(chosen(view)).toBe('wechat');
    await act(async () => undefined);
    expect(current(view)).toBe('Screen');
  });

  it.each([
    [
      'a balance that covers the total',
      { type: 'order', totalValue: 1230, userCoin: 1230 },
      'maveloCard',
    ],
    ['no type', { totalValue: 1230, userCoin: 5000 }, null],
  ])('with %s a wallet pick is stored or not', async (_name, params, stored) => {
    const view = await open(params);
    expect(screen.queryByText('余额不足')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet.payProcedure.maveloCard'));
    // A balance of 1230 against 1230 is not short, because the page compares with a strict
    // less-than. Without a type the page returns before it dispatches, though 5000 would cover the
    // total.
    expect(chosen(view)).toBe(stored);
    await act(async () => undefined);
    expect(current(view)).toBe(stored ? 'Screen' : 'PayProcedure');
  });

  it('without parameters shows "--" and takes no pick', async () => {
    const view = await open();
    expect(screen.getByTestId('wallet.payProcedure.total').props.children).toBe('¥ --');
    fireEvent.press(screen.getByTestId('wallet.payProcedure.alipay'));
    expect(chosen(view)).toBeNull();
    expect(toasts.texts()).toEqual([]);
  });
});
