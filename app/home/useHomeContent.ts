// The home tab's content: screening hospitals, today's to-do list, the hospital
// notices and the real-name entry. Replies that arrive after unmounting are dropped.
// The hospital list and the to-do list each say whether they are loading, failed or in.
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ScreeningHospital } from '../../copd-screening/routes';
import { IdentityRoutes, type VisitingPerson } from '../../identity/homeServices';
import { markVerified } from '../../domain/identity/verifyState';
import type { HospitalNotice } from '../../messages/HospitalNotice';
import { useCall, type CallStatus } from '../../ui/hooks/useCall';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { isRecord } from '../../core/coerce';
import { G } from '../../core/globals';
import { ErrorParseUtil } from '../../net/ErrorParseUtil';
import type { FailureKind } from '../../net/failureKind';
import { isDoctorUser, type OwnUser } from './chatEntries';
import { filterVisibleHospitals } from '../../copd-screening/hospitals';
import { loadHospitals } from '../../copd-screening/requests';
import {
  applyWaitRoom,
  noticeSummary,
  pickQuestionnaires,
  transfersAndFollowUps,
  type QueueEntry,
  type Reservation,
  type TodoItem,
} from './formatters';
import {
  fetchDiagnosisBeginCount,
  fetchNotices,
  fetchQueueNumber,
  fetchRealName,
  fetchReservations,
  fetchTodayQuestionnaires,
  fetchTransfers,
  fetchVisitingPersons,
  fetchWaitRoom,
} from './requests';
import type { Navigate } from '../../ui/navigation/appNavigation';

/** The signed-in user, as the home content reads it. */
export type ContentUser = OwnUser;

/**
 * User and position are functions because they are read when a request starts, which may be long
 * after the render that passed them in.
 */
export type ContentDeps = {
  getUserInfo: () => ContentUser;
  position: () => { latitude: number; longitude: number };
  navigate: Navigate;
  showReserveInfoDialog: (notice: HospitalNotice) => void;
  showChatPushMsgDialog: () => void;
};

// A null entry of a server list is no notice, person or reservation to draw.
const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);

/** One refresh of the to-do list: its requests still out, and the first failure's kind. */
type TodoRun = { waiting: number; failed: boolean; failure?: FailureKind };

/**
 * Keeps the parts of the home content in state and returns them with the actions that load them.
 * `getHospitalInfo` loads the hospitals; `refreshTodo` starts the notices and the counted to-do
 * requests, whose replies start further requests for reservations, queue numbers and waiting
 * rooms. Refs carry the current deps and reservations, so callbacks keep a stable identity and
 * late replies still build on current values.
 */
