/*
 * Covers the filter bar, the sort list, the star row and the vertical tab. Tables of cases pin how
 * a prop value selects a picture or a count, and mock callbacks record what a press reports.
 * Arrows and stars are found by test ids whose suffix names the state drawn, such as `bar.down` or
 * `starRow.lit`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SelectBar } from './SelectBar';
import { SortNameList } from './SortNameList';
import { StarRatingRow } from './StarRatingRow';
import { VerticalTabItem } from './VerticalTabItem';

const LABELS = ['综合排序', '价格从高到低', '价格从低到高'];

describe('SelectBar', () => {
  // isUp is a number code and not a boolean: 1 points down and 2 points up.
  it.each([
    [1, 'down'],
    [2, 'up'],
  ])('isUp %s draws the %s arrow', (isUp, arrow) => {
    const onPress = jest.fn();
    render(<SelectBar txtOne="筛选" isUp={isUp} onPress={onPress} testID="bar" />);
    // includeHiddenElements finds the arrow even when it is hidden from accessibility, which the
    // query would otherwise skip.
    expect(screen.getByTestId(`bar.${arrow}`, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('筛选'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SortNameList', () => {
  it('draws nothing while hidden', () => {
    render(<SortNameList arr={LABELS} show={false} />);
    expect(screen.queryByText('综合排序')).toBeNull();
  });

  it('starts with `sel` chosen, reports a tapped row with its index and moves the tick', () => {
    const callBack = jest.fn();
    render(<SortNameList arr={LABELS} show sel="综合排序" callBack={callBack} />);
    expect(screen.getByLabelText('综合排序').props.accessibilityState).toEqual({ selected: true });

    // Nothing is rendered again with a new `sel` after this press, so the tick can move only if
    // the list holds the choice itself.
    fireEvent.press(screen.getByText('价格从低到高'));
    expect(callBack).toHaveBeenCalledWith('价格从低到高', 2);
    expect(screen.getByLabelText('价格从低到高').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByLabelText('综合排序').props.accessibilityState).toEqual({ selected: false });
  });

  it('calls cancel from the backdrop only when given', () => {
    const cancel = jest.fn();
    const { rerender } = render(<SortNameList arr={LABELS} show />);
    // Without cancel this press must simply do nothing; the single call counted below comes from
    // the second press.
    fireEvent.press(screen.getByTestId('sortNameList.backdrop'));
    rerender(<SortNameList arr={LABELS} show cancel={cancel} />);
    fireEvent.press(screen.getByTestId('sortNameList.backdrop'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('StarRatingRow', () => {
  // The count is held within 0 to 5: 9 lights five stars and null lights none. A numeric string
  // such as '5' counts like the number.
  it.each([
    [3, undefined, 3, '张**  '],
    ['5', undefined, 5, '张**  '],
    [9, true, 5, null],
    [null, undefined, 0, '张**  '],
  ])('selNum %j (noText %s) lights %s stars', (selNum, noText, lit, label) => {
    render(<StarRatingRow selNum={selNum} txt="张**  " noText={noText} />);
    expect(screen.queryAllByTestId('starRow.lit', { includeHiddenElements: true })).toHaveLength(
      lit,
    );
    // Lit and unlit stars add up to five, so 3 lit leaves 2 off.
    expect(screen.queryAllByTestId('starRow.off', { includeHiddenElements: true })).toHaveLength(
      5 - lit,
    );
    // A null label marks the case where noText is set and the text must be absent, although txt is
    // still passed.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText('张**  ')).toBeNull();
  });
});

describe('VerticalTabItem', () => {
  // The tab's own index stays 2 in both cases, so the second one shows that an unchosen row
  // reports 2 and not the selectIndex of 0.
  it.each([
    [2, 'clicked', true],
    [0, 'unclicked', false],
  ])('with selectIndex %s draws the %s arrow and reports its own index', (sel, arrow, on) => {
    const changeTab = jest.fn();
    render(
      <VerticalTabItem
        index={2}
        selectIndex={sel}
        title="呼吸内科"
        changeTab={changeTab}
        testID="tab"
      />,
    );
    expect(screen.getByTestId(`tab.${arrow}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('tab').props.accessibilityState).toEqual({ selected: on });
    fireEvent.press(screen.getByText('呼吸内科'));
    expect(changeTab).toHaveBeenCalledWith(2);
  });
});
