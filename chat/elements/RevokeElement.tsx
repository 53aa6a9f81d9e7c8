// The centred line in place of a revoked message; own texts offer 重新编辑 for 120 s.
import React from 'react';
import { Text, View } from 'react-native';

import { chatStyles as s } from './chatStyles';
import { offersReEdit, revokedLine } from './menuItems';
import {
  withMessageHandler,
  type HandledMessageProps,
  type MessageHandler,
} from './withMessageHandler';

/**
 * The handler gets the whole message, not just its text, because a tap passes the row's message on
 * unchanged.
 */
export type ReEditHandler = MessageHandler;

/**
 * The re-edit link is nested inside the grey line's Text, so both run on as one sentence. The
 * offer is judged when the row is drawn; without a handler a tap does nothing.
 */
export function RevokeElement({ message, handler }: HandledMessageProps) {
  return (
    <View style={s.centredLine} testID="chat.revoked">
      <Text style={s.smallGrey}>
        {revokedLine(message)}
        {offersReEdit(message) && (
          <Text
            style={s.link}
            accessibilityRole="link"
            testID="chat.revoked.reEdit"
            onPress={() => handler?.(message)}
          >
            重新编辑
          </Text>
        )}
      </Text>
    </View>
  );
}

/**
 * Call this outside a render body: React remounts a row whose component type changes identity
 * between renders.
 */
export const withEditableRevokeMessage = (handler: ReEditHandler) =>
  withMessageHandler(RevokeElement, handler);
