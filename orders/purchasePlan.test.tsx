/*
 * Checks the plan sums on plain groups first, then renders the two plan pages and reads what they
 * draw. The same drug factory feeds the sums and the detail page, so the store totals on screen
 * repeat that arithmetic. The last test navigates between routes and reads the resulting stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../app/testing/renderScreen';
import { amountPayable, pieceCount, type PlanGroup } from './purchasePlan';
import { DrugPlan } from './screens/DrugPlan';
import { DrugPrescriptionDetail } from './screens/DrugPrescriptionDetail';

/**
 * A line of 3 pieces at 10 yuan without a coupon; `over` is spread last, so its fields win. Cases
 * below count on these defaults in their expected totals.
 */
const drug = (over: object) => ({
  drugStoreName: '仁心大药房',
  distance: 850,
  drugImageURL: '/drug/1.png',
  drugName: '阿莫西林胶囊',
  specification: '0.25g*24粒',
  price: 10,
  quantity: 3,
  ...over,
});

// The coupon comes off each piece, not once per group: (10 − 2) × 3 = 24.00, where once would give
// 28.00. The mixed case is (12.30 − 0.50) × 2 + 19.90 = 43.50.
it.each<[string, PlanGroup, number, string]>([
  [
    'a 2 yuan coupon on 10 yuan, 3 pieces',
    [drug({ couponName: '满减券', couponMoney: 2 })],
    3,
    '24.00',
  ],
  ['no coupon: the full price', [drug({})], 3, '30.00'],
  [
    'two drugs, one with a coupon',
    [drug({ couponMoney: 0.5, price: 12.3, quantity: 2 }), drug({ price: 19.9, quantity: 1 })],
    3,
    '43.50',
  ],
  ['no drugs', [], 0, '0.00'],
])('%s', (_case, group, pieces, amount) => {
  expect(pieceCount(group)).toBe(pieces);
  expect(amountPayable(group)).toBe(amount);
});

describe('the purchase-plan detail', () => {
  it('spells out each store with its drugs, chips only for the tags present, and its total', () => {
    renderScreen(DrugPrescriptionDetail, {
      params: {
        druginfos: [
          [drug({ couponName: '满减券', couponMoney: 2, markStr: '处方药' })],
          [drug({ drugStoreName: '康宁药店', distance: 1200, price: 5, quantity: 1 })],
        ],
      },
    });
    expect(screen.getByText('仁心大药房')).toBeTruthy();
    expect(screen.getByText('850m')).toBeTruthy();
    expect(screen.getByTestId('drugPrescriptionDetail.foot.0')).toHaveTextContent(
      '共3件商品 应付金额：￥24.00',
    );
    expect(screen.getByTestId('drugPrescriptionDetail.foot.1')).toHaveTextContent(
      '共1件商品 应付金额：￥5.00',
    );
    expect(screen.getAllByText('包装规格：0.25g*24粒')).toHaveLength(2);
    expect(screen.getByText('满减券')).toBeTruthy();
    expect(screen.getByText('处方药')).toBeTruthy();
    // Only the first store keeps the default quantity of 3; the second overrides it with 1.
    expect(screen.getAllByText('X3')).toHaveLength(1);
  });

  it('shows only its bar without store groups', () => {
    renderScreen(DrugPrescriptionDetail, { params: {} });
    expect(screen.getByText('购药方案')).toBeTruthy();
    expect(screen.queryByTestId('drugPrescriptionDetail.store.0')).toBeNull();
  });
});

it('the waiting page leads back to the drug orders, never to the plan page', () => {
  const view = renderScreen(() => <Text>plan</Text>, {
    name: 'DrugOrderInfoEditPageV3',
    routes: { DrugPlan, MyOrder: () => <Text testID="myOrder">orders</Text> },
  });
  act(() => (view.navigation.navigate as (name: string) => void)('DrugPlan'));
  expect(screen.getByText('审方中，请耐心等待')).toBeTruthy();
  expect(screen.getByText('“我-我的处方”中查看及购药')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(screen.getByTestId('myOrder')).toBeTruthy();
  // DrugPlan must be gone from the stack, not just covered, or a further back could show it again.
  expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
    'DrugOrderInfoEditPageV3',
    'MyOrder',
  ]);
});
