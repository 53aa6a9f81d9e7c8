/*
 * Draws one selectable line and reports its key when pressed. It keeps no selection of its own: it
 * compares its key with selectIndex, so the highlight moves once the parent passes a new value.
 */
import React from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { catalogueColors as c, catalogueStyles as s } from './catalogueStyles';
import { keyOf, type ChildDepartment, type Disease } from './departmentTypes';

export type SelectBtnProps = {
  item: ChildDepartment | Disease;
  index: number;
  preIndex: number;
  selectIndex: string;
  changeIndex?: (key: string, name?: string | null) => void;
};

/** One entry of a department group, red while selected. */
export function SelectBtn({ item, index, preIndex, selectIndex, changeIndex }: SelectBtnProps) {
  // Must have the form RightDieaseList splits on "&"; child 1 of group 2 is "2&1".
  const key = keyOf(preIndex, index);
  const selected = key === selectIndex;
  const department = item.departmentInitName as string | null | undefined;
  const disease = item.diseaseName as string | null | undefined;
  // A department name wins over a disease name; changeIndex receives the department name alone,
  // undefined for a plain disease.
  const name = department ?? disease ?? '';
  const colour = selected ? c.selected : c.unselectedText;
  return (
    <View>
      <View style={s.entryLine} />
      <Pressable
        style={s.entry}
        onPress={() => {
          // Configures the next layout change, so it has to run before changeIndex updates the
          // state.
          LayoutAnimation.easeInEaseOut();
          changeIndex?.(key, department);
        }}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected }}
        testID={`selectBtn.${key}`}
      >
        <View style={[s.entryBar, { backgroundColor: selected ? c.selected : c.white }]} />
        <Text style={[s.entryName, { color: colour }]}>{name}</Text>
      </Pressable>
    </View>
  );
}

export default SelectBtn;
