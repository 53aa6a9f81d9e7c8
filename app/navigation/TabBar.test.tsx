/*
 * Builds small tab navigators with createTabNav and checks through their bar when a tab's page
 * mounts, how the bar makes room for the bottom inset, and what a press or a long press does.
 * Pages write the tab events they hear into one shared list and may hold a press through a shared
 * flag; both are reset before each test. Timers are fake, so anything drawn late appears only once
 * a test advances them.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from './navigationStyles';
import { createTabNav, type TabEntry } from './TabNav';
import { tabIcons } from './tabIcons';

const events: string[] = [];
/**
 * Read when a press arrives, so a test can switch it without remounting the page. It holds presses
 * until it is set back, not just one.
 */
let holdNext = false;

function Page({ label, navigation }: { label: string; navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    // addListener returns its own unsubscribe function, so the cleanup only has to call each
    // entry. The casts are needed because the general navigation type does not know the tab
    // events.
    const subs = [
      navigation.addListener('tabPress' as never, (e: { preventDefault: () => void }) => {
        events.push(`press ${label}`);
        if (holdNext) e.preventDefault();
      }),
      navigation.addListener('tabLongPress' as never, () => events.push(`long ${label}`)),
    ];
    return () => subs.forEach((off) => off());
  }, [label, navigation]);
  return <Text testID={`screen.${label}`}>{label}</Text>;
}

const tab = (label: string): TabEntry => ({
  screen: function TabPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return <Page label={label} navigation={navigation} />;
  },
  label,
  icon: tabIcons.home,
  iconStyle: { width: 20, height: 20 },
});

/**
 * Neither tab sets atStart, so the navigator's lazy option decides when the second one mounts.
 */
const Tabs = createTabNav({
  tabs: { front: tab('首页'), behind: tab('我') },
  initialRouteName: 'front',
});
/**
 * Queries skip elements of screens out of sight by default. With this, a null result means not
 * drawn at all, rather than drawn but hidden.
 */
const all = { includeHiddenElements: true };

function drawTabs(bottom: number) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

function renderTabs(bottom: number) {
  drawTabs(bottom);
  // The tab behind draws once the front one is on screen.
  act(() => jest.advanceTimersByTime(500));
}

const selected = (key: string) =>
  screen.getByTestId(`tab.${key}`, all).props.accessibilityState?.selected;

beforeEach(() => {
  // Must come before the render, or the navigator's 500 ms fallback timer would be a real one.
  jest.useFakeTimers();
  events.length = 0;
  holdNext = false;
});
afterEach(() => jest.useRealTimers());

it('draws the tab in front alone; a tab behind mounts when it is first opened', () => {
  renderTabs(0);
  expect(screen.getByTestId('screen.首页')).toBeTruthy();
  expect(screen.queryByTestId('screen.我', all)).toBeNull();
  fireEvent.press(screen.getByTestId('tab.behind'));
  expect(screen.getByTestId('screen.我')).toBeTruthy();
});

it('a tab that mounts at start but is not in front draws once the front one is on screen', () => {
  // The second tab has atStart but is not the initial one, so createTabNav wraps its screen: the
  // wrapper mounts with the navigator and returns null until the front has drawn.
  const LinkedFirst = createTabNav(
    {
      tabs: { front: tab('我'), home: { ...tab('首页'), atStart: true } },
      initialRouteName: 'front',
    },
    'front',
  );
  render(
    <NavigationContainer>
      <LinkedFirst />
    </NavigationContainer>,
  );
  expect(screen.getByTestId('screen.我')).toBeTruthy();
  expect(screen.queryByTestId('screen.首页', all)).toBeNull();
  // The next frames, or the limit for a start without frames.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('screen.首页', all)).toBeTruthy();
});

it('keeps the tabs clear of the bottom inset, each a tab named by its label', () => {
  renderTabs(34);
  const bar = StyleSheet.flatten(screen.getByTestId('tabs.bar').props.style);
  // The inset is added to the height and taken again as padding, so the buttons keep the full
  // TAB_BAR_HEIGHT above it.
  expect(bar).toMatchObject({ height: TAB_BAR_HEIGHT + 34, paddingBottom: 34 });
  expect(screen.getByRole('tab', { name: '首页' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '我' })).toBeTruthy();
  expect(screen.getByText('我')).toBeTruthy();
  expect(screen.getByTestId('tab.front.icon', all)).toBeTruthy();
  expect(selected('front')).toBe(true);
  expect(selected('behind')).toBe(false);
});

it('opens a tab on its press, unless its screen holds the press; a long press is only told', () => {
  renderTabs(0);
  // Its page mounts with this press: nobody there hears it yet.
  fireEvent.press(screen.getByTestId('tab.behind'));
  expect(events).toEqual([]);
  expect(selected('behind')).toBe(true);
  expect(screen.getByTestId('screen.我')).toBeTruthy();

  // The tab in front: told again, nothing else happens.
  fireEvent.press(screen.getByTestId('tab.behind'));
  expect(selected('behind')).toBe(true);

  holdNext = true;
  // The listener records the press before it prevents the default, so the press is in the list
  // although the bar then dispatches no navigation.
  fireEvent.press(screen.getByTestId('tab.front'));
  expect(selected('behind')).toBe(true);

  holdNext = false;
  fireEvent(screen.getByTestId('tab.front'), 'longPress');
  expect(selected('behind')).toBe(true);
  // Four taps and presses give three entries, as the very first press had no listener: one on 我
  // already in front, the held one on 首页, then the long press.
  expect(events).toEqual(['press 我', 'press 首页', 'long 首页']);
});
