// The doctor filters of the current lists: department, sort and the filter panel's
// codes, kept in a ref so that the list's page fetch reads the latest.
import { useRef, useState } from 'react';

import type { Id } from './models';

export const DOCTOR_SORTS = [
  '综合排序',
  '服务次数多',
  '推荐星级高',
  '价格从高到低',
  '价格从低到高',
] as const;

export type DoctorFilters = {
  departmentInitId: Id;
  sortType: number;
  serviceType: number;
  grade: number;
  positionId: number;
};

export type Panel = 'department' | 'sort' | 'filter' | null;

export function useDoctorFilters(initial: Partial<DoctorFilters> = {}) {
  const filters = useRef<DoctorFilters>({
    departmentInitId: 0,
    sortType: 0,
    serviceType: -1,
    grade: -1,
    positionId: -1,
    ...initial,
  });
  const [open, setOpen] = useState<Panel>(null);
  const toggle = (panel: Exclude<Panel, null>) => setOpen((now) => (now === panel ? null : panel));
  const update = (patch: Partial<DoctorFilters>) => {
    Object.assign(filters.current, patch);
  };
  return { filters, update, open, setOpen, toggle };
}
