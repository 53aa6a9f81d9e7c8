/*
 * Draws the bottom tab bar from a list of tabs and reports presses by key. The current tab isn't
 * stored here: the parent passes activeKey, receives the pressed key through onSelect, and the
 * highlight moves when a new activeKey comes back.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { Px } from '../../../ui/scale/Px';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import type { HomeTab } from '../model/salesReportState';
import type { NavTab } from '../navTabs';
import { salesStyles as s } from './salesStyles';

/**
 * Tab keys must be unique, since they identify the rows to React and decide the highlight.
 */
export type SalesBottomNavProps = {
  tabs: readonly NavTab[];
  activeKey: HomeTab;
  onSelect: (key: HomeTab) => void;
};

/** The current tab is drawn blue; pressing it again calls the handler again. */
export function SalesBottomNav({ tabs, activeKey, onSelect }: SalesBottomNavProps) {
  return (
    <View style={s.nav} testID="sales.nav" accessibilityRole="tablist">
      {tabs.map((tab) => {
        // Icon, colours and the selected state for screen readers all follow this one comparison;
        // an activeKey that matches no tab highlights nothing.
        const active = tab.key === activeKey;
        return (
          <Pressable
            key={tab.key}
            testID={`sales.nav.${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            style={s.navItem}
            onPress={() => onSelect(tab.key)}
          >
            <Icon
              name={active ? tab.blue : tab.gray}
              size={Px(44)}
              color={active ? c.accent : c.hint}
            />
            <Text style={[s.navLabel, active && s.navLabelActive]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
