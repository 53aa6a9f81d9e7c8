import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles/colors';

/** A page that was never built: a white page with one line naming it. */
export function PlaceholderPage({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={s.page} testID={testID}>
      <Text style={s.line}>{text}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { color: colors.text },
});
