/*
 * Shows one doctor notice as label and value rows, built wholly from the route params; no notice
 * is fetched. `messageKind` turns the notice's `source` into a layout, and `fieldsOf` picks the
 * rows for that layout. When the params carry a `messageCenterId`, opening the screen also sends
 * the read receipt. The title bar's back press runs the caller's callback before leaving.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { succeeded } from '../../net/road';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { messageColors as c } from '../../ui/styles/palettes/messageColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { appointmentTime, isCancelled, messageKind, plusTime, revisitText } from '../formatters';
import { messagesStyles as s } from '../messagesStyles';
import type { DoctorMessage } from '../models';
import { markDoctorMessageRead } from '../requests';

type Props = ScreenProps<'DoctorMessageDetail'>;

/**
 * `label` is also the row's React key and the end of its testID, so labels must be unique within
 * one notice.
 */
type Field = { label: string; value: string; color?: string };

function fieldsOf(m: DoctorMessage): Field[] {
  const kind = messageKind(m.source);
  switch (kind.layout) {
    case 'started':
      return [{ label: '发起时间', value: asText(m.createDate) }];
    // A cancelled notice gains two rows: the status after the visit type, and the cancel time at
    // the end. That makes six rows instead of four.
    case 'appointment': {
      const cancelled = isCancelled(m.source);
      return [
        { label: '预约时间', value: appointmentTime(m), color: c.kindOrange },
        { label: '预约号', value: asText(m.sequenceNumber) },
        { label: '初复诊', value: revisitText(m.revisit) },
        ...(cancelled ? [{ label: '状态', value: '用户已取消', color: c.cancelledRed }] : []),
        { label: '下单时间', value: asText(m.createDate) },
        ...(cancelled ? [{ label: '取消时间', value: asText(m.returnTime) }] : []),
      ];
    }
    case 'plus':
      return [
        { label: '预约时间', value: plusTime(m), color: c.kindOrange },
        { label: '就诊医院', value: asText(m.hospitalName) },
        { label: '门诊类型', value: kind.name },
        { label: '初复诊', value: revisitText(m.revisit) },
        { label: '下单时间', value: asText(m.createDate) },
      ];
    // A layout without a case of its own yields no rows, though the screen still shows its type
    // row unless the layout is `none`.
    default:
      return [];
  }
}

/** One notice field by field; opened from the unread tab it is marked read. */
export function DoctorMessageDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const doctorId = useAppSelector((state) => state.auth.userInfo?.doctorId);
  // Only undefined and null count as missing, so an id of 0 is still marked read. The list leaves
  // the id out for rows of the read tab.
  const unread = params.messageCenterId !== undefined && params.messageCenterId !== null;
  // Hooks can't be called conditionally, so `useCall` runs for read notices too; they get a ready
  // success and no request goes out.
  const mark = useCall(
    () =>
      unread
        ? markDoctorMessageRead(doctorId, params.messageCenterId)
        : Promise.resolve(succeeded(true)),
    { immediate: true },
  );
  useLoaderWhile(unread && mark.status === 'loading');

  const kind = messageKind(params.source);
  const fields = kind.layout === 'none' ? [] : fieldsOf(params);
  return (
    <View style={s.page} testID="messages.doctorDetail">
      <HeadTitleBlack
        title="消息详情"
        onPress={() => {
          // From the message list this is the reload of the tab the row was pressed in, so the
          // list is refreshed as the user returns to it. It is optional, as the screen can be
          // opened without one.
          params.callback?.();
          navigation.goBack();
        }}
      />
      {kind.layout !== 'none' && (
        <View style={[s.fieldRow, s.fieldRowTall]}>
          <Text style={s.fieldLabel}>类型</Text>
          <Text style={[s.fieldValue, { color: kind.color }]}>{kind.name}</Text>
        </View>
      )}
      {fields.map((f) => (
        <View key={f.label} style={s.fieldRow} testID={`messages.doctorDetail.${f.label}`}>
          <Text style={s.fieldLabel}>{f.label}</Text>
          <Text style={[s.fieldValue, f.color ? { color: f.color } : null]}>{f.value}</Text>
        </View>
      ))}
    </View>
  );
}
