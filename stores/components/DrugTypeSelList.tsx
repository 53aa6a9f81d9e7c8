import React from 'react';

import { LikedList } from '../../domain/catalogue/LikedList';
import { LinkedListHealth } from '../../domain/catalogue/LinkedListHealth';
import { LinkedListInstrument } from '../../domain/catalogue/LinkedListInstrument';
import { ThreeLevelList } from '../../domain/catalogue/ThreeLevelList';
import { type Department, type Disease, type HealthType } from '../../domain/catalogue/models';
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
  const picker = () => {
    if (mark === 1) {
      return (
        <ThreeLevelList
          obj={tree as Department[]}
          show
          callBack={(department, disease, child, list) => {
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
          }}
          testID={`${testID}.picker`}
        />
      );
    }
    if (mark === 2) {
      return (
        <LikedList
          obj={tree as Department[]}
          show
          callBack={(department, child, list, _again, childName) => {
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
          }}
          testID={`${testID}.picker`}
        />
      );
    }
    if (mark === 3) {
      return (
        <LinkedListHealth
          obj={tree as HealthType[]}
          show
          callBack={() => onPress?.()}
          testID={`${testID}.picker`}
        />
      );
    }
    return (
      <LinkedListInstrument
        obj={tree as Department[]}
        show
        callBack={(_department, disease) => onPress?.(disease)}
        testID={`${testID}.picker`}
      />
    );
  };
  return (
    <ScreenState
      call={load}
      empty={tree.length === 0}
      size="section"
      views={load.status === 'done' ? { empty: null } : undefined}
      testID={testID}
    >
      {picker}
    </ScreenState>
  );
}
