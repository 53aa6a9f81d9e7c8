// The head of a panel pulled up over a booking screen: its title and the ✕ that puts it away.
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { OverlayPullModal } from '../../ui/overlay/OverlayPullModal';

type Props = {
  title: string;
  /** The ✕ is `<testID>.close`. */
  testID: string;
  look: { head: ViewStyle; title: TextStyle; close: ViewStyle };
};

export function PanelHead({ title, testID, look }: Props) {
  return (
    <View style={look.head}>
      <Text style={look.title}>{title}</Text>
      <TextButton
        label="✕"
        accessibilityLabel="关闭"
        style={look.close}
        testID={`${testID}.close`}
        onPress={() => OverlayPullModal.hide()}
      />
    </View>
  );
}
