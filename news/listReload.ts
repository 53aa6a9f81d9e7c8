// A like or a comment on a detail loads the list that opened it again, and no other: the
// list hands its rows a key, the rows pass it on in the route, the detail announces it.
import { useCallback, useId, useRef } from 'react';

import { appEvents } from '../platform/events';
import { useAppEvent } from '../ui/hooks/useAppEvent';
import type { MyRefreshListHandle } from '../ui/list/MyRefreshList';

export const NEWS_CHANGED = 'newsChanged';
export type NewsChanged = { listKey: string };

/** The key a list's rows pass on; the list reloads when a detail announces it. */
export function useListReloadKey(reload: () => void): string {
  const listKey = useId();
  useAppEvent<NewsChanged | undefined>(NEWS_CHANGED, (changed) => {
    if (changed?.listKey === listKey) reload();
  });
  return listKey;
}

/** A list's handle, its reload and the key its rows pass on. */
export function useReloadingList() {
  const list = useRef<MyRefreshListHandle>(null);
  const reload = useCallback(() => list.current?.refresh(), []);
  const listKey = useListReloadKey(reload);
  return { list, reload, listKey };
}

/** What a detail calls after a change; opened without a list, nothing reloads. */
export function announceNewsChange(listKey: string | undefined): void {
  if (listKey) appEvents.emit(NEWS_CHANGED, { listKey } satisfies NewsChanged);
}
