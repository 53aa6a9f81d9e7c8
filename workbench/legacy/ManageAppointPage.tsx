// The older form of the doctor's day queue: one chosen day's patients under the day's
// appointment blocks, each waiting one with its seconds left. The rows count on a
// one-second tick and the list reloads every ten seconds, also in the background.
import './storeUse';
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { DoctorChatPage } from '../../domain/chat/DoctorChatPage';
import { asNumber, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { IMConstants } from '../../core/constants/IMConstants';
import { UrlData } from '../../core/constants/UrlData';
import { road, unwrap } from '../../net/road';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { SelectAppointDate } from '../../ui/calendar/SelectAppointDate';
import { PopWindow } from '../../ui/dialogs/PopWindow';
import { startCatchUpInterval } from '../../ui/hooks/catchUpInterval';
import { useCall } from '../../ui/hooks/useCall';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HintBarView } from '../../ui/notice/HintBarView';
import { LoadSection } from '../../ui/states/ScreenState';
import { legacyQueueColors as c } from '../../ui/styles/palettes/legacyQueueColors';
import { RedTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { NotifyDialog, type NotifyDialogHandle, type SendNotice } from '../components/NotifyDialog';
import { acceptByRealTime } from '../records/accept';
import { InquirySource, QUEUE_RULES, type LineUpEntry } from '../records/lineUp';
import { DayBar } from '../../domain/timetables/DayBar';
import { useDayWindow } from '../queue/useDayWindow';
import { useAcceptThenChat } from '../queue/useAcceptThenChat';
import { isPeriodHeader, ManageAppointUtil, type QueueItem } from '../records/ManageAppointUtil';
import { useWaitTickHost } from '../records/waitTick';
import { acceptPatientApply, getAppointCalendar, getPatientAppointListNew } from './blockRequests';
import { legacyQueueStyles as s } from './legacyQueueStyles';
import { NewAppointItemView } from './NewAppointItemView';
import { appNavigation } from '../../ui/navigation/appNavigation';

/**
 * In milliseconds, so 10000 is a reload every ten seconds. The one-second countdown of the rows
 * runs separately, through the tick host.
 */
export const QUEUE_RELOAD_MS = 10000;
/** One day is one page. */
const DAY_PAGE = 200;

/**
 * Joins the image host and a stored path by plain concatenation, without adding a separator
 * between them.
 */
const imagePort = (path: unknown) => `${HttpAPI.ImagePort}${asText(path)}`;

/** The older queue's notice goes out as a command of the appointment. */
const commandNotice: SendNotice = (entry, message, index) =>
  unwrap(
    road.command(UrlData.sendMessageToPatient, {
      diagnosisAppointId: entry.diagnosisAppointId,
      message,
      index,
    }),
  );

/**
 * The chosen day drives the page: `pickDay` hands it to the day window, `shownDay` comes back,
 * keys the list and goes into the request. Accepting, continuing and notifying start in a row and
 * are carried out here, where the doctor, the navigation and the list handle are at hand.
 */
export function ManageAppointPage({ navigation }: ScreenProps<'ManageAppointPage'>) {
  const doctor = useAppSelector((st) => st.auth.userInfo);
  // Undefined while no user is in the store, and passed on to the requests in that form.
  const doctorId = doctor?.doctorId;
  // Two days come back from the hook: `selected` is where the calendar opens, while `shownDay` is
  // the one the list requests and is keyed by.
  const { selected, shownDay, popRef, pickDay, dayBar, windowEvents } = useDayWindow({
    closeOnlyShown: true,
  });
  // Dismissing the hint also moves the day window up, because its top margin goes from 100 to 44
  // once the bar is gone. The choice lasts as long as the page is mounted.
  const [hintShown, setHintShown] = useState(true);
  // Null until the list is mounted, and briefly null when a new day replaces it, hence the
  // optional calls on it.
  const listRef = useRef<MyRefreshListHandle>(null);
  const notifyRef = useRef<NotifyDialogHandle>(null);
  const { navigate } = appNavigation(navigation);

  // Runs on mount instead of when the window opens, so the plan marks may already be there by
  // then. `LoadSection` shows the state of this call inside the window.
  const calendar = useCall(() => getAppointCalendar(doctorId), { immediate: true });
  // The rows read their seconds with `useTickedSeconds` from the same module, so the page that
  // shows them has to host the tick.
  useWaitTickHost();
  // The callback reads `listRef.current` on each run, so after a change of day the one interval
  // reloads the newly mounted list without being restarted. Returning `stop` ends it on unmount;
  // otherwise it would go on running after the page is gone.
  useEffect(() => {
    // Back in the front, the queue reloads at once instead of at the next interval.
    const stop = startCatchUpInterval(
      () => listRef.current?.refresh(false, false),
      QUEUE_RELOAD_MS,
    );
    // Asked once per mount with the doctor id of the first render. Nothing on this page waits for
    // the answer.
    ManageAppointUtil.getDoctorDiagnoseSwitchState(doctorId);
    return stop;
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- started once, for the page's doctor

  const reload = () => listRef.current?.refresh(false, false);

  // The diagnosis id is a separate argument, so a caller can open the chat under an id other than
  // the one in the row; the continue button passes the row's own. The session id is the account
  // prefix followed by the patient's user id. Handing over `reload` lets the chat side refresh
  // this queue.
  const chatWith = (entry: LineUpEntry, diagnosisId: unknown) =>
    DoctorChatPage.jump2ChatPage({
      isDoctor: true,
      sessionId: `${IMConstants.ACCOUNT_PREFIX}${asText(entry.userId)}`,
      diagnosisId,
      sessionName: entry.userName,
      sessionAvatar: imagePort(entry.userImageUrl),
      userName: doctor?.userName,
      userAvatar: imagePort(doctor?.portraitUrl),
      navigate,
      refreshManageAppoint: reload,
      doctorId,
    });

  // The source decides which request accepts the patient: real-time entries use
  // `acceptByRealTime`, all others `acceptPatientApply`. A source that is not a number is compared
  // as -1. The hook also gets `chatWith` and `reload`, so one object carries the accept and its
  // status for the whole list.
  const accept = useAcceptThenChat(
    (entry) =>
      asNumber(entry.source, -1) === InquirySource.REAL_TIME
        ? acceptByRealTime(entry)
        : acceptPatientApply(entry),
    chatWith,
    reload,
    '开始会话',
  );

  // The request takes no page number, so a second page would bring the same day again. Page 1
  // therefore loads the whole day and any later page is empty without a call. A null parse result
  // becomes an empty list, which shows the empty text, while a failed request rejects and is left
  // to the list.
  const fetchDay = async (page: number): Promise<QueueItem[]> =>
    page > 1
      ? []
      : (ManageAppointUtil.parseAppointData2(await getPatientAppointListNew(doctorId, shownDay)) ??
        []);

  // Period headers and patients share one index. If a header is at index 0, the first patient is
  // at index 1, gets `isFirst` false and has `.row.1` in its test id. `onNotify` is passed just
  // for appointment entries, so a long press does nothing on the others. The calendar's key
  // changes from 'none' to 'plans' when the marks arrive, which mounts it afresh with them.
  return (
    <RedTitlePage
      title="问诊管理"
      style={s.page}
      testID="legacy.queue"
      barTestID="legacy.queue.title"
      rightButtonView={() => (
        <PictureButton
          source={AssetImages.THREE_DOT}
          pictureStyle={s.more}
          label="在线问诊设置"
          testID="legacy.queue.settings"
          onPress={() => navigate('DoctorSettingPage')}
        />
      )}
    >
      <View style={s.body}>
        {hintShown ? (
          <HintBarView
            text={QUEUE_RULES.join('\n')}
            style={s.hint}
            onDismiss={() => setHintShown(false)}
            testID="legacy.queue.hint"
          />
        ) : null}
        <DayBar {...dayBar} testID="legacy.queue.date" look={s} />
        <View style={s.body}>
          <PagedList<QueueItem>
            // A new day is a new list: its first page, from the top, and no late answer of the last.
            key={shownDay}
            listRef={listRef}
            testID="legacy.queue.list"
            pageSize={DAY_PAGE}
            endMarkerFrom={8}
            emptyText="当天暂无患者预约"
            fetchPage={fetchDay}
            renderItem={(item, index) => (
              <View>
                {index > 0 ? <View style={s.line} /> : null}
                {isPeriodHeader(item) ? (
                  <Text style={s.period} testID={`legacy.queue.period.${index}`}>
                    {item.dateString}
                  </Text>
                ) : (
                  <NewAppointItemView
                    item={item}
                    isFirst={index === 0}
                    testID={`legacy.queue.row.${index}`}
                    onQuery={(entry) => {
                      // The accept object is shared by the rows, so while one patient is being
                      // accepted a tap on another row is ignored too. Without this check a quick
                      // double tap would send the request twice.
                      if (accept.status !== 'loading') void accept.run(entry);
                    }}
                    onContinue={(entry) => chatWith(entry, entry.diagnosisId)}
                    onNotify={
                      asNumber(item.source, -1) === InquirySource.APPOINTMENT
                        ? (entry) => notifyRef.current?.open(entry)
                        : undefined
                    }
                  />
                )}
              </View>
            )}
          />
        </View>
        <PopWindow ref={popRef} topMargin={hintShown ? 100 : 44} {...windowEvents}>
          <View style={s.window} testID="legacy.queue.window">
            <LoadSection call={calendar} testID="legacy.queue.calendar" />
            <SelectAppointDate
              // The plan marks come with the calendar's answer.
              key={calendar.status === 'done' ? 'plans' : 'none'}
              rangeMode={SelectAppointDate.MODE_TODAY}
              themeColors={[...c.barGradient]}
              initialDay={selected}
              appointPlanData={calendar.data ?? []}
              onGetData={pickDay}
            />
          </View>
        </PopWindow>
      </View>
      <NotifyDialog ref={notifyRef} navigate={navigate} send={commandNotice} onPassed={reload} />
    </RedTitlePage>
  );
}
