// The title bar of the workbench's inner screens: "‹" back at the left, the title in
// the middle, and at the right a control or a space as wide as the back control.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { enterpriseColors as c } from '../../ui/styles/palettes/enterpriseColors';
import { lineBelow, row, textLook } from '../../ui/styles/pieces';

const SIDE = 64;

export function BackTitleBar({
  title,
  onBack,
  right,
  testID,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={s.bar} testID={testID}>
      {/* eslint-disable-next-line recipe/text-button -- the sign keeps its size with font scaling off */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID={testID ? `${testID}.back` : 'titleBar.back'}
        hitSlop={10}
        style={s.side}
        onPress={onBack}
      >
        <Text style={s.back} allowFontScaling={false}>
          ‹
        </Text>
      </Pressable>
      <Text style={s.title} numberOfLines={1} allowFontScaling={false} accessibilityRole="header">
        {title}
      </Text>
      <View style={[s.side, s.right]}>{right ?? null}</View>
    </View>
  );
}

const s = StyleSheet.create({
  bar: {
    ...row,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
    height: 48,
    backgroundColor: c.card,
  },
  side: { minWidth: SIDE, height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  back: { ...textLook(30, c.text), lineHeight: 34 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: c.text },
});
