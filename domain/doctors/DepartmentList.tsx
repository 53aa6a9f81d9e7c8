/*
 * Draws a two-pane picker: top departments as tabs at the left, the chosen one's children as chips
 * at the right. The chosen index is the only state, and the right pane is worked out from it at
 * each render. A tab press changes the index; a chip press hands the child record to the caller
 * and changes nothing here. Entries that are not records are dropped from both levels before
 * drawing.
 */
import React, { useState } from 'react';
import { LayoutAnimation, ScrollView, Text, View } from 'react-native';

import { asList, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { VerticalTabItem } from '../../ui/kit/VerticalTabItem';
import { TextUtil } from '../../ui/utils/TextUtil';
import { departmentListStyles as s } from './departmentListStyles';
import { Picture } from '../../ui/icons/Picture';
import { PictureButton } from '../../ui/buttons/PictureButton';

/**
 * Only the name is read here. The record goes back to the caller as it came, with its id and any
 * extra fields.
 */
export type OlderChildDepartment = {
  departmentInitName?: string | null;
  departmentInitId?: number | string | null;
  [field: string]: unknown;
};

/**
 * A null or missing child list draws the title with no chips.
 */
export type OlderDepartmentGroup = {
  departmentInitName?: string | null;
  childDepartmentInit?: OlderChildDepartment[] | null;
  [field: string]: unknown;
};

/**
 * `searchType` is returned with the pressed child; when it is undefined the callback gets one
 * argument only.
 */
export type DepartmentListProps = {
  departmentList: OlderDepartmentGroup[] | null | undefined;
  clickNextAction: (department: OlderChildDepartment, searchType?: string) => void;
  searchType?: string;
  navigation?: unknown;
  testID?: string;
};

/**
 * Used for tabs and chips; the title above the chips and the chip's `label` keep the full name. A
 * missing name gives "".
 */
const short = (name: string | null | undefined) => (name ? TextUtil.text(name) : '');

// A null or bare entry of the server's tree is no department.
const recordsOf = <T,>(list: unknown): T[] => asList(list).filter(isRecord) as T[];

/** Top departments in a column at the left; the chosen one's children as chips at the right. */
export function DepartmentList({
  departmentList,
  clickNextAction,
  searchType,
  testID = 'departmentList',
}: DepartmentListProps) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const [selectIndex, setSelectIndex] = useState(0);
  if (!departmentList) return <View style={s.panes} testID={testID} />;
  // The index counts the filtered list: for [null, A, B] index 0 is A. Tabs and the right pane
  // must both use `groups`, or a tab would open the wrong department.
  const groups = recordsOf<OlderDepartmentGroup>(departmentList);
  // Undefined for an empty list, or when a shorter list arrives and the index lies past its end;
  // the right pane is then empty.
  const chosen = groups[selectIndex];
  return (
    <View style={s.panes} testID={testID}>
      <ScrollView style={s.leftPane} testID={`${testID}.left`}>
        {groups.map((group, i) => (
          <VerticalTabItem
            key={`${i}-${group.departmentInitName ?? ''}`}
            index={i}
            selectIndex={selectIndex}
            title={short(group.departmentInitName)}
            changeTab={(index) => {
              // Has to come before the state change, because it animates the next layout only.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setSelectIndex(index);
            }}
            testID={`${testID}.tab.${i}`}
          />
        ))}
      </ScrollView>
      <ScrollView style={s.rightPane} testID={`${testID}.right`}>
        {chosen ? (
          <>
            <View style={s.paneTitle}>
              <Picture source={AssetImages.DEPARTMENT_TITLE_BACKGROUND} style={s.paneRule} />
              <Text style={s.paneTitleText} testID={`${testID}.title`}>
                {chosen.departmentInitName ?? ''}
              </Text>
            </View>
            <View style={s.grid}>
              {recordsOf<OlderChildDepartment>(chosen.childDepartmentInit).map((child, i) => (
                <PictureButton
                  key={`${i}-${child.departmentInitName ?? ''}`}
                  style={s.cell}
                  onPress={() =>
                    searchType === undefined
                      ? clickNextAction(child)
                      : clickNextAction(child, searchType)
                  }
                  label={child.departmentInitName ?? ''}
                  testID={`${testID}.child.${i}`}
                >
                  <View style={s.chip}>
                    <Text style={s.chipText}>{short(child.departmentInitName)}</Text>
                  </View>
                </PictureButton>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default DepartmentList;
