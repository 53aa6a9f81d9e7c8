// The medical records archive's routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { ArchiveListParams } from './archive';

const screens = () => import('./screens/recordsScreens');

export type RecordsParamList = {
  /** The My tab passes `doctorId` and `isDoctor`; the menu reads neither. */
  UserHealthRecord: { doctorId?: unknown; isDoctor?: boolean } | undefined;
  /** `token` is accepted and not read. */
  PrivateAttr: { token?: string } | undefined;
  UserImageData: ArchiveListParams;
  UserAnalysisReport: ArchiveListParams;
  /** The kind's name: "病历报告", "影像资料" or "化验报告". */
  UserAddMedicineRecords: { recordType?: string } | undefined;
  /** The doctor's id and the online inquiry whose messages are replayed. */
  UserChatHistoryMessage: { id?: number | string; onlineInquiryID?: number | string } | undefined;
  /** The older image-data form; "imageData" lets it submit. */
  ImageDataAdd: { type?: string } | undefined;
  /** One summary of an online inquiry; opened by web address. */
  InquiryVerdictDetail: { id?: number | string; onlineInquiryID?: number | string } | undefined;
};

export const recordsRoutes: RouteTable<RecordsParamList> = {
  UserHealthRecord: {
    screen: lazyScreen(screens, 'HealthRecord'),
    navigationOptions: NO_HEADER,
    title: '病历档案',
  },
  PrivateAttr: {
    screen: lazyScreen(screens, 'PrivateAttr'),
    navigationOptions: NO_HEADER,
    title: '隐私设置',
  },
  UserImageData: {
    screen: lazyScreen(screens, 'ImageData'),
    navigationOptions: NO_HEADER,
    title: '影像资料',
  },
  UserAnalysisReport: {
    screen: lazyScreen(screens, 'AnalysisReport'),
    navigationOptions: NO_HEADER,
    title: '化验报告',
  },
  UserChatHistoryMessage: {
    screen: lazyScreen(screens, 'ChatHistoryMessage'),
    navigationOptions: NO_HEADER,
    title: '问诊记录',
  },
  ImageDataAdd: {
    screen: lazyScreen(screens, 'ImageDataAdd'),
    navigationOptions: NO_HEADER,
    title: '添加影像资料',
  },
  InquiryVerdictDetail: {
    screen: lazyScreen(screens, 'InquiryVerdictDetail'),
    navigationOptions: NO_HEADER,
    title: '问诊小结',
  },
  UserAddMedicineRecords: {
    screen: lazyScreen(screens, 'AddMedicineRecords'),
    navigationOptions: NO_HEADER,
    title: (params) => `添加${(params as { recordType?: string } | undefined)?.recordType ?? ''}`,
  },
};
