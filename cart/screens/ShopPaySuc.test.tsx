/*
 * Checks the order success page and the two pay-rule sheets through what they show and emit. The
 * page is reached by real navigation from a small opener screen, so closing it can be observed as
 * a return to that opener. The sheets are rendered alone, with a mock that counts the closing
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { PrePopVIew, ShopSelPay } from '../components/paySheets';
import { ShopPaySuc } from './ShopPaySuc';

setUpTestServer();

/**
 * Passes its own route params on to the success page. It stays in the stack below, so a test can
 * open the page a second time.
 */
function Opener({
  navigation,
  route,
}: {
  navigation: { navigate(n: string, p: object): void };
  route: { params: object };
}) {
  return (
    <View testID="opener" onTouchEnd={() => navigation.navigate('ShopPaySuc', route.params)} />
  );
}

/**
 * Waits for the success page to appear before returning, so the tests can query it directly.
 */
async function open(params: object) {
  const view = renderScreen(Opener, { params, routes: { ShopPaySuc } });
  fireEvent(await screen.findByTestId('opener'), 'touchEnd');
  await screen.findByTestId('cart.paySuccess');
  return view;
}

/**
 * Filters a fixed list, so the result comes in the order of that list and not of the screen: it
 * proves which rows exist, not how they are arranged.
 */
const shownLabels = () =>
  ['支付方式', '商品金额', '物流费用', '应付金额', '待付金额', '创建时间', '付款时间'].filter(
    (l) => screen.queryByText(l) !== null,
  );

describe('the order success page', () => {
  it('shows the paid form of a wallet payment of an order with only its pay way and goods amount', async () => {
    await open({ data: { payType: 'Mavelo卡支付', drugAllmoney: 12.5 } });
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(shownLabels()).toEqual(['支付方式', '商品金额']);
    expect(screen.getByText('¥12.50')).toBeTruthy();
  });

  // The number 0 hides the freight row, yet the text "0.00" shows it, so the type of the amount
  // matters as well as its value.
  it.each([
    [0, false],
    ['0.00', true],
  ])('with freight %p shows the freight row: %p', async (freight, shown) => {
    await open({ data: { payType: 'Mavelo卡支付', drugAllmoney: 1, freightAllmoney: freight } });
    expect(screen.queryByText('物流费用') !== null).toBe(shown);
  });

  it('shows every row of the submitted form, also for an empty record', async () => {
    await open({ pre: true });
    expect(screen.getByText('需求提交成功')).toBeTruthy();
    expect(shownLabels()).toEqual(['支付方式', '商品金额', '物流费用', '待付金额', '创建时间']);
    // With no data at all, the goods, freight and due amounts each fall back to zero, hence three
    // matches.
    expect(screen.getAllByText('¥0.00')).toHaveLength(3);
  });

  it('完成 emits its two events in order before closing; the back arrow emits none', async () => {
    const heard: string[] = [];
    // Each listener also notes whether the page was still on screen, which proves that the events
    // come before the closing and not just in order.
    const subs = ['ShopPaySucBack', 'OrderMaveloKaPaySucBack'].map((name) =>
      appEvents.addListener(name, () =>
        heard.push(`${name}:${screen.queryByTestId('cart.paySuccess') ? 'open' : 'closed'}`),
      ),
    );
    await open({ data: {} });
    fireEvent.press(screen.getByTestId('titleBar.back'));
    expect(await screen.findByTestId('opener')).toBeTruthy();
    // Checked only once the opener is back, so an event sent while closing would have been caught
    // too.
    expect(heard).toEqual([]);
    fireEvent(screen.getByTestId('opener'), 'touchEnd');
    fireEvent.press(await screen.findByText('完成'));
    expect(heard).toEqual(['ShopPaySucBack:open', 'OrderMaveloKaPaySucBack:open']);
    expect(await screen.findByTestId('opener')).toBeTruthy();
    // The emitter is shared, so listeners left behind would keep hearing events from later tests.
    subs.forEach((s) => s.remove());
  });
});

describe('the pay-rule sheets', () => {
  // Only "pre" gives payment on delivery; a missing type and an unknown one both get the online
  // wording.
  it.each([
    ['pre', '货到付款', /目前处方药仅支持货到付款/],
    [undefined, '线上支付(Mavelo卡)', /仅支持线上在线支付（Mavelo卡）/],
    ['other', '线上支付(Mavelo卡)', /仅支持线上在线支付（Mavelo卡）/],
  ])('ShopSelPay of type %p states %p', (type, way, notice) => {
    const onPress = jest.fn();
    render(<ShopSelPay type={type} onPress={onPress} />);
    expect(screen.getByText(way)).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('PrePopVIew lists its three notes and closes', () => {
    const onPress = jest.fn();
    render(<PrePopVIew onPress={onPress} />);
    expect(screen.getByText('处方药温馨提示')).toBeTruthy();
    expect(screen.getByText(/^1\.用药人信息/)).toBeTruthy();
    expect(screen.getByText(/^2\.您的需求为处方药/)).toBeTruthy();
    expect(screen.getByText(/^3\.务必在处方药使用前/)).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
