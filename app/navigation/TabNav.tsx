// The bottom tabs under the root stack. Three sets are defined; the gate shows the
// four-tab set.
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { GuideDoc, UserDoctor, UserDoctorOld } from '../../account/myTabs';
import { InfoCenter, InfoCenterOld } from '../../news/infoTabs';
import { glyphSize } from '../../ui/icons/iconLook';
import { Icon } from '../../ui/icons/Icon';
import type { PreloadableScreen } from '../../ui/navigation/lazyScreen';
import { afterNextFrame } from '../startup/afterNextFrame';
import { PharmacyPage as HomeTab } from '../home/HomeTab';
import { navigationStyles as s } from './navigationStyles';
import { TabBar } from './TabBar';
import { tabIcons, type TabIcon } from './tabIcons';
import { TAB_ROUTE_NAMES, TAB_ROUTES, type TabRouteName } from './tabRoutes';

export type TabEntry = {
  screen: ComponentType<any>;
  /** Mounts with the navigator, in front or not: the home tab runs the start-up duties. */
  atStart?: true;
  label: string;
  icon: TabIcon;
  iconStyle: StyleProp<ImageStyle>;
};

export type TabSet = { tabs: Record<string, TabEntry>; initialRouteName: string };

const home: TabEntry = {
  screen: HomeTab,
  atStart: true,
  label: '首页',
  icon: tabIcons.home,
  iconStyle: s.homeIcon,
};
const my: TabEntry = { screen: UserDoctor, label: '我', icon: tabIcons.my, iconStyle: s.myIcon };

export const TAB_SETS = {
  homeAndMy: {
    tabs: { PharmacyPage: home, My: my },
    initialRouteName: 'My',
  },
  fourTabs: {
    tabs: {
      PharmacyPage: home,
      infoCenter: {
        screen: InfoCenter,
        label: '资讯',
        icon: tabIcons.info,
        iconStyle: s.tabIcon,
      },
      guideDoc: {
        screen: GuideDoc,
        label: '导医',
        icon: tabIcons.guide,
        iconStyle: s.tabIcon,
      },
      My: my,
    },
    initialRouteName: 'infoCenter',
  },
  infoAndMy: {
    tabs: {
      infoCenter: {
        screen: InfoCenterOld,
        label: '资讯',
        icon: tabIcons.info,
        iconStyle: s.tabIcon,
      },
      My: { ...my, screen: UserDoctorOld },
    },
    initialRouteName: 'infoCenter',
  },
} as const satisfies Record<string, TabSet>;

// tabRoutes names exactly the tabs of the sets: each side checked against the other.
type SetTabNames = {
  [K in keyof typeof TAB_SETS]: keyof (typeof TAB_SETS)[K]['tabs'];
}[keyof typeof TAB_SETS];
const everyNameIsATab: readonly SetTabNames[] = TAB_ROUTE_NAMES;
const everyTabIsNamed: readonly TabRouteName[] = [] as SetTabNames[];
void everyNameIsATab;
void everyTabIsNamed;
export { TAB_ROUTES };

export const tabBarOptions: BottomTabNavigationOptions = {
  tabBarPosition: 'bottom',
  animation: 'none',
  headerShown: false,
  // None at all: the library would build its header for every tab anyway, and take in the
  // header's code at the start.
  header: () => null,
  // A tab mounts when it is first shown; the home tab, which does the start-up work, at
  // start (`atStart`). What the other tabs read, they read as they open.
  lazy: true,
};

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function tabOptions(entry: TabEntry, key: string): BottomTabNavigationOptions {
  const box = StyleSheet.flatten(entry.iconStyle);
  return {
    ...(entry.atStart && { lazy: false }),
    title: entry.label,
    tabBarLabel: entry.label,
    tabBarButtonTestID: `tab.${key}`,
    tabBarAccessibilityLabel: entry.label,
    // The icon's own height, not the bar's default icon box, so the label fits the tab.
    tabBarIconStyle: { height: box?.height },
    tabBarIcon: ({ focused, color }) => {
      const name = focused ? entry.icon.focused : entry.icon.idle;
      return (
        <Icon
          name={name}
          size={glyphSize(name, box?.width, box?.height)}
          color={color}
          testID={`tab.${key}.icon`}
        />
      );
    },
  };
}

// A tab that mounts at start out of sight (the home tab, when a link opens another first)
// draws once the tab in front is on screen; then the other tabs' screens are fetched, so
// that each draws at once when first opened. At the latest after this, for a start with no
// frames to wait for (a page or app opened in the background).
const BEHIND_AT_THE_LATEST_MS = 500;
const FrontDrawn = createContext(true);

function behindTheFront(Screen: ComponentType<any>): ComponentType<any> {
  function Behind(props: object) {
    // A link may open this tab first: in front, it draws at once, and stays.
    const [opened, setOpened] = useState(false);
    const focused = useIsFocused();
    if (focused && !opened) setOpened(true);
    return useContext(FrontDrawn) || focused || opened ? <Screen {...props} /> : null;
  }
  return Behind;
}

function useFrontDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const show = () => setDrawn(true);
    const cancelFrame = afterNextFrame(show);
    const timer = setTimeout(show, BEHIND_AT_THE_LATEST_MS);
    return () => {
      cancelFrame();
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

const isPreloadable = (screen: ComponentType<any>): screen is PreloadableScreen =>
  typeof (screen as Partial<PreloadableScreen>).preload === 'function';

/** A tab navigator of one set; `initialRouteName` overrides the set's first tab. */
export function createTabNav(set: TabSet, initialRouteName = set.initialRouteName) {
  const Tabs = createBottomTabNavigator();
  const entries = Object.entries(set.tabs).map(([key, entry]): [string, TabEntry] => [
    key,
    key !== initialRouteName && entry.atStart
      ? { ...entry, screen: behindTheFront(entry.screen) }
      : entry,
  ]);
  const later = Object.values(set.tabs)
    .map((entry) => entry.screen)
    .filter(isPreloadable);
  function Navigator() {
    const frontDrawn = useFrontDrawn();
    useEffect(() => {
      if (frontDrawn) later.forEach((screen) => void screen.preload().catch(() => undefined));
    }, [frontDrawn]);
    return (
      <FrontDrawn.Provider value={frontDrawn}>
        <Tabs.Navigator
          initialRouteName={initialRouteName}
          screenOptions={tabBarOptions}
          tabBar={renderTabBar}
        >
          {entries.map(([key, entry]) => (
            <Tabs.Screen
              key={key}
              name={key}
              component={entry.screen}
              options={tabOptions(entry, key)}
            />
          ))}
        </Tabs.Navigator>
      </FrontDrawn.Provider>
    );
  }
  return Navigator;
}

// The app opens on the home tab: users land there after the consent, and other
// screens open "PharmacyPage" and "My" by name.
export const TabNav = createTabNav(TAB_SETS.fourTabs, 'PharmacyPage');

export default TabNav;
