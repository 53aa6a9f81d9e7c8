import React from 'react';
import { Text } from 'react-native';

import { IMConstants } from '../core/constants/IMConstants';
import { appEvents } from '../platform/events';
import type { HospitalNotice } from './HospitalNotice';
import { MessageRoutes } from './HospitalNotice';
import { ReminderButton, ReminderCard } from '../ui/notice/ReminderCard';
import { reminderStyles as s } from '../ui/notice/reminderStyles';

export type ReserveMsgAlertProps = {
  userInfo: Record<string, unknown>;
  msgInfo: HospitalNotice;
  navigate: (route: string, params?: object) => void;
  isDoctor: boolean;
  close: () => void;
};

/** An appointment notice of the chronic-care server. */
export function ReserveMsgAlert({ msgInfo, navigate, close }: ReserveMsgAlertProps) {
  return (
    <ReminderCard
      testID="messages.reserveAlert"
      onClose={() => {
        close();
        appEvents.emit(IMConstants.EVENT_CHAT_OVER);
      }}
    >
      <Text style={s.title}>预约通知</Text>
      <Text style={s.text}>您有一条预约通知 </Text>
      <Text style={s.text}>请前往查看确认</Text>
      <ReminderButton
        label="前往查看"
        testID="messages.reserveAlert.open"
        onPress={() => {
          close();
          navigate(MessageRoutes.MessageDetailPage, { item: msgInfo });
        }}
      />
    </ReminderCard>
  );
}
