import React, { useRef, type ComponentProps, type RefObject } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { DoctorChatPage } from '../../domain/chat/DoctorChatPage';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { IMConstants } from '../../core/constants/IMConstants';
import { asTextOrNumber, asText } from '../../core/coerce';
import { stageText } from '../../domain/registration/stageText';
import { PagedList } from '../../ui/list/PagedList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { appNavigation } from '../../ui/navigation/appNavigation';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ReminderItem } from '../components/ReminderItem';
import {
  inChat,
  onlineReminderRow,
  registrationReminderRow,
  type ReminderRow,
} from '../formatters';
import { messagesStyles as s } from '../messagesStyles';
import type { AppointmentReminder, RegistrationReminder } from '../models';
import { onlineReminderPage, registrationReminderPage } from '../requests';
import { useRefreshUserOnLeave } from '../useRefreshUserOnLeave';

type ListProps<T> = {
  title: string;
  testID: string;
  listRef: RefObject<MyRefreshListHandle | null>;
  fetchPage: ComponentProps<typeof PagedList<T>>['fetchPage'];
  rowOf: (item: T) => ReminderRow;
  onOpen: (item: T) => void;
};

/** A page of reminders, newest first, each under its date. */
function ReminderList<T extends { createTime?: unknown }>(props: ListProps<T>) {
  const { title, testID, listRef, fetchPage, rowOf, onOpen } = props;
  return (
    <BlackTitlePage title={title} style={s.page} testID={testID}>
      <PagedList<T>
        listRef={listRef}
        testID={`${testID}.list`}
        fetchPage={fetchPage}
        renderItem={(item, i) => (
          <ReminderItem
            createTime={asText(item.createTime)}
            row={rowOf(item)}
            testID={`${testID}.row.${i}`}
            onPress={() => onOpen(item)}
          />
        )}
      />
    </BlackTitlePage>
  );
}

/** The states of the user's online appointment inquiries. */
export function MessageOnlinelist({ navigation }: ScreenProps<'MessageOnlinelist'>) {
  const user = useAppSelector((state) => state.auth.userInfo);
  const list = useRef<MyRefreshListHandle>(null);
  useRefreshUserOnLeave();
  const { navigate } = appNavigation(navigation);

  const open = (r: AppointmentReminder) => {
    if (inChat(r)) {
      DoctorChatPage.jump2ChatPage({
        isDoctor: false,
        sessionId: `${IMConstants.ACCOUNT_PREFIX}${asText(r.doctorUserId)}`,
        diagnosisId: r.diagnosisId,
        sessionName: r.doctorName,
        sessionAvatar: null,
        userName: user?.userName,
        userAvatar: `${HttpAPI.ImagePort}${asText(user?.portraitUrl)}`,
        navigate,
        doctorId: r.doctorId,
      });
      return;
    }
    navigate('AppointmentNewDetails', {
      item: r,
      callback: () => list.current?.refresh(true),
      filterType: 1,
      diagnosisAppointId: asTextOrNumber(r.diagnosisAppointId),
    });
  };

  return (
    <ReminderList<AppointmentReminder>
      title="线上预约提醒"
      testID="messages.onlineList"
      listRef={list}
      fetchPage={(page) => onlineReminderPage(user?.userId, page)}
      rowOf={onlineReminderRow}
      onOpen={open}
    />
  );
}

/** The stages of the user's plus-number registrations. */
export function MessageUnderLinelist({ navigation }: ScreenProps<'MessageUnderLinelist'>) {
  const userId = useAppSelector((state) => state.auth.userInfo?.userId);
  const list = useRef<MyRefreshListHandle>(null);
  useRefreshUserOnLeave();
  const { openByName } = appNavigation(navigation);
  return (
    <ReminderList<RegistrationReminder>
      title="线下加号提醒"
      testID="messages.underList"
      listRef={list}
      fetchPage={(page) => registrationReminderPage(userId, page)}
      rowOf={(item) => registrationReminderRow(item, stageText)}
      onOpen={(item) =>
        openByName('ResCus', {
          status: item.status,
          item,
          callback: () => list.current?.refresh(true),
        })
      }
    />
  );
}
