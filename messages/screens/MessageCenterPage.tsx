/*
 * Lists the notices passed in the route params, or a short text when there are none. The rows live
 * in local state seeded from that param and are rebuilt when a different array arrives. Tapping a
 * row swaps in a copy marked read, and a 转诊通知 notice then also opens the detail page with that
 * copy.
 */
import React, { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { MessageReserveItem } from '../components/MessageReserveItem';
import { listedNotices, noticeKey } from '../formatters';
import type { HospitalNotice } from '../HospitalNotice';
import { messagesStyles as s } from '../messagesStyles';

type Props = ScreenProps<'MessageCenterPage'>;

/** The hospital notices the home tab loaded; a tap marks one read here only. */
export function MessageCenterPage({ navigation, route }: Props) {
  const given = route.params?.notiList;
  const [rows, setRows] = useState<HospitalNotice[]>(() => listedNotices(given));
  // A new list from the route rebuilds the rows.
  const [source, setSource] = useState(given);
  // Compared by identity while rendering, so React renders again with the new rows before showing
  // the old ones. `source` has to be set here too, or the test would hold on every pass and loop.
  if (source !== given) {
    setSource(given);
    setRows(listedNotices(given));
  }

  const open = (index: number) => {
    // A copy: the object already held in `rows` is not altered, and its neighbours keep their
    // identity.
    const read = { ...rows[index], status: 1 };
    setRows((now) => now.map((n, i) => (i === index ? read : n)));
    if (read.messageTypeName === '转诊通知')
      navigation.navigate('MessageDetailPage', { item: read });
  };

  return (
    <View style={s.page} testID="messages.centre">
      <HeadTitleWhite title="消息中心" onPress={() => navigation.goBack()} />
      <FlatList
        style={s.fill}
        data={rows}
        keyExtractor={noticeKey}
        contentContainerStyle={rows.length === 0 ? s.centre : undefined}
        ListEmptyComponent={
          <Text style={s.emptyText} testID="messages.centre.empty">
            您还没有消息通知哦~
          </Text>
        }
        renderItem={({ item, index }) => (
          <MessageReserveItem
            item={item}
            testID={`messages.centre.row.${index}`}
            onPress={() => open(index)}
          />
        )}
      />
    </View>
  );
}
