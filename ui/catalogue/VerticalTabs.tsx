/*
 * Shows a group header that folds its child departments in and out. Whether the group is open is
 * local state, while the selected key belongs to the parent and passes straight through to each
 * SelectBtn. Folding a group therefore leaves the selection and the right pane unchanged.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { catalogueStyles as s } from './catalogueStyles';
import { entriesOf, type ChildDepartment } from './departmentTypes';
import { SelectBtn } from './SelectBtn';
import { Picture } from '../icons/Picture';

export type VerticalTabsProps = {
  title?: string | null;
  preIndex: number;
  childDepartmentList?: (ChildDepartment | null)[] | null;
  selectIndex: string;
  changeSelectIndex?: (key: string, name?: string | null) => void;
};

/** A collapsible department group, collapsed at first. */
export function VerticalTabs({
  title,
  preIndex,
  childDepartmentList,
  selectIndex,
  changeSelectIndex,
}: VerticalTabsProps) {
  // Each group has its own flag, so opening one does not close another.
  const [open, setOpen] = useState(false);
  // The entries are mounted only while the group is open. Their index is the position after
  // entriesOf has dropped nulls, and together with preIndex it forms the key that the right pane
  // looks up.
  return (
    <View style={s.group} testID={`verticalTabs.${preIndex}`}>
      <Pressable
        style={s.groupHeader}
        onPress={() => {
          // Comes before setOpen because it animates the next layout change; called afterwards it
          // could miss this one.
          LayoutAnimation.easeInEaseOut();
          setOpen((v) => !v);
        }}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        accessibilityState={{ expanded: open }}
        testID={`verticalTabs.${preIndex}.header`}
      >
        <Text style={s.groupTitle}>{title}</Text>
        <View style={s.groupArrowBox}>
          <Picture
            source={open ? AssetImages.DEPARTMENT_DOWN : AssetImages.DEPARTMENT_UNCLICKED}
            style={open ? s.arrowExpanded : s.arrowCollapsed}
          />
        </View>
      </Pressable>
      {open
        ? entriesOf(childDepartmentList).map((child, i) => (
            <SelectBtn
              key={`${preIndex}&${i}`}
              item={child}
              index={i}
              preIndex={preIndex}
              selectIndex={selectIndex}
              changeIndex={changeSelectIndex}
            />
          ))
        : null}
      <View style={s.groupLine} />
    </View>
  );
}

export default VerticalTabs;
