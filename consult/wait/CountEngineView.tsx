// The one app-wide wait countdown: publishes the seconds left in the store, remembers
// each tick, withdraws the request when nobody accepted it, stops on the acceptance.
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { IMConstants } from '../../core/constants/IMConstants';
import { secondsLeft } from '../../core/secondsLeft';
import { captureSession, type SessionTicket } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { startCatchUpInterval } from '../../ui/hooks/catchUpInterval';
import { InquiryConstant } from './InquiryConstant';
import { clearWaitRecord, writeWaitRecord } from './waitRecord';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';
import { userActions } from '../../app/reducers/userReducer';

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

let mountedEngines = 0;

/** Draws nothing; mounted once beside the modal host for the whole run of the app. */
export function CountEngineView() {
  const dispatch = useAppDispatch();
  const remindId = useAppSelector((st) => st.user.diagnosisRemindId);
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const latest = useRef({ remindId, userId });
  useEffect(() => {
    latest.current = { remindId, userId };
  });
  const seconds = useRef(0);
  const endsAt = useRef(0);
  const stopTimer = useRef<(() => void) | null>(null);
  const owner = useRef<unknown>(undefined);
  const session = useRef<SessionTicket | null>(null);
  const active = useRef(false);
  const stopForUser = useRef<() => void>(() => undefined);
  const signedIn = useRef<unknown>(userId);

  useEffect(() => {
    mountedEngines += 1;
    // A second engine would count every wait twice.
    active.current = mountedEngines === 1;
    if (!active.current) return () => void (mountedEngines -= 1);

    const publish = (n: number) => dispatch(findDoctorActions.patientWaitSeconds(n));

    const cancelTimer = () => {
      stopTimer.current?.();
      stopTimer.current = null;
    };

    const stop = (withdraw: boolean) => {
      seconds.current = 0;
      publish(0);
      cancelTimer();
      appEvents.emit(InquiryConstant.EVENT_FINISH_INQUIRY_SECOND_COUNT);
      const { remindId: id, userId: now } = latest.current;
      // Only the request of the user who is still signed in is withdrawn.
      const ticket = session.current;
      if (
        withdraw &&
        present(id) &&
        present(now) &&
        String(now) === String(owner.current) &&
        ticket?.stillCurrent()
      ) {
        // Loaded when needed: this view is in the start-up bundle, the service table is not.
        void import('../../net/command/ApiService').then(({ ApiService }) =>
          ticket.send(() => ApiService.deleteDiagnoseApply(id)),
        );
      }
    };

    const tick = () => {
      // The time left comes from the clock: a tick held back in the background
      // catches up instead of stretching the wait.
      const now = Date.now();
      seconds.current = secondsLeft(endsAt.current, now, Math.round);
      writeWaitRecord({ mills: now, seconds: seconds.current });
      publish(seconds.current);
      if (seconds.current <= 0) stop(true);
    };

    const onStart = (n: unknown) => {
      if (seconds.current > 0) return;
      const from = typeof n === 'number' && Number.isFinite(n) && n !== 0 ? Math.floor(n) : 0;
      seconds.current = from > 0 ? from : InquiryConstant.PATIENT_WAIT_SECONDS_MAX;
      // The first tick shows the start value again, so the wait ends one tick past it.
      endsAt.current = Date.now() + (seconds.current + 1) * 1000;
      owner.current = latest.current.userId;
      session.current = captureSession();
      publish(seconds.current);
      cancelTimer();
      stopTimer.current = startCatchUpInterval(tick, 1000);
    };

    const onAccepted = () => {
      // An accepted wait is over: no later resume may restart or withdraw it.
      if (seconds.current > 0) writeWaitRecord({ mills: Date.now(), seconds: 0, accepted: true });
      stop(false);
    };

    const subs = [
      appEvents.addListener(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, onStart),
      appEvents.addListener(IMConstants.EVENT_DOCTOR_INVITE_CHAT, onAccepted),
    ];
    stopForUser.current = () => {
      if (seconds.current > 0) {
        seconds.current = 0;
        publish(0);
        cancelTimer();
        appEvents.emit(InquiryConstant.EVENT_FINISH_INQUIRY_SECOND_COUNT);
      }
    };
    return () => {
      mountedEngines -= 1;
      subs.forEach((s) => s.remove());
      cancelTimer();
      stopForUser.current = () => undefined;
    };
  }, [dispatch]);

  useEffect(() => {
    const before = signedIn.current;
    signedIn.current = userId;
    // A wait belongs to its user: a logout or another login ends it and forgets it.
    if (!active.current || !present(before) || String(before) === String(userId ?? '')) return;
    stopForUser.current();
    dispatch(userActions.diagnosisRemindId(null));
    clearWaitRecord();
  }, [userId, dispatch]);

  return null;
}
