// The personal centre's further screens: the oldest personal centre, the role menu and
// personal data, collections, account security, the scanners, help, the location
// choosers, feedback, merchant settlement, the campaign and the pay-password reset.
import { lazyRoute } from '../ui/navigation/lazyRoute';
import type { RouteTable } from '../ui/navigation/routeTable';
import { ScannerSettings } from './scanner/scannerSettings';

// The scanners are a chunk of their own: the enterprise home opens them too.
const scanner = () => import('./scanner/screens/scannerScreens');
const more = () => import('./screens/moreScreens');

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
  ScanCode: undefined;
  ScanCodeImport: undefined;
  ScanOpener: undefined;
  CameraTakingPictures: { type?: string } | undefined;
  QuickQuiz: { name?: string } | undefined;
  ServiceLocationPage: { isNurse?: boolean; fuc?: PlaceReceiver } | undefined;
  OrderTakingAddressPage: { isNurse?: boolean; fuc?: PlaceReceiver } | undefined;
  /** Openers may pass `doctorId` and `isDoctor`; the form reads neither. */
  ComplaintAndAdvise: { doctorId?: unknown; isDoctor?: boolean } | undefined;
  Merchants: undefined;
  MerchantsInfo: { callBack?: () => void } | undefined;
  MerchantsDetails: undefined;
  UmbrellaPage: undefined;
  ChangePayPassword: { changeAway?: boolean } | undefined;
  /** `page`: where a good code leads; `type`: "ResetPayPassword" or "ModifyLoginPassword". */
  VerificationCaptcha: { page?: string; type?: string; nextTitle?: string } | undefined;
  VerificationIdCard: undefined;
};

export const moreRoutes = {
  MyOldest: lazyRoute(more, 'My', '我'),
  UserSet: lazyRoute(more, 'Set', '个人资料'),
  IsUser: lazyRoute(more, 'IsUser', '个人资料'),
  MyCollect: lazyRoute(more, 'MyCollect', '我的收藏'),
  AccountSecurity: lazyRoute(more, 'AccountSecurity', '账号与安全'),
  BarCodeScanPage: lazyRoute(scanner, 'BarCodeScanPage', '扫一扫'),
  ScanResultPage: lazyRoute(scanner, 'ScanResultPage', '扫描结果'),
  ScanCode: lazyRoute(scanner, 'ScanCode', '扫码'),
  ScanCodeImport: lazyRoute(scanner, 'ScanCodeImport', '输入条形码'),
  ...(ScannerSettings.SCAN_OPENER
    ? { ScanOpener: lazyRoute(scanner, 'ScanOpener', '扫一扫') }
    : {}),
  CameraTakingPictures: lazyRoute(more, 'CameraTakingPictures', '拍照'),
  QuickQuiz: {
    ...lazyRoute(more, 'QuickQuiz', '快速问答'),
    title: (params: MoreParamList['QuickQuiz']) =>
      (typeof params?.name === 'string' && params.name) || '快速问答',
  },
  ServiceLocationPage: lazyRoute(more, 'ServiceLocationPage', '选择服务地址'),
  OrderTakingAddressPage: lazyRoute(more, 'OrderTakingAddressPage', '选择接单地址'),
  ComplaintAndAdvise: lazyRoute(more, 'ComplaintAndAdvise', '投诉与建议'),
  Merchants: lazyRoute(more, 'Merchants', '招商'),
  MerchantsInfo: lazyRoute(more, 'MerchantsInfo', '入驻信息填写'),
  MerchantsDetails: lazyRoute(more, 'MerchantsDetails', '入驻详情'),
  UmbrellaPage: lazyRoute(more, 'UmbrellaPage', '定制雨伞活动'),
  ChangePayPassword: lazyRoute(more, 'ChangePayPassword', '修改支付密码'),
  VerificationCaptcha: lazyRoute(more, 'VerificationCaptcha', '验证手机号'),
  VerificationIdCard: lazyRoute(more, 'VerificationIdCard', '验证身份证'),
} as RouteTable<MoreParamList>;
