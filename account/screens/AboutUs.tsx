// The about page: the version, the hot line, the update check with the way to the
// app store, the two agreements and the build time.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { E } from '../../core/config/E';
import { device } from '../../platform/device';
import { linking } from '../../platform/linking';
import { updates } from '../../platform/updates';
import { Version } from '../../ui/dialogs/Version';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { LoadSection } from '../../ui/states/ScreenState';
import { hasNewVersion } from '../../ui/utils/hasNewVersion';
import { openAppStore } from '../appStore';
import { SettingRow } from '../components/SettingRow';
import { goTo } from '../loginGuard';
import { myPictures } from '../myPictures';
import { checkLatestVersion } from '../requests';
import { ABOUT_AGREEMENTS, HOT_LINE } from '../settings';
import { settingsStyles as s } from '../styles/settingsStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { Picture } from '../../ui/icons/Picture';

/**
 * Typed by the route name, so `navigation` and the route's params follow the app's screen list.
 */
type Props = ScreenProps<'AboutUs'>;

/**
 * What a successful comparison hands on: the version to offer and whether the update is forced.
 * Its absence, null, stands for "nothing newer", so callers need only one test.
 */
type Newer = { version: string; force: boolean };

/** The latest version when it is newer than `current`, else null; rejects on a failure. */
async function newerVersion(current: string): Promise<Newer | null> {
  const latest = await checkLatestVersion(current);
  // The reply's shape is not taken for granted. A missing reply, or an `appVersion` that is a
  // number, gives an empty string here instead of a wrong type reaching the comparison below.
  const version = typeof latest?.appVersion === 'string' ? latest.appVersion : '';
  if (!hasNewVersion(current, version)) return null;
  // `Boolean` turns an absent flag into false, so a reply that leaves it out counts as an unforced
  // update.
  return { version, force: Boolean(latest?.isForcedUpdate) };
}

/**
 * The dialog is given a callback, yet this page has nothing to do when it is called.
 */
const doNothing = () => undefined;

export function AboutUs({ navigation }: Props) {
  const [number, setNumber] = useState('');
  const [scriptUpdateLabel, setScriptUpdateLabel] = useState('');
  const go = goTo(navigation);

  // Once when the page opens; a failed check leaves "无更新" and offers its retry below.
  const check = useCall(
    async () => {
      const { appVersion } = await device.current.getFacts();
      // Stored before the server is asked, so the version row is filled even when the check that
      // follows fails.
      setNumber(appVersion);
      return newerVersion(appVersion);
    },
    { immediate: true },
  );
  // False while the check runs, after it failed, and when it found nothing newer. The update row
  // therefore offers a press only once a newer version is confirmed.
  const update = Boolean(check.data);
  useCall(async () => setScriptUpdateLabel(await updates.current.runningLabel()), {
    immediate: true,
  });

  // Asked again: only a reply that is still newer opens the dialog.
  const asking = useCall(async (current: string) => {
    // The server is asked afresh instead of reusing the first result. Null ends the press without
    // a dialog, and a rejection never gets as far as opening one.
    const newer = await newerVersion(current);
    if (!newer) return;
    // `force` is passed twice, to the dialog's content and to the overlay that holds it; keep the
    // two equal.
    OverlayModal.showDefault(
      <Version
        version={newer.version}
        force={newer.force}
        callback={doNothing}
        updateVersion={() => void openAppStore()}
      />,
      newer.force,
    );
  });
  // `number` starts empty, but `update` can turn true only after the first check has stored the
  // installed version, so the question goes out with the real one. A second press while it runs is
  // dropped, which prevents two dialogs.
  const offerUpdate = () => {
    if (update && asking.status !== 'loading') void asking.run(number);
  };

  // A row that shows a value has no arrow.
  const row = (text: string, id: string, value?: string, onPress?: () => void) => (
    <SettingRow
      text={text}
      testID={`about.${id}`}
      value={value}
      arrow={value === undefined}
      style={s.tallRow}
      onPress={onPress}
    />
  );

  return (
    <BlackTitlePage style={s.page} testID="about.screen" title="关于我们">
      <ScrollView>
        <View style={s.logoBox}>
          <Picture source={myPictures.appLogo} style={s.logo} />
        </View>
        {row('当前版本', 'version', `${number} ${scriptUpdateLabel}`)}
        {row('联系客服', 'hotLine', HOT_LINE, () =>
          linking.current.openURL(`tel:${HOT_LINE}`).catch(() => undefined),
        )}
        {row('联系我们', 'contactUs', undefined, () => go('ContactUs'))}
        {row('更新检查', 'update', update ? '请更新app' : '无更新', offerUpdate)}
        <LoadSection call={check} testID="about.check" />
        {row('隐私协议', 'privacy', undefined, () =>
          go('ExplainByWebView', ABOUT_AGREEMENTS.privacy),
        )}
        {row('平台服务协议', 'service', undefined, () =>
          go('ExplainByWebView', ABOUT_AGREEMENTS.service),
        )}
        {E.PACKAGE_TIME ? row('打包时间', 'packageTime', E.PACKAGE_TIME) : null}
      </ScrollView>
    </BlackTitlePage>
  );
}

export default AboutUs;
