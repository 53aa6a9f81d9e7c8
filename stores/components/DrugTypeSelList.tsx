import React from 'react';

import { KindTree, type KindPicks } from '../../domain/catalogue/KindTree';
import { type Disease } from '../../domain/catalogue/models';
import { type Navigate } from '../../domain/catalogue/cartBadge';
import { useCall } from '../../ui/hooks/useCall';
import { ScreenState } from '../../ui/states/ScreenState';
import type { Id } from '../models';
import { getKindTree } from '../requests';

export type DrugTypeSelListProps = {
  /** 1 over the counter, 2 prescription, 3 health products, 4 devices. */
  mark: 1 | 2 | 3 | 4;
  /** The store whose drug list a choice opens; the tree is the same for every store. */
  id?: Id;
  drugStore?: boolean;
  /** After a choice; kind 4 hands the chosen entry to it. */
  onPress?: (choice?: Disease) => void;
  navigate: Navigate;
  testID?: string;
};

/** The category tree of one goods kind, open in the kind's picker. */
export function DrugTypeSelList({
  mark,
  id,
  drugStore,
  onPress,
  navigate,
  testID = `stores.kind${mark}`,
}: DrugTypeSelListProps) {
  const load = useCall(() => getKindTree(mark), { immediate: true });
  const tree = load.data ?? [];
  const store = { drugStoreId: id, drugStore };
  const picks: KindPicks = {
    otc: (department, disease, child, list) => {
      navigate('OtcMedicineList', {
        type: tree,
        item: disease,
        left: department,
        left2: child,
        mark: 1,
        rList: list,
        ...store,
        title: '非处方药',
      });
      onPress?.();
    },
    rx: (department, child, list, _again, childName) => {
      navigate('OtcMedicineList', {
        type: tree,
        item: child,
        mark: 2,
        rightList: list,
        selLeft: department,
        selRight: childName,
        ...store,
        title: '处方药',
      });
      onPress?.();
    },
    health: () => onPress?.(),
    device: (_department, disease) => onPress?.(disease),
  };
  return (
    <ScreenState
      call={load}
      empty={tree.length === 0}
      size="section"
      views={load.status === 'done' ? { empty: null } : undefined}
      testID={testID}
    >
      {() => <KindTree mark={mark} tree={tree} picks={picks} testID={`${testID}.picker`} />}
    </ScreenState>
  );
}
