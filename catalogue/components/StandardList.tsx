import React, { type Ref } from 'react';

import type { DrugStandard } from '../../domain/catalogue/models';
import { MedicineIntro } from '../../ui/kit/MedicineIntro';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';

/** Pages of drug standards, each drawn as its intro card; a tap on a card opens it once. */
export function StandardList({
  fetchPage,
  onOpen,
  testID,
  listRef,
  emptyText,
}: {
  fetchPage: (page: number) => Promise<DrugStandard[] | undefined>;
  onOpen: (row: DrugStandard) => void;
  /** The list is `${testID}.list`, its cards `${testID}.card.${index}`. */
  testID: string;
  listRef?: Ref<MyRefreshListHandle>;
  emptyText?: string;
}) {
  return (
    <PagedList<DrugStandard>
      rowId={(r) => r.drugstandardid}
      listRef={listRef}
      testID={`${testID}.list`}
      emptyText={emptyText}
      fetchPage={fetchPage}
      renderItem={(row, index) => (
        <MedicineIntro
          item={row}
          onPress={() => HandlerOnceTap(() => onOpen(row))}
          testID={`${testID}.card.${index}`}
        />
      )}
    />
  );
}
