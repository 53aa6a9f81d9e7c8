// A sheet that slides up over the page; a tap beside it, "×" or the back button close it.
import React from 'react';
import { Text, View } from 'react-native';

import { salesStyles as s } from './salesStyles';
import { TextButton } from '../../../ui/buttons/TextButton';
import { ModalBottomSheet, type ModalBottomSheetProps } from '../../../ui/dialogs/ModalBottomSheet';

/**
 * Only these modal properties are open to callers. `title` and `testID` are required because the
 * header is built from both.
 */
export type BottomSheetProps = Pick<
  ModalBottomSheetProps,
  'visible' | 'onClose' | 'backdropLabel' | 'style' | 'children'
> & { title: string; testID: string };

/**
 * Everything but title, style and children passes straight to the modal, so "×" calls the same
 * `onClose` the modal receives. A testID of `sales.searchPicker` gives the button
 * `sales.searchPicker.close`. The caller's style follows the sheet's own and so overrides it.
 */
export function BottomSheet({ title, style, children, ...sheet }: BottomSheetProps) {
  return (
    <ModalBottomSheet {...sheet} backdropStyle={s.backdrop} style={[s.sheet, style]}>
      <View style={s.sheetHeader}>
        <Text style={s.sheetTitle} accessibilityRole="header">
          {title}
        </Text>
        <TextButton
          testID={`${sheet.testID}.close`}
          accessibilityLabel="关闭"
          onPress={sheet.onClose}
          label="×"
          textStyle={s.close}
        />
      </View>
      {children}
    </ModalBottomSheet>
  );
}
