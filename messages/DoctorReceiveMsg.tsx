/*
 * Shows the reminder of a consultation in progress and decides where its button leads. The
 * message's extra data decides first; without it the signed-in user's role does, and for anyone
 * else the pharmacist behind the sending account is looked up. The ways end in the diagnosis
 * management screen, a free chat or the user's own inquiries.
 */
import React from 'react';

import { jump2PicTextPage } from '../domain/chat/PicTextChatPage';
import { HttpAPI } from '../core/constants/HttpAPI';
import { IMConstants } from '../core/constants/IMConstants';
import { InquiryConstant } from '../core/constants/InquiryConstant';
import { asRecord, asText } from '../core/coerce';
import { appEvents } from '../platform/events';
import { parseMsgExtra } from './formatters';
import { MessageRoutes } from './HospitalNotice';
import { NoticeReminder, type ReminderHostProps } from './NoticeReminder';
import { pharmacistAccount } from './requests';

export type DoctorReceiveMsgProps = ReminderHostProps & {
  /**
   * Despite its name, `isPharmacist` is read as a record holding a `pharmacist` record, not as a
   * flag.
   */
  auth?: { isPharmacist?: unknown } | null;
  /** JSON text of {diagnosisId, isDoctor}. */
  msgExtra?: string;
  fromAccount?: string;
  name?: string;
};

type Navigate = ReminderHostProps['navigate'];
type User = ReminderHostProps['userInfo'];

function openFreeChat(
  navigate: Navigate,
  userInfo: User,
  account: unknown,
  title: unknown,
  avatar = '',
): void {
  jump2PicTextPage({
    isDoctor: false,
    sessionId: account,
    sessionName: title,
    sessionAvatar: avatar,
    userName: userInfo.userName,
    userAvatar: `${HttpAPI.ImagePort}im${asText(userInfo.portraitUrl)}`,
    navigate,
    picTextType: IMConstants.FREE_CHAT_TYPE,
  });
}

/**
 * All three statuses must equal 1, as number or text; a missing one becomes NaN and fails.
 */
function approvedPharmacist(auth: DoctorReceiveMsgProps['auth']): boolean {
  const p = asRecord(asRecord(auth?.isPharmacist).pharmacist);
  return [p.status, p.photoStatus, p.licenseStatus].every((v) => Number(v) === 1);
}

/** Finds the pharmacist behind an account and opens the chat with him. */
export async function jumpToConnectPhysicianChatPage(
  props: Pick<DoctorReceiveMsgProps, 'fromAccount' | 'navigate' | 'userInfo'>,
): Promise<void> {
  const { fromAccount, navigate, userInfo } = props;
  if (!fromAccount) {
    navigate(MessageRoutes.MyInquiry);
    return;
  }
  // The lookup takes the id without the account prefix, whereas the chat below is opened with the
  // full `fromAccount`.
  const userId = fromAccount.replace(IMConstants.ACCOUNT_PREFIX, '');
  let pharmacist: Record<string, unknown> | null;
  try {
    pharmacist = await pharmacistAccount(userId);
  } catch {
    // A refusal was told by the road; a failed request does nothing.
    return;
  }
  if (pharmacist) {
    const photo = asText(pharmacist.photoImageUrl);
    openFreeChat(
      navigate,
      userInfo,
      fromAccount,
      `${asText(pharmacist.pharmacistName)}药师`,
      photo ? `${HttpAPI.ImagePort}im${photo}` : '',
    );
    return;
  }
  // Reached when the lookup succeeds but finds no pharmacist. The early exit for a missing account
  // goes to the same screen without this event.
  appEvents.emit(InquiryConstant.EVENT_FINISH_INQUIRY_SECOND_COUNT);
  navigate(MessageRoutes.MyInquiry);
}

/** Where "立即查看" leads. */
export function jumpOnlineDiagnoseManage(props: DoctorReceiveMsgProps): void {
  const { msgExtra, isDoctor, userInfo, auth, fromAccount, name, navigate } = props;
  props.close();
  const extra = parseMsgExtra(msgExtra);
  if (extra) {
    // Compared with undefined and null rather than by truthiness, so an id of 0 or an empty string
    // still counts as a diagnosis.
    const hasDiagnosis = extra.diagnosisId !== undefined && extra.diagnosisId !== null;
    if (hasDiagnosis && extra.isDoctor === true) navigate(MessageRoutes.MyInquiry);
    else if (hasDiagnosis) navigate('OnlineDiagnoseManage');
    else openFreeChat(navigate, userInfo, fromAccount, name);
    return;
  }
  const doctorId = asText(userInfo.doctorId);
  // `isDoctor` is enough by itself; otherwise the user needs both a doctor id and a `doctorVerify`
  // of 2.
  if (isDoctor || (doctorId && Number(userInfo.doctorVerify) === 2)) {
    navigate('OnlineDiagnoseManage');
  } else if (approvedPharmacist(auth)) {
    openFreeChat(navigate, userInfo, fromAccount, name);
  } else {
    // Not awaited: a failed lookup is caught inside, so it leaves no unhandled rejection.
    void jumpToConnectPhysicianChatPage(props);
  }
}

/** A consultation in progress waits for the doctor. */
export function DoctorReceiveMsg(props: DoctorReceiveMsgProps) {
  // `NoticeReminder` closes the card before it calls `onOpen`, so the jump gets an empty `close`;
  // passing the real one would close twice.
  return (
    <NoticeReminder
      testID="messages.doctorReceive"
      title="问诊提醒"
      lines={['您有进行中的问诊！']}
      action="立即查看"
      onOpen={() => jumpOnlineDiagnoseManage({ ...props, close: () => undefined })}
      close={props.close}
    />
  );
}
