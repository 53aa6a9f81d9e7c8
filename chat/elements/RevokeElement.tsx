// The centred line in place of a revoked message; own texts offer 重新编辑 for 120 s.
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { IMessage } from '../state/IMessage';
import { chatStyles as s } from './chatStyles';
import { offersReEdit, revokedLine } from './menuItems';

export type ReEditHandler = (message: IMessage) => void;

export function RevokeElement({
  message,
  handler,
}: {
  message: IMessage;
  handler?: ReEditHandler;
}) {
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

export function withEditableRevokeMessage(
  handler: ReEditHandler,
): ComponentType<{ message: IMessage }> {
  return function EditableRevoke({ message }) {
    return <RevokeElement message={message} handler={handler} />;
  };
}
