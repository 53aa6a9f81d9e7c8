// Pages under the underline tab bar, the whole window wide: a tab tap or a swipe moves
// between them. Each screen brings its tabs, its pages and the bar's look.
import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';
import { colors } from '../styles/colors';
import { Px } from '../scale/Px';

const WIDTH = Dimensions.get('window').width;

type Tab = { key: string; title: string };

type Props<T extends Tab> = {
  routes: T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: T) => ReactNode;
  /** A page is drawn only once it is first shown. */
  lazy?: boolean;
  /** A tab tap slides to its page instead of setting the index at once. */
  slideOnTap?: boolean;
  bar: TabPagesBar;
};

export type TabPagesBar = Omit<
  CustomTabBarProps,
  'tabs' | 'activeTab' | 'goToPage' | 'containerWidth' | 'scrollValue'
>;

const bar = StyleSheet.create({
  underline: { left: 0, height: Px(4), backgroundColor: colors.theme },
});

/** The common look of the bar: theme-coloured tab on white, its underline one tab wide. */
export function themeTabBar(tabCount: number, testID: string) {
  return {
    activeTextColor: colors.theme,
    inactiveTextColor: colors.text,
    backgroundColor: colors.white,
    underlineStyle: [bar.underline, { width: WIDTH / tabCount }],
    testID,
  } satisfies TabPagesBar;
}

export function TabPages<T extends Tab>(props: Props<T>) {
  const { routes, onIndexChange } = props;
  return (
    <TabView
      navigationState={{ index: props.index, routes }}
      onIndexChange={onIndexChange}
      lazy={props.lazy}
      initialLayout={{ width: WIDTH }}
      renderScene={({ route }) => props.renderScene(route)}
      renderTabBar={(tabs) => (
        <CustomTabBar
          {...props.bar}
          tabs={routes.map((r) => r.title)}
          activeTab={tabs.navigationState.index}
          goToPage={(i) => (props.slideOnTap ? tabs.jumpTo(routes[i].key) : onIndexChange(i))}
          containerWidth={WIDTH}
          scrollValue={tabs.position}
        />
      )}
    />
  );
}
