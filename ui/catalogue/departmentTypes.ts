import { entriesOf } from '../../core/coerce';

// Each level drops the null entries the server may list; the selection key counts what is
// left, so the left and right panes agree on its positions.
export { entriesOf };

/** A disease of a child department; callers read their own fields when it is chosen. */
export type Disease = { diseaseName?: string | null; [field: string]: unknown };

export type ChildDepartment = {
  departmentInitName?: string | null;
  disease?: (Disease | null)[] | null;
  [field: string]: unknown;
};

export type DepartmentGroup = {
  departmentInitName?: string | null;
  childDepartmentInit?: (ChildDepartment | null)[] | null;
  [field: string]: unknown;
};

/** The selected child department: group index "&" child index. */
export const FIRST_CHILD = '0&0';

export const keyOf = (group: number, child: number) => `${group}&${child}`;
