/*
 * Holds the selection that ties the two panes together. A tap on an entry in the left pane sends
 * its "group&child" key up to this state, and the right pane looks the diseases up by that key.
 * The selection lives here because both panes read it.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { catalogueStyles as s } from './catalogueStyles';
import { entriesOf, FIRST_CHILD, type DepartmentGroup, type Disease } from './departmentTypes';
import { RightDieaseList } from './RightDieaseList';
import { VerticalTabs } from './VerticalTabs';

export type DepartmentDiseaseProps = {
  departmentList?: (DepartmentGroup | null)[] | null;
  clickNextAction?: (disease: Disease) => void;
  navigation?: unknown;
};

/** Department groups on the left, the selected child department's diseases on the right. */
export function DepartmentDisease({ departmentList, clickNextAction }: DepartmentDiseaseProps) {
  // The key is a pair of positions, not an id, so after a new departmentList arrives it points at
  // whatever then stands there.
  const [selectIndex, setSelectIndex] = useState(FIRST_CHILD);
  // Indexes count the entries left after nulls are dropped; RightDieaseList filters the raw list
  // the same way, so both sides agree.
  const groups = entriesOf(departmentList);
  return (
    <View style={s.panes} testID="departmentDisease">
      <ScrollView style={s.leftPane}>
        {groups.map((group, i) => (
          <VerticalTabs
            key={`${i}-${group.departmentInitName ?? ''}`}
            title={group.departmentInitName}
            preIndex={i}
            childDepartmentList={group.childDepartmentInit}
            selectIndex={selectIndex}
            changeSelectIndex={(key) => setSelectIndex(key)}
          />
        ))}
      </ScrollView>
      <View style={s.rightPane}>
        <RightDieaseList
          itemList={departmentList}
          selectIndex={selectIndex}
          clickNextAction={clickNextAction}
        />
      </View>
    </View>
  );
}

export default DepartmentDisease;
