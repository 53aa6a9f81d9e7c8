// The doctor's reminder of patients waiting for acceptance, each with the seconds left
// to accept. It reads today's queue when it opens and on "real_diag_refresh", and
// closes itself once nobody is left waiting.
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DoctorChatPage } from '../domain/chat/DoctorChatPage';
import { asNumber, asText } from '../core/coerce';
import { E } from '../core/config/E';
import { HttpAPI } from '../core/constants/HttpAPI';
import { IMConstants } from '../core/constants/IMConstants';
import { UrlData } from '../core/constants/UrlData';
import { road, unwrap } from '../net/road';
import { captureSession } from '../net/session/LoginSession';
import { appEvents } from '../platform/events';
import { TextButton } from '../ui/buttons/TextButton';
import { useAppEvent } from '../ui/hooks/useAppEvent';
import { useCall } from '../ui/hooks/useCall';
import { Icon } from '../ui/icons/Icon';
import { Picture } from '../ui/icons/Picture';
import { reminderDialogColors as c } from '../ui/styles/palettes/doctorSettingColors';
import { WaitTime } from './queue/WaitTime';
import { acceptByRealTime } from './records/accept';
import { InquirySource, isWaiting, type LineUpEntry } from './records/lineUp';
import { isPeriodHeader, ManageAppointUtil, type QueueItem } from './records/ManageAppointUtil';
import { OnlineDiagnoseManage } from './routes';
import { centred, lineBelow, row as inRow, square, textLook } from '../ui/styles/pieces';
import type { Navigate } from '../ui/navigation/appNavigation';

export type { LineUpEntry };

/** Heard by the dialog: read the queue again, with the reminder sound. */
export const REAL_DIAG_REFRESH = 'real_diag_refresh';
/** Told by the dialog with the day's whole queue when a load with sound finds patients. */
export const REAL_DIAG_MUSIC = 'real_diag_music';
/** An expired countdown reads the queue again after this long. */
export const RELOAD_AFTER_EXPIRY_MS = 1000;

export type ListenerDcWsProps = {
  userInfo: Record<string, unknown>;
  navigate: Navigate;
  close: () => void;
};

/** Still waiting: counting down in an acceptance window, or an ask-medicine request. */
export function waitingEntries(periods: unknown): LineUpEntry[] {
  // The parsed list mixes period headers with entries. Headers are dropped first, so isWaiting is
  // asked about entries only, and a nullish parse result gives no rows rather than a crash.
  const items = ManageAppointUtil.parseAppointData2(periods) ?? [];
  return items.filter((item): item is LineUpEntry => !isPeriodHeader(item) && isWaiting(item));
}

/**
 * The id goes through text to a base-10 integer, so "10002" is sent as 10002, and a text without
 * leading digits would be sent as NaN.
 */
function loadDay(doctorId: unknown, day: string) {
  return unwrap(
    road.command<unknown>(UrlData.getPatientAppointListNew, {
      doctorId: parseInt(asText(doctorId), 10),
      date: day,
    }),
  );
}

/**
 * A source that is missing or no number falls back to -1 and reads as "预约", as does every source
 * but REAL_TIME. PatientLine compares with the word "实时" itself, so the two must change together.
 */
const kindOf = (row: LineUpEntry) =>
  asNumber(row.source, -1) === InquirySource.REAL_TIME ? '实时' : '预约';
const imagePort = (path: unknown) => `${HttpAPI.ImagePort}${asText(path)}`;

