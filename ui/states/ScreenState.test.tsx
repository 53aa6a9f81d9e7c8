import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScreenState, type ScreenStatus } from './ScreenState';

function show(status: ScreenStatus, empty: boolean, onRetry?: () => void) {
  return render(
    <ScreenState
      status={status}
      empty={empty}
      onRetry={onRetry}
      emptyText="今日暂无待办"
      testID="todo"
    >
      <Text testID="todo.list">两项待办</Text>
    </ScreenState>,
  );
}

it.each([
  ['idle', true, 'todo.loading'],
  ['loading', true, 'todo.loading'],
  ['failed', true, 'todo.failed'],
  ['done', true, 'todo.empty'],
  // Whatever has arrived stays on screen while a refresh loads or after it failed.
  ['loading', false, 'todo.list'],
  ['failed', false, 'todo.list'],
  ['done', false, 'todo.list'],
] as const)('%s with empty %s shows %s alone', (status, empty, shown) => {
  show(status, empty);
  const all = ['todo.loading', 'todo.failed', 'todo.empty', 'todo.list'];
  all.forEach((id) => expect([id, screen.queryByTestId(id) !== null]).toEqual([id, id === shown]));
});

it('says a failed load with the network-error texts, never as no data, and retries on a tap', () => {
  const onRetry = jest.fn();
  show('failed', true, onRetry);
  expect(screen.getByText('当前网络不可用，请检查您的网络设置')).toBeTruthy();
  expect(screen.queryByText('今日暂无待办')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '点击屏幕刷新' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('says an answer without rows with the empty text', () => {
  show('done', true);
  expect(screen.getByText('今日暂无待办')).toBeTruthy();
});

it('draws the data view only when there is data', () => {
  const view = jest.fn(() => <Text>医院列表</Text>);
  render(
    <ScreenState status="loading" empty>
      {view}
    </ScreenState>,
  );
  expect(view).not.toHaveBeenCalled();
  expect(screen.getByTestId('screenState.loading')).toBeTruthy();
});
