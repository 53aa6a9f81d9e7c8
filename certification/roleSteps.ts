// What the role steps share: the route's mode and the write it leads to.
import { useState } from 'react';

import { asRecord } from '../core/coerce';
import type { RoleWriteMode } from './roleRequests';

/** The params every role step may get from its opener. */
export type RoleStepParams =
  | {
      id?: number | string;
      roleId?: number | string;
      roleInfo?: unknown;
      again?: boolean;
      isUpdateRole?: boolean;
      isUpdateQualification?: boolean;
      type?: number | string;
      provider?: unknown;
      refresh?: () => void;
      [field: string]: unknown;
    }
  | undefined;

/** A first pass is editable; a step opened from an overview is locked until "修改". */
export function useRoleMode(params: RoleStepParams) {
  const again = Boolean(params?.again);
  const [unlocked, setUnlocked] = useState(false);
  const writeMode: RoleWriteMode = {
    again,
    isUpdateRole: Boolean(params?.isUpdateRole),
    type: params?.type,
  };
  return {
    again,
    unlocked,
    setUnlocked,
    editable: !again || unlocked,
    toggle: again ? (unlocked ? '取消' : '修改') : null,
    submitLabel: !again ? '下一步' : unlocked ? '重新提交审核' : null,
    writeMode,
    roleInfo: asRecord(params?.roleInfo),
  };
}
