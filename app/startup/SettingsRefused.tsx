// Shown instead of the app when its build settings must be fixed first.
import React from 'react';
import { Text, View } from 'react-native';

import { sheet } from '../../ui/styles/sheet';
import { gateColors } from '../../ui/styles/palettes/gateColors';

/**
 * Exported so that a test can find the page by this very text.
 */
export const SETTINGS_REFUSED_TEXT = '应用构建设置有误，无法启动。请修改以下设置：';

/**
 * Takes the names of the settings, not their values, so no configured value is drawn. Each name is
 * also its React key and should appear once in the list.
 */
export function SettingsRefused({ settings }: { settings: readonly string[] }) {
  return (
    <View style={s.page} testID="app.settingsRefused">
      <Text style={s.message} accessibilityRole="alert">
        {SETTINGS_REFUSED_TEXT}
      </Text>
      {settings.map((name) => (
        <Text key={name} style={s.setting}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/**
 * Defined below the component that uses it: `s` is read only at render, after the module has
 * loaded.
 */
const s = sheet({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: gateColors.checkingBackground,
  },
  message: { color: gateColors.message, fontSize: 16, marginBottom: 16 },
  setting: { color: gateColors.message, fontSize: 14, fontFamily: 'monospace' },
});

export default SettingsRefused;
