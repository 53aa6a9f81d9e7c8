// A tab bar whose underline slides with the pages, with an optional line between
// the tabs.
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import { tabBarRow, type TabBarLook } from './tabBarLook';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { centred } from '../../ui/styles/pieces';

export type CustomTabBarCuttingLineProps = TabBarLook & {
  tabs: string[];
  /**
   * Full width of the bar, in the same units as the styles; the underline's width and travel are
   * derived from it.
   */
  containerWidth: number;
  /** The animated page position: 0 on the first page, 1 on the second … */
  scrollValue: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * Applied after the default width, so it may change the underline's size or colour, but not its
   * transform, which comes last.
   */
  underlineStyle?: StyleProp<ViewStyle>;
  needCuttingLine?: boolean;
  cuttingLineStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole default tab, so the renderer must attach onPress itself and supply its own
   * role, label, selected state and test id.
   */
  renderTab?: (name: string, index: number, active: boolean, onPress: () => void) => ReactNode;
  testID?: string;
};

/**
 * Names serve as React keys as well as captions, so they must be unique within one bar. The bar
 * keeps no state: activeTab sets the captions' look while scrollValue moves the underline.
 */
export function CustomTabBarCuttingLine({
  tabs,
  activeTab,
  goToPage,
  containerWidth,
  scrollValue,
  activeTextColor = newsColors.black,
  inactiveTextColor = newsColors.inactiveBlack,
  textStyle,
  tabStyle,
  backgroundColor,
  underlineStyle,
  needCuttingLine = false,
  cuttingLineStyle,
  renderTab,
  testID = 'tabBar',
}: CustomTabBarCuttingLineProps) {
  // An empty list counts as one tab, which avoids dividing by zero. A width of 300 with three tabs
  // gives 100 each.
  const tabWidth = containerWidth / Math.max(1, tabs.length);
  // Computed on the animated value, so the underline follows a drag without a render. With tabs
  // 100 wide, position 1.5 puts it at 150, halfway between the second and third tab.
  const translateX = Animated.multiply(scrollValue, tabWidth);
  return (
    <View style={[styles.bar, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      {tabs.map((name, i) => {
        const active = i === activeTab;
        const onPress = () => goToPage(i);
        return (
          <React.Fragment key={name}>
            {renderTab ? (
              renderTab(name, i, active, onPress)
            ) : (
              <Button
                style={[styles.tab, tabStyle]}
                onPress={onPress}
                accessibilityRole="tab"
                accessibilityLabel={name}
                accessibilityState={{ selected: active }}
                testID={`${testID}.${i}`}
              >
                <Text
                  style={[
                    { color: active ? activeTextColor : inactiveTextColor },
                    active ? styles.bold : null,
                    textStyle,
                  ]}
                >
                  {name}
                </Text>
              </Button>
            )}
            {needCuttingLine && i < tabs.length - 1 ? <View style={cuttingLineStyle} /> : null}
          </React.Fragment>
        );
      })}
      <Animated.View
        style={[
          styles.underline,
          { width: tabWidth },
          underlineStyle,
          { transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

/**
 * The underline is positioned absolutely from the left edge, so it takes no space among the tabs
 * and its translation starts at the first one.
 */
const styles = StyleSheet.create({
  bar: { ...tabBarRow, justifyContent: 'space-around' },
  tab: { ...centred, flex: 1, height: 44 },
  bold: { fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 2,
    backgroundColor: newsColors.navy,
  },
});
