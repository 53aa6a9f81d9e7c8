// The agreement dialog: the title with a close icon, the agreement page, and
// "我已阅读并同意", which closes the dialog before the caller records the consent.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { webPage } from '../../platform/webview';
import { Px } from '../scale/Px';
import { reminderStyles as s } from './reminderStyles';

export type SignedPayAlertProps = {
  title: string;
  protocolUrl: string;
  onPress?: () => void;
  close?: () => void;
  /** Passed by callers; not read. */
  userInfo?: unknown;
  navigate?: unknown;
};

export function SignedPayAlert({ title, protocolUrl, onPress, close }: SignedPayAlertProps) {
  const Page = webPage.current.View;
  return (
    <View style={s.card} testID="signedPayAlert">
      <Text style={s.title}>{title}</Text>
      <Pressable
        style={s.close}
        onPress={close}
        testID="signedPayAlert.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <Text style={s.closeText}>×</Text>
      </Pressable>
      <View style={styles.page}>
        <Page uri={protocolUrl} testID="signedPayAlert.page" />
      </View>
      <Pressable
        style={s.button}
        onPress={() => {
          close?.();
          onPress?.();
        }}
        testID="signedPayAlert.agree"
        accessibilityRole="button"
        accessibilityLabel="我已阅读并同意"
      >
        <Text style={s.buttonText}>我已阅读并同意</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: Px(700), marginTop: Px(24) },
});
