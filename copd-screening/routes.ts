// The COPD questionnaires' screens. Each draws its own title bar.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type {
  CopdExamResult,
  ResultItemInfo,
  ScaleDayEntry,
  ScaleQuestionnaire,
  ScreeningHospital,
  ScreeningRoom,
  ScreeningSite,
} from './models';
import type { ScreeningDutyDay } from './dutyTable';
import type { FollowUpRecord } from './followUp';
import type { InquiryRecordEntry, ScreeningOrder } from './requests';

/** The screening booking of one hospital; route parameter `hospitalInfo`. */
export const REGISTER_HOSPITAL_ROUTE = 'registerhospital';

/** Today's questionnaires of a person, by ID number. */
export const TODAY_QUESTIONNAIRES_ROUTE = 'questionnaireall';

export type { ScreeningHospital };

/** What the records list hands a record's detail: the row, the person's ID and name. */
type RecordParams = { info: InquiryRecordEntry; patiendID: string; nameStr?: string };

const screens = () => import('./screens/copdScreens');

export type CopdScreeningParamList = {
  diagnosiswj: { hospitalId?: unknown; personInfo?: Record<string, unknown> } | undefined;
  copdAgreePcy: Record<string, never> | undefined;
  diagnosret: undefined;
  questionnaireall: { idNum?: string } | undefined;
  questionnairesym: { info: ScaleDayEntry };
  questionnairetit: { itemInfo: ScaleQuestionnaire; info: ScaleDayEntry };
  questionnaireret: { type: 'cswj' | 'nor' | string; navTit?: string; itemInfo: ResultItemInfo };
  Questionnaire: undefined;
  QuestionnaireDetail: { title?: string; keyword?: unknown };
  QuestionnaireEvaluate: { keyword?: unknown };
  QuestionnaireHistory: { keyword?: unknown };
  EvaluateResult: { keyword?: unknown; key?: string; result?: CopdExamResult | null };
  ReserveRegister: undefined;
  registerhospital: { hospitalInfo: ScreeningHospital };
  ReserveSelectHospital: undefined;
  reservetime: { hospInfo: ScreeningHospital; siteInfo?: ScreeningSite; diagnInfo?: ScreeningRoom };
  reservedetail: {
    hospInfo: ScreeningHospital;
    siteInfo?: ScreeningSite;
    diagnInfo?: ScreeningRoom;
    timeInfo: ScreeningDutyDay;
    timeSelect: number;
  };
  reservedetailsucess: {
    hospInfo?: ScreeningHospital;
    siteInfo?: ScreeningSite;
    diagnInfo?: ScreeningRoom;
    timeInfo?: Partial<ScreeningDutyDay>;
    timeSelect?: number;
    patientInfo?: { name?: string; relationClass?: number | string; treateId?: string };
    reserveID: unknown;
    reserveTime?: string;
  };
  FollowupSelect: FollowUpRecord | undefined;
  FollowupDetailSucess: (FollowUpRecord & { reserveTime?: unknown }) | undefined;
  VisitAllOrder: { typeNum?: number | string } | undefined;
  VisitOrderDetail: { info: ScreeningOrder; callback?: (done: string) => void };
  ElectMediaRecords: undefined;
  outpatientdetail: RecordParams;
  detectionretdetail: RecordParams;
  questionretdetail: RecordParams;
  MediaRecordsDetail: undefined;
  LocationSelect: undefined;
};

type Screens = Awaited<ReturnType<typeof screens>>;

const entry = (
  name: keyof Screens & string,
  title: string,
  options: NativeStackNavigationOptions = NO_HEADER,
) => ({ screen: lazyScreen(screens, name), navigationOptions: options, title });

export const copdScreeningRoutes: RouteTable<CopdScreeningParamList> = {
  diagnosiswj: entry('DiagnosisWJ', '筛前问卷'),
  copdAgreePcy: entry('CopdAgreePcy', '知情同意书'),
  diagnosret: entry('DiagnosRet', '初筛问卷结果'),
  questionnaireall: entry('QuestionnaireAll', '今日问卷'),
  questionnairesym: entry('QuestionnaireSym', '问卷介绍'),
  // Answers are lost on a swipe back: the runner leaves through its dialog.
  questionnairetit: entry('QuestionnaireTit', '问卷答题', {
    headerShown: false,
    gestureEnabled: false,
  }),
  questionnaireret: entry('QuestionnaireRet', '测评问卷结果'),
  Questionnaire: entry('Questionnaire', '随访问卷'),
  QuestionnaireDetail: entry('QuestionnaireDetail', '测试'),
  QuestionnaireEvaluate: entry('QuestionnaireEvaluate', '综合评估'),
  QuestionnaireHistory: entry('QuestionnaireHistory', '历史记录'),
  EvaluateResult: entry('EvaluateResult', '评测结果'),
  ReserveRegister: entry('ReserveRegister', '筛查预约'),
  // Opened with the hospital's record, which an address cannot carry.
  registerhospital: entry('RegisterHospital', '筛查预约'),
  ReserveSelectHospital: entry('ReserveSelectHospital', '选择医院'),
  // The booking steps carry records an address cannot; each is opened by the one before.
  reservetime: entry('ReserveTime', '选择预约时间'),
  reservedetail: entry('ReserveDetail', '确认预约'),
  reservedetailsucess: entry('ReserveDetailSucess', '预约成功'),
  // Each acts on the record it is handed, never on one from an address.
  FollowupSelect: entry('FollowupSelect', '选择随访方式'),
  FollowupDetailSucess: entry('FollowupDetailSucess', '预约详情'),
  VisitAllOrder: entry('VisitAllOrder', '订单'),
  VisitOrderDetail: entry('VisitOrderDetail', '预约详情'),
  ElectMediaRecords: entry('ElectMediaRecords', '电子病历'),
  // Opened with the tapped record, which an address cannot carry.
  outpatientdetail: entry('OutPatientDetail', '门诊病历'),
  detectionretdetail: entry('LungReportDetail', '肺功能报告'),
  questionretdetail: entry('AnswerRecordDetail', '问卷详情'),
  MediaRecordsDetail: entry('MediaRecordsDetail', '电子病历详情'),
  LocationSelect: entry('LocationSelect', '选择地区'),
};
