// The inquiry summaries doctors wrote for the user, in the archive grid; opened to send,
// the header chooses and then hands the chosen summaries to the opener.
import React, { useState } from 'react';
import { View } from 'react-native';

import { request } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { requestStateOf } from '../../app/reducers/requestStates';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { sheet } from '../../ui/styles/sheet';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { dataType, FIRST_WINDOW, nextWindow, type ArchiveItem } from '../archive';
import { ImageDataList } from '../components/ImageDataList';
import { archiveColors, listStyles as s } from '../recordsStyles';
import '../storeUse';

export function InquiryVerdict({ navigation, route }: ScreenProps<'UserInquiryVerdict'>) {
  const params = route.params;
  const online = params?.layoutType === 'online';
  const rows = useAppSelector((st) => st.user.diagnosisSummaryList as ArchiveItem[] | null);
  const pageLoading = useAppSelector(
    (st) => requestStateOf(st, A.API_GET_DIAGNOSIS_SUMMARY_LIST).status === 'loading',
  );
  const first = useRequest(A.API_GET_DIAGNOSIS_SUMMARY_LIST, FIRST_WINDOW);
  const [choosing, setChoosing] = useState(false);
  const [selection, setSelection] = useState<ArchiveItem[]>([]);
  const [sent, setSent] = useState(false);
  const list = rows ?? [];

  const loadMore = () => {
    if (list.length === 0 || pageLoading) return;
    request(A.API_GET_DIAGNOSIS_SUMMARY_LIST, nextWindow(list.length, 'loadMore'));
  };

  const press = () => {
    if (!choosing) {
      setChoosing(true);
      return;
    }
    if (selection.length === 0) {
      ToastUtil.info('您还未选择报告');
      return;
    }
    if (sent) return;
    setSent(true);
    params?.handleSendReocrdFile?.(dataType.doctorSummary, selection);
    navigation.goBack();
  };

  const grid = (
    <ImageDataList
      dataList={list}
      showSelect={choosing}
      selectData={selection}
      changeRecorList={setSelection}
      refreshData={first.retry}
      loadMoreData={loadMore}
      testID="inquiryVerdict.grid"
    />
  );

  return (
    <WhiteTitlePage
      title="问诊小结"
      needGradient
      colorArray={archiveColors.gradient}
      rightButtonView={
        online
          ? () => (
              <TextButton
                label={choosing ? '发送' : '选择'}
                textStyle={s.header}
                disabled={sent}
                onPress={press}
                testID="inquiryVerdict.header"
              />
            )
          : undefined
      }
      style={s.page}
      testID="inquiryVerdict"
    >
      <View style={own.fill}>
        <ScreenState
          call={first}
          empty={list.length === 0}
          views={{ empty: grid }}
          testID="inquiryVerdict.state"
        >
          {grid}
        </ScreenState>
      </View>
    </WhiteTitlePage>
  );
}

const own = sheet({ fill: { flex: 1 } });
