/*
 * Drives the number picker and the count stepper through what a user sees and presses. The
 * picker's wheel is one process-wide object drawn by the rendered screen, so its tests render a
 * page first, open the wheel through `NumberPicker`, then read its state from `Picker` and reset
 * it afterwards. The stepper keeps no shared state and is rendered on its own, with its two sides
 * checked by their disabled flag and by the handlers they call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { Picker } from '../../ui/pickers/WheelPicker';
import { AddCountView } from './AddCountView';
import { NumberPicker } from './NumberPicker';

const TYPES = ['普通门诊', '专家门诊', '特殊门诊'];

describe('NumberPicker', () => {
  // The wheel appears inside the rendered screen, so a page must be up before `showPicker` is
  // called, even one with nothing but a text.
  beforeEach(() => {
    renderScreen(() => <Text>page</Text>);
  });
  // The wheel outlives a test, and one left open would leak into the next. The reset changes what
  // is rendered, hence the `act`.
  afterEach(() => act(() => Picker.reset()));

  it('opens one wheel on the given entry and confirms it unmoved as a list', async () => {
    const onPickerConfirm = jest.fn();
    act(() => NumberPicker.showPicker({ selectedValue: '专家门诊', data: TYPES, onPickerConfirm }));
    expect(await screen.findByText('确认')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // `TYPES` is a flat list and the entry a single value, so `showPicker` wraps both into one
    // wheel; "专家门诊" is the second entry, which is index 1.
    expect(Picker.selection()).toEqual({ values: ['专家门诊'], indexes: [1] });
    fireEvent.press(screen.getByTestId('picker.confirm'));
    // Even a single wheel hands its choice back in a list.
    expect(onPickerConfirm).toHaveBeenCalledWith(['专家门诊']);
    expect(Picker.isPickerShow()).toBe(false);
  });

  it('opens a wheel per inner list, with its title, and hands back one value each', async () => {
    const onPickerConfirm = jest.fn();
    act(() =>
      NumberPicker.showPicker({
        selectedValue: ['09:00', '11:00'],
        data: [
          ['08:00', '09:00'],
          ['10:00', '11:00'],
        ],
        title: '选择时间',
        onPickerConfirm,
      }),
    );
    expect(await screen.findByText('选择时间')).toBeTruthy();
    expect(screen.getByTestId('picker.wheel.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['09:00', '11:00']);
  });

  // The last column is the number of rows drawn for the five hours: 15 with the loop, the list
  // three times over, and 9 without it, four more than the entries.
  it.each([
    ['wrap with loop', true, 15],
    ['stop at their ends without it', undefined, 9],
  ])('the wheels %s, under the grey tool bar', async (_case, loop, rows) => {
    const hours = ['08:00', '09:00', '10:00', '11:00', '12:00'];
    act(() => NumberPicker.showPicker({ selectedValue: '08:00', data: hours, loop }));
    expect(await screen.findByTestId('picker.toolbar')).toHaveStyle({
      backgroundColor: 'rgba(249, 249, 249, 1)',
    });
    // Rows count from 0, so with 9 rows number 8 must exist and number 9 must not. The two checks
    // together pin the exact count.
    expect(screen.getByTestId(`picker.wheel.0.row.${rows - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`picker.wheel.0.row.${rows}`)).toBeNull();
  });

  // The second row passes no handler, so confirming must cope with its absence and still close the
  // wheel.
  it.each([
    ['cancel', 'picker.cancel', jest.fn()],
    ['confirm without a handler', 'picker.confirm', undefined],
  ])('%s only hides the wheel', async (_n, button, onPickerConfirm) => {
    act(() => NumberPicker.showPicker({ selectedValue: '普通门诊', data: TYPES, onPickerConfirm }));
    fireEvent.press(await screen.findByTestId(button));
    expect(Picker.isPickerShow()).toBe(false);
    if (onPickerConfirm) expect(onPickerConfirm).not.toHaveBeenCalled();
  });
});

describe('AddCountView', () => {
  // Reads the disabled state announced to accessibility services, giving undefined if the element
  // sets none.
  const shut = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

  it('a shut side shows the grey picture and calls nothing; the other still works', () => {
    const onDecrease = jest.fn();
    const onIncrease = jest.fn();
    render(
      <AddCountView
        text="2 人"
        canDecrease={false}
        onDecrease={onDecrease}
        onIncrease={onIncrease}
      />,
    );
    expect(screen.getByText('2 人')).toBeTruthy();
    expect(shut('addCount.minus')).toBe(true);
    expect(shut('addCount.plus')).toBe(false);
    // Both sides are pressed, so the test shows that shutting one neither lets its handler run nor
    // blocks the other.
    fireEvent.press(screen.getByTestId('addCount.minus'));
    fireEvent.press(screen.getByTestId('addCount.plus'));
    expect(onDecrease).not.toHaveBeenCalled();
    expect(onIncrease).toHaveBeenCalledTimes(1);
  });

  it('without handlers both sides are open and a tap does nothing', () => {
    render(<AddCountView text="0 人" />);
    expect(shut('addCount.minus')).toBe(false);
    expect(shut('addCount.plus')).toBe(false);
    // Exercises the default handler: the side is enabled, so the press really reaches it.
    expect(() => fireEvent.press(screen.getByTestId('addCount.plus'))).not.toThrow();
  });
});
