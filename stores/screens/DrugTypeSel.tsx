/*
 * Shows the category trees in four tabs, starting on the one named by the route's `mark`. `index`
 * is the single state: the tab bar and the swipes both set it, and both are drawn from it. A scene
 * turns its tab's key into the kind for `DrugTypeSelList` and adds the store for the first two
 * kinds.
 */
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { MoreMenuPage } from '../../domain/catalogue/MoreMenu';
import { navigateOf } from '../../domain/catalogue/useNavigate';
import { CustomTabBar } from '../../ui/buttons/CustomTabBar';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { storeStyles as s } from '../../ui/styles/storeStyles';
import { DrugTypeSelList } from '../components/DrugTypeSelList';

/**
 * Two counts meet here: the route's `mark` is a position from 0, while `key` is the list's kind
 * from 1. A route `mark` of 2 opens the third tab, whose key is 3, 保健品. Reordering the rows
 * changes what callers open.
 */
const KINDS = [
  { key: '1', title: '非处方药' },
  { key: '2', title: '处方药' },
  { key: '3', title: '保健品' },
  { key: '4', title: '医疗器械' },
];

/** The category trees of the four goods kinds in tabs; only the drug kinds are of the store. */
export function DrugTypeSel({ navigation, route }: ScreenProps<'DrugTypeSel'>) {
  const p = readParams(route.params);
  const drugStoreId = p.id('drugStoreId');
  // Route params may hold a fraction, and an index must be whole: 1.9 becomes 1.
  const start = Math.trunc(p.number('mark') ?? 0);
  // Out of range falls back to the first tab: -1 and 4 both give 0, and so does NaN, which fails
  // both comparisons. The value is read on the first render only; later changes of the params do
  // not move the tab.
  const [index, setIndex] = useState(start >= 0 && start < KINDS.length ? start : 0);
  const navigate = navigateOf(navigation);
  const { width } = useWindowDimensions();
  return (
    <MoreMenuPage navigation={navigation} title="分类选择" testID="stores.kinds" style={s.page}>
      <TabView
        navigationState={{ index, routes: KINDS }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route: tab }) => {
          const mark = Number(tab.key) as 1 | 2 | 3 | 4;
          // Kinds 1 and 2 get the store's id and the `drugStore` flag; 3 and 4 get neither, so
          // their trees do not depend on the store.
          return mark <= 2 ? (
            <DrugTypeSelList mark={mark} id={drugStoreId} drugStore navigate={navigate} />
          ) : (
            <DrugTypeSelList mark={mark} navigate={navigate} />
          );
        }}
        renderTabBar={() => (
          <CustomTabBar
            tabs={KINDS.map((k) => k.title)}
            activeTab={index}
            goToPage={setIndex}
            testID="stores.kinds.tabs"
          />
        )}
      />
    </MoreMenuPage>
  );
}
