// The electronic medical record's page: its body is not yet filled by the server.
import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { tabStyles as s } from '../components/tabStyles';

export function MediaRecordsDetail(_props: ScreenProps<'MediaRecordsDetail'>) {
  return (
    <BlackTitlePage title="电子病历详情" testID="copd.mediaRecord">
      <View style={s.list} />
    </BlackTitlePage>
  );
}
