// The personal centre's further screens: the oldest personal centre, the role menu and
// personal data, collections, account security, the scanners, help, the location
// choosers, feedback, merchant settlement, the campaign and the pay-password reset.
import type { ComponentType } from 'react';

import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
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

function entry<M extends Record<N, ComponentType<any>>, N extends keyof M & string>(
  load: () => Promise<M>,
  name: N,
  title: string,
) {
  return { screen: lazyScreen(load, name), navigationOptions: NO_HEADER, title };
}

export const moreRoutes = {
  MyOldest: entry(more, 'My', '我'),
  UserSet: entry(more, 'Set', '个人资料'),
  IsUser: entry(more, 'IsUser', '个人资料'),
  MyCollect: entry(more, 'MyCollect', '我的收藏'),
  AccountSecurity: entry(more, 'AccountSecurity', '账号与安全'),
  BarCodeScanPage: entry(scanner, 'BarCodeScanPage', '扫一扫'),
  ScanResultPage: entry(scanner, 'ScanResultPage', '扫描结果'),
  ScanCode: entry(scanner, 'ScanCode', '扫码'),
  ScanCodeImport: entry(scanner, 'ScanCodeImport', '输入条形码'),
  ...(ScannerSettings.SCAN_OPENER ? { ScanOpener: entry(scanner, 'ScanOpener', '扫一扫') } : {}),
  CameraTakingPictures: entry(more, 'CameraTakingPictures', '拍照'),
  QuickQuiz: {
    ...entry(more, 'QuickQuiz', '快速问答'),
    title: (params: MoreParamList['QuickQuiz']) =>
      (typeof params?.name === 'string' && params.name) || '快速问答',
  },
  ServiceLocationPage: entry(more, 'ServiceLocationPage', '选择服务地址'),
  OrderTakingAddressPage: entry(more, 'OrderTakingAddressPage', '选择接单地址'),
  ComplaintAndAdvise: entry(more, 'ComplaintAndAdvise', '投诉与建议'),
  Merchants: entry(more, 'Merchants', '招商'),
  MerchantsInfo: entry(more, 'MerchantsInfo', '入驻信息填写'),
  MerchantsDetails: entry(more, 'MerchantsDetails', '入驻详情'),
  UmbrellaPage: entry(more, 'UmbrellaPage', '定制雨伞活动'),
  ChangePayPassword: entry(more, 'ChangePayPassword', '修改支付密码'),
  VerificationCaptcha: entry(more, 'VerificationCaptcha', '验证手机号'),
  VerificationIdCard: entry(more, 'VerificationIdCard', '验证身份证'),
} as RouteTable<MoreParamList>;
