// Settings fixed when the app is built. Server roots, ids and flags come from
// EXPO_PUBLIC_* build settings (each read literally so Expo can inline it); the
// defaults below are placeholders, never real hosts or secrets.
import { Dimensions } from 'react-native';

import { ChatMessageType, DoctorOnlineStatus } from './chatTables';
import {
  MessageBusinessType,
  MessageCategory,
  MessageType,
  UserPayBusinessType,
} from './messageTables';
import { buildSetting as setting } from './buildSetting';

/** A root that paths are appended to: always ends with "/". */
function root(value: string | undefined, fallback: string): string {
  const v = setting(value, fallback);
  return v.endsWith('/') ? v : `${v}/`;
}

/** A full endpoint: never ends with "/". */
function endpoint(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

/** A production bundle: no development server, no development conveniences. */
export function isReleaseBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && !__DEV__ && process.env.NODE_ENV === 'production';
}

function debugFlag(value: string | undefined): boolean {
  const wanted = value?.trim().toLowerCase() === 'true';
  if (wanted && isReleaseBuild()) {
    // The test flag shows SMS codes and swaps the pay type: never in a release.
    console.error('EXPO_PUBLIC_DEBUG is ignored in a release build');
    return false;
  }
  return wanted;
}

const window = Dimensions.get('window');
const serverHome = root(process.env.EXPO_PUBLIC_SERVER_HOME, 'https://api.mavelo.example/api/');

export type Settings = {
  readonly DEBUG: boolean;
  readonly WIDTH: number;
  readonly HEIGHT: number;
  readonly IS_IOS: boolean;
  readonly WECHAT_APP_ID: string;
  /** The one value written at run time: whether WeChat is installed. */
  WECHAT_INSTALLED: boolean;
  readonly FIR_APPID: string;
  readonly PACKAGE_TIME: string;
  readonly SERVER_HOME: string;
  readonly ENABLE_CODE_PUSH: boolean;
  readonly ENABLE_RECRUITMENT: boolean;
  /** The online office-document preview service: an https root without a path. */
  readonly OFFICE_PREVIEW_HOME: string;
  readonly SERVER_CHAT_HOME: string;
  readonly REAL_SERVER_HOME: string;
  readonly WSS_ONLINE_HOME: string;
  readonly SERVER_STORE_HOME: string;
  readonly NEW_SERVER_HOME: string;
  readonly NEW_IMAGE_HOME: string;
  readonly PROD_IMAGE_HOME: string;
  /** The image service's root of the message threads' portraits; ends in "/im/". */
  readonly THREAD_IMAGE_HOME: string;
  /** The only host app updates are downloaded from, over https. */
  readonly APP_DOWNLOAD_HOST: string;
  /** The map web service whose geocoder page shows a hospital's address; ends with "/". */
  readonly GEOCODER_HOME: string;
  /** The web download page that invitation links and group codes lead to; ends with "/". */
  readonly DOWNLOAD_PAGE_HOME: string;
  /** The web host of the invitation page a shared invitation card opens; ends with "/". */
  readonly INVITE_PAGE_HOME: string;
  /** The image host of the shared invitation card's thumbnail; ends with "/". */
  readonly SHARE_IMAGE_HOME: string;
  /** The operating company, named under the invitation campaign. */
  readonly OPERATOR_NAME: string;
  /** Thumbnail of a shared medical-circle post card. */
  readonly POST_SHARE_THUMB: string;
  /** Thumbnail of a shared invitation card. */
  readonly INVITE_SHARE_THUMB: string;
  readonly MessageCategory: typeof MessageCategory;
  readonly MessageType: typeof MessageType;
  readonly MessageBusinessType: typeof MessageBusinessType;
  readonly UserPayBusinessType: typeof UserPayBusinessType;
  readonly ChatMessageType: typeof ChatMessageType;
  readonly DoctorOnlineStatus: typeof DoctorOnlineStatus;
};

