// A hospital's departments as a two-level tree: the top level at the left, the chosen
// one's sub-departments at the right. Browsing opens that department's doctors; the two
// return modes store the choice and go back.
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import { storableRecord } from '../../core/state/storable';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { send } from '../../app/store/storeAction';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';
import { userActions } from '../../app/reducers/userReducer';
import { TextButton } from '../../ui/buttons/TextButton';
import { leaveToHome, needingParams } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { treeStyles as s } from './olderStyles';
import './storeUse';
import { OlderStatePage } from './OlderStatePage';
import { sameId } from './olderIds';
import { rowKeys } from '../../ui/list/rowKeys';

/**
 * Loads one hospital's departments in two steps and acts on the one tapped at the right. The top
 * level is asked for with parentID 0; its first entry then becomes current, and the current id is
 * the parent of the second request. The lists themselves are read from the store, while the status
 * of each call decides whether they count. Raw entries are filtered and brought into one shape
 * before they are drawn, compared or stored. Both store lists are cleared when the screen is
 * unmounted.
 */
export type TreeItem = { department: { id: unknown; name: string } };

const departmentId = (item: TreeItem) => item.department.id;
// A null entry of the server's list is no department, not a blank one.
const departments = (list: unknown) => asList(list).filter(isRecord);

/** A department item as the screen reads it, whether nested under `department` or flat. */
export function treeItem(raw: unknown): TreeItem {
  const r = asRecord(raw);
  // Only an undefined department means the flat form. Both { department: { id: 3, name: "A" } }
  // and { id: 3, name: "A" } give the same item with id 3 and name "A".
  const d = r.department !== undefined ? asRecord(r.department) : r;
  return { department: { id: d.id, name: asText(d.name) } };
}

type TreeProps = ScreenProps<'DepartmentList'>;

/**
 * Only null and undefined fail the test, so a hospitalID of 0 still opens the tree. Tree can read
 * route.params without a guard because of this wrapper, and as a function declaration it can be
 * named here before its body.
 */
export const HospitalDepartmentTree = needingParams<TreeProps>(
  (p) => p.hospitalID != null,
  { title: '科室列表', testID: 'departmentTree' },
  Tree,
);

function Tree({ navigation, route }: TreeProps) {
  const { hospitalID, type } = route.params;
  const tops = useAppSelector((st) => st.findDoctor.searchHospitalWithDepartment);
  const children = useAppSelector((st) => st.findDoctor.searchHospitalWithDepartmentChild);
  const [current, setCurrent] = useState<TreeItem | null>(null);
  // Remembers the top list already handled, so the first department is selected once per list and
  // not on each render.
  const [seenTops, setSeenTops] = useState<unknown>(null);

  // The effect does nothing on mount; it only returns the cleanup, which the empty dependency list
  // holds back until unmount.
  useEffect(
    () => () =>
      send(
        findDoctorActions.clear({
          searchHospitalWithDepartment: null,
          searchHospitalWithDepartmentChild: null,
        }),
      ),
    [],
  );

  const top = useRequest(A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT, { id: hospitalID, parentID: 0 });
  // Before a department is chosen the parent id is undefined despite the cast, and skip keeps that
  // request from being sent.
  const child = useRequest(
    A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT_CHILD,
    { id: hospitalID, parentID: current?.department.id as number },
    { skip: current === null },
  );

  // Lists left in the store by an earlier opening (another hospital, another department)
  // count only once this screen's own request has answered.
  const topList = top.status === 'done' ? tops : null;
  const childList = child.status === 'done' ? children : null;
  // A new top-level list selects its first department.
  if (topList !== seenTops) {
    // Setting state while rendering makes React render again at once. Storing the list first makes
    // the condition false on that second pass; without it the render would loop.
    setSeenTops(topList);
    const first = departments(topList)[0];
    // An empty answer selects nothing, so current keeps its former value.
    if (first !== undefined) setCurrent(treeItem(first));
  }

  const select = (item: TreeItem) => setCurrent(item);

  const choose = (item: TreeItem) => {
    if (type === 'doctorPort') {
      leaveToHome(navigation);
    } else if (type === 'emr') {
      // The choice is sent before leaving, so it is dispatched ahead of the navigation. Only the
      // item's storable form goes to the store.
      send(userActions.hospitalItemInfo({ department: storableRecord(item) }));
      leaveToHome(navigation);
    } else {
      // Reached for any other type, or none. The item may be a top-level department offering
      // itself, so departmentID is not always that of a child.
      navigation.navigate('FindDoctorsDepartmentDetail', {
        hospitalID,
        departmentID: item.department.id as number,
      });
    }
  };

  const topItems = departments(topList).map(treeItem);
  const childItems = departments(childList).map(treeItem);
  // If department 5 is answered with no children, the right column holds department 5 itself, and
  // a tap on it goes through choose like any child. The same fallback stands while the child call
  // is running, which is why the empty flag below looks at the status and not at this list.
  const right = childItems.length > 0 ? childItems : current ? [current] : [];
  const topKeys = rowKeys(topItems, departmentId);
  const rightKeys = rowKeys(right, departmentId);

  return (
    <OlderStatePage
      title="科室列表"
      style={s.page}
      testID="departmentTree"
      state={{ call: top, empty: topItems.length === 0, emptyText: '暂无数据' }}
    >
      {() => (
        <View style={s.columns}>
          <ScrollView style={s.column} testID="departmentTree.top">
            {topItems.map((item, i) => {
              // Items are rebuilt from the raw list on each render, so the current one is
              // recognised by id and not by object identity.
              const on = sameId(item.department.id, current?.department.id);
              return (
                <TextButton
                  key={topKeys[i]}
                  label={item.department.name}
                  style={[s.item, on ? s.itemOn : null]}
                  textStyle={on ? s.itemTextOn : s.itemText}
                  onPress={() => select(item)}
                  accessibilityRole="tab"
                  selected={on}
                  testID={`departmentTree.top.${i}`}
                />
              );
            })}
          </ScrollView>
          <View style={s.column}>
            <ScreenState
              call={child}
              // A department answered without sub-departments offers itself.
              empty={child.status !== 'done'}
              size="section"
              testID="departmentTree.children"
            >
              {() => (
                <ScrollView>
                  {right.map((item, i) => (
                    <TextButton
                      key={rightKeys[i]}
                      label={item.department.name}
                      style={s.childItem}
                      textStyle={s.itemText}
                      onPress={() => choose(item)}
                      testID={`departmentTree.child.${i}`}
                    />
                  ))}
                </ScrollView>
              )}
            </ScreenState>
          </View>
        </View>
      )}
    </OlderStatePage>
  );
}

export default HospitalDepartmentTree;
