// The tabs in a goods detail's title bar: each one scrolls the page to its section.
import React from 'react';
import { View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { Look } from '../../ui/styles/lookProps';

type Props<T extends string> = {
  tabs: readonly T[];
  selected: T;
  onTab: (tab: T) => void;
  /** Each tab is `<testID>.<tab>`. */
  testID: string;
  look: Look<'tabs', 'tab' | 'tabOn'>;
};

export function DetailTabs<T extends string>({ tabs, selected, onTab, testID, look }: Props<T>) {
  return (
    <View style={look.tabs}>
      {tabs.map((tab) => (
        <TextButton
          key={tab}
          label={tab}
          onPress={() => onTab(tab)}
          accessibilityRole="tab"
          selected={tab === selected}
          textStyle={[look.tab, tab === selected && look.tabOn]}
          testID={`${testID}.${tab}`}
        />
      ))}
    </View>
  );
}
