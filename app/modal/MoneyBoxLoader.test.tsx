/*
 * Checks that a money box recovers when its chunk fails once: the mocked import throws on the
 * first load, the failure line shows, and a tap brings up the pay ways.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/createAppStore';
import { bindActionUtil } from '../../core/globals';
import { ViewUtil } from '../../ui/ViewUtil';
import { MyModal, OPEN_DELAY_MS } from './MyModal';

// The money boxes' chunk is lost on the first try, as over a dropped connection.
let mockLoads = 0;
// Jest lifts this call above the imports and lets the factory read an outer variable only if its
// name starts with mock.
jest.mock('./moneyBoxes', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk failed');
  return jest.requireActual('./moneyBoxes');
});

it('a lost money-box chunk says so in the box, keeps the app, and a tap loads the box', async () => {
  // React logs an error that a boundary caught; this keeps the expected noise out.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = createAppStore();
  bindActionUtil(store);
  render(
    <Provider store={store}>
      <MyModal />
    </Provider>,
  );
  act(() => ViewUtil.payWays(jest.fn(), 3, 12));
  await act(() => new Promise((done) => setTimeout(done, OPEN_DELAY_MS)));
  expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
  fireEvent.press(screen.getByTestId('myModal.boxFailed'));
  expect(await screen.findByText('微信支付')).toBeTruthy();
  expect(screen.queryByTestId('myModal.boxFailed')).toBeNull();
});
