// The older tab's update offer: a newer published version opens the dialog; its
// "确认" starts the download of the installer package.
import React from 'react';
import { Text } from 'react-native';

import { ApiService } from '../net/command/ApiService';
import { device } from '../platform/device';
import { isDistributionUrl, UpdateUtil, type ExpectedPackage } from '../platform/UpdateUtil';
import { DialogFullScreen } from '../ui/dialogs/DialogFullScreen';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { hasNewVersion } from '../ui/utils/hasNewVersion';
import type { AppVersionRecord } from './models';
import { s } from './components/newsStyles';

export const UPDATE_TEXT = '新版本已发布, 立即更新';
export const APK_NAME = 'mavelo';

export type UpdateOffer = { url: unknown; forced: boolean; expected?: ExpectedPackage };

/** The offer for a published record, or null when the installed version is current. */
export async function updateOfferFor(
  record: AppVersionRecord | null | undefined,
): Promise<UpdateOffer | null> {
  if (!record) return null;
  const { appVersion } = await device.current.getFacts();
  if (!hasNewVersion(appVersion, record.version)) return null;
  // Only the number 1 forces the update.
  return {
    url: record.appStoreUrl,
    forced: record.force === 1,
    expected:
      record.size === undefined && record.md5 === undefined
        ? undefined
        : { size: record.size, md5: record.md5 },
  };
}

export function showUpdateDialog({ url, forced, expected }: UpdateOffer): void {
  DialogFullScreen.showDialog({
    renderContent: () => React.createElement(Text, { style: s.updateText }, UPDATE_TEXT),
    isSingleButtonMode: forced,
    backPressClose: !forced,
    onConfirm: () => {
      // An address that will be refused is not announced as a download.
      if (isDistributionUrl(url)) ToastUtil.info('已开始下载, 可在通知栏查看进度');
      void UpdateUtil.downloadAndInstallApk(url, APK_NAME, expected);
    },
  });
}

/** Asks for the published version; a newer one is offered. A failed request shows nothing here. */
export function checkForUpdate(): void {
  void ApiService.getAppVersion((record: AppVersionRecord) => {
    void updateOfferFor(record).then((offer) => {
      if (offer) showUpdateDialog(offer);
    });
  });
}
