// The agreement dialog, a reminder card: the title with a close icon, the agreement page, and
// "我已阅读并同意", which closes the dialog before the caller records the consent. Only the
// platform's own pages show inside it, without a message bridge.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webPage } from '../../platform/webview';
import { Px } from '../scale/Px';
import { stayOnPlatform } from '../utils/platformPages';
import { ReminderButton, ReminderCard } from './ReminderCard';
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
    <ReminderCard testID="signedPayAlert" onClose={() => close?.()}>
      <Text style={s.title}>{title}</Text>
      <View style={styles.page}>
        <Page uri={protocolUrl} onShouldStartLoad={stayOnPlatform} testID="signedPayAlert.page" />
      </View>
      <ReminderButton
        label="我已阅读并同意"
        testID="signedPayAlert.agree"
        onPress={() => {
          close?.();
          onPress?.();
        }}
      />
    </ReminderCard>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: Px(700), marginTop: Px(24) },
});
