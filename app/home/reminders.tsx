// Reminder dialogs raised by pushes, one at a time in the reminder overlay. A flag
// marks a dialog as up; a push that finds its flag set is dropped, not queued.
import React, { useEffect, type ReactNode } from 'react';

import { OverlayModalInstance } from '../../ui/overlay/OverlayModalInstance';
import { G } from '../../core/globals';

export type ReminderFlag = 'isShowRealD' | 'PrescriptionModal_User_access';

type Shown = { flag: ReminderFlag | null; token: object };

let shown: Shown | null = null;

function release(token: object): void {
  if (shown?.token !== token) return;
  if (shown.flag) G[shown.flag] = false;
  shown = null;
}

/** Frees the dialog's flag however it goes: its close action, a hide or a newer pop-up. */
function ReminderScope({ token, children }: { token: object; children: ReactNode }) {
  useEffect(() => () => release(token), [token]);
  return <>{children}</>;
}

/**
 * Shows a dialog with the background locked. With a flag, nothing is shown while the
 * flag is set. `close` is the dialog's own close action.
 */
export function showReminder(
  flag: ReminderFlag | null,
  render: (close: () => void) => ReactNode,
): boolean {
  if (flag && G[flag]) return false;
  // The dialog being replaced never runs its close action, so its flag is freed here.
  if (shown) release(shown.token);
  const token = {};
  shown = { flag, token };
  if (flag) G[flag] = true;
  const close = () => {
    if (shown?.token !== token) return;
    release(token);
    OverlayModalInstance.getInstance().hideModal();
  };
  OverlayModalInstance.getInstance().initModal(
    <ReminderScope token={token}>{render(close)}</ReminderScope>,
    true,
  );
  return true;
}

/** Hides whatever the reminder overlay shows. */
export function hideReminders(): void {
  if (shown) release(shown.token);
  OverlayModalInstance.getInstance().hideModal();
}

/** Tests: nothing shown between cases. */
export function resetReminders(): void {
  shown = null;
}
