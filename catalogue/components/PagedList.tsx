import React, { type ReactElement, type ReactNode, type Ref } from 'react';

import { MyRefreshList, type MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { NetworkError } from '../../ui/states/NetworkError';
import { catalogueStyles as s } from '../catalogueStyles';
import { PAGE_SIZE } from '../requests';

/**
 * The catalogue's paged list: pages of 10 from page 1, "没有更多了" after the last
 * page from the first one on, the empty view for an empty first page and the
 * network view, which reloads on a tap, for a failed one.
 */
export function PagedList<T>({
  fetchPage,
  renderItem,
  renderHeader,
  emptyText = '无结果',
  listRef,
  testID,
}: {
  fetchPage: (page: number) => Promise<T[] | undefined>;
  renderItem: (item: T, index: number) => ReactElement | null;
  renderHeader?: () => ReactNode;
  emptyText?: string;
  listRef?: Ref<MyRefreshListHandle>;
  testID: string;
}) {
  return (
    <MyRefreshList<T>
      ref={listRef}
      style={s.fill}
      pageSize={PAGE_SIZE}
      showAllLoadViewLimit={0}
      defaultEmptyDataDes={emptyText}
      onDataFetch={(page, ok, failed) => {
        fetchPage(page).then(
          (rows) => ok(rows ?? []),
          () => failed(),
        );
      }}
      renderItem={renderItem}
      renderHeader={renderHeader}
      customNetworkView={(reload) => (
        <NetworkError onReload={reload} testID={`${testID}.networkError`} />
      )}
      testID={testID}
    />
  );
}
