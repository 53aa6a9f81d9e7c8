// The quick consultation is not offered yet: the page names itself and nothing more.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { colors } from '../../ui/styles/colors';

type Props = ScreenProps<'SpeedinessDiagnose'>;

export function SpeedinessDiagnose(_props: Props) {
  return (
    <View style={s.page} testID="triage.speediness">
      <Text style={s.line}>SpeedinessDiagnose （快速问诊）</Text>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { color: colors.text },
});
