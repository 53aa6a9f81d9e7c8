import React from 'react';
import { View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { messagesStyles as s } from '../messagesStyles';

type Props<K extends string | number> = {
  tabs: readonly { key: K; title: string }[];
  current: K;
  onPick: (key: K) => void;
  /** Each tab is `<testID>.<key>`. */
  testID: string;
};

/** The message lists' tabs across the top; the chosen one in the theme colour. */
export function TabBar<K extends string | number>({ tabs, current, onPick, testID }: Props<K>) {
  return (
    <View style={s.tabBar}>
      {tabs.map(({ key, title }) => (
        <TextButton
          key={key}
          label={title}
          selected={current === key}
          style={s.tab}
          textStyle={[s.tabText, current === key && s.tabTextOn]}
          testID={`${testID}.${key}`}
          onPress={() => onPick(key)}
        />
      ))}
    </View>
  );
}
