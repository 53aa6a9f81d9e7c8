/*
 * Fills the shared NoticeReminder with the fixed appointment texts; opening it passes the whole
 * notice on to the detail page as `item`, so that page receives the record itself and not just an
 * id.
 */
import React from 'react';

import type { HospitalNotice } from './HospitalNotice';
import { MessageRoutes } from './HospitalNotice';
import { NoticeReminder, type ReminderHostProps } from './NoticeReminder';

export type ReserveMsgAlertProps = ReminderHostProps & { msgInfo: HospitalNotice };

/** An appointment notice of the chronic-care server. */
export function ReserveMsgAlert({ msgInfo, navigate, close }: ReserveMsgAlertProps) {
  return (
    <NoticeReminder
      testID="messages.reserveAlert"
      title="预约通知"
      lines={['您有一条预约通知 ', '请前往查看确认']}
      action="前往查看"
      onOpen={() => navigate(MessageRoutes.MessageDetailPage, { item: msgInfo })}
      close={close}
    />
  );
}
