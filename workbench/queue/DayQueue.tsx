// The doctor's patients of one day in queue order: accept a waiting one (the chat
// opens), continue a running one, open an appointment, pick a day, publish a slot, and
// (a long press on an appointment) send its patient a notice.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { jump2PicTextPage } from '../../domain/chat/PicTextChatPage';
import { asText } from '../../core/coerce';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { IMConstants } from '../../core/constants/IMConstants';
import { TextButton } from '../../ui/buttons/TextButton';
import { PopWindow } from '../../ui/dialogs/PopWindow';
import { useCall } from '../../ui/hooks/useCall';
import { NoticeBar } from '../../ui/notice/NoticeBar';
import { NoneData } from '../../ui/states/NoneData';
import { ScreenState } from '../../ui/states/ScreenState';
import { dayQueueNotice, NotifyDialog, type NotifyDialogHandle } from '../components/NotifyDialog';
import { TodayDays } from '../components/TodayDays';
import { acceptByAppoint } from '../records/accept';
import { InquirySource, QUEUE_RULES, type LineUpEntry } from '../records/lineUp';
import { DayBar } from '../../domain/timetables/DayBar';
import { useDayWindow } from './useDayWindow';
import { useAcceptThenChat } from './useAcceptThenChat';
import { getDayQueue } from './dayQueueRequests';
import { dayQueueStyles as s } from './dayQueueStyles';
import { Index } from './QueueRows';
import { useRowKeys } from '../../ui/list/rowKeys';
import type { Navigate } from '../../ui/navigation/appNavigation';

/**
 * A stored picture path gets the image port and "im" put in front of it. A path that reads as
 * empty text gives '' instead, so the chat never receives an address that stops at the prefix.
 */
const withIm = (path: unknown) => (asText(path) ? `${HttpAPI.ImagePort}im${asText(path)}` : '');

/**
 * Kept outside the component so that useRowKeys receives the same function on every render.
 */
const remindId = (entry: LineUpEntry) => entry.diagnosisRemindId;

/**
 * A reply carries the day it was asked for, because the user may pick another day while it is on
 * its way; the screen compares the two before showing any rows.
 */
type Loaded = { day: string; entries: LineUpEntry[]; generation: number };

