import { CommonActions, type NavigationAction } from '@react-navigation/native';
import React from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { popMenuColors } from '../styles/palettes/popMenuColors';
import { Picture } from '../icons/Picture';
import * as piece from '../styles/pieces';

// The menu artwork is not in the asset table yet; each row keeps its own slot.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

/** What the menu needs of the screen's navigation handle. */
export type PopNavigation = {
  dispatch: (action: NavigationAction) => void;
  navigate: (name: string, params?: object) => void;
};

export type PopFourTypeProps = {
  openPop: boolean;
  /** Runs after each item and on the backdrop; screens pass their own flip of `openPop`. */
  onPress: () => void;
  navigation: PopNavigation;
};

type Item = {
  id: string;
  label: string;
  icon: ImageSourcePropType;
  go: (navigation: PopFourTypeProps['navigation']) => void;
};

// The personal centre is a tab, not a stack route: the stack goes back to the tab root
// alone, which shows that tab.
const resetToRoot = (tab?: string) =>
  CommonActions.reset({
    index: 0,
    routes: [tab ? { name: 'Root', params: { screen: tab } } : { name: 'Root' }],
  });

const items: Item[] = [
  { id: 'home', label: '首页', icon: placeholder, go: (n) => n.dispatch(resetToRoot()) },
  { id: 'my', label: '我的', icon: placeholder, go: (n) => n.dispatch(resetToRoot('My')) },
  {
    id: 'cart',
    label: '购物车',
    icon: placeholder,
    go: (n) => n.navigate('ShoppingCartListPage', {}),
  },
  {
    id: 'search',
    label: '搜索',
    icon: placeholder,
    go: (n) => n.navigate('mainsearchdrag', { placeholder: '请输入药品' }),
  },
];

/** The more-button menu of the detail pages: home, my, cart and drug search. */
export function PopFourType({ openPop, onPress, navigation }: PopFourTypeProps) {
  if (!openPop) return null;
  return (
    <View style={styles.layer} testID="popMenu">
      <Pressable
        style={styles.backdrop}
        onPress={onPress}
        testID="popMenu.backdrop"
        accessibilityRole="button"
        accessibilityLabel="关闭菜单"
      />
      <View style={styles.popover}>
        <View style={styles.arrow} />
        <View style={styles.column}>
          {items.map((item, i) => (
            <Pressable
              key={item.id}
              testID={`popMenu.${item.id}`}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              style={[styles.row, i === items.length - 1 ? styles.lastRow : styles.separated]}
              onPress={() => {
                item.go(navigation);
                onPress();
              }}
            >
              <Picture source={item.icon} style={styles.icon} />
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Compact units: two design units each.
const c = (n: number) => Px(n * 2);
const grey = popMenuColors.popover;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 300, alignItems: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: popMenuColors.backdrop, opacity: 0.3 },
  popover: {
    marginTop: c(64),
    marginRight: c(10),
    backgroundColor: grey,
    shadowColor: popMenuColors.shadow,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 2,
  },
  arrow: {
    position: 'absolute',
    top: -c(6),
    right: c(20),
    ...piece.square(0),
    borderLeftWidth: c(6),
    borderRightWidth: c(6),
    borderBottomWidth: c(6),
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderBottomColor: grey,
  },
  column: { width: c(121) },
  row: {
    height: c(40),
    paddingHorizontal: c(15),
    ...piece.row,
  },
  separated: { borderBottomWidth: c(1), borderBottomColor: popMenuColors.separator },
  lastRow: { height: c(41) },
  icon: { width: c(18), height: c(18), marginRight: c(18) },
  label: { color: popMenuColors.label, fontSize: c(15) },
});
