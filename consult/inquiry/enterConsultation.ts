// Entering a consultation from a list row: the chat with the row's doctor.
import { IMConstants } from '../../core/constants/IMConstants';
import { jump2PicTextPage } from '../../domain/chat/PicTextChatPage';
import type { Navigate } from '../../ui/chat/chatTypes';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { DiagnosisStatus, DiagnosisType, type ConsultationRow } from './consultationCodes';
import { RequestFailure } from '../../net/request/RequestFailure';
import { communicationDiagnosis } from './requests';
import { ToastUtil } from '../../ui/toast/ToastUtil';

export const NO_IM_ACCOUNT = '缺少腾讯 IM 用户 ID，暂时无法进入聊天';

/**
 * Counts 0 and '0' as missing along with null and empty text, so such an id cannot become a chat
 * peer.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
/**
 * Gives '' for a missing picture; otherwise the address would end in "undefined" or "null".
 */
const picture = (path: unknown) => (present(path) ? `${HttpAPI.ImagePort}im${String(path)}` : '');

export type SignedInUser = { userName?: unknown; portraitUrl?: unknown };

/**
 * Turns the row into the chat's parameters. extra is spread last, so its fields win over those set
 * here; isOver and navigation arrive that way, and a waiting call passes neither.
 */
function openChat(row: ConsultationRow, user: SignedInUser, navigate: Navigate, extra: object) {
  // Without the doctor's own id the chat would open with nobody (or the patient himself).
  if (!present(row.doctorUserId)) {
    AlertUtil.alert({ title: '提示', content: NO_IM_ACCOUNT, needCancelBtn: false });
    return;
  }
  // The peer is doctorUserId behind the account prefix; doctorId is a different id and travels in
  // its own field.
  jump2PicTextPage({
    isDoctor: false,
    sessionId: `${IMConstants.ACCOUNT_PREFIX}${String(row.doctorUserId)}`,
    diagnosisId: row.diagnosisId,
    sessionName: row.doctorName,
    sessionAvatar: picture(row.workClothsImageUrl),
    userName: user.userName,
    userAvatar: picture(user.portraitUrl),
    navigate,
    doctorId: row.doctorId,
    picTextType: row.diagnosisType,
    diagnosisUserId: row.diagnosisUserId,
    medicineType: row.medicineTypeCode,
    ...extra,
  });
}

/** A waiting call is first announced as entered; every other row opens at once. */
export async function enterConsultation(
  row: ConsultationRow,
  user: SignedInUser,
  navigate: Navigate,
  navigation: unknown,
): Promise<void> {
  // Status 1 with type 2 is such a call; status 1 with type 1 goes straight to the chat.
  const waitingCall =
    row.diagnosisStatus === DiagnosisStatus.WAITING &&
    row.diagnosisType === DiagnosisType.AUDIO_VIDEO;
  if (!waitingCall) {
    openChat(row, user, navigate, { isOver: true, navigation });
    return;
  }
  try {
    // Awaited before the chat opens, so any failure leaves the patient on the list.
    await communicationDiagnosis({
      diagnosisId: row.diagnosisId,
      doctorId: row.doctorId,
      diagnosisUserId: row.diagnosisUserId,
      diagnosisType: row.diagnosisType,
      communicationStatus: 1,
    });
  } catch (e) {
    // Skips a failure already told and one with an empty text, which is what
    // communicationDiagnosis supplies when the server gave no refusal.
    if (e instanceof RequestFailure && !e.told && e.message) ToastUtil.info(e.message);
    return;
  }
  openChat(row, user, navigate, {});
}
