import React, { type ReactElement, type ReactNode, type Ref } from 'react';

import type { FailureKind } from '../../net/failureKind';
import { FailureView } from '../states/FailureView';
import { listStyles as s } from './listStyles';
import { MyRefreshList, type MyRefreshListHandle } from './MyRefreshList';
import { pageLoadOf } from './pagingCore';
import type { RowId } from './rowKeys';

/**
 * A list of pages from 1 (10 rows a page unless told), "没有更多了" after a short page from the first row
 * on, the empty view for an empty first page and the network view, which reloads on a
 * tap, for a failed one. A failed later page keeps the rows.
 */
export function PagedList<T>({
  fetchPage,
  renderItem,
  renderHeader,
  emptyText = '无结果',
  pageSize = 10,
  listRef,
  failedView,
  emptyView,
  loadingView,
  keyboardShouldPersistTaps,
  extraData,
  rowId,
  endMarkerFrom = 0,
  keepRow,
  pagingView,
  allLoadedView,
  testID,
}: {
  fetchPage: (page: number) => Promise<T[] | undefined>;
  renderItem: (item: T, index: number) => ReactElement | null;
  renderHeader?: () => ReactNode;
  emptyText?: string;
  pageSize?: number;
  listRef?: Ref<MyRefreshListHandle>;
  /** Replaces the network view of a failed first page. */
  failedView?: (reload: () => void, failure?: FailureKind) => ReactNode;
  /** Replaces the empty view; undefined from it keeps the default. */
  emptyView?: () => ReactNode;
  /** Replaces the spinner of the loading cover. */
  loadingView?: () => ReactNode;
  /** For a header with a text field whose buttons take the first tap. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** What the rows draw besides their own record (ticks, a mode): they redraw when it changes. */
  extraData?: unknown;
  /**
   * An only page shorter than this ends without "没有更多了"; any paging ends with it.
   * `'laterPage'`: only a list that paged beyond its first page ends with it.
   */
  endMarkerFrom?: number | 'laterPage';
  /** Rows of a page that are shown; whether a further page follows counts the page unfiltered. */
  keepRow?: (row: T) => boolean;
  /** Replace the foot while a further page may come, and after the last. */
  pagingView?: () => ReactNode;
  allLoadedView?: () => ReactNode;
  /** Where the records keep their id when it is not `id`; rows are keyed by it. */
  rowId?: RowId<T>;
  testID: string;
}) {
  return (
    <MyRefreshList<T>
      ref={listRef}
      style={s.fill}
      pageSize={pageSize}
      showAllLoadViewLimit={endMarkerFrom === 'laterPage' ? Infinity : endMarkerFrom}
      defaultEmptyDataDes={emptyText}
      onDataFetch={pageLoadOf(fetchPage, keepRow)}
      renderItem={renderItem}
      renderHeader={renderHeader}
      customEmptyView={emptyView}
      customLoadingView={loadingView}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      extraData={extraData}
      customPagingView={pagingView}
      customAllLoadedView={allLoadedView}
      rowId={rowId}
      customNetworkView={
        failedView ??
        ((reload, failure) => (
          <FailureView failure={failure} onRetry={reload} testID={`${testID}.networkError`} />
        ))
      }
      testID={testID}
    />
  );
}
