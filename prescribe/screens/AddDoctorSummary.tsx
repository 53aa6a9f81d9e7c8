// The doctor's summary of one inquiry: one free text, saved once and handed to the opener.
import React, { useEffect, useRef, useState } from 'react';

import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { addDoctorSummary } from '../requests';
import { ps } from '../prescribeStyles';
import { NotedTextBox } from '../components/NotedTextBox';

export function AddDoctorSummary({ navigation, route }: ScreenProps<'AddDoctorSummary'>) {
  const params = route.params ?? {};
  const [val, setVal] = useState('');
  const save = useCall(async (content: string) => {
    const summary = await addDoctorSummary({
      doctorId: params.doctorId ?? 0,
      diagnosisId: params.diagnosisId ?? 0,
      content,
    });
    // Without a summary in the reply, or without an opener to hear it, the screen stays.
    if (!summary || !params.addSendSuccess) return;
    if (params.type !== 'AppointHistoryDetails') {
      params.addSendSuccess('doctorSummary', summary.diagnosisSummaryId);
      ToastUtil.message('开具问诊小结成功');
    }
    navigation.goBack();
  });
  useLoaderWhile(save.status === 'loading');

  // A saved summary is not sent again from the same screen; a failed one may be.
  const onSubmit = () => {
    if (val === '' || save.status === 'loading' || save.status === 'done') return;
    void save.run(val);
  };

  const latest = useRef(onSubmit);
  useEffect(() => {
    latest.current = onSubmit;
  });
  useEffect(() => {
    navigation.setParams({ onSubmit: () => latest.current() });
  }, [navigation]);

  return (
    <BlackTitlePage
      form
      title="问诊小结"
      style={ps.page}
      testID="prescribe.summary"
      barTestID="prescribe.summary.bar"
      caption={{ label: '确认', testID: 'prescribe.summary.confirm', onPress: onSubmit }}
    >
      <NotedTextBox
        note="请医生认真填写"
        value={val}
        onChangeText={(text) => setVal(text.trim())}
        placeholder="请详细描述患者病情"
        testID="prescribe.summary.input"
      />
    </BlackTitlePage>
  );
}
