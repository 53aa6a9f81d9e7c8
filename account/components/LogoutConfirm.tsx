// The logout question, shown in the one-at-a-time pop-up.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { settingsStyles as s } from '../styles/settingsStyles';

type Props = { onCancel: () => void; onConfirm: () => void };

export function LogoutConfirm({ onCancel, onConfirm }: Props) {
  return (
    <View style={s.dialog} testID="settings.logoutConfirm">
      <Text style={s.dialogTitle}>温馨提示</Text>
      <Text style={s.dialogText}>确认要退出登录吗？</Text>
      <View style={s.dialogButtons}>
        {/* eslint-disable-next-line recipe/text-button -- not yet a TextButton */}
        <Pressable
          style={s.dialogOutline}
          testID="settings.logoutConfirm.cancel"
          accessibilityRole="button"
          accessibilityLabel="取消"
          onPress={onCancel}
        >
          <Text style={s.dialogOutlineText}>取消</Text>
        </Pressable>
        {/* eslint-disable-next-line recipe/text-button -- not yet a TextButton */}
        <Pressable
          style={s.dialogFill}
          testID="settings.logoutConfirm.ok"
          accessibilityRole="button"
          accessibilityLabel="确定"
          onPress={onConfirm}
        >
          <Text style={s.dialogFillText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}
