/*
 * Puts three tabs above a paged doctor list and lays their panels over that list. Which panel
 * shows is kept in `f.open`, one name or null, so at most one of them is open. A choice in a panel
 * goes into `f.update`, then through `result`, which closes the panel and tells the holder through
 * `onResult`. The list is not reloaded here: the holder owns `listRef` and `fetchPage` and decides
 * what a result triggers.
 */
import React, { type RefObject } from 'react';
import { View } from 'react-native';

import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { SortNameList } from '../../ui/kit/SortNameList';
import { discoveryStyles as s } from '../discoveryStyles';
import type { DepartmentNode, DoctorSummary } from '../models';
import { DOCTOR_SORTS, type useDoctorFilters } from '../useDoctorFilters';
import { DepartmentItem } from './DepartmentItem';
import { FilterBar } from './FilterBar';
import { InteractList, type InteractInitial } from '../../ui/kit/InteractList';
import { PagedList } from '../../ui/list/PagedList';
import { SelectDoctorItem } from '../../domain/doctors/SelectDoctorItem';

/**
 * Derived from the hook's return type, so a change in what the hook returns shows up here as a
 * type error instead of drifting apart.
 */
type Filters = ReturnType<typeof useDoctorFilters>;

export type DoctorFilterListProps = {
  f: Filters;
  listRef: RefObject<MyRefreshListHandle | null>;
  fetchPage: (page: number) => Promise<DoctorSummary[]>;
  onRow: (row: DoctorSummary) => void;
  /** Fills the panel with the tree once it arrives; it is built once, from the first. */
  tree?: DepartmentNode[];
  initial?: InteractInitial;
  /** A panel result: the list reloads from the conditions. */
  onResult: () => void;
  /** With a backdrop, a tap beside a panel closes it; without, nothing happens. */
  backdrop: boolean;
  testID: string;
};

/** The doctor lists' tabs "科室", "综合排序", "筛选", their panels over the list, and the list. */
export function DoctorFilterList({
  f,
  listRef,
  fetchPage,
  onRow,
  tree,
  initial,
  onResult,
  backdrop,
  testID,
}: DoctorFilterListProps) {
  // Undefined when there is no backdrop, so the panels get no way to close from outside; the same
  // flag also makes the department panel inline.
  const close = backdrop ? () => f.setOpen(null) : undefined;
  // Shared last step of the three panels. Each callback stores its condition with `f.update`
  // before calling this, so the new condition is handed over before `onResult` runs.
  const result = () => {
    f.setOpen(null);
    onResult();
  };
  // Drives both the layer's style and its touches: closed, the layer takes no touches and the list
  // below stays usable; open, only its children take them.
  const open = f.open !== null;
  return (
    <>
      <FilterBar
        testID={`${testID}.filters`}
        tabs={[
          { label: '科室', open: f.open === 'department', onPress: () => f.toggle('department') },
          { label: '综合排序', open: f.open === 'sort', onPress: () => f.toggle('sort') },
          { label: '筛选', open: f.open === 'filter', onPress: () => f.toggle('filter') },
        ]}
      />
      <View style={s.fill}>
        <PagedList<DoctorSummary>
          rowId={(r) => r.doctorId}
          listRef={listRef}
          testID={`${testID}.list`}
          fetchPage={fetchPage}
          renderItem={(row, index) => (
            <SelectDoctorItem
              data={row}
              onPress={() => onRow(row)}
              testID={`${testID}.row.${index}`}
            />
          )}
        />
        {/* Kept mounted so each panel keeps its choice; of no height while all are closed. */}
        <View
          style={[s.layer, open ? (backdrop ? s.layerOpen : null) : s.layerClosed]}
          pointerEvents={open ? 'box-none' : 'none'}
        >
          {tree && tree.length > 0 ? (
            <InteractList
              obj={tree}
              show={f.open === 'department'}
              initial={initial}
              viewStyle={s.departmentColumns}
              cancel={close}
              inline={!backdrop}
              callBack={(_label, child) => {
                // A node without an id is stored as 0, so the condition is a number even for such
                // an entry.
                f.update({ departmentInitId: child.departmentInitId ?? 0 });
                result();
              }}
              testID={`${testID}.departments`}
            />
          ) : null}
          <SortNameList
            arr={DOCTOR_SORTS}
            show={f.open === 'sort'}
            cancel={close}
            callBack={(_label, index) => {
              // The condition is the index handed back with the label, not the label itself, so
              // reordering `DOCTOR_SORTS` changes what a given `sortType` refers to.
              f.update({ sortType: index });
              result();
            }}
            testID={`${testID}.sorts`}
          />
          <DepartmentItem
            show={f.open === 'filter'}
            cancel={close}
            callBack={(serviceType, positionId, grade) => {
              // The three conditions go in as one update, followed by a single `result`, so one
              // confirmation causes one `onResult` call and not three.
              f.update({ serviceType, positionId, grade });
              result();
            }}
            testID={`${testID}.filter`}
          />
        </View>
      </View>
    </>
  );
}
