// A wallet page that is one paged list of records, ten to a page.
import React from 'react';

import { MyRefreshList, type MyRefreshListProps } from '../ui/list/MyRefreshList';
import { WalletPage } from './WalletPage';

export function WalletListPage<T>({
  title,
  testID,
  empty,
  onDataFetch,
  keyExtractor,
  renderItem,
}: Pick<MyRefreshListProps<T>, 'onDataFetch' | 'keyExtractor' | 'renderItem'> & {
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
        onDataFetch={onDataFetch}
        defaultEmptyDataDes={empty}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
      />
    </WalletPage>
  );
}
