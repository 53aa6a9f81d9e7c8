/*
 * Renders the enterprise sheet with a fixed set of memberships and checks what can be read,
 * pressed and dismissed. The shared list is shaped so that the role filter and the fallbacks for a
 * missing name, role or city come into play. Callbacks are jest mocks, so a tap is judged by
 * whether its mock was called and with which object.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { EnterpriseSwitcher } from './EnterpriseSwitcher';

const list = [
  {
    userMapId: 1,
    roleId: 2,
    roleName: '销售',
    enterpriseName: '康宁医药',
    city: '杭州市',
    province: '浙江省',
  },
  { userMapId: 2, roleId: 2, bizRole: '销售', enterpriseName: '', province: '江苏省' },
  { userMapId: 3, roleId: 5, roleName: '区域经理', enterpriseName: '康宁医药' },
];

it('lists the sales and administrator memberships, the current one marked', () => {
  const onSelect = jest.fn();
  render(
    <EnterpriseSwitcher
      visible
      userMapList={list}
      selected={list[0]}
      onSelect={onSelect}
      onClose={jest.fn()}
    />,
  );
  // Three memberships go in and two are counted: 区域经理 is not a listed role, while the second entry
  // is admitted through its bizRole.
  expect(screen.getByText('共 2 个企业身份')).toBeTruthy();
  // The row part of the pattern keeps the count line and the refresh control out of the result.
  const rows = screen.getAllByTestId(/^enterprise\.switcher\.row\./);
  expect(within(rows[0]).getByText('销售 · 杭州市')).toBeTruthy();
  expect(within(rows[0]).getByText('当前')).toBeTruthy();
  // No role name: the role line says 企业成员; only a province: the province.
  expect(within(rows[1]).getByText('企业成员 · 江苏省')).toBeTruthy();
  expect(within(rows[1]).getByText('未命名企业')).toBeTruthy();
  // An empty enterprise name leaves the avatar with the first character of 企业.
  expect(within(rows[1]).getByText('企')).toBeTruthy();
  expect(screen.queryByText('区域经理')).toBeNull();
  // Without a refresh handler there is no refresh control.
  expect(screen.queryByTestId('enterprise.switcher.refresh')).toBeNull();
  fireEvent.press(rows[0]);
  expect(onSelect).toHaveBeenCalledWith(list[0]);
});

it('while refreshing: says so, and neither the rows nor the control can be pressed', () => {
  const onSelect = jest.fn();
  render(
    <EnterpriseSwitcher
      visible
      userMapList={list}
      selected={list[0]}
      onSelect={onSelect}
      onClose={jest.fn()}
      refreshing
      onRefresh={jest.fn()}
    />,
  );
  expect(screen.getByText('正在获取最新企业列表…')).toBeTruthy();
  expect(screen.getByText('刷新中…')).toBeTruthy();
  expect(screen.getByTestId('enterprise.switcher.refresh')).toBeDisabled();
  // The second row is pressed because it is not the current one, so only the refreshing flag can
  // hold the tap back.
  fireEvent.press(screen.getAllByTestId(/^enterprise\.switcher\.row\./)[1]);
  expect(onSelect).not.toHaveBeenCalled();
});

it('closes from the backdrop and the ×', () => {
  const onClose = jest.fn();
  render(<EnterpriseSwitcher visible userMapList={[]} onSelect={jest.fn()} onClose={onClose} />);
  expect(screen.getByText('共 0 个企业身份')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭企业列表'));
  fireEvent.press(screen.getByText('×'));
  expect(onClose).toHaveBeenCalledTimes(2);
});
