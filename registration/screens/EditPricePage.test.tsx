/*
 * Renders the fee picker on top of a plain start page and drives it as a user would, through texts
 * and test ids. Each case opens the picker by navigating to it with its route parameters, makes a
 * choice, and then checks what the onGetData mock received and whether the start page is back. The
 * first cases pass a page type and see fees per minute, while the last group leaves it out and
 * sees fees per visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { EditPricePage } from './EditPricePage';

/** The picker over a start page, as the settings page opens it. */
function open(initPrice?: number | string) {
  // The mock is returned so that a test can check what the page handed back. The cast loosens the
  // typed navigate so any parameters can be passed, and act applies the navigation before the test
  // goes on.
  const onGetData = jest.fn();
  const view = renderScreen(() => <Text>start</Text>, { name: 'Start', routes: { EditPricePage } });
  act(() =>
    (view.navigation.navigate as (n: string, p?: object) => void)('EditPricePage', {
      initPrice,
      pageType: 2,
      onGetData,
    }),
  );
  return onGetData;
}

/**
 * Reads the state told to screen readers, so the tests don't depend on colours. getByTestId throws
 * when the id is absent, so a missing cell fails loudly.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

// "15.0" matches no cell, so it lands in the custom field, written as "15".
it.each([
  ['a fee of a cell marks its cell', 10, 'editPrice.cell.10', undefined],
  ['another fee fills the custom field', '15.0', 'editPrice.custom', '15'],
])('%s', async (_name, initPrice, marked, typed) => {
  open(initPrice);
  await screen.findByText('服务费用');
  expect(selected(marked)).toBe(true);
  // With a cell chosen the field isn't rendered: the query gives null and the value undefined,
  // which is what the first case expects.
  expect(screen.queryByTestId('editPrice.customInput')?.props.value).toBe(typed);
});

/**
 * The label is in the tree even when hidden, so only its colour tells. flatten merges the style
 * array, and the later entry wins.
 */
const doneSeen = () => StyleSheet.flatten(screen.getByText('完成').props.style).color;

it('shows 完成 only while a fee above 0 is chosen, and hands it back whole', async () => {
  const onGetData = open();
  await screen.findByText('40 元 / 分钟');
  expect(doneSeen()).toBe('transparent');

  fireEvent.press(screen.getByText('自定义'));
  expect(screen.getByPlaceholderText('输入金额')).toBeTruthy();
  expect(screen.getByText('自定义金额(元):')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('editPrice.customInput'), '0');
  expect(doneSeen()).toBe('transparent');
  // The page strips everything but digits and points, so "8元" becomes "8".
  fireEvent.changeText(screen.getByTestId('editPrice.customInput'), '8元');
  expect(screen.getByTestId('editPrice.customInput').props.value).toBe('8');
  expect(doneSeen()).not.toBe('transparent');

  fireEvent.press(screen.getByText('完成'));
  expect(onGetData).toHaveBeenCalledWith(8);
  expect(await screen.findByText('start')).toBeTruthy();
});

it.each([
  ['no fee chosen', undefined],
  ['the custom field left empty', ''],
])('with %s the unseen 完成 still closes the page and hands nothing back', async (_case, typed) => {
  const onGetData = open();
  await screen.findByText('40 元 / 分钟');
  // Pressing without typing leaves the custom choice holding an empty string, a different state
  // from no choice at all.
  if (typed !== undefined) fireEvent.press(screen.getByText('自定义'));
  fireEvent.press(screen.getByText('完成'));
  expect(await screen.findByText('start')).toBeTruthy();
  expect(onGetData).not.toHaveBeenCalled();
});

// The label goes by the typed 0.5, which is above 0, while the fee is its whole part. 0 is still a
// fee, so it is handed back.
it('a typed "0.5" shows 完成 and hands back 0', async () => {
  const onGetData = open();
  fireEvent.press(await screen.findByText('自定义'));
  fireEvent.changeText(screen.getByTestId('editPrice.customInput'), '0.5');
  expect(doneSeen()).not.toBe('transparent');
  fireEvent.press(screen.getByText('完成'));
  expect(onGetData).toHaveBeenCalledWith(0);
});

it('a cell chosen after typing wins', async () => {
  const onGetData = open('15');
  fireEvent.press(await screen.findByText('20 元 / 分钟'));
  // Choosing a cell replaces the custom choice, which takes the field and its text away.
  expect(screen.queryByTestId('editPrice.customInput')).toBeNull();
  fireEvent.press(screen.getByText('完成'));
  expect(onGetData).toHaveBeenCalledWith(20);
});

/** The per-visit picker, as the older publishing opens it: no page type. */
function openPerVisit(initPrice?: number | string) {
  const onGetData = jest.fn();
  const view = renderScreen(() => <Text>start</Text>, { name: 'Start', routes: { EditPricePage } });
  act(() =>
    (view.navigation.navigate as (n: string, p?: object) => void)('EditPricePage', {
      initPrice,
      onGetData,
    }),
  );
  return onGetData;
}

describe('fees per visit', () => {
  it.each([
    ['a fee of a cell', 50, 'editPrice.cell.50', undefined, 50],
    ['another fee in the custom field', 30, 'editPrice.custom', '30', 30],
    ['a decimal fee by its whole part', 50.8, 'editPrice.cell.50', undefined, 50],
  ])('%s opens marked and goes back with it', async (_n, initPrice, marked, typed, back) => {
    const onGetData = openPerVisit(initPrice);
    expect(await screen.findByText('200 元')).toBeTruthy();
    expect(selected(marked)).toBe(true);
    expect(screen.queryByTestId('editPrice.customInput')?.props.value).toBe(typed);
    fireEvent.press(screen.getByText('完成'));
    expect(onGetData).toHaveBeenCalledWith(back);
    expect(await screen.findByText('start')).toBeTruthy();
  });

  it('hands a typed "12.5" back as 12 and takes five characters at most', async () => {
    const onGetData = openPerVisit();
    fireEvent.press(await screen.findByText('自定义'));
    const input = screen.getByTestId('editPrice.customInput');
    // The limit is checked as a prop because fireEvent hands its text straight to the handler
    // without applying it.
    expect(input.props.maxLength).toBe(5);
    fireEvent.changeText(input, '12.5');
    fireEvent.press(screen.getByText('完成'));
    expect(onGetData).toHaveBeenCalledWith(12);
  });

  it('each opening takes the cells of its own page type', async () => {
    open();
    const perMinute = ['1', '5', '10', '20', '40'].map((n) => `${n} 元 / 分钟`);
    for (const text of perMinute) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('10 元')).toBeNull();
    // The first page goes before the second opens, so the texts found next can only come from the
    // second.
    screen.unmount();
    openPerVisit();
    for (const n of ['10', '20', '50', '100', '200'])
      expect(await screen.findByText(`${n} 元`)).toBeTruthy();
    expect(screen.getByText('自定义')).toBeTruthy();
  });

  it('the back arrow hands nothing back', async () => {
    const onGetData = openPerVisit(50);
    await screen.findByText('50 元');
    fireEvent.press(screen.getByTestId('editPrice.title.back'));
    expect(await screen.findByText('start')).toBeTruthy();
    expect(onGetData).not.toHaveBeenCalled();
  });
});