/** Accepts a row after the dialog has gone, then opens the chat with its patient. */
async function accept(row: LineUpEntry, props: ListenerDcWsProps) {
  // Taken before the request goes out, so the check after the await tells whether the same sign-in
  // still holds. Without it a late answer could open a chat under another account.
  const session = captureSession();
  // A failed request becomes undefined and ends on the next line like an answer without an id: no
  // chat opens, and nothing is thrown to the caller, which does not wait.
  const diagnosisId = await acceptByRealTime(row).catch(() => undefined);
  if (!asText(diagnosisId) || !session.stillCurrent()) return;
  const { userInfo, navigate } = props;
  DoctorChatPage.jump2ChatPage({
    isDoctor: true,
    sessionId: `${IMConstants.ACCOUNT_PREFIX}${asText(row.userId)}`,
    diagnosisId,
    sessionName: row.userName,
    sessionAvatar: imagePort(row.userImageUrl),
    userName: userInfo.userName,
    userAvatar: imagePort(userInfo.portraitUrl),
    navigate,
    doctorId: userInfo.doctorId,
  });
}

function PatientLine({
  row,
  onAccept,
  onOver,
  testID,
}: {
  row: LineUpEntry;
  /**
   * Gets false when the tap came too late to accept; the dialog then closes without a request.
   */
  onAccept: (inTime: boolean) => void;
  onOver: () => void;
  testID: string;
}) {
  const realTime = kindOf(row) === '实时';
  // Sequence number 3 shows "3号"; a missing one becomes 0 and draws no badge.
  const number = asNumber(row.sequenceNumber, 0);
  return (
    <View style={s.line} testID={testID}>
      <Picture source={{ uri: `${E.SERVER_HOME}${asText(row.userImageUrl)}` }} style={s.avatar} />
      <Text style={s.name} numberOfLines={1}>
        {asText(row.userName)}
      </Text>
      <Text style={[s.tag, realTime ? s.realTimeTag : s.appointTag]}>
        {realTime ? '实时问诊' : '预约问诊'}
      </Text>
      {number > 0 ? (
        <Text style={s.number} testID={`${testID}.number`}>{`${number}号`}</Text>
      ) : null}
      <View style={s.fill} />
      <WaitTime
        waitTime={asNumber(row.waitTime, 0)}
        onPress={onAccept}
        isOVer={onOver}
        testID={`${testID}.accept`}
      />
    </View>
  );
}

