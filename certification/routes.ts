// Certification: the doctor's entry, steps, feedback form, overview and result page; the
// service-role hub and its overviews.
import { asText, isRecord } from '../core/coerce';
import { paramTitle, routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { DoctorCertificationRecord } from './models';
import type { RoleListNode } from './roleModels';
import type { RoleStepParams } from './roleSteps';
import type { PickParams } from '../ui/navigation/handBack';

/** What the doctor overview hands a step it reopens; the entry and the step before pass less. */
export type DoctorStepParams =
  | {
      doctorId?: number | string;
      again?: boolean;
      /** The record's review state: 3 reopens a failed application, editable at once. */
      type?: number | string;
      doctorInfo?: DoctorCertificationRecord;
    }
  | undefined;

export type CertificationParamList = {
  IsDoctor: undefined;
  /** Step 1; an overview passes the record with `again` and `type` (its `status`). */
  DoctorCertification:
    { again?: boolean; type?: number | string; doctorInfo?: unknown } | undefined;
  DoctorAddHospital:
    | {
        name?: string;
        nursesTitle?: string;
        hospital?: string;
        department?: string;
        callBack?: () => void;
      }
    | undefined;
  /** 我是医生 opens it with no params of its own: `{}`. */
  DocCertifyStatus: Record<string, never> | undefined;
  /** The service roles and where the user stands in each. */
  professcerfation: undefined;
  /** The hub's node: its `provider` decides on the order-taking row. */
  RoleStatus: { roleInfo?: RoleListNode } | undefined;
  RoleFinishedStatus: { roleInfo?: RoleListNode } | undefined;
  /** One line of text; "完成" hands it back to the opener. */
  InPutName:
    ({ title?: string; placeholder?: string; placeholderTxt?: string } & PickParams) | undefined;
  IntroduceMyself: DoctorStepParams;
  PersonalPhoto: DoctorStepParams;
  DoctorPermit: DoctorStepParams;
  DoctorPermitNext: DoctorStepParams;
  DoctorPrice:
    | {
        type?: number | string;
        again?: boolean;
        doctorId?: number | string;
        /** Starts with empty prices instead of the phone's copy. */
        firstVertify?: boolean;
      }
    | undefined;
  DoctorSignature: undefined;
  /** The service-role steps; an overview passes `again`, and for a held role `isUpdateRole`. */
  RoleCertification: RoleStepParams;
  RoleIntroduceSelf: RoleStepParams;
  RolePersonalPhoto: RoleStepParams;
  RolePermit: RoleStepParams;
  RolePermitGroup: RoleStepParams;
  RolePremitOptions: RoleStepParams;
  /** "SUBMIT" right after a step handed in; "SET" shows the button of the review state. */
  SubmitResult: { status?: string } | undefined;
  RealNameCertification: undefined;
  /** Without a city the choice goes to the doctor search's slice instead of the wizard's. */
  HospitalSearch: { city?: string } | undefined;
  RealNameDepartment:
    | ({
        hospitalID?: number | string;
        type?: 'doctorPort';
      } & PickParams)
    | undefined;
  /** Adds a department the list lacks; it goes back as the list's choice. */
  AddDepartment: PickParams | undefined;
  AddElectronicSignature: undefined;
};

const screens = () => import('./screens/certificationScreens');
const route = routesOf(screens);

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    InPutName: string;
    /** The department picked, or the one added from the list. */
    RealNameDepartment: Record<string, unknown>;
  }
}

type StepName = Exclude<
  keyof CertificationParamList,
  'DocCertifyStatus' | 'RoleStatus' | 'RoleFinishedStatus' | 'InPutName' | 'professcerfation'
>;

const step = (name: StepName, title: string) => route(name, title);

export const certificationRoutes: RouteTable<CertificationParamList> = {
  professcerfation: route('ProfessCerfation', '医药从业人员认证'),
  RoleStatus: route('RoleStatus', '角色认证'),
  // The held role's name comes with the profile, not the address; the node's is the same.
  RoleFinishedStatus: route(
    'RoleFinishedStatus',
    (params) => `${isRecord(params?.roleInfo) ? asText(params?.roleInfo.name) : ''}资质认证`,
  ),
  IsDoctor: route('IsDoctor', '我是医生'),
  DoctorCertification: route('DoctorCertification', '基本信息'),
  DoctorAddHospital: route(
    'DoctorAddHospital',
    (params) => asText(params?.name) || asText(params?.nursesTitle) || '医院反馈',
  ),
  DocCertifyStatus: route('DocCertifyStatus', '医生认证'),
  InPutName: route('InPutName', paramTitle('title', '医生认证')),
  IntroduceMyself: step('IntroduceMyself', '个人简介'),
  PersonalPhoto: step('PersonalPhoto', '个人照片'),
  DoctorPermit: step('DoctorPermit', '资格证书'),
  DoctorPermitNext: step('DoctorPermitNext', '执业证照'),
  DoctorPrice: step('DoctorPrice', '问诊费用'),
  DoctorSignature: step('DoctorSignature', '电子印章'),
  SubmitResult: step('SubmitResult', '角色资质认证'),
  RoleCertification: step('RoleCertification', '基本信息'),
  RoleIntroduceSelf: step('RoleIntroduceSelf', '个人简介'),
  RolePersonalPhoto: step('RolePersonalPhoto', '个人照片'),
  RolePermit: step('RolePermit', '资格证书'),
  RolePermitGroup: step('RolePermitGroup', '资质认证'),
  RolePremitOptions: step('RolePremitOptions', '接单配置'),
  RealNameCertification: step('RealNameCertification', '实名制认证'),
  HospitalSearch: step('HospitalSearch', '选择医院'),
  RealNameDepartment: step('RealNameDepartment', '选择科室'),
  AddDepartment: step('AddDepartment', '添加科室'),
  AddElectronicSignature: step('AddElectronicSignature', '电子签名'),
};
