import React, { useEffect, useRef } from 'react';

import type { Navigate } from '../../domain/catalogue/cartBadge';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { useDeviceRows } from '../devices';
import type { InstrumentSku } from '../deviceModels';
import type { Id } from '../models';
import { getStoreDevicePage } from '../requests';

const HEALTH_KIND = 3;

/**
 * One store's devices of a class, drawn as the device list draws them, the cart icon opening
 * the SKU chooser; kind 3 has none to ask for, so each page fails at once.
 */
export function OtcDrugStoreQX({
  id,
  mark,
  orderBy,
  qxId,
  navigate,
}: {
  id: Id;
  mark?: number;
  orderBy: number;
  qxId: Id;
  navigate: Navigate;
}) {
  const list = useRef<MyRefreshListHandle>(null);
  const rows = useDeviceRows(navigate, 'stores.devices.card');
  const query = useRef({ orderBy, qxId });
  useEffect(() => {
    if (query.current.orderBy === orderBy && query.current.qxId === qxId) return;
    query.current = { orderBy, qxId };
    list.current?.refresh(true, true);
  }, [orderBy, qxId]);
  return (
    <PagedList<InstrumentSku>
      rowId={(r) => r.instrumentId}
      listRef={list}
      testID="stores.devices"
      fetchPage={(page) =>
        mark === HEALTH_KIND
          ? Promise.reject(new Error('该类商品暂不支持'))
          : getStoreDevicePage(
              {
                drugStoreId: id,
                drugClassifyId: query.current.qxId,
                sortType: query.current.orderBy,
              },
              page,
            )
      }
      emptyText="该药店暂无医疗器械"
      renderItem={rows}
    />
  );
}
