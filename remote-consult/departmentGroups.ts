// The department picker's groups and its choice of at most three, compared by id.
import { MAX_DEPARTMENTS, type DepartmentPick } from './applicationForm';
import type { DepartmentGroups } from './formRequests';

/** 热门科室 first, then each parent; a parent without children stands as its own child. */
export function departmentGroups(reply: DepartmentGroups): DepartmentPick[] {
  const hot: DepartmentPick = {
    departmentInitId: '0',
    departmentInitName: '热门科室',
    parentDepartmentInitId: '0',
    status: 1,
    childDepartmentInit: reply.hotDepartments,
  };
  const parents = reply.departmentsInfo.map((p) =>
    (p.childDepartmentInit ?? []).length > 0 ? p : { ...p, childDepartmentInit: [p] },
  );
  return [hot, ...parents];
}

const sameId = (a: DepartmentPick, b: DepartmentPick) =>
  String(a.departmentInitId) === String(b.departmentInitId);

export const isPicked = (picked: readonly DepartmentPick[], d: DepartmentPick) =>
  picked.some((p) => sameId(p, d));

/** The choice after a tap on `d`, or 'full' when a fourth would be added. */
export function toggleDepartment(
  picked: readonly DepartmentPick[],
  d: DepartmentPick,
): DepartmentPick[] | 'full' {
  if (isPicked(picked, d)) return picked.filter((p) => !sameId(p, d));
  if (picked.length >= MAX_DEPARTMENTS) return 'full';
  return [...picked, d];
}
