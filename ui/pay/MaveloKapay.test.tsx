// The pay card over its grey backdrop: a tap anywhere but on its close icon or its button
// closes it, the card's own body included; the button closes it and then pays.
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { MaveloKapay } from './MaveloKapay';

function setUp() {
  const calls: string[] = [];
  render(
    <MaveloKapay
      money={12.5}
      all="88.00"
      close={() => calls.push('close')}
      onPress={() => calls.push('pay')}
    />,
  );
  return calls;
}

describe('the pay card over its backdrop', () => {
  it('shows the amount as passed and 保证金 without a name', () => {
    setUp();
    expect(screen.getByTestId('payCard.money')).toHaveTextContent('¥12.5');
    expect(screen.getByTestId('payCard.name')).toHaveTextContent('保证金');
  });

  it.each([
    { where: 'the card’s label', testID: 'payCard.name', expected: ['close'] },
    { where: 'the card’s amount', testID: 'payCard.money', expected: ['close'] },
    { where: 'the grey backdrop', testID: 'maveloKapay.backdrop', expected: ['close'] },
    { where: 'the close icon', testID: 'payCard.close', expected: ['close'] },
    { where: '立即付款', testID: 'payCard.pay', expected: ['close', 'pay'] },
  ])('a tap on $where calls $expected', async ({ testID, expected }) => {
    const calls = setUp();
    await userEvent.setup().press(screen.getByTestId(testID));
    expect(calls).toEqual(expected);
  });
});
