/*
 * Draws a diagnosis form with a fixed title, hint and note field. It holds no state and gives the
 * field neither a value nor a change handler, so whatever is typed stays inside the field and goes
 * no further.
 */
import React from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { NoteInput } from '../components/NoteInput';
import { formStyles as s } from '../formStyles';

/** A diagnosis page that keeps nothing: its "保存" does nothing. */
export function EditPatientInfoDetail(_: ScreenProps<'EditPatientInfoDetail'>) {
  return (
    <BlackTitlePage
      title="目前诊断"
      testID="remoteConsult.patientDiagnosis"
      style={s.page}
      form
      caption={{
        label: '保存',
        testID: 'remoteConsult.patientDiagnosis.save',
        onPress: () => undefined,
      }}
    >
      <Text style={s.hint}>请描述您对患者的当前诊断</Text>
      <NoteInput testID="remoteConsult.patientDiagnosis.input" />
    </BlackTitlePage>
  );
}
