// The 取消 / 确定 pair at the foot of a filter sheet: two halves, the second filled.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';

/** The buttons are `<testID>.cancel` and `<testID>.confirm`. */
export function CancelConfirmBar({
  onCancel,
  onConfirm,
  testID,
  style,
}: {
  /**
   * Handed straight to the button. The bar holds no state and closes nothing itself, so hiding the
   * sheet is up to these two callbacks.
   */
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
  /**
   * Applied after the bar's own style, so a key given here wins over it.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[s.bar, style]}>
      <TextButton
        label="取消"
        style={s.button}
        textStyle={s.cancelText}
        onPress={onCancel}
        testID={`${testID}.cancel`}
      />
      <TextButton
        label="确定"
        style={[s.button, s.confirm]}
        textStyle={s.confirmText}
        onPress={onConfirm}
        testID={`${testID}.confirm`}
      />
    </View>
  );
}

/**
 * Both buttons carry `flex: 1`, which is what makes them equal halves. `confirm` is laid over
 * `button` and adds only the fill, so a change of height or alignment in `button` reaches both.
 */
const s = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { flex: 1, height: Px(88), alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: colors.theme },
  cancelText: { fontSize: Px(30), color: colors.text },
  confirmText: { fontSize: Px(30), color: colors.white },
});
