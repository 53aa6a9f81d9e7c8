/*
 * Checks what a lazy screen shows before, after and without its module load, and how often the
 * loader runs. `lazyScreen` remembers loads by the identity of the loader function, so two screens
 * made from one `load` share a result, while the separate `load` of each test keeps the tests
 * apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * Reads a route param, so it can only draw its text when the wrapper passes its props through.
 */
const Detail = ({ route }: { route: { params: { id: number } } }) => (
  <Text>详情 {route.params.id}</Text>
);
const Other = () => <Text>另一页</Text>;

it('shows the loading page until the module comes, then the screen with its props', async () => {
  const load = jest.fn(async () => ({ Detail, Other }));
  const Screen = lazyScreen(load, 'Detail');
  render(<Screen route={{ params: { id: 7 } }} />);
  expect(screen.getByTestId('loadingPage2')).toBeTruthy();
  expect(await screen.findByText('详情 7')).toBeTruthy();

  // Another route of the same module shows at once, without loading again.
  const Second = lazyScreen(load, 'Other');
  // The loader's module is already stored, so the initial state finds `Other` in the first render
  // and a synchronous query is enough.
  render(<Second />);
  expect(screen.getByText('另一页')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws the screen in its first render when another load has already brought the module', () => {
  const load = jest.fn(async () => ({ Detail }));
  let arrived: { Detail: typeof Detail } | null = null;
  const Screen = lazyScreen(load, 'Detail', () => arrived);
  // Set after `lazyScreen` was called: `arrived` is asked when the screen renders, not when it is
  // created.
  arrived = { Detail };
  render(<Screen route={{ params: { id: 5 } }} />);
  expect(screen.getByText('详情 5')).toBeTruthy();
  expect(screen.queryByTestId('loadingPage2')).toBeNull();
  expect(load).not.toHaveBeenCalled();
});

it('a failed load shows the network failure; a tap loads again', async () => {
  const load = jest
    .fn<Promise<{ Detail: typeof Detail }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ Detail });
  const Screen = lazyScreen(load, 'Detail');
  render(<Screen route={{ params: { id: 3 } }} />);
  // The tap clears the failed state, which runs the load effect again; the rejected promise was
  // dropped, so `load` is really called a second time.
  fireEvent.press(await screen.findByTestId('lazyScreen.Detail.failed'));
  expect(await screen.findByText('详情 3')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
