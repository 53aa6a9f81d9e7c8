/*
 * Lists drug standards for a chosen department, sort and set of classes, and lets the user pick
 * from them. Department, sort, applied classes and a row brought back by the search feed the page
 * loader, and a key built from them makes the list start over when one changes. What a tap does
 * depends on the route params: it ticks the row for the common drugs, opens `AddDrug` with it, or
 * passes it to the opener's callback. Ticks are saved on leaving, not on tapping. Leaving runs
 * through one shared guard, so saving, calling back and going back happen once.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useCall } from '../../ui/hooks/useCall';
import { Icon } from '../../ui/icons/Icon';
import { DrugStandardItem } from '../components/DrugStandardItem';
import { useBackKeyLeaves } from '../components/useBackKeyLeaves';
import { useCommonTicks } from '../components/useCommonTicks';
import { CancelConfirmBar } from '../../ui/kit/CancelConfirmBar';
import { InteractList } from '../../ui/kit/InteractList';
import { SearchFace } from '../../ui/kit/SearchFace';
import { PanelTabs } from '../../ui/kit/PanelTabs';
import { SortNameList } from '../../ui/kit/SortNameList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { prescribeRecordColors as c } from '../../ui/styles/palettes/prescribeRecordColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import {
  getDepartmentTree,
  getStandardsByCondition,
  saveCommonDrugs,
  type ConditionQuery,
  type ConditionRow,
  type DepartmentEntry,
} from './requests';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { useHandedBack } from '../../ui/navigation/handBack';
import { ChipGroups } from '../../ui/kit/ChipGroups';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';
import { DropLayer } from '../../ui/overlay/DropLayer';
import { chipPill, searchPill } from '../../ui/styles/pills';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';

/**
 * The position in this array is the sort code itself, sent as `orderByPrice`: picking '价格从低到高'
 * sends 2. Reordering the labels would therefore change what the server is asked for.
 */
export const SORTS = ['综合排序', '价格从高到低', '价格从低到高'];

/** The class filters: each group's chips with their codes; 0 is no filter. */
export const CLASS_GROUPS = [
  { title: '一级分类', chips: ['非处方药', '处方药'] },
  { title: '二级分类', chips: ['中药', '西药', '儿童药'] },
  { title: '研发等级', chips: ['原研', '首仿'] },
] as const;

/**
 * One code per entry of `CLASS_GROUPS`, in the same order, each being the chip's position plus 1.
 * [2, 0, 1] asks for 处方药 with 原研 and leaves the second group unfiltered.
 */
type Classes = [number, number, number];
/**
 * Both class states start from and reset to this one array, so it must not be changed in place;
 * `FilterPanel` copies before it writes.
 */
const NO_CLASSES: Classes = [0, 0, 0];
/**
 * A single value rather than three flags, so at most one drop-down is open; null means all are
 * closed.
 */
type Panel = 'department' | 'sort' | 'filter' | null;
/** The bar's drop-downs, left to right. */
const PANELS = [
  { panel: 'department', label: '科室' },
  { panel: 'sort', label: '综合排序' },
  { panel: 'filter', label: '筛选' },
] as const;

