/*
 * Confirms a sent message in an overlay and hands control back to the caller through `onDone` once
 * the user presses the button.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { messagesStyles as s } from '../messagesStyles';
import { GreenButton } from './GreenButton';

function Sheet({ onDone }: { onDone: () => void }) {
  return (
    <View style={s.sheet} testID="messages.sent">
      <Text style={s.heading}>发送成功</Text>
      <Text style={s.paragraph} numberOfLines={2}>
        您可以在&quot;医生留言&quot;中查看医生给您的回复
      </Text>
      <GreenButton
        label="好的"
        testID="messages.sent.ok"
        onPress={() => {
          // Hides the sheet before `onDone`, because `hide` isn't told which overlay is meant and
          // `onDone` may show another.
          OverlayModal.hide();
          onDone();
        }}
      />
    </View>
  );
}

/** "发送成功", locked: only "好的" closes it, then `onDone` (going back). */
export function showSendSuccess(onDone: () => void): void {
  OverlayModal.showDefault(<Sheet onDone={onDone} />, true);
}
