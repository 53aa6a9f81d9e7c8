// The four device permissions of the app, as the privacy manager reports them, with
// the way to grant each: the system's request, or the app's page in the settings.
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { privacyManager, type PrivacyStatus } from '../../platform/privacyManager';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { MyIcon } from '../components/MyIcon';
import { settingsStyles as s } from '../styles/settingsStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { PictureButton } from '../../ui/buttons/PictureButton';

type Props = ScreenProps<'PrivacySetting'>;

type Kind = 'location' | 'camera' | 'photo' | 'audio';

/**
 * Ties a permission to its texts and its two manager calls. read delivers a status, while ask only
 * signals that the request was answered, so the new status has to be read separately.
 */
type Row = {
  kind: Kind;
  label: string;
  name: string;
  read: (callback: (status: PrivacyStatus) => void) => void;
  ask: (callback: () => void) => void;
};

/**
 * Looks the manager up at each call, so the rows, built once when the module loads, follow a later
 * change of current.
 */
const manager = () => privacyManager.current;

const ROWS: Row[] = [
  {
    kind: 'location',
    label: '开启地理位置定位',
    name: '地理位置定位权限',
    read: (cb) => manager().getLocationPrivacyCallback(cb),
    ask: (cb) => manager().queryLocationPrivacyCallback(cb),
  },
  {
    kind: 'camera',
    label: '允许访问相机',
    name: '相机权限',
    read: (cb) => manager().getCameraPrivacyCallback(cb),
    ask: (cb) => manager().queryCameraPrivacyCallback(cb),
  },
  {
    kind: 'photo',
    label: '允许访问相册',
    name: '相册权限',
    read: (cb) => manager().getPhotoLibraryPrivacyCallback(cb),
    ask: (cb) => manager().queryPhotoLibraryPrivacyCallback(cb),
  },
  {
    kind: 'audio',
    label: '允许访问麦克风',
    name: '麦克风权限',
    read: (cb) => manager().getAudioPrivacyCallback(cb),
    ask: (cb) => manager().queryAudioPrivacyCallback(cb),
  },
];

/**
 * A status without an entry, including the empty starting one, is shown as blank. Denied and
 * restricted share a text but behave differently on a tap.
 */
const SHOWN: Partial<Record<string, string>> = {
  authorized: '已开启',
  denied: '已关闭',
  restricted: '已关闭',
  unauthorized: '去设置',
};

/** After the user answered the system, the permission is read again this much later. */
export const READ_AGAIN_MS = 500;

export function PrivacySetting({ navigation }: Props) {
  const [statuses, setStatuses] = useState<Record<Kind, string>>({
    location: '',
    camera: '',
    photo: '',
    audio: '',
  });
  // Gives the tap handler access to the delayed read, which needs the live flag and the timer list
  // that belong to the effect.
  const readAgain = useRef<((row: Row) => void) | null>(null);

  useEffect(() => {
    // The manager's callbacks can arrive after the page is gone; this flag makes them do nothing
    // then.
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const keep = (kind: Kind) => (status: PrivacyStatus) => {
      // Builds on the latest state, since the four answers arrive separately and spreading an
      // older copy would lose some of them.
      if (live) setStatuses((st) => ({ ...st, [kind]: status }));
    };
    ROWS.forEach((row) => row.read(keep(row.kind)));
    readAgain.current = (row: Row) => {
      // The timer is remembered for the cleanup. An answer at 0 ms leads to a read at 500 ms,
      // whose result goes through keep like the first one.
      timers.push(setTimeout(() => live && row.read(keep(row.kind)), READ_AGAIN_MS));
    };
    // Cancels the waiting reads and silences those already under way, which clearing the timers
    // cannot stop.
    return () => {
      live = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  // Acts on the status last read, not on a fresh one. A restricted or still unknown status matches
  // no branch, so the tap has no effect.
  const tap = (row: Row) => {
    const status = statuses[row.kind];
    if (status === 'unauthorized') {
      // The answer itself changes nothing on the page; the row changes once the delayed read
      // reports the new status.
      row.ask(() => readAgain.current?.(row));
    } else if (status === 'denied') {
      AlertUtil.alert({
        title: '提示',
        content: `${row.name}已被您禁用，是否前往设置去开启`,
        confirmText: '去设置',
        // The settings open only on confirmation. The page does not read the permission again from
        // here, so the row keeps its earlier status.
        onConfirm: () => manager().gotoAppSeetingPage(),
      });
    } else if (status === 'authorized') {
      manager().gotoAppSeetingPage();
    }
  };

  return (
    <BlackTitlePage style={s.page} testID="privacy.screen" title="隐私设置">
      <View style={s.gap} />
      {ROWS.map((row) => (
        <View key={row.kind}>
          <View style={s.row}>
            <Text style={s.rowText}>{row.label}</Text>
            <PictureButton
              style={s.rowRight}
              testID={`privacy.${row.kind}`}
              label={row.label}
              onPress={() => tap(row)}
            >
              <Text style={s.rowValue} testID={`privacy.${row.kind}.status`}>
                {SHOWN[statuses[row.kind]] ?? ''}
              </Text>
              <MyIcon look="arrow" size={Px(32)} />
            </PictureButton>
          </View>
          <View style={s.line} />
        </View>
      ))}
    </BlackTitlePage>
  );
}

export default PrivacySetting;