export const E: Settings = {
  DEBUG: debugFlag(process.env.EXPO_PUBLIC_DEBUG),
  // Read once: layouts keep the size the app started with.
  WIDTH: window.width,
  HEIGHT: window.height,
  IS_IOS: false,
  WECHAT_APP_ID: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
  WECHAT_INSTALLED: false,
  // The distribution service's API token is a secret of the release tooling; no
  // operation of the app needs it, so it is never read into the bundle.
  FIR_APPID: setting(process.env.EXPO_PUBLIC_FIR_APPID, ''),
  PACKAGE_TIME: setting(process.env.EXPO_PUBLIC_PACKAGE_TIME, '2024.05.15 17:30'),
  SERVER_HOME: serverHome,
  ENABLE_CODE_PUSH: process.env.EXPO_PUBLIC_ENABLE_CODE_PUSH?.trim().toLowerCase() !== 'false',
  ENABLE_RECRUITMENT: false,
  OFFICE_PREVIEW_HOME: endpoint(
    process.env.EXPO_PUBLIC_OFFICE_PREVIEW_HOME,
    'https://view.officeapps.example',
  ),
  SERVER_CHAT_HOME: root(
    process.env.EXPO_PUBLIC_SERVER_CHAT_HOME,
    'wss://app.mavelo.example/ws/chat-room/',
  ),
  REAL_SERVER_HOME: root(process.env.EXPO_PUBLIC_REAL_SERVER_HOME, 'https://app.mavelo.example/'),
  WSS_ONLINE_HOME: root(process.env.EXPO_PUBLIC_WSS_ONLINE_HOME, 'wss://app.mavelo.example/'),
  SERVER_STORE_HOME: root(
    process.env.EXPO_PUBLIC_SERVER_STORE_HOME,
    'https://store.mavelo.example/',
  ),
  NEW_SERVER_HOME: endpoint(
    process.env.EXPO_PUBLIC_NEW_SERVER_HOME,
    'https://app.mavelo.example/api/jsonws/invoke',
  ),
  NEW_IMAGE_HOME: root(process.env.EXPO_PUBLIC_NEW_IMAGE_HOME, 'https://app.mavelo.example/'),
  PROD_IMAGE_HOME: serverHome,
  THREAD_IMAGE_HOME: root(
    process.env.EXPO_PUBLIC_THREAD_IMAGE_HOME,
    'https://app.mavelo.example/im/',
  ),
  APP_DOWNLOAD_HOST: setting(
    process.env.EXPO_PUBLIC_APP_DOWNLOAD_HOST,
    'download.mavelo.example',
  ).toLowerCase(),
  GEOCODER_HOME: root(process.env.EXPO_PUBLIC_GEOCODER_HOME, 'https://api.map.baidu.com/'),
  DOWNLOAD_PAGE_HOME: root(
    process.env.EXPO_PUBLIC_DOWNLOAD_PAGE_HOME,
    'https://app.mavelo.example/download/',
  ),
  INVITE_PAGE_HOME: root(process.env.EXPO_PUBLIC_INVITE_PAGE_HOME, 'https://app.mavelo.example/'),
  SHARE_IMAGE_HOME: root(process.env.EXPO_PUBLIC_SHARE_IMAGE_HOME, 'https://app.mavelo.example/'),
  OPERATOR_NAME: setting(process.env.EXPO_PUBLIC_OPERATOR_NAME, 'Mavelo互联网医院'),
  POST_SHARE_THUMB: setting(
    process.env.EXPO_PUBLIC_POST_SHARE_THUMB,
    'https://app.mavelo.example/im/image/item?img_id=542340',
  ),
  INVITE_SHARE_THUMB: setting(
    process.env.EXPO_PUBLIC_INVITE_SHARE_THUMB,
    'https://static.mavelo.example/share/invite.png',
  ),
  MessageCategory,
  MessageType,
  MessageBusinessType,
  UserPayBusinessType,
  ChatMessageType,
  DoctorOnlineStatus,
};

/** Every server root by its build setting: each carries credentials or the user's data. */
export const SERVER_ROOT_SETTINGS: Readonly<Record<string, string>> = Object.freeze({
  EXPO_PUBLIC_SERVER_HOME: E.SERVER_HOME,
  EXPO_PUBLIC_NEW_SERVER_HOME: E.NEW_SERVER_HOME,
  EXPO_PUBLIC_REAL_SERVER_HOME: E.REAL_SERVER_HOME,
  EXPO_PUBLIC_SERVER_STORE_HOME: E.SERVER_STORE_HOME,
  EXPO_PUBLIC_NEW_IMAGE_HOME: E.NEW_IMAGE_HOME,
  EXPO_PUBLIC_SERVER_CHAT_HOME: E.SERVER_CHAT_HOME,
  EXPO_PUBLIC_WSS_ONLINE_HOME: E.WSS_ONLINE_HOME,
});

export default E;
