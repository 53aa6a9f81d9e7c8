// The doctor's online consultations under one title, with the acceptance notice.
import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { NoticeBar } from '../../ui/notice/NoticeBar';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { GraphicAudioVideoConsultation } from '../components/GraphicAudioVideoConsultation';
import { consultationStyles as s } from '../components/consultationStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';

/**
 * The page builds its own frame, so it passes the back action to the title bar itself. The list
 * below loads and accepts consultations by itself and needs only a navigate function; the notice
 * above it is fixed text and does not depend on what the list holds.
 */
export function OnlineDiagnoseManage({ navigation }: ScreenProps<'OnlineDiagnoseManage'>) {
  return (
    <View style={s.page} testID="workbench.onlineDiagnoseManage">
      <HeadTitleBlack
        title="线上问诊管理"
        showBottomLine
        testID="workbench.onlineDiagnoseManage.title"
        onPress={() => navigation.goBack()}
      />
      <NoticeBar
        text={['请在24小时内接诊并开出处方']}
        testID="workbench.onlineDiagnoseManage.notice"
      />
      <GraphicAudioVideoConsultation navigate={appNavigation(navigation).navigate} />
    </View>
  );
}
