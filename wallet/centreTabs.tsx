// The tab strip of the coupon page and the invitation list.
import React from 'react';
import { Dimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CustomTabBar } from '../ui/buttons/CustomTabBar';
import { walletColors as c } from './walletColors';

/**
 * Read once when the module loads, so a later change of window size does not reach the bar or its
 * underline.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The caller owns the selected index: a tab press only calls `onIndex`, and the strip moves when a
 * new `index` comes back.
 */
type Props = {
  labels: string[];
  index: number;
  onIndex: (i: number) => void;
  renderTab: (i: number) => React.ReactNode;
  testID: string;
};

/**
 * Each route key is the tab's position as text, turned back into a number for `renderTab`. Swiping
 * is off, and `lazy` puts off rendering a tab until it is first shown. With three labels the
 * underline is a third of the width.
 */
export function CentreTabs({ labels, index, onIndex, renderTab, testID }: Props) {
  const routes = labels.map((title, i) => ({ key: String(i), title }));
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndex}
      swipeEnabled={false}
      lazy
      initialLayout={{ width: WIDTH }}
      renderScene={({ route }: SceneRendererProps & { route: { key: string } }) =>
        renderTab(Number(route.key))
      }
      renderTabBar={(props) => (
        <CustomTabBar
          tabs={labels}
          activeTab={props.navigationState.index}
          goToPage={(i) => onIndex(i)}
          containerWidth={WIDTH}
          scrollValue={props.position}
          activeTextColor={c.go}
          inactiveTextColor={c.textSecondary}
          backgroundColor={c.white}
          underlineStyle={{ left: 0, backgroundColor: c.go, width: WIDTH / labels.length }}
          testID={`${testID}.tabs`}
        />
      )}
    />
  );
}
