/*
 * Draws a static card: nothing is loaded and no state is kept. The first row holds a fixed patient
 * text and the publish button, and the rows below are built from a list of labels, all with the
 * same placeholder value. The only way on is that button, which navigates without parameters.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { formStyles as s } from '../formStyles';

/**
 * Each label is also the React key of its row, so the texts must stay distinct. Adding one here
 * adds a row to the card.
 */
const LINES = ['目前诊断', '会诊目的', '开始时间'];

/** A sample authorisation record: one fixed card whose button opens an empty application. */
export function AuthRecordList({ navigation }: ScreenProps<'AuthRecordList'>) {
  return (
    <BlackTitlePage title="授权记录" testID="remoteConsult.authRecords" style={s.page}>
      <View style={s.white}>
        <View style={s.row}>
          <Picture source={AssetImages.SHAPE_CODE} style={s.tick} />
          <Text style={[s.label, s.cardBody]}>{'张三  男  22岁'}</Text>
          <TextButton
            label="发布申请单"
            kind="primary"
            testID="remoteConsult.authRecords.publish"
            onPress={() => navigation.navigate('ConsultationRegForm', undefined)}
          />
        </View>
        {LINES.map((label) => (
          <View style={s.row} key={label}>
            <Text style={s.label}>{label}</Text>
            <Text style={s.value}>待填写</Text>
          </View>
        ))}
      </View>
    </BlackTitlePage>
  );
}
