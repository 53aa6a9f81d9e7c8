// The logout question, shown in the one-at-a-time pop-up.
import React from 'react';
import { Text, View } from 'react-native';

import { settingsStyles as s } from '../styles/settingsStyles';
import { TextButton } from '../../ui/buttons/TextButton';

type Props = { onCancel: () => void; onConfirm: () => void };

export function LogoutConfirm({ onCancel, onConfirm }: Props) {
  return (
    <View style={s.dialog} testID="settings.logoutConfirm">
      <Text style={s.dialogTitle}>温馨提示</Text>
      <Text style={s.dialogText}>确认要退出登录吗？</Text>
      <View style={s.dialogButtons}>
        <TextButton
          style={s.dialogOutline}
          testID="settings.logoutConfirm.cancel"
          onPress={onCancel}
          label="取消"
          textStyle={s.dialogOutlineText}
        />
        <TextButton
          style={s.dialogFill}
          testID="settings.logoutConfirm.ok"
          onPress={onConfirm}
          label="确定"
          textStyle={s.dialogFillText}
        />
      </View>
    </View>
  );
}
