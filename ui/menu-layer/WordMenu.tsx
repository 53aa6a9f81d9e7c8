import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { MenuLayer } from './MenuLayer';

type Entry = { title: string; index: number };

type Props<E extends Entry> = {
  visible: boolean;
  onClose: () => void;
  entries: readonly E[];
  onPick: (entry: E) => void;
  look: {
    layer: StyleProp<ViewStyle>;
    menu: StyleProp<ViewStyle>;
    entry: StyleProp<ViewStyle>;
    text: StyleProp<TextStyle>;
  };
  /** The layer's and the menu's ids, and the stem of the entries' (`<entry>.<index>`). */
  testIDs: { layer: string; menu?: string; entry: string };
  /** Drawn in the layer above the menu, such as its pointer. */
  children?: ReactNode;
};

/** A drop-down of words over the page: a pick reports its entry, then the menu closes. */
export function WordMenu<E extends Entry>({
  visible,
  onClose,
  entries,
  onPick,
  look,
  testIDs,
  children,
}: Props<E>) {
  return (
    <MenuLayer visible={visible} onClose={onClose} style={look.layer} testID={testIDs.layer}>
      {children}
      <View style={look.menu} testID={testIDs.menu}>
        {entries.map((e) => (
          <TextButton
            key={e.index}
            label={e.title}
            style={look.entry}
            textStyle={look.text}
            onPress={() => {
              onPick(e);
              onClose();
            }}
            testID={`${testIDs.entry}.${e.index}`}
          />
        ))}
      </View>
    </MenuLayer>
  );
}