export function useHomeContent(deps: ContentDeps) {
  const depsRef = useRef(deps);
  // Without a dependency list this runs after every render, so the callbacks below can use the
  // latest deps without listing them.
  useEffect(() => {
    depsRef.current = deps;
  });
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not just by the initial value: when React runs the cleanup and then the
    // effect again, as Strict Mode does in development, the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const hospitals = useCall(loadHospitals);
  const runHospitals = hospitals.run;
  const hospitalArr = useMemo<ScreeningHospital[]>(
    () => filterVisibleHospitals(hospitals.data),
    [hospitals.data],
  );
  const [toDoArrA, setToDoArrAState] = useState<Reservation[]>([]);
  const toDoA = useRef<Reservation[]>([]);
  const [toDoArrB, setToDoArrB] = useState<TodoItem[]>([]);
  const [toDoArrC, setToDoArrC] = useState<TodoItem[]>([]);
  const [queArr, setQueArr] = useState<unknown[]>([]);
  const [allQueArr, setAllQueArr] = useState<unknown[]>([]);
  const [notiList, setNotiList] = useState<HospitalNotice[]>([]);
  const [unreadNum, setUnreadNum] = useState(0);
  // This one marks a request that is still out and is cleared when it ends. `hospitalsAsked` stays
  // set, so that `loadUnasked` does not repeat a load that was already made.
  const hospitalRequestPending = useRef(false);
  const hospitalsAsked = useRef(false);
  // The to-do list comes from several requests (and one per visiting person): it is in
  // once all of the latest refresh have answered, and failed if any of them failed.
  const [todoStatus, setTodoStatus] = useState<CallStatus>('idle');
  const [todoFailure, setTodoFailure] = useState<FailureKind | undefined>(undefined);
  const todoRun = useRef<TodoRun>({ waiting: 0, failed: false });
  const todoAsked = useRef(false);

  /** Counts one request of the current refresh; call the returned end with its outcome. */
  const todoRequest = useCallback(() => {
    const run = todoRun.current;
    run.waiting += 1;
    let ended = false;
    return (ok: boolean, error?: unknown) => {
      if (ended || run !== todoRun.current) return;
      // Makes a second call of the same end harmless; otherwise `waiting` could reach 0 with
      // requests still out.
      ended = true;
      // The first failure decides the kind shown, and later ones in the same run leave it alone.
      if (!ok && !run.failed) {
        run.failed = true;
        run.failure = ErrorParseUtil.kind(error);
      }
      run.waiting -= 1;
      // With three requests counted, `waiting` goes 3, 2, 1, 0 and the status changes at the last
      // step. A run without failures also sets the failure to undefined, which clears one left by
      // an earlier refresh.
      if (run.waiting === 0 && alive.current) {
        setTodoFailure(run.failure);
        setTodoStatus(run.failed ? 'failed' : 'done');
      }
    };
  }, []);

  const setToDoArrA = useCallback((next: Reservation[]) => {
    // Written before the state, so a reply handled before the next render already sees this list.
    toDoA.current = next;
    if (alive.current) setToDoArrAState(next);
  }, []);

  const getHospitalInfo = useCallback(() => {
    // Without consent nothing is marked as asked, so a later `loadUnasked` can still start the
    // load.
    if (!G.pravicy || hospitalRequestPending.current) return;
    hospitalRequestPending.current = true;
    hospitalsAsked.current = true;
    // `finally` lowers the guard after a failure too; otherwise one failed load would block the
    // retry.
    void runHospitals(depsRef.current.position()).finally(() => {
      hospitalRequestPending.current = false;
    });
  }, [runHospitals]);

  const handleNotiMessage = useCallback(() => {
    void fetchNotices(depsRef.current.getUserInfo().idNo, (data) => {
      if (!alive.current) return;
      const list = asList<HospitalNotice>(data);
      const { unreadNum: count, lastReserve } = noticeSummary(list);
      setUnreadNum(count);
      setNotiList(list);
      if (lastReserve) depsRef.current.showReserveInfoDialog(lastReserve);
    });
  }, []);

  const getTransfer = useCallback(() => {
    const end = todoRequest();
    void fetchTransfers(
      depsRef.current.getUserInfo().idNo,
      (data) => {
        // A null reply is read as an empty record, and the list is set before the request is
        // reported as ended.
        if (alive.current) setToDoArrB(transfersAndFollowUps(data ?? {}));
        end(true);
      },
      (e: unknown) => end(false, e),
    );
  }, [todoRequest]);

  const getTodayQues = useCallback(() => {
    const user = depsRef.current.getUserInfo();
    const end = todoRequest();
    void fetchTodayQuestionnaires(
      user.idNo,
      (data) => {
        // Ended before the early return below, because an empty list is an answer too; without
        // this the run would stay loading for a user with no questionnaires.
        end(true);
        const list = asList(data);
        if (!alive.current || list.length === 0) return;
        const picked = pickQuestionnaires(list);
        // All questionnaires share one to-do entry; the questionnaires themselves go into the two
        // arrays set next.
        setToDoArrC([{ name: user.userName, type: 3 }]);
        setAllQueArr(picked.allQueArr);
        setQueArr(picked.queArr);
      },
      (e: unknown) => end(false, e),
    );
  }, [todoRequest]);

  const getWaitRoomList = useCallback(
    (reservation: Reservation) => {
      void fetchWaitRoom(reservation, (data) => {
        const entries = asList<QueueEntry>(data);
        // An empty queue leaves the reservation as it stands.
        if (!alive.current || entries.length === 0) return;
        setToDoArrA(applyWaitRoom(toDoA.current, entries, reservation));
      });
    },
    [setToDoArrA],
  );

  const getHaoNum = useCallback(
    (reservation: Reservation) => {
      void fetchQueueNumber(reservation, (data) => {
        if (!alive.current) return;
        // Maps over the ref and not over state captured earlier, so changes made while this
        // request was out are kept. Entries with another id pass through untouched.
        setToDoArrA(
          toDoA.current.map((r) =>
            r.id === reservation.id
              ? {
                  ...r,
                  registOrder: data?.registOrder,
                  waitNum: data?.waitNum,
                  serialStatusArr: [],
                }
              : r,
          ),
        );
        // Asked after the queue number is written, so `applyWaitRoom` works on a list that already
        // holds it.
        getWaitRoomList(reservation);
      });
    },
    [getWaitRoomList, setToDoArrA],
  );

  const getTodayRev = useCallback(
    (persons: VisitingPerson[]) => {
      const today = dayjs().format('YYYY-MM-DD');
      // Shared by the replies for all persons of this call. If the first brings ids 1 and 2, both
      // are added; when the second brings 3, `collected` holds 1, 2 and 3, but 1 and 2 are known,
      // so just 3 is added and asked about.
      const collected: Reservation[] = [];
      persons.forEach((person) => {
        const end = todoRequest();
        void fetchReservations(
          person.treateId,
          today,
          (data) => {
            asList<Record<string, unknown>>(data).forEach((r) =>
              collected.push({ ...r, type: 1, waitNum: '——' }),
            );
            end(true);
            if (!alive.current) return;
            const known = new Set(toDoA.current.map((r) => r.id));
            const fresh = collected.filter((r) => !known.has(r.id));
            if (fresh.length === 0) return;
            setToDoArrA([...toDoA.current, ...fresh]);
            // Queue numbers are not counted in the run, so the list may be reported as done while
            // an entry still shows '——'.
            fresh.forEach(getHaoNum);
          },
          (e: unknown) => end(false, e),
        );
      });
    },
    [getHaoNum, setToDoArrA, todoRequest],
  );

  const getPatientListData = useCallback(() => {
    const end = todoRequest();
    void fetchVisitingPersons(
      depsRef.current.getUserInfo().userId,
      (data) => {
        const list = asList<VisitingPerson>(data);
        // The reservations are counted before this request ends, so the list waits for them.
        if (alive.current && list.length > 0) getTodayRev(list);
        // With two persons and nothing else open, the count rises from 1 to 3 above and drops to 2
        // here, so the run stays open until both reservation requests end.
        end(true);
      },
      (e: unknown) => end(false, e),
    );
  }, [getTodayRev, todoRequest]);

  /** Today's to-do list and the notices of the signed-in user. */
  const refreshTodo = useCallback(() => {
    todoAsked.current = true;
    todoRun.current = { waiting: 0, failed: false };
    if (alive.current) setTodoStatus('loading');
    handleNotiMessage();
    getTransfer();
    getTodayQues();
    getPatientListData();
  }, [getPatientListData, getTodayQues, getTransfer, handleNotiMessage]);

  /**
   * What the start-up duties load once consent is known: only what was not asked yet. A list
   * already answered, or failed with its retry in sight, is not drawn loading again behind
   * the person's back (the tap would land on a view that is going away).
   */
  const loadUnasked = useCallback(
    (signedIn: boolean) => {
      if (!hospitalsAsked.current) getHospitalInfo();
      if (signedIn && !todoAsked.current) refreshTodo();
    },
    [getHospitalInfo, refreshTodo],
  );

  const getDocgDiagnoseCount = useCallback((user: OwnUser) => {
    if (!isDoctorUser(user)) return;
    void fetchDiagnosisBeginCount(user.doctorId, (count) => {
      // A count of 0, which also stands for an unreadable reply, raises no dialog.
      if (alive.current && count > 0) depsRef.current.showChatPushMsgDialog();
    });
  }, []);

  const clearUserParts = useCallback(() => {
    if (!alive.current) return;
    // Lets `loadUnasked` load the list afresh for the next user who signs in.
    todoAsked.current = false;
    // Detaches the requests still out, so their ends cannot move the status away from 'idle'.
    todoRun.current = { waiting: 0, failed: false };
    setTodoStatus('idle');
    setToDoArrA([]);
    setToDoArrB([]);
    setToDoArrC([]);
    setQueArr([]);
    setAllQueArr([]);
    setNotiList([]);
    setUnreadNum(0);
  }, [setToDoArrA]);

  const openRealName = useCallback(() => {
    const verify = (user: OwnUser) => {
      const { navigate } = depsRef.current;
      // A user already marked as verified goes straight to the result, without a request.
      if (user.realNmFlg) {
        navigate(IdentityRoutes.GetVerifyInfo);
        return;
      }
      void fetchRealName(user.phone, (data) => {
        if (!data) {
          ToastUtil.info('未查询到实名认证信息');
        } else if (data.realNmFlg) {
          // Not awaited: the navigation goes ahead whether or not the mark has been stored.
          void markVerified();
          navigate(IdentityRoutes.GetVerifyInfo);
        } else {
          navigate(IdentityRoutes.AddUserInfo);
        }
      });
    };
    const user = depsRef.current.getUserInfo();
    if (!user.userId) {
      depsRef.current.navigate('Login', {
        // Reads the user again after the login, because the one captured above has no `userId`.
        callback: () => verify(depsRef.current.getUserInfo()),
      });
      return;
    }
    verify(user);
  }, []);

  return {
    state: {
      hospitalArr,
      hospitalStatus: hospitals.status,
      hospitalFailure: hospitals.failure,
      toDoArrA,
      toDoArrB,
      toDoArrC,
      todoStatus,
      todoFailure,
      queArr,
      allQueArr,
      notiList,
      unreadNum,
    },
    getHospitalInfo,
    refreshTodo,
    loadUnasked,
    getHaoNum,
    getDocgDiagnoseCount,
    clearUserParts,
    openRealName,
  };
}
