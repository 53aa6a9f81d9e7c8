/*
 * Draws a fixed menu of three entries from a table, each with an icon, a caption and sometimes a
 * badge. The badge number comes from the user record in the store, so it changes when that record
 * is replaced. A tap goes through HandlerOnceTap, whose callback logs the entry and navigates to
 * its route.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages, type AssetIconName } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { log } from '../../core/log';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { hasBadge } from '../formatters';
import { messagesStyles as s } from '../messagesStyles';

type Props = ScreenProps<'PatientMessageCenter'>;

type Entry = {
  text: string;
  icon: AssetIconName;
  /**
   * Name of the field on the user record that holds the unread number; the table widens this with
   * null for an entry without one.
   */
  count: 'offlineMsgCount' | 'payMsgCount';
  /**
   * Doubles as the React key and as part of the test id, so no two entries may share a route.
   */
  route: 'MessageUnderLinelist' | 'MessagePaylist' | 'chamberlain';
  log: string;
};

// The record carries no count of the chronic-care assistant: "小管家" shows none.
const ENTRIES: readonly (Omit<Entry, 'count'> & { count: Entry['count'] | null })[] = [
  {
    text: '线下加号提醒',
    icon: 'NEWS_MAIN_UNDERLINE',
    count: 'offlineMsgCount',
    route: 'MessageUnderLinelist',
    log: '线下加号点击',
  },
  {
    text: '支付助手',
    icon: 'NEWS_MAIN_PAY',
    count: 'payMsgCount',
    route: 'MessagePaylist',
    log: '支付助手点击',
  },
  { text: '小管家', icon: 'NEWS_ASSISTANT', count: null, route: 'chamberlain', log: '小管家点击' },
];

/** The patient's message centre: three sources with the record's unread counts. */
export function PatientMessageCenter({ navigation }: Props) {
  const user = useAppSelector((state) => state.auth.userInfo);
  return (
    <View style={s.page} testID="messages.patientCentre">
      <HeadTitleBlack title="消息中心" onPress={() => navigation.goBack()} />
      <View style={s.menu}>
        {ENTRIES.map((e) => {
          // Undefined both for an entry with no count field and when no user is stored; hasBadge
          // decides from the raw value whether the pill shows.
          const count = e.count ? user?.[e.count] : undefined;
          return (
            <Pressable
              key={e.route}
              accessibilityRole="button"
              style={s.menuRow}
              testID={`messages.patientCentre.${e.route}`}
              onPress={() =>
                HandlerOnceTap(() => {
                  log.info(e.log);
                  navigation.navigate(e.route);
                })
              }
            >
              <View>
                <Picture source={AssetImages[e.icon]} style={s.menuIcon} />
                {hasBadge(count) && (
                  <View style={s.pill} testID={`messages.patientCentre.${e.route}.badge`}>
                    <Text style={s.pillText}>{asText(count)}</Text>
                  </View>
                )}
              </View>
              <Text style={s.menuText}>{e.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
