// A forwarded chat record as a small card; a tap hands the message to the chat page.
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { chatColors } from '../../ui/styles/palettes/chatColors';
import { chatSizes, chatStyles } from './chatStyles';
import {
  withMessageHandler,
  type HandledMessageProps,
  type MessageHandler,
} from './withMessageHandler';

export type MergerHandler = MessageHandler;

/**
 * The handler may be absent, in which case the card still dims under the finger but a tap does
 * nothing.
 */
export function MergerElement({ message, handler }: HandledMessageProps) {
  const { width } = useWindowDimensions();
  // At most four lines of the record are shown: a list of six gives the first four. A missing list
  // becomes an empty one, and the block with its top margin is then left out.
  const lines = (message.mergerElem?.abstractList ?? []).slice(0, 4);
  return (
    <Pressable
      testID="chat.merger"
      accessibilityRole="button"
      accessibilityLabel={message.mergerElem?.title ?? '聊天记录'}
      style={({ pressed }) => [{ width: width * 0.4, opacity: pressed ? 0.8 : 1 }]}
      onPress={() => handler?.(message)}
    >
      <Text style={chatStyles.bodyText} numberOfLines={1}>
        {message.mergerElem?.title ?? ''}
      </Text>
      {lines.length > 0 && (
        <View style={s.lines}>
          {lines.map((line, i) => (
            <Text key={i} style={chatStyles.smallGrey} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
      )}
      <View style={s.rule} />
      <Text style={s.label}>聊天记录</Text>
    </Pressable>
  );
}

/**
 * Binds a page's handler to the card, so the place that draws messages needs to pass just the
 * message.
 */
export const withTapMergerElement = (handler: MergerHandler) =>
  withMessageHandler(MergerElement, handler);

/**
 * The rule has the thinnest line the screen can draw, and its margins part the lines from the
 * label beneath.
 */
const s = StyleSheet.create({
  lines: { marginTop: 12 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: chatColors.outline,
    marginTop: 12,
    marginBottom: 6,
  },
  label: { fontSize: chatSizes.tiny, color: chatColors.secondaryText },
});
