// One summary of an online inquiry with its inquiry number; a record left from another
// summary is never shown for this one.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { HeadPhoto } from '../../ui/icons/HeadPhoto';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { inquiryNumber, verdictText } from '../formatters';
import { summaryStyles as s } from '../../domain/records/noteStyles';
import '../storeUse';

/**
 * Each level is optional, because a summary may come without a department, hospital or grade; the
 * page then shows a fixed text in its place.
 */
type Doctor = {
  pic?: string;
  name?: string;
  grade?: string;
  department?: { name?: string };
  hospital?: { name?: string };
};
/**
 * The id is unknown since it may be a number or a string, so compare it only as text, as the
 * component does.
 */
type VerdictItem = {
  id?: unknown;
  createdAt?: string;
  content?: unknown;
  onlineInquiry?: { doctorProfile?: { doctor?: Doctor } };
};

export function InquiryVerdictDetail({ route }: ScreenProps<'InquiryVerdictDetail'>) {
  const { id, onlineInquiryID } = route.params ?? {};
  // Both ids are needed to name one summary. Only undefined and null count as missing; 0 or ''
  // would still go out.
  const both =
    id !== undefined && id !== null && onlineInquiryID !== undefined && onlineInquiryID !== null;
  // With an id missing the request is skipped, though the hook itself is still called, as hooks
  // must be on each render.
  const read = useRequest(A.API_GET_VERDICT_ITEM, { id, onlineInquiryID }, { skip: !both });
  const item = useAppSelector((st) => st.user.inquiryVerdictItem as VerdictItem | null);
  // The store has one slot for the opened summary, so on entry it may still hold the previous one.
  // Comparing as text lets 12 match '12' from the route. With 12 held and 15 asked for, this is
  // null and the screen counts as empty until the right record arrives.
  const mine = item && String(item.id) === String(id) ? item : null;
  // Any missing level makes this undefined rather than throwing. The name then shows as '', and
  // the other lines fall back to their fixed texts.
  const doctor = mine?.onlineInquiry?.doctorProfile?.doctor;

  return (
    <BlackTitlePage title="问诊小结" style={s.page} testID="verdictDetail">
      <ScreenState call={read} empty={mine === null} testID="verdictDetail.state">
        {() => (
          <ScrollView>
            <View style={s.doctor}>
              <HeadPhoto uri={doctor?.pic} style={s.portrait} />
              <View style={s.doctorText}>
                <Text style={s.name}>{doctor?.name ?? ''}</Text>
                <Text style={s.hospital}>
                  {`${doctor?.department?.name || '暂无科室信息'}  ${doctor?.hospital?.name || '暂无医院信息'}`}
                </Text>
                <Text style={s.hospital}>{doctor?.grade || '暂无医生职称信息'}</Text>
              </View>
            </View>
            <View style={s.box}>
              <Text style={s.content} testID="verdictDetail.content">
                {verdictText(mine?.content)}
              </Text>
            </View>
            <Text style={s.number} testID="verdictDetail.number">
              {`问诊编号: ${inquiryNumber(mine?.createdAt, mine?.id)}`}
            </Text>
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
