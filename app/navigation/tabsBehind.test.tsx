/*
 * Mounts a two-tab navigator under fake timers and checks that the initial tab is drawn at once,
 * while the other mounts by itself later, without a press.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTabNav, type TabEntry } from './TabNav';
import { tabIcons } from './tabIcons';

const tab = (label: string): TabEntry => ({
  screen: () => <Text testID={`screen.${label}`}>{label}</Text>,
  label,
  icon: tabIcons.home,
  iconStyle: { width: 20, height: 20 },
});

const Tabs = createTabNav({
  tabs: { front: tab('front'), behind: tab('behind') },
  initialRouteName: 'front',
});
const all = { includeHiddenElements: true };

// Installed before the render, so that timers the navigator starts are the ones the test advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the tab in front first and the tabs behind it once that is on screen', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('screen.front')).toBeTruthy();
  // Hidden elements are included because a plain query could miss a tab that is mounted but out of
  // view, and this check would then pass wrongly.
  expect(screen.queryByTestId('screen.behind', all)).toBeNull();
  // The next frames, or the limit for a start without frames: the tab behind mounts.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('screen.behind', all)).toBeTruthy();
  // Mounting the second tab must not take the front one's place.
  expect(screen.getByTestId('screen.front')).toBeTruthy();
});
