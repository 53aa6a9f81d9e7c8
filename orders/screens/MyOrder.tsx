// The buyer's drug and goods orders under six tabs; `page` picks the first one shown.
import React, { useState } from 'react';
import { Dimensions } from 'react-native';

import { TabPages } from '../../ui/buttons/TabPages';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { orderColors as c, orderStyles as s } from '../../ui/styles/orderStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { OrderItem } from '../components/OrderItem';
import { ORDER_TABS } from '../models';
import { appNavigation } from '../../ui/navigation/appNavigation';
import '../storeUse';

/**
 * Draws one order list per entry of `ORDER_TABS`, and the entry's position there ties the parts
 * together. The position becomes the route key as text, and `renderScene` turns it back into the
 * number passed as `status`. The route's `page` only sets the starting tab; from then on `index`
 * is the screen's own state, moved through `onIndexChange`.
 */
const WIDTH = Dimensions.get('window').width;
const ROUTES = ORDER_TABS.map((title, i) => ({ key: String(i), title }));

/**
 * Anything that is not a valid position falls back to the first tab: with six tabs, 5 is kept,
 * while 6, -1, 2.5 and a missing page give 0.
 */
function firstTab(page: number | undefined): number {
  return page !== undefined && Number.isInteger(page) && page >= 0 && page < ORDER_TABS.length
    ? page
    : 0;
}

export function MyOrder({ navigation, route }: ScreenProps<'MyOrder'>) {
  // The initialiser runs on the first render only, so later params do not move a mounted screen.
  const [index, setIndex] = useState(() => firstTab(readParams(route.params).number('page')));
  const { navigate } = appNavigation(navigation);
  return (
    <BlackTitlePage title="药品订单" style={s.page} testID="myOrder">
      <TabPages
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={(tab) => (
          <OrderItem
            status={Number(tab.key)}
            navigate={navigate}
            testID={`myOrder.tab.${tab.key}`}
          />
        )}
        bar={{
          activeTextColor: c.accent,
          inactiveTextColor: c.text,
          backgroundColor: c.white,
          underlineStyle: {
            left: 0,
            backgroundColor: c.accent,
            width: WIDTH / ORDER_TABS.length,
          },
          testID: 'myOrder.tabs',
        }}
      />
    </BlackTitlePage>
  );
}
