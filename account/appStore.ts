// Updating means leaving for an app store, chosen by the phone's brand; phones whose
// store can't be opened get the outside store's web page.
import { BackHandler } from 'react-native';

import { device } from '../platform/device';
import { linking } from '../platform/linking';
import { AlertUtil } from '../ui/utils/AlertUtil';
import { ANDROID_PACKAGE_ID, outsideStorePage } from './settings';

/** The store link for a phone brand, in any case of letters. */
export function storeLinkOf(brand: string, packageId = ANDROID_PACKAGE_ID): string {
  switch (brand.toLowerCase()) {
    case 'xiaomi':
      return `mimarket://details?id=${packageId}`;
    case 'meizu':
      return `market://details?id=${packageId}`;
    case 'huawei':
    case 'honor':
      return `appmarket://details?id=${packageId}`;
    case 'oppo':
      return `oppomarket://details?packagename=${packageId}`;
    case 'vivo':
      return outsideStorePage(packageId);
    default:
      return `market://details?id=${packageId}`;
  }
}

const alertOf = (e: unknown) =>
  AlertUtil.alert({ content: String((e as Error)?.message ?? e), needCancelBtn: false });

/** Opens the store (or the outside page) and closes the app without waiting for it. */
export async function openAppStore(): Promise<void> {
  const { brand } = await device.current.getFacts();
  const link = storeLinkOf(brand ?? '');
  let canOpen: boolean;
  try {
    canOpen = await linking.current.canOpenURL(link);
  } catch (e) {
    alertOf(e);
    return;
  }
  linking.current.openURL(canOpen ? link : outsideStorePage()).catch(alertOf);
  BackHandler.exitApp();
}
