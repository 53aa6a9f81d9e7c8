// What both booking detail pages hold: the record with its loads, the wait for the
// doctor, the missed-visit notice on entry and the chat with the record's doctor.
import { useEffect } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { DoctorChatPage } from '../../domain/chat/DoctorChatPage';
import { IMConstants } from '../../core/constants/IMConstants';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { ViewUtil } from '../../ui/ViewUtil';
import type { Id, InquiryDetailRecord } from './models';
import { useDetailWait } from './useDetailWait';
import { useInquiryDetail } from './useInquiryDetail';
import { appNavigation, type Navigate } from '../../ui/navigation/appNavigation';

export const CANCEL_NOTICE = '若取消本次预约将产生30%的违约金，其余将退回您的Mavelo卡';
export const MISSED_NOTICE =
  '您没有在规定时间进行问诊，将产生保证金30%的违约金，其余将退回到您的Mavelo卡';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The chat with the record's doctor; the entry point refuses a record without a peer. */
export function openDoctorChat(
  record: InquiryDetailRecord,
  user: { userName?: unknown; portraitUrl?: unknown },
  navigate: Navigate,
) {
  const peer = present(record.doctorUserId)
    ? `${IMConstants.ACCOUNT_PREFIX}${String(record.doctorUserId)}`
    : undefined;
  DoctorChatPage.chatRecords({
    isDoctor: false,
    sessionId: peer,
    diagnosisId: record.diagnosisId,
    sessionName: record.doctorName,
    sessionAvatar: imageUrl(record.workClothsImageUrl),
    userName: user.userName,
    userAvatar: present(user.portraitUrl)
      ? `${HttpAPI.ImagePort}im${String(user.portraitUrl)}`
      : '',
    navigate,
    doctorId: record.doctorId,
  });
}

/** The booking the opener named: its appointment id, else its diagnosis id. */
export function bookingIdOf(params: { diagnosisAppointId?: Id; diagnosisId?: Id }) {
  return present(params.diagnosisAppointId) ? params.diagnosisAppointId : params.diagnosisId;
}

export function useBookingDetail(
  navigation: { navigate: unknown; goBack: () => void },
  diagnosisAppointId: Id | undefined,
  { missed, reopenOnEntry }: { missed: boolean; reopenOnEntry: boolean },
) {
  const navigate = appNavigation(navigation).navigate;
  const user = useAppSelector((st) => st.auth.userInfo);
  const detail = useInquiryDetail(diagnosisAppointId);
  const { record } = detail;
  useEffect(() => {
    if (missed) ViewUtil.alert(MISSED_NOTICE, null, null, '好的');
  }, [missed]);
  const wait = useDetailWait({ record, reopenOnEntry, reload: () => void detail.postData() });
  return {
    navigate,
    user,
    detail,
    record,
    wait,
    goBack: () => navigation.goBack(),
    openChat: () => openDoctorChat(record, user, navigate),
  };
}

export type BookingDetail = ReturnType<typeof useBookingDetail>;
