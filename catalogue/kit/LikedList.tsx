/*
 * Shows two linked columns in a PickerFrame. Pressing a department fills the right column with its
 * children and marks the first one, but reports nothing. Only a press on a child calls back, with
 * the department then chosen.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { asList, asText } from '../../core/coerce';
import type { ChildDepartment, Department } from '../models';
import { LeftRow, PickerFrame, RightRow } from './pickerParts';

export type LikedListProps = {
  obj?: Department[] | null;
  show: boolean;
  /**
   * The department name arrives both first and fourth, and list holds all the children shown when
   * the child was pressed.
   */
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
  list?: ChildDepartment[];
  sRight?: string;
  testID?: string;
};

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
  const tree = asList<Department>(obj);
  // Set once, at mount.
  const [state] = useState(() => {
    // The first department supplies whatever sLeft, list and sRight leave out. Later changes to
    // these props do not move the selection, so obj should be loaded before mounting if its first
    // department is to start chosen.
    const first = tree[0];
    const children = list ?? asList<ChildDepartment>(first?.childDepartmentInit);
    return {
      left: sLeft ?? asText(first?.departmentInitName),
      children,
      right: sRight ?? asText(children[0]?.departmentInitName),
    };
  });
  const [left, setLeft] = useState(state.left);
  const [children, setChildren] = useState<ChildDepartment[]>(state.children);
  const [right, setRight] = useState(state.right);
  return (
    <PickerFrame
      show={show}
      viewStyle={viewStyle}
      onBackdrop={cancel}
      testID={testID}
      left={tree.map((d, i) => (
        <LeftRow
          key={`${asText(d.departmentInitName)}-${i}`}
          label={asText(d.departmentInitName)}
          chosen={left === asText(d.departmentInitName)}
          onPress={() => {
            // All three states change together, so the mark on the right belongs to the new list.
            const kids = asList<ChildDepartment>(d.childDepartmentInit);
            setLeft(asText(d.departmentInitName));
            setChildren(kids);
            setRight(asText(kids[0]?.departmentInitName));
          }}
          testID={`${testID}.left.${i}`}
        />
      ))}
      right={children.map((child, i) => (
        <RightRow
          key={`${asText(child.departmentInitName)}-${i}`}
          label={asText(child.departmentInitName)}
          chosen={right === asText(child.departmentInitName)}
          onPress={() => {
            // Rows are matched by name, so two children with one name would both be marked. The
            // index in the key still keeps their keys distinct.
            const name = asText(child.departmentInitName);
            setRight(name);
            callBack(left, child, children, left, name);
          }}
          testID={`${testID}.right.${i}`}
        />
      ))}
    />
  );
}
