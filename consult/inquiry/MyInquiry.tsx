// "我的问诊": the patient's picture-and-text and audio/video consultations.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { IMConstants } from '../../core/constants/IMConstants';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { MyRefreshList, type MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { FailureView } from '../../ui/states/FailureView';
import { consultColors as c } from '../../ui/styles/palettes/consultColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { ConsultationRow } from './consultationCodes';
import { ConsultationRowView } from './ConsultationRowView';
import { enterConsultation } from './enterConsultation';
import { getDiagnosisUserList, INQUIRY_PAGE_SIZE } from './requests';
import { appNavigation } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'MyInquiry'>;

/**
 * Leads from a row to one of two places: the chat through enterConsultation, or
 * ConsultationEvaluate with the whole row as doctorMsg. Both handlers run inside HandlerOnceTap,
 * without which a quick second press would open the same screen twice. The promise of
 * enterConsultation is dropped with void, because that function catches the failure of its own
 * request.
 */
export function MyInquiry({ navigation }: Props) {
  const user = useAppSelector((st) => st.auth.userInfo);
  // Gives the event handler below a way to reload the list, since the rows live in the list and
  // not in this component.
  const list = useRef<MyRefreshListHandle>(null);
  // Passed on as the navigate function with which the chat is opened.
  const { openByName } = appNavigation(navigation);

  // An ended consultation changes its row's status and button, so the list starts again from page
  // 1. The ?. covers an event that arrives while no list is mounted.
  useAppEvent(IMConstants.EVENT_CHAT_OVER, () => list.current?.refresh(false, true));

  return (
    <View style={s.page} testID="myInquiry">
      <HeadTitleBlack title="我的问诊" onPress={() => navigation.goBack()} />
      <MyRefreshList<ConsultationRow>
        ref={list}
        style={s.list}
        pageSize={INQUIRY_PAGE_SIZE}
        showAllLoadViewLimit={0}
        onDataFetch={(page, ok, failed) => {
          // A refused or failed page shows the failure with its retry, never "no data".
          getDiagnosisUserList(user.userId, page).then(ok, failed);
        }}
        customNetworkView={(reload, failure) => (
          <FailureView failure={failure} onRetry={reload} testID="myInquiry.failed" />
        )}
        renderItem={(row, index) => (
          <ConsultationRowView
            row={row}
            index={index}
            onEnter={() =>
              HandlerOnceTap(() => void enterConsultation(row, user, openByName, navigation))
            }
            onEvaluate={() =>
              HandlerOnceTap(() => navigation.navigate('ConsultationEvaluate', { doctorMsg: row }))
            }
          />
        )}
        testID="myInquiry.list"
      />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  list: { flex: 1 },
});
