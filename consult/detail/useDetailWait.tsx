// The start of a booked consultation from a detail page and the wait for the doctor:
// the real-name gate, the page's own start requests, the pending request's id in the
// store, the app-wide countdown and its dialog, and count mode after a dismissal.
import React, { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { send } from '../../app/store/storeAction';
import { userActions } from '../../app/reducers/userReducer';
import { readVerified } from '../../domain/identity/verifyState';
import { captureSession, type SessionTicket } from '../../net/session/LoginSession';
import { realDiagFrameText, WebSocketClient } from '../../net/socket/WebSocketClient';
import { appEvents } from '../../platform/events';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useLater } from '../../ui/hooks/useLater';
import { replyLost } from '../../net/replyLost';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { InquiryConstant } from '../wait/InquiryConstant';
import { usePatientWaitSeconds } from '../wait/usePatientWaitSeconds';
import { askShut, markAskUnconfirmed } from '../wait/unconfirmedAsk';
import { WaitDoctorDialog, type WaitDoctorDialogHandle } from '../wait/WaitDoctorDialog';
import type { Id, InquiryDetailRecord } from './models';
import { addDiagnosisRemind, applyAppointmentInquiry, judgeStart, unsaidFailure } from './requests';
import '../storeUse';
import { useLeft } from '../../ui/hooks/useLeft';

export const REOPEN_DELAY_MS = 1000;

type Options = {
  record: InquiryDetailRecord;
  /** The appointment page reopens a running wait's dialog 1 s after it opens. */
  reopenOnEntry: boolean;
  reload: () => void;
};

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The real-time page's start: its own check and pending request. */
async function applyThroughProduct(
  record: InquiryDetailRecord,
  userId: Id,
  session: SessionTicket,
  stillOpen: () => boolean,
) {
  try {
    // An unset permission flag ends the start silently.
    if (!(await session.send(() => judgeStart(record.doctorId as Id, userId)))) return undefined;
    if (!stillOpen()) return undefined;
    const remindId = await session.send(() =>
      addDiagnosisRemind({
        diagnosisAppointId: record.diagnosisAppointId as Id,
        source: 1,
        doctorId: record.doctorId as Id,
        userId,
      }),
    );
    // Made but named without its id, it cannot be withdrawn: as unsure as a lost answer.
    return present(remindId) ? { remindId, lost: false } : { lost: true };
  } catch (e) {
    if (!session.stillCurrent()) return undefined;
    // The pending request may exist without an id to withdraw it by.
    if (replyLost(e)) return { lost: true };
    const words = unsaidFailure(e);
    if (words) ToastUtil.info(words);
    return undefined;
  }
}

export function useDetailWait({ record, reopenOnEntry, reload }: Options) {
  const user = useAppSelector((st) => st.auth.userInfo);
  const waitSeconds = useAppSelector((st) => st.findDoctor.patientWaitInfo.waitSeconds);
  const shownSeconds = usePatientWaitSeconds();
  const dialogRef = useRef<WaitDoctorDialogHandle>(null);
  const [countMode, setCountMode] = useState(false);
  const starting = useRef(false);
  const later = useLater();
  // A page left while its check is on its way puts no request to the doctor.
  const left = useLeft();
  const stillOpen = () => !left.current;

  useEffect(() => {
    if (reopenOnEntry && typeof waitSeconds === 'number' && waitSeconds > 0) {
      // A wait from an earlier start still runs: show its dialog again.
      later(() => dialogRef.current?.open(), REOPEN_DELAY_MS);
    }
    // Only on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppEvent(InquiryConstant.EVENT_FINISH_INQUIRY_SECOND_COUNT, () => {
    dialogRef.current?.close();
    setCountMode(false);
    reload();
  });

  const start = async (page: 'appointment' | 'realTime') => {
    if (starting.current || countMode) return;
    starting.current = true;
    const session = captureSession();
    try {
      if (!(await readVerified())) {
        ViewUtil.toast('请完成实名认证!');
        return;
      }
      const userId = user.userId as Id;
      if (askShut(record.doctorId)) return;
      const applied =
        page === 'appointment'
          ? await applyAppointmentInquiry(record, session, stillOpen)
          : await applyThroughProduct(record, userId, session, stillOpen);
      // A start answered after a logout or another login is not the next user's wait.
      if (!session.stillCurrent()) return;
      if (applied?.lost) markAskUnconfirmed(record.doctorId, session);
      const remindId = applied?.remindId;
      if (!present(remindId)) return;
      send(userActions.diagnosisRemindId(remindId ?? null));
      appEvents.emit(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT);
      dialogRef.current?.open();
      if (present(record.doctorUserId) && present(userId)) {
        WebSocketClient.getInstance().sendMessage(
          realDiagFrameText(userId, record.doctorUserId as Id),
        );
      }
    } finally {
      starting.current = false;
    }
  };

  const dialog = (
    <WaitDoctorDialog
      ref={dialogRef}
      patientWaitSeconds={shownSeconds}
      onDismiss={() => {
        if (typeof waitSeconds === 'number' && waitSeconds > 0) setCountMode(true);
      }}
    />
  );

  return { start, dialog, countMode };
}