export function ListenerDcWs(props: ListenerDcWsProps) {
  const { userInfo, navigate, close } = props;
  // Fixed when the dialog opens: a dialog left open past midnight goes on reading the day it was
  // opened on.
  const [day] = useState(() => dayjs().format('YYYY-MM-DD'));
  // The sound flag travels inside the answer, so the effect below knows which kind of read
  // produced it, even when reads with and without sound follow each other.
  const load = useCall(async (withSound: boolean) => ({
    withSound,
    periods: await loadDay(userInfo.doctorId, day),
  }));

  useEffect(() => {
    void load.run(true);
    // Once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAppEvent(REAL_DIAG_REFRESH, () => void load.run(true));

  // The last answer stays while a read is on its way or after one failed: the rows, and
  // their running countdowns, change only with a new answer.
  const answer = load.data;
  // Worked out again on each render from the last answer, so the effect below sees the rows that
  // belong to the answer it runs for.
  const rows = waitingEntries(answer?.periods);
  useEffect(() => {
    // Before the first answer the rows are empty too; without this return the dialog would close
    // as soon as it opened.
    if (!answer) return;
    if (rows.length === 0) {
      close();
      return;
    }
    // Reads made after an expired countdown carry false and stay silent. The event takes the whole
    // parsed queue, headers and entries no longer waiting included, not just the rows shown here.
    if (answer.withSound) {
      appEvents.emit(
        REAL_DIAG_MUSIC,
        ManageAppointUtil.parseAppointData2(answer.periods) as QueueItem[],
      );
    }
    // Acted on once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // A set, because several rows can run out separately and each starts its own timer: two rows
  // expiring give two reads.
  const reloads = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also covers timers added
    // later. Clearing them on unmount keeps a closed dialog from reading the queue.
    const pending = reloads.current;
    return () => pending.forEach((t) => clearTimeout(t));
  }, []);
  const reloadLater = () => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds only those still pending.
      reloads.current.delete(timer);
      void load.run(false);
    }, RELOAD_AFTER_EXPIRY_MS);
    reloads.current.add(timer);
  };

  // The first tap answers the dialog; taps landing before it has gone send nothing more.
  const answered = useRef(false);
  // Returns true for the first tap only. The flag is a ref because a second tap in the same frame
  // must see it at once; state would still show the old value until the next render.
  const answerOnce = () => {
    if (answered.current) return false;
    answered.current = true;
    close();
    return true;
  };

  const onAccept = (row: LineUpEntry) => (inTime: boolean) => {
    // answerOnce stands first so that a late tap closes the dialog as well; with the operands
    // swapped it would stay open. The accept runs on after the close, using only the row and props
    // it was handed.
    if (answerOnce() && inTime) void accept(row, props);
  };

  return (
    <View style={s.dialog} testID="workbench.listenerDcWs">
      <View style={s.speaker}>
        <Icon name="volume-medium" size={72} color={c.speaker} />
      </View>
      <View style={s.card}>
        {rows.map((row, i) => {
          // The remind id keeps a row, and the countdown inside it, mounted when a new answer
          // moves it to another place. The index serves only rows whose id is empty.
          const key = asText(row.diagnosisRemindId) || String(i);
          return (
            <View key={key}>
              <View style={s.banner}>
                <Text style={s.bannerText}>{`线上${kindOf(row)}问诊提醒`}</Text>
              </View>
              <PatientLine
                row={row}
                onAccept={onAccept(row)}
                onOver={reloadLater}
                testID={`workbench.listenerDcWs.row.${key}`}
              />
            </View>
          );
        })}
        <TextButton
          label={rows.map((row) => `跳转至线上${kindOf(row)}问诊`).join('\n')}
          accessibilityLabel="跳转至线上问诊"
          testID="workbench.listenerDcWs.manage"
          style={s.button}
          textStyle={s.buttonText}
          onPress={() => {
            // Shares its guard with the accept buttons: once a row has been tapped, this button no
            // longer navigates, and the other way round.
            if (answerOnce()) navigate(OnlineDiagnoseManage);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The speaker is a 110-point circle pulled 50 points over the card by its negative margin, with
 * zIndex keeping it on top. The card's top padding of 56 leaves 6 points clear beneath it, so the
 * three numbers must change together.
 */
const s = StyleSheet.create({
  dialog: { width: 331, alignItems: 'center' },
  speaker: {
    ...square(110),
    borderRadius: 55,
    marginBottom: -50,
    zIndex: 1,
    ...centred,
    backgroundColor: c.card,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: c.card,
    borderRadius: 12,
    overflow: 'hidden',
    paddingTop: 56,
    paddingBottom: 16,
    alignItems: 'stretch',
  },
  banner: { height: 97, alignItems: 'center', justifyContent: 'center', backgroundColor: c.banner },
  bannerText: { fontSize: 18, color: c.bannerText, fontWeight: 'bold' },
  line: {
    height: 64,
    ...inRow,
    paddingHorizontal: 12,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: c.avatar },
  name: { marginLeft: 8, fontSize: 14, color: c.name, maxWidth: 80 },
  tag: { marginLeft: 6, fontSize: 11, paddingHorizontal: 4, borderWidth: 1, borderRadius: 3 },
  realTimeTag: { color: c.realTimeTag, borderColor: c.realTimeTag },
  appointTag: { color: c.appointTag, borderColor: c.appointTag },
  number: {
    marginLeft: 6,
    minWidth: 28,
    height: 20,
    lineHeight: 20,
    borderRadius: 10,
    textAlign: 'center',
    ...textLook(11, c.numberText),
    backgroundColor: c.number,
  },
  fill: { flex: 1 },
  button: {
    alignSelf: 'center',
    width: 290,
    minHeight: 40,
    marginTop: 16,
    borderRadius: 20,
    paddingVertical: 6,
    ...centred,
    backgroundColor: c.button,
  },
  buttonText: { fontSize: 15, color: c.buttonText, textAlign: 'center' },
});
