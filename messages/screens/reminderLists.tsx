import React, { useRef } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { DoctorChatPage } from '../../domain/chat/DoctorChatPage';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { IMConstants } from '../../core/constants/IMConstants';
import { asText } from '../../core/coerce';
import { stageText } from '../../domain/registration/stageText';
import { PagedList } from '../../ui/list/PagedList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { appNavigation } from '../../ui/navigation/appNavigation';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ReminderItem } from '../components/ReminderItem';
import { inChat, onlineReminderRow, registrationReminderRow } from '../formatters';
import { messagesStyles as s } from '../messagesStyles';
import type { AppointmentReminder, RegistrationReminder } from '../models';
import { onlineReminderPage, registrationReminderPage } from '../requests';
import { useRefreshUserOnLeave } from '../useRefreshUserOnLeave';

/** The states of the user's online appointment inquiries. */
export function MessageOnlinelist({ navigation }: ScreenProps<'MessageOnlinelist'>) {
  const user = useAppSelector((state) => state.auth.userInfo);
  const list = useRef<MyRefreshListHandle>(null);
  const dispatch = useAppDispatch();
  useRefreshUserOnLeave();
  const navigate = appNavigation(navigation).openByName;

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
      dispatch({
        type: A.API_UPDATE_DIAGNOSIS_INFO_AFTER_ADD,
        payload: { diagnosisId: r.diagnosisId },
      });
      return;
    }
    navigate('AppointmentNewDetails', {
      item: r,
      callback: () => list.current?.refresh(true),
      filterType: 1,
      diagnosisAppointId: r.diagnosisAppointId,
    });
  };

  return (
    <View style={s.page} testID="messages.onlineList">
      <HeadTitleBlack title="线上预约提醒" onPress={() => navigation.goBack()} />
      <PagedList<AppointmentReminder>
        listRef={list}
        testID="messages.onlineList.list"
        fetchPage={(page) => onlineReminderPage(user?.userId, page)}
        renderItem={(item, i) => (
          <ReminderItem
            createTime={asText(item.createTime)}
            row={onlineReminderRow(item)}
            testID={`messages.onlineList.row.${i}`}
            onPress={() => open(item)}
          />
        )}
      />
    </View>
  );
}

/** The stages of the user's plus-number registrations. */
export function MessageUnderLinelist({ navigation }: ScreenProps<'MessageUnderLinelist'>) {
  const userId = useAppSelector((state) => state.auth.userInfo?.userId);
  const list = useRef<MyRefreshListHandle>(null);
  useRefreshUserOnLeave();
  const navigate = appNavigation(navigation).openByName;
  return (
    <View style={s.page} testID="messages.underList">
      <HeadTitleBlack title="线下加号提醒" onPress={() => navigation.goBack()} />
      <PagedList<RegistrationReminder>
        listRef={list}
        testID="messages.underList.list"
        fetchPage={(page) => registrationReminderPage(userId, page)}
        renderItem={(item, i) => (
          <ReminderItem
            createTime={asText(item.createTime)}
            row={registrationReminderRow(item, stageText)}
            testID={`messages.underList.row.${i}`}
            onPress={() =>
              navigate('ResCus', {
                status: item.status,
                item,
                callback: () => list.current?.refresh(true),
              })
            }
          />
        )}
      />
    </View>
  );
}
