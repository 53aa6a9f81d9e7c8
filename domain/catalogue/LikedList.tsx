/*
 * Adapts a department tree to TwoLevelPicker, which keeps the selection itself, and spreads each
 * pick on the right into the five arguments of callBack.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { asText } from '../../core/coerce';
import { entriesOf } from './formatters';
import type { ChildDepartment, Department } from './models';
import { TwoLevelPicker } from './pickerParts';

export type LikedListProps = {
  obj?: Department[] | null;
  show: boolean;
  callBack: (
    department: string,
    child: ChildDepartment,
    list: ChildDepartment[],
    departmentAgain: string,
    childName: string,
  ) => void;
  viewStyle?: StyleProp<ViewStyle>;
  cancel?: () => void;
  sLeft?: string;
  /**
   * Not looked up from sLeft: when left out, the right column starts with the first department's
   * children, so a caller giving sLeft should give its list too.
   */
  list?: ChildDepartment[];
  sRight?: string;
  testID?: string;
};

const nameOf = (d: Department | ChildDepartment) => asText(d.departmentInitName);

/** Departments and their child departments (prescription goods). */
export function LikedList({
  obj,
  show,
  callBack,
  viewStyle,
  cancel,
  sLeft,
  list,
  sRight,
  testID = 'likedList',
}: LikedListProps) {
  // start runs once, at mount, so later changes to sLeft, list or sRight leave the selection
  // alone. Hiding with show keeps it as well.
  return (
    <TwoLevelPicker<Department, ChildDepartment>
      tree={entriesOf<Department>(obj)}
      parentName={nameOf}
      childrenOf={(d) => entriesOf<ChildDepartment>(d.childDepartmentInit)}
      childName={nameOf}
      start={() => ({ left: sLeft, children: list, right: sRight })}
      onPick={(left, child, children) => callBack(left, child, children, left, nameOf(child))}
      show={show}
      viewStyle={viewStyle}
      onBackdrop={cancel}
      testID={testID}
    />
  );
}
