import React, { type ReactNode } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Px } from '../scale/Px';
import { Button } from './Button';
import { colors } from '../styles/colors';
import { tabBarColors } from '../styles/palettes/tabBarColors';
import { card, lineBelow } from '../styles/pieces';

export type BadgeTab = { name: string; num?: number };
export type TabItem = string | BadgeTab;

export type CustomTabBarProps = {
  tabs?: string[];
  activeTab?: number;
  goToPage?: (index: number) => void;
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  containerWidth?: number;
  /** Replaces `tabs`; a `num` above 0 draws a badge dot. */
  tabArr?: BadgeTab[];
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  renderTab?: (
    item: TabItem,
    index: number,
    isActive: boolean,
    goToPage: (index: number) => void,
  ) => ReactNode;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const labelOf = (item: TabItem) => (typeof item === 'string' ? item : item.name);

/** Underline tab bar for the scrollable tab view, with optional badge dots. */
export function CustomTabBar({
  tabs = [],
  activeTab = 0,
  goToPage = () => undefined,
  scrollValue,
  containerWidth,
  tabArr,
  backgroundColor,
  activeTextColor = tabBarColors.activeText,
  inactiveTextColor = colors.black,
  textStyle,
  tabStyle,
  renderTab,
  underlineStyle,
  style,
  testID = 'tabBar',
}: CustomTabBarProps) {
  const window = useWindowDimensions();
  const items: TabItem[] = tabArr ?? tabs;
  const n = Math.max(items.length, 1);
  const width = containerWidth ?? window.width;
  // The default underline suits two tabs over the full width.
  const defaultUnderline = { left: 40, width: window.width / 2 - 80 };
  const position = scrollValue ?? new Animated.Value(activeTab);
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width / n],
  });

  const drawTab = (item: TabItem, i: number) => {
    const isActive = i === activeTab;
    if (renderTab) return renderTab(item, i, isActive, goToPage);
    const label = labelOf(item);
    const showDot = typeof item !== 'string' && (item.num ?? 0) > 0;
    return (
      <Button
        key={`${label}-${i}`}
        style={styles.tab}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isActive }}
        testID={`${testID}.tab.${i}`}
        onPress={() => goToPage(i)}
      >
        <View style={[styles.tabInner, tabStyle]}>
          <View>
            <Text
              style={[
                { color: isActive ? activeTextColor : inactiveTextColor },
                isActive ? styles.activeLabel : styles.label,
                textStyle,
              ]}
            >
              {label}
            </Text>
            {showDot ? <View style={styles.dot} testID={`${testID}.dot.${i}`} /> : null}
          </View>
        </View>
      </Button>
    );
  };

  return (
    <View style={[styles.bar, { backgroundColor }, style]} testID={testID}>
      {items.map(drawTab)}
      <Animated.View
        testID={`${testID}.underline`}
        style={[
          styles.underline,
          { width: width / n },
          styles.underlineDefault,
          defaultUnderline,
          underlineStyle,
          { transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

// Compact units: two design units each.
const c = (n: number) => Px(n * 2);

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-around',
    ...lineBelow(1, tabBarColors.border),
  },
  tab: { flex: 1 },
  tabInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'normal' },
  activeLabel: { fontWeight: 'bold' },
  dot: {
    position: 'absolute',
    top: -7,
    right: -9.5,
    width: c(7),
    height: c(7),
    ...card(c(3.5), tabBarColors.badge),
  },
  underline: { position: 'absolute', bottom: 0, height: 2, backgroundColor: tabBarColors.navy },
  underlineDefault: { backgroundColor: tabBarColors.underline, height: 2 },
});
