// One tab of the order list: ten orders a page under one filter, a card per order;
// a pull, a card's change, a change made on a detail it opened and `OrderItemReload`
// reload it from page 1.
import React, { useRef } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { PagedList } from '../../ui/list/PagedList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import {
  listFilterOf,
  ORDER_CHANGED,
  ORDER_ITEM_RELOAD,
  type DrugOrder,
  type OrderChanged,
} from '../models';
import { getDrugOrderList, ORDER_PAGE_SIZE } from '../requests';
import { OrderItems } from './OrderItems';
import type { CheckedNavigate } from '../../ui/navigation/appNavigation';

// Every answer brings new rows; a card is built from its own row, never kept for another.
const cardKeys = new WeakMap<object, number>();
let lastKey = 0;
function keyOf(row: DrugOrder): number {
  let key = cardKeys.get(row);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    cardKeys.set(row, key);
  }
  return key;
}

export function OrderItem({
  status,
  navigate,
  testID,
}: {
  /** The tab index. */
  status: number;
  navigate: CheckedNavigate;
  testID: string;
}) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const list = useRef<MyRefreshListHandle>(null);
  const reload = () => list.current?.refresh(true);
  useAppEvent(ORDER_ITEM_RELOAD, reload);
  useAppEvent<OrderChanged | undefined>(ORDER_CHANGED, (changed) => {
    if (changed?.tab === status) reload();
  });
  return (
    <PagedList<DrugOrder>
      rowId={(r) => r.drugOrderId}
      listRef={list}
      testID={testID}
      pageSize={ORDER_PAGE_SIZE}
      fetchPage={(page) => getDrugOrderList({ type: listFilterOf(status), page, userId })}
      renderItem={(row, i) => (
        <OrderItems
          key={keyOf(row)}
          item={row}
          index={i}
          status={status}
          navigate={navigate}
          userId={userId}
          onRefresh={reload}
          testID={`${testID}.card.${i}`}
        />
      )}
    />
  );
}
