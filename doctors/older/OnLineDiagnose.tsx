// The older online consultation's entry was never built: the page names itself and nothing more.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { colors } from '../../ui/styles/colors';

export function OnLineDiagnose(_props: ScreenProps<'OnLineDiagnose'>) {
  return (
    <View style={s.page} testID="onLineDiagnose">
      <Text style={s.line}>OnLineDiagnose （在线问诊）</Text>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { color: colors.text },
});
