// The real-name screens. Each draws its own title bar.
import { lazyScreen, paramTitle, routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { FamilyMember, IntimacyInfo } from './familyMembers';
import type { UserPatient } from './olderPatients';
import type { VisitingPerson } from '../domain/identity/visitingPersons';
import type { PickParams } from '../ui/navigation/handBack';

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    MedicalServicePerson: VisitingPerson;
    IntimacyPerson: FamilyMember;
    /** The tapped person, as the health and record pages read it. */
    selectpersonlist: { treateId: string; relation: string; name: string; phone: string };
    addreserveperson: string;
    /** The field saved and the server's reply. */
    GetInputContent: { type: string; reply: unknown };
    /** The text of a code read in front of the lens. */
    BarCameraPage: string;
  }
}

// The feature's screens load together, as one chunk of the web build, when the first
// of them opens: what the screens share stays in that chunk.
const screens = () => import('./screens/identityScreens');
const route = routesOf(screens);

export type IdentityParamList = {
  AddUserInfo: undefined;
  /** The result code: `verify`, else `data.verify`, else `data.status`. */
  FailOrSucVerify: { verify?: unknown; data?: { verify?: unknown; status?: unknown } | null };
  /** One text field; `inputComplete` answers true when the text is taken. */
  FillInfo: { title?: string; placeholderName?: string; inputComplete?: (text: string) => boolean };
  GetVerifyInfo: undefined;
  /**
   * The visiting persons; opened with a `returnKey`, a row's tap hands its record back to
   * that opener; otherwise it closes unless `noBack`.
   */
  MedicalServicePerson:
    ({ title?: string; btnTitle?: string; noBack?: boolean } & PickParams) | undefined;
  /** Adds a person, or updates `data` when it carries `isUpdate`; closes after a save. */
  EditMedicalServicePerson: { data?: VisitingPerson } | undefined;
  /** The profile fields, one row each. */
  PersonalData: undefined;
  /** One profile field; the reply goes back to the opener once it is saved. */
  GetInputContent: {
    type: 'userName' | 'identityCard' | 'height' | 'weight' | 'allergy';
    text: string;
    hintText?: string;
    unit?: string;
  } & PickParams;
  /** The health record of one of the account's visiting persons. */
  HealthRecords: undefined;
  /** The account's visiting persons for the chronic-care pages; `type` says what a tap does. */
  selectpersonlist: ({ type?: string } & PickParams) | undefined;
  /** The older relatives; a row's tap hands its record back to the opener, then closes. */
  IntimacyPerson: PickParams | undefined;
  /** Adds a relative, then closes after a success. */
  AddIntimacyPerson: undefined;
  /** Name and ID binding, then the face certification. */
  FaceCertification: undefined;
  /** Name and ID binding only. */
  BindIdentityCard: undefined;
  /** Adds a chronic-care person; the ID number as typed goes back to the opener. */
  addreserveperson: PickParams | undefined;
  /** One chronic-care person; a save is announced (`PersonEvents`). */
  editreserveperson: { patientInfo?: VisitingPerson } | undefined;
  /** Photos of both sides of the ID card; `type` goes with the confirmation (2 when absent). */
  NewVerify: { type?: number; again?: boolean; hasChangeName?: () => void } | undefined;
  /** The recognised card data (two sides, front first) to confirm. */
  ConfirmVerifyInfo: { data?: unknown[]; type?: number } | undefined;
  /** The older patient list; the choice goes to the store. */
  UserPatients: undefined;
  /** Adds (`type` "add") or edits one older patient. */
  UserPatientsDetail: { patientInfo?: UserPatient | null; type?: 'edit' | 'add' } | undefined;
  /** The chronic-care person management list. */
  PatientManagerment: undefined;
  /** The user's own profile; a chat's `userID` is ignored. */
  personinfo: { userID?: unknown } | undefined;
  /** The older real-name application. */
  UserRealNameSystem: undefined;
  /** Its state; the back arrow returns to `goBackRoute` when it is below. */
  UserRealNameAuthentication: { goBackRoute?: string } | undefined;
  /** The older profile summary. */
  UserData: undefined;
  /** The older profile edit, saved in one request. */
  UserDataCompile: undefined;
  /** One relative of the older generation; `relationData.id` makes it an update. */
  Intimacy: { relationData?: Partial<IntimacyInfo> & { id?: string | number } } | undefined;
  /** The ID-card camera; opened to pick, it hands back a code read in front of the lens. */
  BarCameraPage: PickParams | undefined;
};

export const identityRoutes: RouteTable<IdentityParamList> = {
  AddUserInfo: route('AddUserInfo', '实名认证'),
  FailOrSucVerify: route('FailOrSucVerify', '实名认证'),
  FillInfo: route('FillInfo', paramTitle('title', '实名认证')),
  GetVerifyInfo: route('GetVerifyInfo', '实名认证'),
  MedicalServicePerson: route('MedicalServicePerson', paramTitle('title', '家庭成员')),
  EditMedicalServicePerson: route('EditMedicalServicePerson', '编辑'),
  PersonalData: {
    screen: lazyScreen(screens, 'PersonalData'),
    // The list draws no bar of its own: the stack's header carries the title.
    navigationOptions: { headerShown: true, title: '个人资料' },
    title: '个人资料',
  },
  GetInputContent: route('GetInputContent', paramTitle('text', '个人资料')),
  HealthRecords: route('HealthRecords', '健康档案'),
  IntimacyPerson: route('IntimacyPerson', '家庭成员'),
  AddIntimacyPerson: route('AddIntimacyPerson', '家庭成员'),
  FaceCertification: route('FaceCertification', '实名认证'),
  BindIdentityCard: route('BindIdentityCard', '身份认证'),
  addreserveperson: route('AddReservePerson', '添加就诊人'),
  editreserveperson: route('EditReservePerson', '就诊人信息'),
  NewVerify: route('NewVerify', '实名认证'),
  ConfirmVerifyInfo: route('ConfirmVerifyInfo', '实名认证'),
  UserPatients: route('UserPatients', '就诊人'),
  UserPatientsDetail: route('UserPatientsDetail', '就诊人'),
  PatientManagerment: route('PatientManagerment', '就诊人管理'),
  selectpersonlist: route('SelectPersonList', '选择就诊人'),
  personinfo: route('PersonInfo', '个人信息'),
  UserRealNameSystem: route('RealNameSystem', '实名认证'),
  UserRealNameAuthentication: route('RealNameAuthentication', '实名认证'),
  UserData: route('Data', '我的资料'),
  UserDataCompile: route('DataCompile', '编辑资料'),
  Intimacy: route('Intimacy', '家庭成员'),
  BarCameraPage: route('BarCameraPage', '拍摄身份证'),
};
