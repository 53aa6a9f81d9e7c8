// The message list of a chat view, drawn upside down: the newest message at the bottom,
// older pages asked for when the user scrolls to the far end. It takes only the height
// of its content, so a short conversation leaves room above it.
import React, { memo, useEffect, useRef, type ComponentType } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DISMISS_ON_DRAG } from '../../ui/keyboard/dismissOnDrag';
import type { IMessage } from './IMessage';
import { rowIdentity } from './timeDividers';
import { useMessageList } from './useMessageList';

export type MessageElementProps = { message: IMessage };

export type TUIMessageListProps = {
  MessageElement: ComponentType<MessageElementProps>;
  onLoadMore: (lastMsgID: string) => void;
  /** Receives the ten newest messages once, when the list closes. */
  unmount?: (messages: IMessage[]) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

/**
 * Counted on the chat's own messages, so a time divider never takes up one of these places.
 */
const HANDED_BACK = 10;

type RowProps = { message: IMessage; Element: ComponentType<MessageElementProps> };

/**
 * A message replaced by one with the same msgID, timestamp, seq, id and status keeps its drawn
 * row. A field whose change must show through the message prop has to be part of rowIdentity.
 */
const Row = memo(
  ({ message, Element }: RowProps) => <Element message={message} />,
  (a, b) => a.Element === b.Element && rowIdentity(a.message) === rowIdentity(b.message),
);
Row.displayName = 'MessageRowSlot';

export function TUIMessageList({
  MessageElement,
  onLoadMore,
  unmount,
  onLayout,
  onScroll,
  testID = 'chat.messageList',
}: TUIMessageListProps) {
  // Without ids the hook loads nothing and only reads the shared chat state. Older pages are left
  // to onLoadMore, which gets an empty string while no message is held.
  const { messageList, lastMsgId, chatMessageList } = useMessageList();
  const listRef = useRef<FlatList<IMessage>>(null);
  // These refs carry the latest list and callback into the effects below that are set up once and
  // would otherwise see the values of the first render.
  const newest = useRef<IMessage[]>([]);
  const handBack = useRef(unmount);
  const hasEntries = useRef(false);

  useEffect(() => {
    newest.current = chatMessageList.slice(0, HANDED_BACK);
    hasEntries.current = chatMessageList.length > 0;
  }, [chatMessageList]);

  useEffect(() => {
    handBack.current = unmount;
  }, [unmount]);

  // The empty dependency list ties this cleanup to the closing of the list. With unmount as a
  // dependency, a new callback from the parent would also hand the messages back.
  useEffect(
    () => () => {
      handBack.current?.(newest.current);
    },
    [],
  );

  useEffect(() => {
    // Android sends no keyboardWillShow, so there the scroll waits until the keyboard is up.
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const sub = Keyboard.addListener(event, () => {
      // In an inverted list offset 0 is the bottom, where the newest message stands.
      if (hasEntries.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
    return () => sub.remove();
  }, []);

  return (
    <View style={s.frame} onLayout={onLayout}>
      <FlatList
        ref={listRef}
        testID={testID}
        style={s.list}
        inverted
        data={messageList}
        keyExtractor={rowIdentity}
        renderItem={({ item }) => <Row message={item} Element={MessageElement} />}
        onEndReached={() => onLoadMore(lastMsgId ?? '')}
        onEndReachedThreshold={0.1}
        keyboardDismissMode={DISMISS_ON_DRAG}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const s = StyleSheet.create({
  frame: { flexGrow: 0, flexShrink: 1 },
  list: { flexGrow: 0 },
});
