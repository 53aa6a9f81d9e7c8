import React from 'react';

import type { HospitalNotice } from './HospitalNotice';
import { MessageRoutes } from './HospitalNotice';
import { NoticeReminder } from './NoticeReminder';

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
