// The home tab's content: screening hospitals, today's to-do list, the hospital
// notices and the real-name entry. Replies that arrive after unmounting are dropped.
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreeningHospital } from '../../copd-screening/routes';
import { IdentityRoutes, type VisitingPerson } from '../../identity/homeServices';
import { markVerified } from '../../identity/verifyState';
import type { HospitalNotice } from '../../messages/HospitalNotice';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { G } from '../../core/globals';
import { isDoctorUser, type OwnUser } from './chatEntries';
import { filterVisibleHospitals } from './filterVisibleHospitals';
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
  fetchHospitals,
  fetchNotices,
  fetchQueueNumber,
  fetchRealName,
  fetchReservations,
  fetchTodayQuestionnaires,
  fetchTransfers,
  fetchVisitingPersons,
  fetchWaitRoom,
} from './requests';

export type ContentUser = OwnUser & { idNo?: unknown; phone?: unknown; realNmFlg?: unknown };

export type ContentDeps = {
  getUserInfo: () => ContentUser;
  position: () => { latitude: number; longitude: number };
  navigate: (route: string, params?: object) => void;
  showReserveInfoDialog: (notice: HospitalNotice) => void;
  showChatPushMsgDialog: () => void;
};

const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

export function useHomeContent(deps: ContentDeps) {
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const [hospitalArr, setHospitalArr] = useState<ScreeningHospital[]>([]);
  const [toDoArrA, setToDoArrAState] = useState<Reservation[]>([]);
  const toDoA = useRef<Reservation[]>([]);
  const [toDoArrB, setToDoArrB] = useState<TodoItem[]>([]);
  const [toDoArrC, setToDoArrC] = useState<TodoItem[]>([]);
  const [queArr, setQueArr] = useState<unknown[]>([]);
  const [allQueArr, setAllQueArr] = useState<unknown[]>([]);
  const [notiList, setNotiList] = useState<HospitalNotice[]>([]);
  const [unreadNum, setUnreadNum] = useState(0);
  const hospitalRequestPending = useRef(false);

  const setToDoArrA = useCallback((next: Reservation[]) => {
    toDoA.current = next;
    if (alive.current) setToDoArrAState(next);
  }, []);

  const getHospitalInfo = useCallback(() => {
    if (!G.pravicy || hospitalRequestPending.current) return;
    hospitalRequestPending.current = true;
    void fetchHospitals(
      depsRef.current.position(),
      (list) => {
        hospitalRequestPending.current = false;
        if (alive.current) setHospitalArr(filterVisibleHospitals(list));
      },
      () => {
        hospitalRequestPending.current = false;
      },
    );
  }, []);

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
    void fetchTransfers(depsRef.current.getUserInfo().idNo, (data) => {
      if (alive.current) setToDoArrB(transfersAndFollowUps(data ?? {}));
    });
  }, []);

  const getTodayQues = useCallback(() => {
    const user = depsRef.current.getUserInfo();
    void fetchTodayQuestionnaires(user.idNo, (data) => {
      const list = asList(data);
      if (!alive.current || list.length === 0) return;
      const picked = pickQuestionnaires(list);
      setToDoArrC([{ name: user.userName, type: 3 }]);
      setAllQueArr(picked.allQueArr);
      setQueArr(picked.queArr);
    });
  }, []);

  const getWaitRoomList = useCallback(
    (reservation: Reservation) => {
      void fetchWaitRoom(reservation, (data) => {
        const entries = asList<QueueEntry>(data);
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
        getWaitRoomList(reservation);
      });
    },
    [getWaitRoomList, setToDoArrA],
  );

  const getTodayRev = useCallback(
    (persons: VisitingPerson[]) => {
      const today = dayjs().format('YYYY-MM-DD');
      const collected: Reservation[] = [];
      persons.forEach((person) => {
        void fetchReservations(
          person.treateId,
          today,
          (data) => {
            asList<Record<string, unknown>>(data).forEach((r) =>
              collected.push({ ...r, type: 1, waitNum: '——' }),
            );
            if (!alive.current) return;
            const known = new Set(toDoA.current.map((r) => r.id));
            const fresh = collected.filter((r) => !known.has(r.id));
            if (fresh.length === 0) return;
            setToDoArrA([...toDoA.current, ...fresh]);
            fresh.forEach(getHaoNum);
          },
          () => undefined,
        );
      });
    },
    [getHaoNum, setToDoArrA],
  );

  const getPatientListData = useCallback(() => {
    void fetchVisitingPersons(depsRef.current.getUserInfo().userId, (data) => {
      const list = asList<VisitingPerson>(data);
      if (alive.current && list.length > 0) getTodayRev(list);
    });
  }, [getTodayRev]);

  /** Today's to-do list and the notices of the signed-in user. */
  const refreshTodo = useCallback(() => {
    handleNotiMessage();
    getTransfer();
    getTodayQues();
    getPatientListData();
  }, [getPatientListData, getTodayQues, getTransfer, handleNotiMessage]);

  const getDocgDiagnoseCount = useCallback((user: OwnUser) => {
    if (!isDoctorUser(user)) return;
    void fetchDiagnosisBeginCount(user.doctorId, (count) => {
      if (alive.current && count > 0) depsRef.current.showChatPushMsgDialog();
    });
  }, []);

  const clearUserParts = useCallback(() => {
    if (!alive.current) return;
    setToDoArrA([]);
    setToDoArrB([]);
    setToDoArrC([]);
    setQueArr([]);
    setAllQueArr([]);
    setNotiList([]);
    setUnreadNum(0);
  }, [setToDoArrA]);

  const openRealName = useCallback(() => {
    const verify = (user: ContentUser) => {
      const { navigate } = depsRef.current;
      if (user.realNmFlg) {
        navigate(IdentityRoutes.GetVerifyInfo);
        return;
      }
      void fetchRealName(user.phone, (data) => {
        if (!data) {
          ToastUtil.info('未查询到实名认证信息');
        } else if (data.realNmFlg) {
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
        callback: () => verify(depsRef.current.getUserInfo()),
      });
      return;
    }
    verify(user);
  }, []);

  return {
    state: { hospitalArr, toDoArrA, toDoArrB, toDoArrC, queArr, allQueArr, notiList, unreadNum },
    getHospitalInfo,
    refreshTodo,
    getHaoNum,
    getDocgDiagnoseCount,
    clearUserParts,
    openRealName,
  };
}
