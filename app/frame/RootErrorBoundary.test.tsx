/*
 * Runs the boundary around the real navigator with a small route table. Opening `Broken` throws
 * while drawing, which swaps the navigator for the crash page. The home button then raises the
 * restart count from 0 to 1, and that new key mounts a fresh navigator told to start at home.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef, StacksOverTabs } from '../navigation/StacksOverTabs';
import { CRASH_TEXT, RootErrorBoundary } from './RootErrorBoundary';

const Home = () => <Text testID="home">首页</Text>;
function Broken(): React.ReactElement {
  throw new TypeError("Cannot read properties of undefined (reading 'data')");
}

const table = {
  Root: { screen: Home, navigationOptions: null },
  Broken: { screen: Broken, navigationOptions: null },
};

beforeEach(() => {
  // React and the boundary both report the caught error to the console; the expected noise is
  // silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('a screen that throws shows the failure instead of a white page, and home starts afresh', async () => {
  render(
    <RootErrorBoundary>
      {(restarted) => <StacksOverTabs routeTable={table} startAtHome={restarted} />}
    </RootErrorBoundary>,
  );
  expect(await screen.findByTestId('home')).toBeTruthy();

  act(() => navigationRef.navigate('Broken'));
  expect(await screen.findByTestId('app.crash')).toBeTruthy();
  expect(screen.getByText(CRASH_TEXT)).toBeTruthy();

  fireEvent.press(screen.getByTestId('app.crash.home'));
  expect(await screen.findByTestId('home')).toBeTruthy();
  // The broken route must be gone from the history too, not merely covered.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);
});
