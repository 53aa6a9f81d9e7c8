import React, { useEffect, useRef } from 'react';

import { DrugStoreGoods } from '../../catalogue';
import { type Navigate } from '../../domain/catalogue/cartBadge';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { Id, StoreGoodsRow } from '../models';
import { getStoreDrugPage } from '../requests';

/** A store-goods card that opens the drug's page once per burst of taps. */
export function StoreGoodsCard({
  row,
  index,
  navigate,
  testID,
}: {
  row: StoreGoodsRow;
  index: number;
  navigate: Navigate;
  testID: string;
}) {
  return <DrugStoreGoods item={row} index={index} navigation={{ navigate }} testID={testID} />;
}

/** The rows of a store-goods list, each `<prefix>.<index>`. */
export const storeGoodsRows = (navigate: Navigate, prefix: string) =>
  function StoreGoodsRowCard(row: StoreGoodsRow, index: number) {
    return (
      <StoreGoodsCard row={row} index={index} navigate={navigate} testID={`${prefix}.${index}`} />
    );
  };

/** One store's drugs of one kind, in the store home's sort; a new sort starts again at the top. */
export function OtcDrugStore({
  id,
  mark,
  orderBy,
  navigate,
}: {
  id: Id;
  mark: number;
  orderBy: number;
  navigate: Navigate;
}) {
  const list = useRef<MyRefreshListHandle>(null);
  // The page fetcher reads the sort of the last draw; a new one starts again from the top.
  const sort = useRef(orderBy);
  useEffect(() => {
    if (sort.current === orderBy) return;
    sort.current = orderBy;
    list.current?.refresh(true, true);
  }, [orderBy]);
  return (
    <PagedList<StoreGoodsRow>
      rowId={(r) => r.drugId}
      listRef={list}
      testID="stores.drugs"
      fetchPage={(page) => getStoreDrugPage({ orderBy: sort.current, mark, drugStoreId: id }, page)}
      emptyText={mark === 1 ? '该药店暂无非处方药' : '该药店暂无处方药'}
      renderItem={storeGoodsRows(navigate, 'stores.drugs.card')}
    />
  );
}

const NO_ROWS = () => Promise.resolve([] as StoreGoodsRow[]);

/** The store's health products: the store has no list of them to ask for yet. */
export function OtcDrugStoreBJP({ navigate }: { navigate: Navigate }) {
  return (
    <PagedList<StoreGoodsRow>
      rowId={(r) => r.drugId}
      testID="stores.health"
      fetchPage={NO_ROWS}
      emptyText="该药店暂无保健品"
      renderItem={(row, index) => (
        <DrugStoreGoods
          item={row}
          index={index}
          navigation={{ navigate }}
          onPress={() => HandlerOnceTap(() => navigate('DrugStoreDetail', { item: row }))}
          testID={`stores.health.card.${index}`}
        />
      )}
    />
  );
}
