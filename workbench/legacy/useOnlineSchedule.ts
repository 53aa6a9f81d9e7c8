// Both seven-day pages: the load, the fixed day strip and the working copy, rebuilt from
// the stored periods each time the list is stored again.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector, type RootState } from '../../app/store/hooks';
import { scheduleSaved, scheduleSaving } from './saveSchedule';
import { sevenDays, workingCopy, type SchedulePeriod } from './schedule';
import './formsStoreUse';

export function useOnlineSchedule(withPatient: boolean) {
  const payload = useMemo(() => (withPatient ? { withPatient: true } : undefined), [withPatient]);
  const load = useRequest('API_GET_USER_DOCTOR_ONLINE_SCHEDULE', payload);
  const stored = useAppSelector((s) => s.doctorPort.onlineSchedule);
  const count = useAppSelector((s) => s.doctorPort.onlineScheduleUpdateCount);
  const [days] = useState(() => sevenDays());
  const [selectedDate, setSelectedDate] = useState(days[0].date);
  const [copy, setCopy] = useState<SchedulePeriod[][]>(() => workingCopy(days, []));
  const [openedAt] = useState(count);
  const [seen, setSeen] = useState(count);
  // A new store of the list discards unsaved edits.
  if (count !== seen) {
    setSeen(count);
    setCopy(workingCopy(days, stored));
  }
  // Periods saved whose list did not come back: the page reads it again, so the same new
  // period is not offered for another save.
  const store = useStore<RootState>();
  const saving = useAppSelector(scheduleSaving);
  const countAtSave = useRef<number | null>(null);
  useEffect(() => {
    if (saving) {
      countAtSave.current ??= count;
      return;
    }
    const before = countAtSave.current;
    countAtSave.current = null;
    if (before !== null && count === before && scheduleSaved(store.getState())) load.retry();
    // Only the end of a save matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saving]);
  const selectedIndex = Math.max(
    days.findIndex((d) => d.date === selectedDate),
    0,
  );
  return {
    load,
    stored,
    count,
    /** Stores since this page's own load: the saves made here. */
    savesSinceOpen: Math.max(count - openedAt - 1, 0),
    days,
    selectedDate,
    setSelectedDate,
    copy,
    setCopy,
    selectedPeriods: copy[selectedIndex],
    selectedIndex,
  };
}
