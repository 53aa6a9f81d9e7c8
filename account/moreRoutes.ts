// The personal centre's further screens: the oldest personal centre, the role menu and
// personal data, collections, account security, the scanners, help, the location
// choosers, feedback, merchant settlement, the campaign and the pay-password reset.
import type { PickParams } from '../ui/navigation/handBack';
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import { ScannerSettings } from './scanner/scannerSettings';

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    /** The place confirmed: its address and its own coordinates. */
    OrderTakingAddressPage: { address: string; point: { longitude: number; latitude: number } };
  }
}

// The scanners are a chunk of their own: the enterprise home opens them too.
const scanner = () => import('./scanner/screens/scannerScreens');
const scannerRoute = routesOf(scanner);
const more = () => import('./screens/moreScreens');
const moreRoute = routesOf(more);

/** Receives the text of the first code read, as read. */
type OnCode = (text: string) => void;
/** Receives a chosen place (two values) or a city (one). */
type PlaceReceiver = (first: unknown, second?: unknown) => void;

export type MoreParamList = {
  /** The oldest personal centre; no tab set mounts it. */
  MyOldest: undefined;
  /** The role menu, as the personal centres' avatars open it. */
  UserSet: undefined;
  IsUser: undefined;
  MyCollect: undefined;
  AccountSecurity: undefined;
  BarCodeScanPage: { onGetData?: OnCode } | undefined;
  ScanResultPage: { uuid: string };
  /** A second scanner that no screen opens. */
  ScanPage: undefined;
  ScanCode: undefined;
  ScanCodeImport: undefined;
  ScanOpener: undefined;
  CameraTakingPictures: { type?: string } | undefined;
  QuickQuiz: { name?: string } | undefined;
  ServiceLocationPage: { isNurse?: boolean; fuc?: PlaceReceiver } | undefined;
  OrderTakingAddressPage: (PickParams & { isNurse?: boolean }) | undefined;
  /** Openers may pass `doctorId` and `isDoctor`; the form reads neither. */
  ComplaintAndAdvise: { doctorId?: unknown; isDoctor?: boolean } | undefined;
  Merchants: undefined;
  MerchantsInfo: { callBack?: () => void } | undefined;
  MerchantsDetails: undefined;
  UmbrellaPage: undefined;
  ChangePayPassword: { changeAway?: boolean } | undefined;
  /** `page`: where a good code leads; `type`: "ResetPayPassword" or "ModifyLoginPassword". */
  VerificationCaptcha:
    | { page?: 'LoginPasswordSet' | 'VerificationIdCard'; type?: string; nextTitle?: string }
    | undefined;
  VerificationIdCard: undefined;
};

export const moreRoutes = {
  MyOldest: moreRoute('My', '我'),
  UserSet: moreRoute('Set', '个人资料'),
  IsUser: moreRoute('IsUser', '个人资料'),
  MyCollect: moreRoute('MyCollect', '我的收藏'),
  AccountSecurity: moreRoute('AccountSecurity', '账号与安全'),
  BarCodeScanPage: scannerRoute('BarCodeScanPage', '扫一扫'),
  ScanResultPage: scannerRoute('ScanResultPage', '扫描结果'),
  ScanPage: scannerRoute('ScanPage', '扫一扫'),
  ScanCode: scannerRoute('ScanCode', '扫码'),
  ScanCodeImport: scannerRoute('ScanCodeImport', '输入条形码'),
  ...(ScannerSettings.SCAN_OPENER ? { ScanOpener: scannerRoute('ScanOpener', '扫一扫') } : {}),
  CameraTakingPictures: moreRoute('CameraTakingPictures', '拍照'),
  QuickQuiz: {
    ...moreRoute('QuickQuiz', '快速问答'),
    title: (params: MoreParamList['QuickQuiz']) =>
      (typeof params?.name === 'string' && params.name) || '快速问答',
  },
  ServiceLocationPage: moreRoute('ServiceLocationPage', '选择服务地址'),
  OrderTakingAddressPage: moreRoute('OrderTakingAddressPage', '选择接单地址'),
  ComplaintAndAdvise: moreRoute('ComplaintAndAdvise', '投诉与建议'),
  Merchants: moreRoute('Merchants', '招商'),
  MerchantsInfo: moreRoute('MerchantsInfo', '入驻信息填写'),
  MerchantsDetails: moreRoute('MerchantsDetails', '入驻详情'),
  UmbrellaPage: moreRoute('UmbrellaPage', '定制雨伞活动'),
  ChangePayPassword: moreRoute('ChangePayPassword', '修改支付密码'),
  VerificationCaptcha: moreRoute('VerificationCaptcha', '验证手机号'),
  VerificationIdCard: moreRoute('VerificationIdCard', '验证身份证'),
} as RouteTable<MoreParamList>;
