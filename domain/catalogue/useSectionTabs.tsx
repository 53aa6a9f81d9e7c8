// The three title tabs of a store's goods detail over its one scroll: a tab scrolls to
// its section, placed by the heights of the goods and comments sections as laid out.
import React, { useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { DetailTabs } from './DetailTabs';

export const SECTION_TABS = ['商品', '评价', '详情'] as const;
type Tab = (typeof SECTION_TABS)[number];

export function useSectionTabs(testID: string) {
  const [selected, setSelected] = useState<Tab>('商品');
  const heights = useRef({ goods: 0, comments: 0 });
  const scroll = useRef<ScrollView>(null);

  const pressTab = (tab: Tab) => {
    setSelected(tab);
    const { goods, comments } = heights.current;
    const y = tab === '商品' ? 0 : tab === '评价' ? goods : goods + comments;
    scroll.current?.scrollTo({ y, animated: true });
  };

  return {
    scroll,
    goodsHeight: (h: number) => {
      heights.current.goods = h;
    },
    commentsHeight: (h: number) => {
      heights.current.comments = h;
    },
    titleTabs: () => (
      <DetailTabs
        tabs={SECTION_TABS}
        selected={selected}
        onTab={pressTab}
        testID={testID}
        look={look}
      />
    ),
  };
}

const look = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: '100%' },
  tab: { fontSize: Px(30), color: c.text, marginHorizontal: Px(30) },
  tabOn: { color: c.theme, fontWeight: '600' },
});