/** The drug standards by department, sort and class, in the three modes of the drug chooser. */
export function ChoseDrug({ navigation, route }: ScreenProps<'ChoseDrug'>) {
  // Without params the screen still lists drugs, but a tap on a row then does nothing.
  const params = route.params ?? {};
  // Called in two ways: with no arguments when common mode is left, and with the id and name when
  // a row is picked.
  const callback = params.callback;
  const commonMode = params.page === 'CommonMedicine';
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  const { navigate: go } = appNavigation(navigation);
  // A second tap while the chooser closes would save or hand back again and leave its opener too.
  const once = useLeaveOnce();

  // Loaded when the screen mounts, not when the department panel opens, so the panel often finds
  // the tree ready.
  const tree = useCall(getDepartmentTree, { immediate: true });
  const [open, setOpen] = useState<Panel>(null);
  // 0 stands for no department, and is also what an entry without an id falls back to.
  const [departmentId, setDepartmentId] = useState<number | string>(0);
  const [sortType, setSortType] = useState(0);
  // The applied filter, the one that goes into `query`. `chips` below is the draft edited in the
  // panel, so tapping chips reloads nothing until the draft is confirmed.
  const [classes, setClasses] = useState<Classes>(NO_CLASSES);
  const [chips, setChips] = useState<Classes>(NO_CLASSES);
  // An empty word means the list follows the conditions; any other word makes it show `searchRow`
  // alone, or nothing when no row came back.
  const [searchWord, setSearchWord] = useState('');
  const [searchRow, setSearchRow] = useState<ConditionRow | null>(null);
  // `ticks` is what `back` saves; `already` only decides which mark a row shows.
  const { ticked: ticks, already, tick } = useCommonTicks<number | string>(params.drugIds);

  // Rebuilt on each render, so `fetchPage` reads the current choices. `sortType` and the class
  // codes go out as they are, 0 included.
  const query: ConditionQuery = {
    departmentId,
    orderByPrice: sortType,
    classLvOne: classes[0],
    classLvTwo: classes[1],
    classLvThree: classes[2],
  };
  // The condition command takes no word: a search lists only the row it brought back.
  const fetchPage = (page: number) =>
    searchWord === ''
      ? getStandardsByCondition(query, page)
      : Promise.resolve(page === 1 && searchRow ? [searchRow] : []);
  // Used as the React key of the list: a new value mounts a fresh `PagedList` that starts again
  // with the new conditions. The row's id is part of it because the same word can bring back
  // another row, say 5 and then 7. Ticks, draft chips and the open panel are left out, so changing
  // those keeps the loaded pages and scroll position.
  const listKey = JSON.stringify({ query, searchWord, row: searchRow?.drugStandardId });

  // Tapping the open panel's tab closes it; tapping another tab switches straight over without
  // closing first.
  const toggle = (panel: Exclude<Panel, null>) => setOpen((o) => (o === panel ? null : panel));
  // Shared by the title arrow and the back key, so both ways out save the ticks.
  const back = () =>
    once(() => {
      if (commonMode) {
        if (ticks.length > 0) {
          // Not awaited: the screen goes back at once while the save is still running. The
          // opener's callback waits for the answer, so that it runs after the save, and it also
          // runs when the save reports failure, following the toast.
          void saveCommonDrugs(ticks, doctorId).then((saved) => {
            if (!saved) ToastUtil.message_center('常用药添加失败!');
            callback?.();
          });
        } else callback?.();
      }
      navigation.goBack();
    });
  // Ticks already told "added" are saved however the chooser is left.
  useBackKeyLeaves(back, commonMode);
  // The handed-back values are checked before use. A word that isn't a string becomes '', which
  // returns the list to the conditions, and a row that isn't an object becomes null.
  const pickSearch = useHandedBack('SearchMedicine', ({ word, row }) => {
    setSearchWord(typeof word === 'string' ? word : '');
    setSearchRow(row && typeof row === 'object' ? (row as ConditionRow) : null);
  });
  // `pickSearch` has to travel in the params, as it ties the search screen's result to the handler
  // above.
  const search = () => HandlerOnceTap(() => go('SearchMedicine', { ...pickSearch }));

  // The modes are tried in a fixed order: common mode first, then `returnKey`, then the callback.
  // A route carrying both of the last two goes to `AddDrug`, and its callback is not called.
  const tap = (row: ConditionRow) => {
    const id = row.drugStandardId;
    // A row without an id can be neither ticked nor handed on; an id of 0 would still pass.
    if (id === undefined) return;
    if (commonMode) {
      tick(id);
      return;
    }
    // The chooser stays in the stack here, so this doesn't use up the `once` guard and another row
    // can be picked after coming back. `pageKey` carries this screen's own route key, while
    // `returnKey` is passed on unchanged.
    if (params.returnKey) {
      HandlerOnceTap(() =>
        go('AddDrug', {
          drugName: row.drugStandardName,
          drugId: id,
          pageKey: route.key,
          returnKey: params.returnKey,
        }),
      );
      return;
    }
    if (callback) {
      once(() => {
        callback(id, row.drugStandardName);
        navigation.goBack();
      });
    }
  };

  const departments = (tree.data ?? []) as DepartmentEntry[];
  return (
    <View style={s.page} testID="choseDrug">
      <HeadTitleBlack
        onPress={back}
        fitView={() => (
          <SearchFace
            onPress={search}
            placeholder="请输入药品名字"
            lead={<Icon name="search" size={Px(28)} color={c.hint} />}
            style={s.search}
            textStyle={s.searchText}
            testID="choseDrug.search"
          />
        )}
        testID="choseDrug.title"
      />
      <PanelTabs
        panels={PANELS}
        open={open}
        onToggle={toggle}
        look={s}
        tabTestID={(panel) => `choseDrug.bar.${panel}`}
        testID="choseDrug.bar"
      />
      <View style={s.fill}>
        <PagedList<ConditionRow>
          rowId={(r) => r.drugStandardId}
          key={listKey}
          testID="choseDrug.list"
          fetchPage={fetchPage}
          renderItem={(row, i) => (
            <DrugStandardItem
              name={row.drugStandardName}
              specification={row.specification}
              maker={row.producerName}
              price={`¥${String(row.referencePrice ?? '')}`}
              mark={commonMode ? (already(row.drugStandardId) ? 'remove' : 'add') : undefined}
              onPress={() => tap(row)}
              testID={`choseDrug.row.${i}`}
            />
          )}
        />
        {open ? (
          <DropLayer
            dim={c.backdrop}
            onClose={() => setOpen(null)}
            testID="choseDrug.panel"
            backdropTestID="choseDrug.backdrop"
          >
            {open === 'department' ? (
              <View style={s.departments}>
                <ScreenState
                  call={tree}
                  empty={departments.length === 0}
                  size="section"
                  testID="choseDrug.departments"
                >
                  {() => (
                    <InteractList<DepartmentEntry>
                      obj={departments}
                      show
                      inline
                      callBack={(_label, child) => {
                        // A new department starts from a clean list: sort 2 with classes [2, 0, 1]
                        // goes back to 0 and [0, 0, 0]. Both class states are reset, or the panel
                        // would show chips that the list no longer uses. Picking a sort, by
                        // contrast, keeps department and classes.
                        setOpen(null);
                        setDepartmentId(child.departmentInitId ?? 0);
                        setSortType(0);
                        setClasses(NO_CLASSES);
                        setChips(NO_CLASSES);
                      }}
                      testID="choseDrug.departments.picker"
                    />
                  )}
                </ScreenState>
              </View>
            ) : null}
            {open === 'sort' ? (
              <View>
                <SortNameList
                  arr={SORTS}
                  show
                  sel={SORTS[sortType]}
                  callBack={(_label, index) => {
                    setOpen(null);
                    setSortType(index);
                  }}
                  testID="choseDrug.sorts"
                />
              </View>
            ) : null}
            {open === 'filter' ? (
              <FilterPanel
                chips={chips}
                onChips={setChips}
                onCancel={() => {
                  // Cancel does more than close: it clears the applied filter as well as the
                  // draft, so a filtered list reloads without classes.
                  setOpen(null);
                  setClasses(NO_CLASSES);
                  setChips(NO_CLASSES);
                }}
                onConfirm={() => {
                  setOpen(null);
                  // Applying the draft changes `listKey` and so reloads the list. Confirming the
                  // codes already applied leaves the key the same and the list untouched.
                  setClasses(chips);
                }}
              />
            ) : null}
          </DropLayer>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own: the draft lives in the screen, so it outlasts the panel, which is
 * unmounted whenever it closes.
 */
function FilterPanel({
  chips,
  onChips,
  onCancel,
  onConfirm,
}: {
  chips: Classes;
  onChips: (c: Classes) => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={s.filter} testID="choseDrug.filter">
      <ChipGroups
        groups={CLASS_GROUPS}
        isOn={(g, k) => chips[g] === k + 1}
        onPick={(g, k, on) => {
          // A copy, because `chips` may be the shared `NO_CLASSES` array. The cast is needed since
          // spreading a tuple gives a plain number array.
          const next = [...chips] as Classes;
          // One chip per group: from [0, 0, 0], 西药 (group 1, chip 1) gives [0, 2, 0], then 儿童药
          // gives [0, 3, 0], and tapping that again returns the group to 0.
          next[g] = on ? 0 : k + 1;
          onChips(next);
        }}
        testID="choseDrug.filter"
        look={s}
      />
      <CancelConfirmBar
        onCancel={onCancel}
        onConfirm={onConfirm}
        testID="choseDrug.filter"
        style={s.filterButtons}
      />
    </View>
  );
}

/**
 * The whole sheet is passed as `look` to `PanelTabs` and `ChipGroups`. Entries such as `bar`,
 * `rule`, `group` and `chipOn` are not used by name in this screen, so check those components
 * before renaming or removing one.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  search: searchPill(c.page),
  searchText: { marginLeft: Px(10), fontSize: Px(26), color: c.hint },
  bar: { ...inRow, backgroundColor: c.white, ...lineBelow(StyleSheet.hairlineWidth, c.line) },
  rule: { width: StyleSheet.hairlineWidth, height: Px(40), backgroundColor: c.line },
  departments: { height: Px(660), backgroundColor: c.white },
  filter: { backgroundColor: c.white, paddingTop: Px(20) },
  group: { paddingHorizontal: Px(30), marginBottom: Px(20) },
  groupTitle: { fontSize: Px(28), color: c.dark, marginBottom: Px(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: chipPill(c.border, c.white),
  chipOn: { backgroundColor: c.chosenFill, borderColor: c.theme },
  chipText: { fontSize: Px(26), color: c.chipText },
  chipTextOn: { color: c.theme },
  filterButtons: { borderTopWidth: 1, borderTopColor: c.line },
});
