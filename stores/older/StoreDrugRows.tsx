// A store's drugs as the older store pages list them: each row adds to the local cart,
// a further window near the end, and a pull that asks the first window again.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DrugItemType } from '../../core/constants/DrugItemType';
import { DrugItem, type DrugItemProps, type DrugItemRecord } from '../../ui/kit/DrugItem';
import { Px } from '../../ui/scale/Px';
import { ListFootComponent } from '../../ui/states/ListFootComponent';
import { ScreenState } from '../../ui/states/ScreenState';
import type { StoreWindows } from './useStoreWindows';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { useRowKeys } from '../../ui/list/rowKeys';
import type { Navigate } from '../../ui/navigation/appNavigation';

const drugIdOf = (row: DrugItemRecord) => row.drugId;

type RowsProps = {
  rows: DrugItemRecord[];
  rowId: (row: DrugItemRecord) => unknown;
  /** What the page hands each row besides the record and its testID. */
  rowProps: (row: DrugItemRecord) => Omit<DrugItemProps, 'item' | 'testID'>;
  separator: React.ComponentType;
  onMore: () => void;
  pulled: boolean;
  onPull: () => void;
  testID: string;
};

type Props = Omit<RowsProps, 'rowId' | 'rowProps' | 'separator'> & {
  navigate: Navigate;
  onAdd: (row: DrugItemRecord) => void;
};

/** The older pages' drug rows: a further window near the end, and a pull that asks again. */
export function DrugItemRows({
  rows,
  rowId,
  rowProps,
  separator,
  onMore,
  pulled,
  onPull,
  testID,
}: RowsProps) {
  const rowKey = useRowKeys(rows, rowId);
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item, index }) => (
        <DrugItem item={item} {...rowProps(item)} testID={`${testID}.row.${index}`} />
      )}
      ItemSeparatorComponent={separator}
      ListFooterComponent={ListFootComponent}
      onEndReached={onMore}
      onEndReachedThreshold={0.1}
      refreshing={pulled}
      onRefresh={onPull}
      testID={`${testID}.rows`}
    />
  );
}

export function StoreDrugRows({ navigate, onAdd, ...rows }: Props) {
  return (
    <DrugItemRows
      {...rows}
      rowId={drugIdOf}
      rowProps={(item) => ({
        drugItemType: DrugItemType.storeBuy,
        navigation: { navigate },
        addDrugToShop: () => onAdd(item),
      })}
      separator={Gap}
    />
  );
}

/**
 * The rows of a search the screen keeps in view while it runs again: drawn once its own
 * answer came (the windows' `status`), `empty` in their place until then or when it found nothing.
 */
export function StoreDrugResults({
  windows,
  onPull = windows.pull,
  empty,
  size,
  stateTestID,
  ...rows
}: Omit<Props, 'onMore' | 'pulled' | 'onPull'> & {
  windows: StoreWindows;
  /** A pull asks the first window again unless the page says otherwise. */
  onPull?: () => void;
  empty: React.ReactNode;
  size?: 'page' | 'section';
  stateTestID: string;
}) {
  const { status, first } = windows;
  return (
    <ScreenState
      status={status}
      failure={first.failure}
      onRetry={first.retry}
      empty={status !== 'done' || rows.rows.length === 0}
      views={{ empty }}
      size={size}
      testID={stateTestID}
    >
      {() => (
        <StoreDrugRows {...rows} onMore={windows.more} pulled={windows.pulled} onPull={onPull} />
      )}
    </ScreenState>
  );
}

const Gap = () => <View style={s.gap} />;

const s = StyleSheet.create({
  gap: { height: Px(2), backgroundColor: c.page },
});
