// A sheet that slides up over the page; a tap beside it, "×" or the back button close it.
import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { salesStyles as s } from './salesStyles';
import { TextButton } from '../../../ui/buttons/TextButton';
import { ModalBottomSheet } from '../../../ui/dialogs/ModalBottomSheet';

export type BottomSheetProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  /** What a screen reader says for the backdrop. */
  backdropLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function BottomSheet({
  visible,
  title,
  onClose,
  testID,
  backdropLabel = '关闭',
  style,
  children,
}: BottomSheetProps) {
  return (
    <ModalBottomSheet
      visible={visible}
      onClose={onClose}
      testID={testID}
      backdropLabel={backdropLabel}
      backdropStyle={s.backdrop}
      style={[s.sheet, style]}
    >
      <View style={s.sheetHeader}>
        <Text style={s.sheetTitle} accessibilityRole="header">
          {title}
        </Text>
        <TextButton
          testID={`${testID}.close`}
          accessibilityLabel="关闭"
          onPress={onClose}
          label="×"
          textStyle={s.close}
        />
      </View>
      {children}
    </ModalBottomSheet>
  );
}
