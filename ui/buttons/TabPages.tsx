// Pages under the underline tab bar, the whole window wide: a tab tap or a swipe moves
// between them. Each screen brings its tabs, its pages and the bar's look.
import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';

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
  bar: Omit<
    CustomTabBarProps,
    'tabs' | 'activeTab' | 'goToPage' | 'containerWidth' | 'scrollValue'
  >;
};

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
