import React from 'react';
import { Text } from 'react-native';

import { IMConstants } from '../core/constants/IMConstants';
import { appEvents } from '../platform/events';
import { OnlineDiagnoseManage } from '../workbench';
import { ReminderButton, ReminderCard } from '../ui/notice/ReminderCard';
import { reminderStyles as s } from '../ui/notice/reminderStyles';

export type DoctorReceiveMsgProps = {
  userInfo: Record<string, unknown>;
  navigate: (route: string, params?: object) => void;
  isDoctor: boolean;
  close: () => void;
};

/** A consultation in progress waits for the doctor. */
export function DoctorReceiveMsg({ navigate, isDoctor, close }: DoctorReceiveMsgProps) {
  return (
    <ReminderCard
      testID="messages.doctorReceive"
      onClose={() => {
        close();
        appEvents.emit(IMConstants.EVENT_CHAT_OVER);
      }}
    >
      <Text style={s.title}>问诊提醒</Text>
      <Text style={s.text}>您有进行中的问诊！</Text>
      <ReminderButton
        label="立即查看"
        testID="messages.doctorReceive.open"
        onPress={() => {
          close();
          if (isDoctor) navigate(OnlineDiagnoseManage);
        }}
      />
    </ReminderCard>
  );
}
