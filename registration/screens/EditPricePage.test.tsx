import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { EditPricePage } from './EditPricePage';

/** The picker over a start page, as the settings page opens it. */
function open(initPrice?: number | string) {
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

const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

it.each([
  ['a fee of a cell marks its cell', 10, 'editPrice.cell.10', undefined],
  ['another fee fills the custom field', '15.0', 'editPrice.custom', '15'],
])('%s', async (_name, initPrice, marked, typed) => {
  open(initPrice);
  await screen.findByText('服务费用');
  expect(selected(marked)).toBe(true);
  expect(screen.queryByTestId('editPrice.customInput')?.props.value).toBe(typed);
});

it('offers 完成 only while a fee above 0 is chosen, and hands it back whole', async () => {
  const onGetData = open();
  await screen.findByText('40 元 / 分钟');
  expect(screen.queryByText('完成')).toBeNull();

  fireEvent.press(screen.getByText('自定义'));
  expect(screen.getByPlaceholderText('输入金额')).toBeTruthy();
  expect(screen.getByText('自定义金额(元):')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('editPrice.customInput'), '0');
  expect(screen.queryByText('完成')).toBeNull();
  fireEvent.changeText(screen.getByTestId('editPrice.customInput'), '8元');
  expect(screen.getByTestId('editPrice.customInput').props.value).toBe('8');

  fireEvent.press(screen.getByText('完成'));
  expect(onGetData).toHaveBeenCalledWith(8);
  expect(await screen.findByText('start')).toBeTruthy();
});

it('a cell chosen after typing wins', async () => {
  const onGetData = open('15');
  fireEvent.press(await screen.findByText('20 元 / 分钟'));
  expect(screen.queryByTestId('editPrice.customInput')).toBeNull();
  fireEvent.press(screen.getByText('完成'));
  expect(onGetData).toHaveBeenCalledWith(20);
});
