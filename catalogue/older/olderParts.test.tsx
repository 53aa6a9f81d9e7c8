/*
 * Renders the operate bar and the evaluation section with mock callbacks, then checks what they
 * draw and which callbacks a press reaches. The bar cases share one helper that returns the mocks
 * of its own render, so call counts start from zero each time. The device conversion is called
 * directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DrugEvaluationPart } from './DrugEvaluationPart';
import { toNewJson } from './DrugDetailPart';
import { OperateBottomBarView } from './OperateBottomBarView';

/**
 * The favourite state is fixed at false, which is why pressing 收藏 must report true.
 */
function bar(drugInfo: object | null, shoppingCount?: unknown) {
  const on = { collect: jest.fn(), add: jest.fn(), ask: jest.fn(), navigate: jest.fn() };
  render(
    <OperateBottomBarView
      drugInfo={drugInfo}
      isCollected={false}
      shoppingCount={shoppingCount}
      navigate={on.navigate}
      onCollectStateChange={on.collect}
      onAdd2ShoppingCart={on.add}
      onQueryDoctor={on.ask}
    />,
  );
  return on;
}

describe('the operate bar', () => {
  // Counts above 99 stop at 99, so 100 and 250 read alike; zero, missing and non-numeric counts
  // give no badge, while the string '7' counts as 7.
  it.each([
    [0, null],
    [5, '5'],
    [100, '99'],
    [250, '99'],
    [undefined, null],
    ['lots', null],
    ['7', '7'],
  ])('a cart count of %p shows the badge %p', (count, text) => {
    bar({ mark: 1 }, count);
    const badge = screen.queryByTestId('operateBar.badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  it.each([[2], ['2']])('treats mark %p as a prescription drug: 收藏 and 咨询医生 only', (mark) => {
    const on = bar({ mark });
    const view = within(screen.getByTestId('operateBar'));
    expect(view.queryByText('购物车')).toBeNull();
    expect(view.queryByText('加入购物车')).toBeNull();
    fireEvent.press(view.getByText('咨询医生'));
    fireEvent.press(view.getByText('收藏'));
    expect(on.ask).toHaveBeenCalledTimes(1);
    expect(on.collect).toHaveBeenCalledWith(true);
  });

  it('opens the cart and adds for other drugs, and draws nothing before the drug is in', () => {
    const on = bar({ mark: 1 });
    fireEvent.press(screen.getByText('购物车'));
    fireEvent.press(screen.getByText('加入购物车'));
    expect(on.navigate).toHaveBeenCalledWith('ShoppingCartListPage');
    expect(on.add).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The first bar is unmounted beforehand, so the query can only find what the null drug draws.
    bar(null);
    expect(screen.queryByTestId('operateBar')).toBeNull();
  });
});

describe('the evaluation section', () => {
  it('without comments shows the count, the empty text, and no 查看全部 to tap', () => {
    const viewAll = jest.fn();
    render(<DrugEvaluationPart evaluationCount={0} evaluationList={[]} onClickViewAll={viewAll} />);
    expect(screen.getByTestId('drugEvaluation.count')).toHaveTextContent('药品评价(0)');
    expect(screen.getByText('该药品暂时无人评论')).toBeTruthy();
    // The element must exist even with no comments, as getByTestId throws otherwise; only its
    // press is inert.
    fireEvent.press(screen.getByTestId('drugEvaluation.viewAll'));
    expect(viewAll).not.toHaveBeenCalled();
  });
});

describe('toNewJson', () => {
  it('gives a device the drug form, its own fields winning, the record left as it was', () => {
    const device = {
      drugEquipmentId: 7001,
      name: '血压计',
      description: '家用',
      drugEquipmentOneImageUrl: 'a.png',
      drugEquipmentThreeImageUrl: 'c.png',
      commonName: '电子血压计',
    };
    // Copied before the call, so a field written onto the device itself would fail the last check.
    const copy = { ...device };
    // The missing second image stays as undefined, keeping 'c.png' at index 2; indication comes
    // from description.
    expect(toNewJson(device)).toEqual({
      ...device,
      drugImageUrls: ['a.png', undefined, 'c.png'],
      indication: '家用',
      commonName: '电子血压计',
    });
    expect(device).toEqual(copy);
  });
});
