/*
 * Renders one row of the hospital notice list and announces a press on the app-wide event bus. The
 * row keeps no read state: the dot follows `item.status`, so it disappears only once the parent
 * renders the row with an updated item.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { appEvents } from '../../platform/events';
import { Picture } from '../../ui/icons/Picture';
import { noticeContent, noticeTime } from '../formatters';
import type { HospitalNotice } from '../HospitalNotice';
import { messagesStyles as s } from '../messagesStyles';

export const MESSAGE_READ = 'MessageRead';

/** One hospital notice: a bell with a dot while unread, its name, time and text. */
export function MessageReserveItem({
  item,
  onPress,
  testID,
}: {
  item: HospitalNotice;
  onPress: () => void;
  testID: string;
}) {
  // Accepts 0 and "0" alike. A missing status becomes NaN and counts as read, while null converts
  // to 0 and counts as unread.
  const unread = Number(item.status) === 0;
  return (
    <Pressable
      accessibilityRole="button"
      style={s.noticeRow}
      testID={testID}
      onPress={() => {
        // The parent's handler runs before the event, so listeners are told after it has started
        // its work. The event carries no payload and is sent for notices already read as well.
        onPress();
        appEvents.emit(MESSAGE_READ);
      }}
    >
      <View>
        <Picture source={AssetImages.RESERVE_BELL} style={s.bell} />
        {unread && <View style={s.dot} testID={`${testID}.unread`} />}
      </View>
      <View style={s.noticeBody}>
        <View style={s.lineBetween}>
          <Text style={s.strong}>{item.messageTypeName ?? ''}</Text>
          <Text style={s.time}>{noticeTime(item)}</Text>
        </View>
        <Text style={s.body} numberOfLines={2} ellipsizeMode="tail">
          {noticeContent(item)}
        </Text>
      </View>
    </Pressable>
  );
}
