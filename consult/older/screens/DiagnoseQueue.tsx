/*
 * Shows a plain titled page for the consultation queue, with a way back and one fixed line of
 * text; it reads no store data.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { olderStyles } from '../components/olderStyles';

export function DiagnoseQueue({ navigation }: ScreenProps<'DiagnoseQueue'>) {
  return (
    <View style={olderStyles.page} testID="diagnoseQueue">
      <HeadTitle title="问诊排队" onPress={() => navigation.goBack()} />
      <Text>DiagnoseQueue （问诊排队）</Text>
    </View>
  );
}
