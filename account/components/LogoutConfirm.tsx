// The logout question, shown in the one-at-a-time pop-up.
import React from 'react';
import { Text, View } from 'react-native';

import { settingsStyles as s } from '../styles/settingsStyles';
import { TextButton } from '../../ui/buttons/TextButton';

/**
 * Both are required, since each button does nothing beyond calling its own callback.
 */
type Props = { onCancel: () => void; onConfirm: () => void };

/**
 * Keeps no state and does not close itself: taking the pop-up away is up to the callbacks or
 * whoever shows it.
 */
export function LogoutConfirm({ onCancel, onConfirm }: Props) {
  // The buttons come from a list in display order, cancel first. The id serves as React key and as
  // the end of the test ID, so ok gives settings.logoutConfirm.ok.
  return (
    <View style={s.dialog} testID="settings.logoutConfirm">
      <Text style={s.dialogTitle}>温馨提示</Text>
      <Text style={s.dialogText}>确认要退出登录吗？</Text>
      <View style={s.dialogButtons}>
        {[
          {
            id: 'cancel',
            label: '取消',
            onPress: onCancel,
            style: s.dialogOutline,
            textStyle: s.dialogOutlineText,
          },
          {
            id: 'ok',
            label: '确定',
            onPress: onConfirm,
            style: s.dialogFill,
            textStyle: s.dialogFillText,
          },
        ].map((b) => (
          <TextButton
            key={b.id}
            style={b.style}
            testID={`settings.logoutConfirm.${b.id}`}
            onPress={b.onPress}
            label={b.label}
            textStyle={b.textStyle}
          />
        ))}
      </View>
    </View>
  );
}
