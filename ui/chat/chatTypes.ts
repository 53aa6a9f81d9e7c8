// The records that open a chat: what a caller describes, and the conversation the
// chat screen is given.
import type { ImMessage } from '../../platform/im';
import type { Navigate } from '../navigation/appNavigation';

export type { Navigate } from '../navigation/appNavigation';

/** All optional; the entry points read only the peer, title, picture and navigation fields. */
export type ChatEntryParams = {
  navigate?: Navigate | null;
  navigation?: { navigate?: Navigate } | null;
  tencentUserId?: unknown;
  userId?: unknown;
  sessionId?: unknown;
  diagnosisUserId?: unknown;
  sessionName?: unknown;
  sessionAvatar?: unknown;
  userName?: unknown;
  userAvatar?: unknown;
  tencentGroupId?: unknown;
  groupID?: unknown;
  // Described by callers, ignored here.
  isDoctor?: unknown;
  diagnosisId?: unknown;
  doctorId?: unknown;
  picTextType?: unknown;
  medicineType?: unknown;
  isOver?: unknown;
  endDiagnosisTime?: unknown;
  communicationId?: unknown;
  refreshManageAppoint?: unknown;
  isDoctorFree?: unknown;
  isException?: unknown;
  onlineAppointmentInquiry?: unknown;
  doctorDetail?: unknown;
  allDrugInfo?: unknown;
  medicineUserInfo?: unknown;
  symptom?: unknown;
  telemedicineOrder?: unknown;
  doctor?: unknown;
};

export type ChatConversation = {
  /** 1 one-to-one, 2 group. */
  type: number;
  showName: string;
  faceUrl?: string;
  conversationID: string;
  /** The peer (one-to-one). */
  userID?: string;
  /** Groups only, as the caller gave it. */
  groupID?: string | number;
  /** The signed-in user (one-to-one). */
  sender?: string;
};

export type ChatScreenParams = {
  conversation: ChatConversation;
  /** The signed-in user's id. */
  userID: string;
  initialMessageList?: ImMessage[];
  /** Receives the ten newest messages when the chat closes. */
  unMount?: (messages: ImMessage[]) => void;
};
