// The agreement dialog: the title with a close icon, the agreement page, and
// "我已阅读并同意", which closes the dialog before the caller records the consent.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webPage } from '../../platform/webview';
import { TextButton } from '../buttons/TextButton';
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
      <TextButton
        label="×"
        accessibilityLabel="关闭"
        testID="signedPayAlert.close"
        style={s.close}
        textStyle={s.closeText}
        onPress={close}
      />
      <View style={styles.page}>
        <Page uri={protocolUrl} testID="signedPayAlert.page" />
      </View>
      <TextButton
        label="我已阅读并同意"
        testID="signedPayAlert.agree"
        style={s.button}
        textStyle={s.buttonText}
        onPress={() => {
          close?.();
          onPress?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: Px(700), marginTop: Px(24) },
});
