// An entry the app opens but never built further: the page says its name and nothing more.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles/colors';

export function NameOnlyPage({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={s.page} testID={testID}>
      <Text style={s.line}>{name}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { color: colors.text },
});
