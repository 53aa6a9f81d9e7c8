import type { RefObject } from 'react';

import { useCall } from '../hooks/useCall';
import { useLoaderWhile } from '../hooks/useLoaderWhile';
import type { MyRefreshListHandle } from '../list/MyRefreshList';

/**
 * Removes one row of a paged list and reloads the list once the server took it. The
 * loader shows meanwhile; a second tap while one removal is on its way sends nothing.
 */
export function useRowRemoval<K>(
  remove: (key: K) => Promise<boolean>,
  list: RefObject<MyRefreshListHandle | null>,
): (key: K) => void {
  const removing = useCall(async (key: K) => {
    if (await remove(key)) list.current?.refresh();
  });
  useLoaderWhile(removing.status === 'loading');
  return (key: K) => {
    if (removing.status !== 'loading') void removing.run(key);
  };
}
