// The gates in front of every buying or deleting button of the catalogue and the carts:
// the login first, then the real-name verification.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { ToastUtil } from '../toast/ToastUtil';
import { DialogFullScreen } from './DialogFullScreen';
import type { Navigate } from '../navigation/appNavigation';

export type GateNavigate = Navigate;

export const LOGIN_FIRST = '请先登录';
export const REAL_NAME_TEXT = '您还未进行实名认证, 立即认证';

const noop = () => undefined;

/** Without a user: "请先登录" and the login screen with a callback that does nothing. */
export function loggedIn<T>(
  userId: T | null | undefined | '',
  navigate: GateNavigate,
): userId is T {
  if (userId !== undefined && userId !== null && userId !== '') return true;
  ToastUtil.info(LOGIN_FIRST);
  navigate('Login', { callback: noop });
  return false;
}

/** The bottom dialog that leads an unverified user to the personal-data screen. */
export function showRealNameDialog(navigate: GateNavigate): void {
  DialogFullScreen.showDialog({
    renderContent: () => (
      <View style={styles.dialog}>
        <Text style={styles.dialogText}>{REAL_NAME_TEXT}</Text>
      </View>
    ),
    onConfirm: () => navigate('IsUser'),
  });
}

const styles = StyleSheet.create({
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Px(30) },
  dialogText: { fontSize: Px(30), color: colors.text, textAlign: 'center' },
});
