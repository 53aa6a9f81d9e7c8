// The address delete confirmation of the list and the form.
import React from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { askInOverlay } from '../../ui/overlay-ask/askInOverlay';
import { cartStyles as s } from '../../ui/styles/cartStyles';

/**
 * Returns at once, so the answer arrives only through `onConfirm`. The overlay supplies both
 * handlers: 返回 gets `cancel` and 确定 gets `onPress`. Code that must wait for the user's consent
 * belongs in the callback, not after this call.
 */
export function confirmAddressDelete(onConfirm: () => void): void {
  askInOverlay(
    ({ cancel, onPress }) => (
      <View style={s.mask} testID="address.deleteDialog">
        <Text style={[s.bold, { textAlign: 'center' }]}>温馨提示</Text>
        <Text style={[s.text, { textAlign: 'center', marginVertical: 20 }]}>
          确定要删除该地址吗？
        </Text>
        <View style={s.between}>
          <TextButton label="返回" onPress={cancel} testID="address.deleteDialog.back" />
          <TextButton label="确定" onPress={onPress} testID="address.deleteDialog.confirm" />
        </View>
      </View>
    ),
    onConfirm,
  );
}
