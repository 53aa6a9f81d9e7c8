// The service roles: the list node, the application, a held role's sections and the
// states each screen reads from them.

/** One role of the role list, with where the user stands in it. */
export type RoleListNode = {
  id?: number | string;
  name?: string;
  /** 1: the user holds the role. */
  status?: number | string;
  /** 0 never sent, 1 waiting for review, -1 sent back, 2 passed. */
  auditStatus?: number | string;
  provider?: unknown;
  [field: string]: unknown;
};

/** The user's application (or a held role's section), as the steps read and write it. */
export type RoleCertificationRecord = {
  roleId?: number | string;
  auditStatus?: number | string;
  auditReason?: string;
  status?: number | string;
  userName?: string;
  roleName?: string;
  hospitalName?: string;
  departmentName?: string;
  titleName?: string;
  skill?: string;
  summary?: string;
  headImg?: string;
  acceptanceCondition?: Record<string, unknown> | null;
  provider?: unknown;
  [field: string]: unknown;
};

/** A held role's sections by code: 3 basic information, 4 introduction, 5 photo. */
export type RoleSections = Partial<Record<'3' | '4' | '5', RoleCertificationRecord>>;

/** A number sent as text counts as that number; a missing value is no number. */
export function stateNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') return NaN;
  return Number(value);
}

export type RoleRoute = 'RoleCertification' | 'RoleStatus' | 'RoleFinishedStatus';

/** The hub's row text and the screen a tap opens (none for a state it does not know). */
export function hubRow(node: RoleListNode): { text: string; opens: RoleRoute | null } {
  const status = stateNumber(node.status);
  const audit = stateNumber(node.auditStatus);
  const text =
    status === 1 ? '已认证' : audit === -1 ? '不通过' : audit === 0 ? '未认证' : '待审核';
  if (status === 1) return { text, opens: 'RoleFinishedStatus' };
  if (status !== 0) return { text, opens: null };
  return { text, opens: audit === 1 || audit === -1 ? 'RoleStatus' : 'RoleCertification' };
}

export type ReviewRow = { text: string; failed: boolean; arrow: boolean };

/**
 * A row of an application's overview: its text, whether it is the failed red and whether
 * it shows an arrow. 2 passed, 1 or 0 waiting; the refusal's code is the kind's own.
 */
export function reviewRow(status: unknown, refused: number): ReviewRow {
  const n = stateNumber(status);
  if (n === 2) return { text: '审核通过', failed: false, arrow: true };
  if (n === refused) return { text: '* 审核失败', failed: true, arrow: true };
  if (n === 1 || n === 0) return { text: '待认证', failed: false, arrow: false };
  return { text: '待认证', failed: false, arrow: true };
}

/** A role application's overview row: sent back is -1. */
export const applicationState = (auditStatus: unknown): ReviewRow => reviewRow(auditStatus, -1);

/** A section of a held role: its review state's text. */
export function sectionState(status: unknown): string {
  const n = stateNumber(status);
  if (n === 1) return '待认证';
  if (n === 2) return '已认证';
  if (n === -1) return '* 审核失败';
  return '';
}

export const isProvider = (record: unknown): boolean =>
  Boolean((record as { provider?: unknown } | null | undefined)?.provider);
