// What the older chat page reads of the legacy layer's messages and what it sends.
import { asRecord } from '../../../core/coerce';
import { AssetImages } from '../../../core/constants/AssetImages';

type Rec = Record<string, unknown>;

/** The legacy layer names a user "user" + the app's id. */
export const imNameOf = (userId: unknown) => `user${String(userId ?? '')}`;

export const ENDED_TEXT = '当前问诊已结束，无法发送消息';
export const INPUT_MIN_HEIGHT = 34;
export const INPUT_MAX_HEIGHT = 100;
export const PICTURE_MAX_WIDTH = 250;
export const PICTURE_MIN_HEIGHT = 50;

export type HXRoute = {
  currentUserId?: string;
  currentUserName?: string;
  currentHeadImage?: string;
  targetId?: string;
  targetName?: string;
  targetHeadImage?: string;
  doctorId?: string;
  isDoctor?: boolean;
  diagnosisId?: string;
  refreshManageAppoint?: () => void;
};

/** The peer's messages of this consultation; the id is compared as given, not converted. */
export function shownMessages(messages: readonly Rec[], route: HXRoute): Rec[] {
  const peer = imNameOf(route.targetId);
  return messages.filter((m) => {
    if (!m.ext || typeof m.ext !== 'object') return false;
    const withPeer = m.to === peer || m.from === peer || m.targetName === peer;
    return withPeer && asRecord(m.ext).diagnosisId === route.diagnosisId;
  });
}

export const isPicture = (m: Rec) => asRecord(m.ext).type === 'img' || m.body !== undefined;
export const isVoiceMessage = (m: Rec) => asRecord(m.ext).messageType === 'voice';
export const isPeer = (m: Rec, route: HXRoute) => m.from === imNameOf(route.targetId);

/** The common fields of everything the page sends, by who is signed in. */
export function baseExt(route: HXRoute, isDoctor: boolean, time = Date.now()): Rec {
  return {
    messageType: 'txt',
    type: 'txt',
    time,
    diagnosisId: route.diagnosisId,
    diagnosisUserId: isDoctor ? route.targetId : route.currentUserId,
    spokesmanUserId: route.currentUserId,
    doctorId: route.doctorId,
    userType: isDoctor ? 'doctor' : 'user',
  };
}

/** A picture's box: at most 250 wide, its proportions kept, at least 50 high. */
export function pictureBox(body: Rec): { width: number; height: number } {
  const w = Number(body.width) || PICTURE_MAX_WIDTH;
  const h = Number(body.height) || PICTURE_MIN_HEIGHT;
  const width = Math.min(PICTURE_MAX_WIDTH, w);
  return { width, height: Math.max(PICTURE_MIN_HEIGHT, (h * width) / w) };
}

/** The text box follows its content between 34 and 100. */
export const inputHeight = (contentHeight: number) =>
  Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, contentHeight + 5));

export const RECORD_KINDS = {
  imageData: { title: '影像资料', icon: AssetImages.IMAGE_DATA_ICON, route: 'UserImageData' },
  pathological: {
    title: '病历报告',
    icon: AssetImages.PATHOLOGICAL_ICON,
    route: 'UserAnalysisReport',
  },
  laboratory: { title: '化验报告', icon: AssetImages.LABORATORY_ICON, route: 'UserAnalysisReport' },
  doctorSummary: {
    title: '问诊小结',
    icon: AssetImages.DOCTOR_SUMMARY_ICON,
    route: 'UserInquiryVerdict',
  },
  prescription: {
    title: '电子病历',
    icon: AssetImages.PRESCRIPTION_ICON,
    route: 'UserPrescription',
  },
} as const;

export type RecordKind = keyof typeof RECORD_KINDS;
export const isRecordKind = (v: unknown): v is RecordKind =>
  typeof v === 'string' && v in RECORD_KINDS;

/** `picture`: the record's own picture, shown where no sheet of its own is drawn. */
export type ViewerChoice = { kind: string; content: unknown; source: unknown; picture?: string };

/** What a tap on a picture or a card opens in the viewer. */
export function viewerChoice(m: Rec, imageUrl: (path: unknown) => string): ViewerChoice | null {
  const ext = asRecord(m.ext);
  const body = asRecord(m.body);
  if (isPicture(m)) return { kind: 'image', content: body.url || body.uri, source: 2 };
  if (ext.messageType !== 'recordFile' || !isRecordKind(ext.recordType)) return null;
  const file = asRecord(ext.recordFile);
  const kind = ext.recordType;
  if (kind === 'imageData' || kind === 'pathological' || kind === 'laboratory')
    return { kind, content: imageUrl(file.reportImageIdUrl), source: 2 };
  const own = kind === 'doctorSummary' ? file.diagnosisSummaryId : file.prescriptionId;
  const recordId = ext.recordId;
  const content =
    recordId !== undefined && recordId !== null && Number(recordId) !== 0 ? recordId : own;
  const source = ext.source ?? file.source ?? 2;
  return { kind, content, source, picture: imageUrl(file.reportImageIdUrl) };
}
