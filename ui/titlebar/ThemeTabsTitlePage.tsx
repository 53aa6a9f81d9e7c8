import React, { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TabPages, themeTabBar } from '../buttons/TabPages';
import { BlackTitlePage } from './BlackTitlePage';

type Props = {
  title: string;
  tabs: readonly string[];
  /** The tab the page opens on; the first when not given. */
  first?: number;
  renderPage: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A black-titled page of tabs under the theme-coloured bar; a tab's page is drawn once it is
 * first shown. The bar's id is the page's with `.tabs`.
 */
export function ThemeTabsTitlePage(props: Props) {
  const { tabs, testID } = props;
  const [index, setIndex] = useState(props.first ?? 0);
  const routes = tabs.map((t, i) => ({ key: String(i), title: t }));
  return (
    <BlackTitlePage title={props.title} style={props.style} testID={testID}>
      <TabPages
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={(tab) => props.renderPage(Number(tab.key))}
        bar={themeTabBar(tabs.length, `${testID}.tabs`)}
      />
    </BlackTitlePage>
  );
}
