/*
 * Shows a real-name notice above a single row, and a tap on that row opens the patient form.
 */
import React from 'react';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { NoticeBar } from '../../ui/notice/NoticeBar';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { LabelRow } from '../components/LabelRow';
import { formStyles as s } from '../formStyles';

/** The identity choice: a real-name hint and the patient's own identity. */
export function SelectiveID({ navigation }: ScreenProps<'SelectiveID'>) {
  // The row uses replace, not navigate, so this page gives up its place in the stack and going
  // back from the form does not land here again.
  return (
    <BlackTitlePage title="身份选择" testID="remoteConsult.identity" style={s.page}>
      <NoticeBar
        text={['为完成本次会诊，请让患者和代理人在Mavelo完成实名认证']}
        testID="remoteConsult.identity.notice"
      />
      <LabelRow
        label="患者本人"
        testID="remoteConsult.identity.self"
        onPress={() => navigation.replace('EditPatientInfo')}
      >
        <Picture source={AssetImages.ARROW_RIGHT} style={s.tick} />
      </LabelRow>
    </BlackTitlePage>
  );
}
