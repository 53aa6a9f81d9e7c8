// The bottom tabs' bar: one button per tab, its icon over its label. The library's own bar
// measures itself and re-renders once laid out, and animates a badge and both icons of every
// tab; this app shows none of that, and the start draws the bar with the home tab.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { navColors, navigationStyles as s, TAB_BAR_HEIGHT } from './navigationStyles';

export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // The labels keep the navigation theme's medium weight, as the library's bar drew them.
  const { fonts } = useTheme();
  return (
    <View
      style={[s.tabBar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      role="tablist"
      testID="tabs.bar"
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        const focused = state.index === index;
        const color = focused ? navColors.tabActive : navColors.tabInactive;
        // Every tab set names its tabs with a text.
        const label = String(options.tabBarLabel ?? options.title ?? route.name);
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        return (
          <Pressable
            key={route.key}
            style={s.tabItem}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
          >
            <View style={[s.tabIconBox, options.tabBarIconStyle]}>
              {options.tabBarIcon?.({ focused, color, size: 24 })}
            </View>
            <Text style={[fonts.medium, s.tabLabel, { color }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
