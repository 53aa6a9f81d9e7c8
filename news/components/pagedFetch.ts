import type { PageFailure, PageSuccess } from '../../ui/list/MyRefreshList';

/**
 * A list's page request over a promise of its rows: a failed request tells the list
 * the page failed (the client has already shown its toast).
 */
export function pagedFetch<T>(load: (page: number) => Promise<T[]>) {
  return (page: number, success: PageSuccess<T>, failure: PageFailure) => {
    load(page).then(success, failure);
  };
}
