// A bare test page: "为了测试" on a white strip over green.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';

/**
 * Takes the screen props to fit the navigator but reads none of them.
 */
export function TestTextPage(_props: ScreenProps<'TestTextPage'>) {
  return (
    <View style={s.page} testID="testTextPage">
      <View style={s.strip}>
        <Text style={s.text}>为了测试</Text>
      </View>
    </View>
  );
}

/**
 * `justifyContent` places the strip at mid-height of the full page. The strip sets no width, so it
 * stretches from side to side, and its own `alignItems` centres the text.
 */
const s = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.theme },
  strip: { paddingVertical: Px(30), alignItems: 'center', backgroundColor: colors.white },
  text: { fontSize: Px(32), color: colors.text },
});
