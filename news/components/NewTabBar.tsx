// The category bar of the article lists: up to four tabs, the last "全部", which
// stays highlighted while its grid is the way the category was chosen.
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { asText } from '../../core/coerce';
import { Icon } from '../../ui/icons/Icon';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import type { ConsultCategory } from '../models';
import { tabBarRow, type TabBarLook } from './tabBarLook';
import { row } from '../../ui/styles/pieces';
import { rowKeys } from '../../ui/list/rowKeys';

/**
 * Colours and page position come from `TabBarLook`; only what this bar adds is declared here.
 */
export type NewTabBarProps = TabBarLook & {
  /**
   * Order matters: the entry's index is what `goToPage` receives and what `activeTab` is compared
   * with. An entry named "全部" gets its special role only in the last place.
   */
  tab: ConsultCategory[];
  /** The tapped entry and a function that shows its page. */
  onPress: (entry: ConsultCategory, show: () => void) => void;
  /**
   * Plain font sizes, 17 and 15 by default, not passed through `Px` as the caret's size is. With
   * `renderTab` given, neither size is used.
   */
  actSize?: number;
  inactSize?: number;
  /**
   * Replaces the label and the caret only. The pressable area, the divider, the test id and the
   * selected state still come from the bar.
   */
  renderTab?: (entry: ConsultCategory, index: number, active: boolean) => ReactNode;
};

export const ALL_NAME = '全部';

const categoryId = (entry: ConsultCategory) => entry.consultCategoryId;

export function NewTabBar({
  tab,
  activeTab,
  goToPage,
  onPress,
  backgroundColor,
  activeTextColor = newsColors.tabActive,
  inactiveTextColor = newsColors.tabInactive,
  actSize = 17,
  inactSize = 15,
  textStyle,
  tabStyle,
  renderTab,
}: NewTabBarProps) {
  // Only a tap changes this; a new `activeTab` from the parent leaves it as it is. With four tabs,
  // `activeTab` 1 and this true, only index 3 is highlighted; with `activeTab` 3 and this false,
  // no tab is, because "全部" ignores `activeTab`.
  const [allActive, setAllActive] = useState(false);
  // `textStyle` is applied after this, so a colour, weight or size set there wins for active and
  // inactive tabs alike.
  const look = (active: boolean): TextStyle => ({
    color: active ? activeTextColor : inactiveTextColor,
    fontWeight: active ? 'bold' : 'normal',
    fontSize: active ? actSize : inactSize,
  });
  const keys = rowKeys(tab, categoryId);
  return (
    <View style={[styles.bar, backgroundColor ? { backgroundColor } : null]} testID="news.tabs">
      {tab.map((entry, i) => {
        // Both the name and the last position must match, so a category that happens to be called
        // "全部" further left stays an ordinary tab.
        const isAll = asText(entry.name) === ALL_NAME && i === tab.length - 1;
        // "全部" lights up by its own state; another tab only while "全部" is off.
        const active = isAll ? allActive : i === activeTab && !allActive;
        // The page does not move by itself: the parent gets the entry and decides whether and when
        // to call `show`. The highlight of "全部" is set first and does not wait for that decision.
        const press = () => {
          setAllActive(isAll);
          onPress(entry, () => goToPage(i));
        };
        // The key sits on a named Fragment because the divider and the tab are siblings in the
        // row, and the short `<>` form cannot take a key.
        return (
          <React.Fragment key={keys[i]}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              style={[styles.tab, tabStyle]}
              onPress={press}
              testID={`news.tab.${i}`}
              accessibilityRole="tab"
              accessibilityLabel={asText(entry.name)}
              accessibilityState={{ selected: active }}
            >
              {renderTab ? (
                renderTab(entry, i, active)
              ) : (
                <>
                  <Text style={[look(active), textStyle]}>{asText(entry.name)}</Text>
                  {isAll ? (
                    <Icon
                      name="caret-down"
                      size={Px(24)}
                      color={allActive ? activeTextColor : inactiveTextColor}
                      style={styles.allIcon}
                      testID={allActive ? 'news.tab.all.on' : 'news.tab.all.off'}
                    />
                  ) : null}
                </>
              )}
            </Pressable>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...tabBarRow, backgroundColor: newsColors.white },
  tab: { ...row, flex: 1, height: 44, justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: newsColors.line },
  allIcon: { marginLeft: 4 },
});
