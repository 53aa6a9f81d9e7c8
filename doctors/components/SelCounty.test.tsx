/*
 * Checks the district grid's layout, its toggle and the choice it shares across instances. The
 * choice lives in the module and not in a component, so it outlasts a single render and is cleared
 * when a grid unmounts; the tests depend on that to start without a choice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SelCounty } from './SelCounty';

/**
 * Four names plus "不限区域" make five chips, one more than a line of four holds, so the second line
 * is exercised.
 */
const DISTRICTS = ['上城区', '拱墅区', '西湖区', '滨江区'];

it('lays "不限区域" and four names out four to a line, and a second tap on the chosen chip reports ""', () => {
  const onPress = jest.fn();
  render(<SelCounty arr={DISTRICTS} lineNum={4} show onPress={onPress} />);
  const names = (line: number) =>
    within(screen.getByTestId(`selCounty.line.${line}`))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
  expect(names(0)).toEqual(['不限区域', '上城区', '拱墅区', '西湖区']);
  expect(names(1)).toEqual(['滨江区']);

  fireEvent.press(screen.getByLabelText('西湖区'));
  expect(screen.getByLabelText('西湖区').props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The first tap moves the choice from "西湖区", the second takes it back.
  fireEvent.press(screen.getByLabelText('不限区域'));
  fireEvent.press(screen.getByLabelText('不限区域'));
  expect(onPress.mock.calls).toEqual([['西湖区'], ['不限区域'], ['']]);
  expect(screen.getByLabelText('不限区域').props.accessibilityState).toMatchObject({
    selected: false,
  });
});

it('shares one choice between grids until the grid holding it goes away', () => {
  const first = render(<SelCounty arr={DISTRICTS} lineNum={4} show testID="a" />);
  fireEvent.press(screen.getByTestId('a.chip.滨江区'));
  // Mounted while the first grid is still up and never tapped itself, so a selected chip here can
  // only come from the shared choice.
  const second = render(<SelCounty arr={DISTRICTS} lineNum={4} show testID="b" />);
  expect(screen.getByTestId('b.chip.滨江区').props.accessibilityState).toMatchObject({
    selected: true,
  });
  // Unmounting clears the choice, so the fresh grid below must start unselected.
  first.unmount();
  second.unmount();
  render(<SelCounty arr={DISTRICTS} lineNum={4} show testID="c" />);
  expect(screen.getByTestId('c.chip.滨江区').props.accessibilityState).toMatchObject({
    selected: false,
  });
});

it('draws nothing while closed, and a backdrop tap calls cancel only when given', () => {
  const { rerender } = render(<SelCounty arr={DISTRICTS} lineNum={4} show={false} />);
  expect(screen.queryByTestId('selCounty')).toBeNull();
  rerender(<SelCounty arr={DISTRICTS} lineNum={4} show />);
  // No `cancel` yet: this tap must pass without an error.
  fireEvent.press(screen.getByTestId('selCounty.backdrop'));
  const cancel = jest.fn();
  rerender(<SelCounty arr={DISTRICTS} lineNum={4} show cancel={cancel} />);
  fireEvent.press(screen.getByTestId('selCounty.backdrop'));
  // Exactly one call, from the tap made after `cancel` was supplied.
  expect(cancel).toHaveBeenCalledTimes(1);
});
