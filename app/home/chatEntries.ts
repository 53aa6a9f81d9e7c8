// The chats the home tab opens for pushes, and the end of a call.
import { IMConstants } from '../../core/constants/IMConstants';
import type { ChatEntryParams, Navigate } from '../../ui/chat/chatTypes';
import { jump2PicTextPage } from '../../domain/chat/PicTextChatPage';
import { OnlineDiagnoseManage } from '../../workbench/routes';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { G } from '../../core/globals';
import type { LoginProfile } from '../../net/session/loginProfile';
import type { PushPayload } from './pushPayload';
import { hideReminders } from './reminders';
import { fetchPharmacist, reportHangUp } from './requests';

/** The signed-in user, as the login record holds it. */
export type OwnUser = LoginProfile;

/** A doctor account whose certification passed. */
export function isDoctorUser(user: OwnUser): boolean {
  // A doctorId of 0 still counts as an id; only undefined, null and the empty string do not.
  // Number() lets doctorVerify be 2 or '2'.
  const id = user.doctorId;
  return id !== undefined && id !== null && id !== '' && Number(user.doctorVerify) === 2;
}

/**
 * Gives an empty string for a user without a portrait, so no address is built from a missing path.
 */
const ownAvatar = (user: OwnUser) =>
  user.portraitUrl ? `${HttpAPI.ImagePort}im${String(user.portraitUrl)}` : '';

/**
 * User and payload are passed as functions, so each chat reads the values current when it opens
 * and not those from when the entries were created.
 */
export type ChatEntryContext = {
  getUserInfo: () => OwnUser;
  navigate: Navigate;
  /** The payload of the last audio/video push. */
  getAVPayload: () => PushPayload | null;
};

export function createChatEntries({ getUserInfo, navigate, getAVPayload }: ChatEntryContext) {
  // The doctor's chat with the patient of a pushed inquiry.
  const openDoctorChat = (
    record: PushPayload,
    patientId: string | undefined,
    more: (own: OwnUser) => ChatEntryParams,
  ) => {
    const own = getUserInfo();
    // The fields from more() are spread last, so they win over the shared ones above.
    return jump2PicTextPage({
      isDoctor: true,
      sessionId: `${IMConstants.ACCOUNT_PREFIX}${patientId ?? ''}`,
      diagnosisId: record.diagnosisId,
      sessionName: record.diagnosisUserName,
      userName: own.userName,
      navigate,
      doctorId: own.doctorId,
      picTextType: record.diagnosisType,
      ...more(own),
    });
  };

  // The patient here is the push's userId, whereas the audio/video chat takes diagnosisUserId.
  const createNimChat = (record: PushPayload) =>
    openDoctorChat(record, record.userId, (own) => ({
      sessionAvatar: record.sendImageUrl,
      userAvatar: `${HttpAPI.ImagePort}im${String(own.portraitUrl ?? '')}`,
      diagnosisUserId: record.diagnosisUserId,
      allDrugInfo: record.allDrugInfo ?? [],
    }));

  const openFreeChat = (payload: PushPayload, sessionName: unknown) => {
    const own = getUserInfo();
    return jump2PicTextPage({
      isDoctor: false,
      sessionId: payload.sessionId,
      sessionName,
      sessionAvatar: payload.sendImageUrl,
      userName: own.userName,
      userAvatar: ownAvatar(own),
      navigate,
      picTextType: IMConstants.FREE_CHAT_TYPE,
    });
  };

  // Does nothing while a chat page is open. Without the check the chat opens at once; with it, the
  // name depends on the pharmacist lookup.
  const createFreeNimChat = (payload: PushPayload, checkPharmacist: boolean) => {
    if (G.isInChatPage) return;
    if (!checkPharmacist) {
      void openFreeChat(payload, payload.sessionName);
      return;
    }
    void fetchPharmacist(getUserInfo().userId, (mainData) => {
      // With no data from the lookup the name gets a suffix: '李四' becomes '李四药师', and a missing
      // name leaves just '药师'.
      const name = mainData ? payload.sessionName : `${payload.sessionName ?? ''}药师`;
      // A reminder on screen keeps the chat from opening over it.
      if (!G.isShowRealD) void openFreeChat(payload, name);
    });
  };

  const createAVChat = () => {
    const payload = getAVPayload();
    if (!payload?.diagnosisId || G.isInChatPage) return;
    void openDoctorChat(payload, payload.diagnosisUserId, () => ({
      userAvatar: payload.sendImageUrl,
    }));
  };

  // Hides the reminders first, even when there is no payload to report on.
  const onAVideoHangUp = () => {
    hideReminders();
    const payload = getAVPayload();
    if (!payload) return;
    const own = getUserInfo();
    if (!payload.diagnosisId || !payload.diagnosisUserId || G.isInChatPage) return;
    // Compared as strings, so 10001 and '10001' are the same user. The patient of the inquiry
    // stops here, and neither reports nor navigates.
    if (String(payload.diagnosisUserId) === String(own.userId ?? '')) return;
    void reportHangUp({
      diagnosisId: payload.diagnosisId,
      diagnosisType: payload.diagnosisType,
      doctorId: own.doctorId,
      diagnosisUserId: payload.diagnosisUserId,
      communicationStatus: 4,
      isPushFlag: true,
      transmissionMessage: { msg: '通话已经挂断' },
    });
    // Does not wait for the report above, so a slow or failed report does not hold the doctor
    // back.
    if (isDoctorUser(own)) navigate(OnlineDiagnoseManage);
  };

  return { createNimChat, createFreeNimChat, createAVChat, onAVideoHangUp };
}

export type ChatEntries = ReturnType<typeof createChatEntries>;
