// The three ways a doctor step runs: the first pass, correction of a handed-in
// application (locked until "修改") and correction of a failed one (editable at once).
import { useState } from 'react';

import { asText } from '../core/coerce';
import type { DoctorStepParams } from './routes';

/** `type` 3 reopens a failed application; `loose` also takes the text "3". */
export function failedType(type: unknown, loose: boolean): boolean {
  if (!loose) return type === 3;
  return asText(type).trim() !== '' && Number(type) === 3;
}

export function useStepMode(
  params: DoctorStepParams,
  options: { loose: boolean; unlockedWhenFailed?: boolean },
) {
  const again = Boolean(params?.again);
  const failed = failedType(params?.type, options.loose);
  const [unlocked, setUnlocked] = useState(failed && options.unlockedWhenFailed === true);
  const correcting = again || failed;
  const editable = !correcting || failed || unlocked;
  return {
    again,
    failed,
    correcting,
    editable,
    unlocked,
    setUnlocked,
    /** The title bar's right button: only a correction that is not of a failed application. */
    toggle: again && !failed ? (unlocked ? '取消' : '修改') : null,
    /** The bottom button; none while a correction is locked. */
    submitLabel: !correcting ? '下一步' : editable ? '重新提交审核' : null,
  };
}
