// Category trees and SKU lists as the servers send them, holes included.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MedicalParams } from './DetailPopViews';
import { KindTree, type KindPicks } from './KindTree';
import { MedicalItemAddShop } from './MedicalItemAddShop';

/**
 * Fills the required prop; these tests make no claim about its calls.
 */
const picks: KindPicks = { otc: jest.fn(), rx: jest.fn(), health: jest.fn(), device: jest.fn() };

// Each row gives a mark, a tree and the names that must appear. The null comes first at each level
// because the pickers start from the first entry, so an unfiltered hole would be met at once.
it.each([
  [
    1,
    [
      null,
      {
        departmentInitName: '内科',
        childDepartmentInit: [
          null,
          { departmentInitName: '呼吸内科', disease: [null, { diseaseName: '感冒' }] },
        ],
      },
    ],
    ['内科', '呼吸内科', '感冒'],
  ],
  [
    2,
    [
      null,
      {
        departmentInitName: '内科',
        childDepartmentInit: [null, { departmentInitName: '呼吸内科' }],
      },
    ],
    ['内科', '呼吸内科'],
  ],
  [
    3,
    [null, { typeName: '维生素', childType: [null, { name: '维生素C' }] }],
    ['维生素', '维生素C'],
  ],
  [
    4,
    [null, { departmentInitName: '家用器械', disease: [null, { diseaseName: '血压计' }] }],
    ['家用器械', '血压计'],
  ],
])('the kind %i tree skips null entries at each level', (mark, tree, shown) => {
  // Nothing is pressed before the check, so the deepest name must already show when the tree
  // mounts.
  render(<KindTree mark={mark} tree={tree} picks={picks} testID="tree" />);
  // getByText matches the whole text, so 维生素 is not satisfied by 维生素C.
  shown.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
});

it('the SKU chooser skips a null SKU and hands on the one chosen', () => {
  const addShop = jest.fn();
  render(
    <MedicalItemAddShop
      info={{
        title: '电子血压计',
        instrument: [null, { instrumentSkuId: 7, skuName: '臂式', price: 199 }],
      }}
      addShop={addShop}
      buyNow={jest.fn()}
    />,
  );
  expect(screen.getByText('臂式')).toBeTruthy();
  // No chip is pressed first: index 0 must already mean the SKU after the null. The id is the
  // default testID plus the button's ending.
  fireEvent.press(screen.getByTestId('skuSheet.add'));
  // objectContaining is needed because the record also carries its other fields and addNumber. 7
  // is the SKU's id and 1 the starting quantity.
  expect(addShop).toHaveBeenCalledWith(expect.objectContaining({ skuName: '臂式' }), 7, 1);
});

it('the device parameters sheet skips a null row', () => {
  render(<MedicalParams info={[null, { name: '品牌', value: '鱼跃' }]} onPress={jest.fn()} />);
  expect(screen.getByText('鱼跃')).toBeTruthy();
});
