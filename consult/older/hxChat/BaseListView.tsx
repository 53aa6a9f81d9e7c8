// The older chat page's message list: it keeps the end of its content in view.
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { hxChatColors as C } from '../../../ui/styles/palettes/hxChatColors';

export type BaseListViewProps<T> = {
  data: readonly T[];
  renderRow?: (row: T, index: number) => React.ReactNode;
  // Accepted as the older page passes them; the list keeps its end in view regardless.
  autoScroll?: boolean;
  handleDismissBottom?: () => void;
  handleRefresh?: () => void;
  renderSeparator?: () => React.ReactNode;
  listViewStyle?: StyleProp<ViewStyle>;
  hasNav?: boolean;
  testID?: string;
};

type Scroller = { scrollTo: (o: { y: number; animated: boolean }) => void };

/** The offsets the list scrolls to: content taller than the list shows its end. */
export function endOffset(contentHeight: number, listHeight: number): number {
  return contentHeight > listHeight ? contentHeight - listHeight : -2;
}

export function BaseListView<T>({
  data,
  renderRow,
  testID = 'baseListView',
}: BaseListViewProps<T>) {
  const list = useRef<Scroller | null>(null);
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  return (
    <ScrollView
      ref={(r) => {
        list.current = r as unknown as Scroller | null;
      }}
      style={s.list}
      testID={testID}
      onLayout={(e) => {
        const h = e.nativeEvent.layout.height;
        if (contentHeight.current > h)
          list.current?.scrollTo({ y: contentHeight.current - h, animated: true });
        listHeight.current = h;
      }}
      onContentSizeChange={(_w, c) => {
        list.current?.scrollTo({ y: endOffset(c, listHeight.current), animated: true });
        contentHeight.current = c;
      }}
    >
      {data.map((row, i) => (
        <React.Fragment key={i}>{renderRow ? renderRow(row, i) : <Text>test</Text>}</React.Fragment>
      ))}
    </ScrollView>
  );
}

const s = StyleSheet.create({ list: { flex: 1, backgroundColor: C.page } });
