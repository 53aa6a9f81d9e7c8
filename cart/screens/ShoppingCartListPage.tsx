// The cart page: the local drug cart and the server goods cart as two tabs, switched
// by the tab bar only, with one 编辑/完成 mode for both.
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { CustomTabBar } from '../../ui/buttons/CustomTabBar';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { CartTitlePage } from '../components/CartTitlePage';
import { ShoppingCartOther } from '../components/ShoppingCartOther';
import { ShoppingCartOtc } from '../components/ShoppingCartOtc';
import { appNavigation } from '../../ui/navigation/appNavigation';

/**
 * The order matters: the tab bar knows a tab only by its position, which is the `index` state,
 * while the scenes are chosen by key. Any key other than 'drugs' draws the goods cart, so a third
 * tab would need its own branch.
 */
const TABS = [
  { key: 'drugs', title: '药品' },
  { key: 'goods', title: '其他商品' },
];

export function ShoppingCartListPage({ navigation }: ScreenProps<'ShoppingCartListPage'>) {
  // The button's label is itself the mode, and both carts receive it as `rightTitle`. Changing
  // either text means changing each comparison with it.
  const [rightTitle, setRightTitle] = useState('编辑');
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  // Lets the two carts open screens by route name without holding the navigation object.
  const navigate = (route: string, params?: object) =>
    appNavigation(navigation).openByName(route, params);
  return (
    <CartTitlePage
      title="购物车"
      testID="cart.page"
      action={{
        label: rightTitle,
        // Flips from the latest label, so two quick taps return to the starting mode. Switching
        // tabs leaves the mode as it is.
        onPress: () => setRightTitle((t) => (t === '编辑' ? '完成' : '编辑')),
        testID: 'cart.mode',
      }}
    >
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        swipeEnabled={false}
        initialLayout={{ width }}
        renderScene={({ route }) =>
          route.key === 'drugs' ? (
            <ShoppingCartOtc navigate={navigate} rightTitle={rightTitle} />
          ) : (
            <ShoppingCartOther navigate={navigate} rightTitle={rightTitle} />
          )
        }
        renderTabBar={() => (
          <CustomTabBar
            tabs={TABS.map((t) => t.title)}
            activeTab={index}
            goToPage={setIndex}
            testID="cart.tabs"
          />
        )}
      />
    </CartTitlePage>
  );
}