export function DayQueue({ navigate }: { navigate: Navigate }) {
  const doctor = useAppSelector((st) => st.auth.userInfo);
  const { selected, shownDay, windowOpen, popRef, pickDay, dayBar, windowEvents } = useDayWindow();
  const [noticeShown, setNoticeShown] = useState(true);
  const notifyRef = useRef<NotifyDialogHandle>(null);
  // Counts finished loads and becomes the prefix of every row key. Index copies its entry at mount
  // and ignores later props, so a key that survived a reload would leave the old status on screen.
  // With the prefix, a row keyed 1:k becomes 2:k and React mounts a new one.
  const generation = useRef(0);

  // The request is awaited before the number is raised, so numbers follow the order in which
  // replies arrive, and a failed request uses none up.
  const load = useCall(async (day: string): Promise<Loaded> => ({
    day,
    entries: await getDayQueue(doctor?.doctorId, day),
    generation: (generation.current += 1),
  }));
  const reload = () => void load.run(shownDay);
  // Runs on mount and whenever shownDay changes. Loading the same day again has to go through
  // reload, because the effect does not fire while the day keeps its value.
  useEffect(() => {
    void load.run(shownDay);
  }, [shownDay]); // eslint-disable-line react-hooks/exhaustive-deps -- one load per picked day

  // A reply for a day that is no longer picked is never shown.
  const current = load.data?.day === shownDay ? load.data : null;
  // Stays an array while no matching reply is held, so the key hook below can run on every render.
  const entries = current?.entries ?? [];
  const rowKey = useRowKeys(entries, remindId);
  // Every load with rows on screen shows the indicator: a pull, after an accept or a publish.
  const refreshing = load.status === 'loading' && current !== null;

  // Shared by the continue button, which passes the id stored on the entry, and by the accept
  // flow, which is handed this function. The session id is the account prefix followed by the
  // patient's user id, so user 88 gives the prefix and then 88.
  const chatWith = (entry: LineUpEntry, diagnosisId: unknown) =>
    jump2PicTextPage({
      isDoctor: true,
      sessionId: `${IMConstants.ACCOUNT_PREFIX}${asText(entry.userId)}`,
      diagnosisUserId: entry.userId,
      diagnosisId,
      sessionName: entry.userName,
      sessionAvatar: withIm(entry.userImageUrl),
      userName: doctor?.userName,
      userAvatar: withIm(doctor?.portraitUrl),
      navigate,
      doctorId: doctor?.doctorId,
      picTextType: 1,
      medicineType: 2,
      refreshManageAppoint: () => reload(),
      onlineAppointmentInquiry: true,
    });

  // Accepting identifies the doctor by userId, as the notice does, while the queue request uses
  // doctorId; the two must not be swapped.
  const accept = useAcceptThenChat(
    (entry) => acceptByAppoint(entry, doctor?.userId),
    chatWith,
    reload,
  );

  // Two kinds of empty are kept apart. ScreenState is told it is empty while no reply for the
  // shown day is held; a loaded day without patients passes an empty array to the list, which then
  // draws NoneData.
  return (
    <View style={s.page} testID="workbench.dayQueue">
      {noticeShown ? (
        <NoticeBar
          text={QUEUE_RULES}
          onDismiss={() => setNoticeShown(false)}
          testID="workbench.dayQueue.notice"
        />
      ) : null}
      <DayBar {...dayBar} testID="workbench.dayQueue.date" look={s} />
      <View style={s.body}>
        <ScreenState call={load} empty={current === null} testID="workbench.dayQueue">
          {() => (
            <FlatList
              testID="workbench.dayQueue.rows"
              data={entries}
              // A new load makes every row new, so each countdown starts from the fresh seconds.
              keyExtractor={(entry, i) => `${current?.generation}:${rowKey(entry, i)}`}
              renderItem={({ item, index }) => (
                <Index
                  item={item}
                  testID={`workbench.dayQueue.row.${index}`}
                  onQuery={(entry) => {
                    // All rows share one accept call, so while it is loading a press on any row's
                    // accept button is dropped.
                    if (accept.status !== 'loading') void accept.run(entry);
                  }}
                  onContinue={(entry) => chatWith(entry, entry.diagnosisId)}
                  onDetail={(entry) => {
                    // Number() lets a source held as a numeric string match too. A press on a row
                    // of another source does nothing.
                    if (Number(entry.source) === InquirySource.APPOINTMENT) {
                      navigate('AppointPatientDetail', { userMsg: entry });
                    }
                  }}
                  // A notice goes to the patient of a booked appointment only.
                  onNotify={
                    Number(item.source) === InquirySource.APPOINTMENT
                      ? (entry) => notifyRef.current?.open(entry)
                      : undefined
                  }
                />
              )}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => reload()} />}
              ListEmptyComponent={
                <NoneData txt="暂且还无患者预约" testID="workbench.dayQueue.none" />
              }
            />
          )}
        </ScreenState>
        {windowOpen ? null : (
          <TextButton
            label="+"
            accessibilityLabel="开放预约"
            testID="workbench.dayQueue.add"
            style={s.add}
            textStyle={s.addText}
            onPress={() => navigate('OpenAppointDiagnose', { callback: () => reload() })}
          />
        )}
        <PopWindow ref={popRef} {...windowEvents}>
          <View style={s.panel} testID="workbench.dayQueue.window">
            <TodayDays isBottom={false} initialDay={selected} onGetData={pickDay} />
          </View>
        </PopWindow>
      </View>
      <NotifyDialog
        ref={notifyRef}
        navigate={navigate}
        send={dayQueueNotice(doctor?.userId)}
        onPassed={() => reload()}
      />
    </View>
  );
}
