// The system alert with named buttons. The phone shows the native dialog; the web
// build, where react-native-web has none, draws the same title, text and buttons in
// the app's centred pop-up, so every button can be chosen there too.
import React from 'react';
import { Alert, Platform, StyleSheet, Text, View, type AlertButton } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { OverlayModal } from '../overlay/OverlayModal';
import { Px } from '../scale/Px';
import { enterpriseColors as c } from '../styles/palettes/enterpriseColors';

export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export function systemAlert(
  title: string,
  message?: string,
  buttons: SystemAlertButton[] = [{ text: '确定' }],
): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons as AlertButton[]);
    return;
  }
  // The pop-up goes on the next draw: a second tap before then must not act again.
  let answered = false;
  OverlayModal.showDefault(
    <View style={s.box} testID="systemAlert">
      <Text style={s.title}>{title}</Text>
      {message ? <Text style={s.message}>{message}</Text> : null}
      <View style={s.row}>
        {buttons.map((b) => (
          <TextButton
            key={b.text}
            label={b.text ?? ''}
            testID={`systemAlert.${b.text}`}
            style={s.button}
            textStyle={[s.buttonText, b.style === 'destructive' && s.destructive]}
            onPress={() => {
              if (answered) return;
              answered = true;
              OverlayModal.hide();
              b.onPress?.();
            }}
          />
        ))}
      </View>
    </View>,
    true,
  );
}

const s = StyleSheet.create({
  box: { width: Px(560), backgroundColor: c.card, borderRadius: Px(16), padding: Px(32) },
  title: { fontSize: Px(32), fontWeight: '600', color: c.text, textAlign: 'center' },
  message: { marginTop: Px(16), fontSize: Px(28), color: c.textSecondary, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Px(32) },
  button: { paddingHorizontal: Px(24), paddingVertical: Px(12) },
  buttonText: { fontSize: Px(28), color: c.accent },
  destructive: { color: c.danger },
});
