// A wallet page that is one paged list of records, ten to a page.
import React from 'react';

import { MyRefreshList, type MyRefreshListProps } from '../ui/list/MyRefreshList';
import { pageLoadOf } from '../ui/list/pagingCore';
import { WalletPage } from './WalletPage';

export function WalletListPage<T>({
  title,
  testID,
  empty,
  fetchPage,
  keyExtractor,
  rowId,
  renderItem,
}: Pick<MyRefreshListProps<T>, 'keyExtractor' | 'rowId' | 'renderItem'> & {
  /** One page of rows; a rejection shows the list's failure view with its retry. */
  fetchPage: (page: number) => Promise<T[] | null | undefined>;
  title: string;
  /** The page's; the list is `${testID}.list`. */
  testID: string;
  /** What an empty list says. */
  empty: string;
}) {
  return (
    <WalletPage title={title} testID={testID}>
      <MyRefreshList<T>
        testID={`${testID}.list`}
        pageSize={10}
        onDataFetch={pageLoadOf(fetchPage)}
        defaultEmptyDataDes={empty}
        keyExtractor={keyExtractor}
        rowId={rowId}
        renderItem={renderItem}
      />
    </WalletPage>
  );
}
