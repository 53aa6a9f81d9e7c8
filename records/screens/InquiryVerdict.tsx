// The inquiry summaries doctors wrote for the user, in the archive grid; opened to send,
// the header chooses and then hands the chosen summaries to the opener.
import React from 'react';

import { request } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { requestStateOf } from '../../app/reducers/requestStates';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { dataType, FIRST_WINDOW, nextWindow, type ArchiveItem } from '../archive';
import { ArchiveGridPage, useSendChoice } from '../components/ArchiveGridPage';
import '../storeUse';

export function InquiryVerdict({ navigation, route }: ScreenProps<'UserInquiryVerdict'>) {
  const rows = useAppSelector((st) => st.user.diagnosisSummaryList as ArchiveItem[] | null);
  // Reads the state of the action itself, so a page asked for by loadMore counts as loading too,
  // not just the first window.
  const pageLoading = useAppSelector(
    (st) => requestStateOf(st, A.API_GET_DIAGNOSIS_SUMMARY_LIST).status === 'loading',
  );
  const first = useRequest(A.API_GET_DIAGNOSIS_SUMMARY_LIST, FIRST_WINDOW);
  const list = rows ?? [];

  // An empty list means the first window has not come or held nothing, so there is no next one to
  // ask for. While a request runs, further scroll events are dropped, otherwise the same window
  // would be fetched twice. The list's length is the offset: with 20 rows held, the next window is
  // worked out from 20.
  const loadMore = () => {
    if (list.length === 0 || pageLoading) return;
    request(A.API_GET_DIAGNOSIS_SUMMARY_LIST, nextWindow(list.length, 'loadMore'));
  };

  // Spread into the page below before dataList and the two loading handlers, so those three win if
  // the names ever overlap.
  const choice = useSendChoice(route.params, dataType.doctorSummary);

  return (
    <ArchiveGridPage
      title="问诊小结"
      testID="inquiryVerdict"
      first={first}
      {...choice}
      dataList={list}
      refreshData={first.retry}
      loadMoreData={loadMore}
    />
  );
}
