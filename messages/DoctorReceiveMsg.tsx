import React from 'react';

import { OnlineDiagnoseManage } from '../workbench';
import { NoticeReminder, type ReminderHostProps } from './NoticeReminder';

export type DoctorReceiveMsgProps = ReminderHostProps;

/** A consultation in progress waits for the doctor. */
export function DoctorReceiveMsg({ navigate, isDoctor, close }: DoctorReceiveMsgProps) {
  return (
    <NoticeReminder
      testID="messages.doctorReceive"
      title="问诊提醒"
      lines={['您有进行中的问诊！']}
      action="立即查看"
      onOpen={() => {
        if (isDoctor) navigate(OnlineDiagnoseManage);
      }}
      close={close}
    />
  );
}
