// New-message notices: system notices, sound and vibration, one stored choice each.
// A key never stored means on; the sound choice is announced to the running app.
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { appEvents } from '../../platform/events';
import { keyValueStore } from '../../platform/keyValue';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { StorageUtil } from '../../ui/utils/StorageUtil';
import { AccountEvents } from '../../core/constants/accountEvents';
import { SettingRow } from '../components/SettingRow';
import { settingsStyles as s } from '../styles/settingsStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'NewsNotice'>;

export const NOTICE_KEYS = {
  news: 'sysNotice',
  voice: 'allVoiceNotice',
  thumb: 'allThumbNotice',
} as const;

type Choice = keyof typeof NOTICE_KEYS;

/** Only a stored "false" is off; anything else, or nothing, is on. */
export async function readNoticeChoice(key: string): Promise<boolean> {
  try {
    const text = await keyValueStore.current.getItem(key);
    return !text || text !== 'false';
  } catch {
    return true;
  }
}

export function NewsNotice({ navigation }: Props) {
  const [choices, setChoices] = useState<Record<Choice, boolean>>({
    news: true,
    voice: true,
    thumb: true,
  });
  // A switch flipped before its stored choice is read keeps the flip; the late read is dropped.
  const flipped = useRef(new Set<Choice>());

  useEffect(() => {
    let live = true;
    (Object.keys(NOTICE_KEYS) as Choice[]).forEach((choice) => {
      void readNoticeChoice(NOTICE_KEYS[choice]).then((on) => {
        if (live && !flipped.current.has(choice)) setChoices((c) => ({ ...c, [choice]: on }));
      });
    });
    return () => {
      live = false;
    };
  }, []);

  const change = (choice: Choice) => (on: boolean) => {
    flipped.current.add(choice);
    setChoices((c) => ({ ...c, [choice]: on }));
    StorageUtil.setItem(NOTICE_KEYS[choice], on).catch(() => undefined);
    if (choice === 'voice') appEvents.emit(AccountEvents.voiceState, on);
  };

  const toggleOf = (choice: Choice) => ({
    value: choices[choice],
    onValueChange: change(choice),
    testID: `notice.${choice}`,
  });

  return (
    <BlackTitlePage style={s.page} testID="notice.screen" title="新消息通知">
      <View style={s.gap} />
      <SettingRow text="系统通知" testID="notice.newsRow" toggle={toggleOf('news')} />
      <View style={s.caption}>
        <Text style={s.captionText}>Mavelo卡资金变动、系统服务、优惠推荐等信息推送</Text>
      </View>
      <SettingRow text="声音" testID="notice.voiceRow" toggle={toggleOf('voice')} />
      <View style={s.line} />
      <SettingRow text="振动" testID="notice.thumbRow" toggle={toggleOf('thumb')} />
    </BlackTitlePage>
  );
}

export default NewsNotice;
