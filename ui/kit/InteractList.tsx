/*
 * Shows a two-level tree as two scrolling columns, parents on the left and the chosen parent's
 * children on the right. The state is a pair of labels, `chosen.left` and `chosen.right`, first
 * filled by `firstChoice` and then changed by taps. Each render looks the left label up again to
 * find which children to draw. Only a tap on the right reaches the caller, through `callBack`;
 * closing is left to the caller, who controls `show`.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isRecord } from '../../core/coerce';
import { TextButton } from '../buttons/TextButton';
import { Icon } from '../icons/Icon';
import { CloseBackdrop } from '../overlay/CloseBackdrop';
import { Px } from '../scale/Px';
import { discoveryColors as c } from '../styles/palettes/discoveryColors';
import * as piece from '../styles/pieces';

/** An entry of the tree: a department with its sub-departments, or a dictionary entry. */
export type DepartmentNode = {
  departmentInitName?: string;
  dictName?: string;
  childDepartmentInit?: DepartmentNode[];
  children?: DepartmentNode[];
  [key: string]: unknown;
};

/**
 * Turns the sizes below into Px at double their number: U(13) is Px(26).
 */
const U = (units: number) => Px(units * 2);

export type InteractInitial = {
  parentDepartmentInitName?: string;
  departmentInitName?: string;
  parentDepartmentInitId?: unknown;
  departmentInitId?: unknown;
};

export type InteractListProps<N extends DepartmentNode = DepartmentNode> = {
  obj?: N[] | null;
  show: boolean;
  callBack?: (parentLabel: string, child: N) => void;
  cancel?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Read once, at mount, to preselect a parent and child by name.
   */
  initial?: InteractInitial;
  /** Drawn as a page section rather than a drop-down with a backdrop. */
  inline?: boolean;
  testID?: string;
};

/**
 * Labels serve as the identity of an entry for selection and lookup, so entries of one column need
 * distinct ones. The department name wins over `dictName`, and an entry with neither gets an empty
 * label.
 */
const labelOf = (n: DepartmentNode) => String(n.departmentInitName ?? n.dictName ?? '');
// A null entry of the server's tree is no department.
const nodesOf = <N extends DepartmentNode>(list: unknown) =>
  (Array.isArray(list) ? list : []).filter(isRecord) as N[];
/**
 * `children` is read only when `childDepartmentInit` is null or undefined; an empty
 * `childDepartmentInit` means no children. An undefined node also gives an empty list.
 */
const childrenOf = <N extends DepartmentNode>(n: N | undefined) =>
  nodesOf<N>(n?.childDepartmentInit ?? n?.children);

/**
 * Picks the labels selected at the start. An unknown or missing parent name falls back to the
 * first entry, and an empty tree gives two empty labels.
 */
function firstChoice<N extends DepartmentNode>(entries: N[], initial?: InteractInitial) {
  const wanted = initial?.parentDepartmentInitName;
  const left = (wanted && entries.find((e) => labelOf(e) === wanted)) || entries[0];
  const kids = childrenOf(left);
  const named = initial?.departmentInitName;
  // The child's name counts only under the parent that was asked for. If parent A is wanted but
  // absent, the first entry is taken with its first child, even when it has a child of the wanted
  // name.
  const right =
    (named &&
      wanted &&
      left &&
      labelOf(left) === wanted &&
      kids.find((k) => labelOf(k) === named)) ||
    kids[0];
  return { left: left ? labelOf(left) : '', right: right ? labelOf(right) : '' };
}

/** Two columns of a two-level tree; a right-column tap reports the parent's label and the child. */
export function InteractList<N extends DepartmentNode = DepartmentNode>({
  obj,
  show,
  callBack,
  cancel,
  viewStyle,
  title,
  initial,
  inline,
  testID = 'interactList',
}: InteractListProps<N>) {
  // Built once, at mount: a later change of `obj` does not rebuild the columns.
  const [entries] = useState<N[]>(() => nodesOf<N>(obj));
  const [chosen, setChosen] = useState(() => firstChoice(entries, initial));
  // This return has to stay below the hooks, which must run in the same order on each render. The
  // choice also survives hiding, as long as the component stays mounted.
  if (!show) return null;
  // With duplicate labels the first match supplies the children.
  const leftEntry = entries.find((e) => labelOf(e) === chosen.left);
  const kids = childrenOf(leftEntry);
  const columns = (
    <View style={[s.columns, viewStyle]}>
      <ScrollView style={s.left} testID={`${testID}.left`}>
        {entries.map((e, i) => {
          // A tap on the left moves the highlight to that parent's first child, or to none if it
          // has no children, without calling `callBack`.
          const on = labelOf(e) === chosen.left;
          return (
            <TextButton
              key={`${labelOf(e)}-${i}`}
              style={[s.cell, on && s.leftOn]}
              onPress={() =>
                setChosen({
                  left: labelOf(e),
                  right: childrenOf(e)[0] ? labelOf(childrenOf(e)[0]) : '',
                })
              }
              accessibilityLabel={labelOf(e)}
              selected={on}
              testID={`${testID}.left.${i}`}
              label={labelOf(e)}
              textStyle={[s.label, on && s.on]}
            />
          );
        })}
      </ScrollView>
      <ScrollView style={s.right} testID={`${testID}.right`}>
        {kids.map((k, i) => {
          const on = labelOf(k) === chosen.right;
          return (
            <Pressable
              key={`${labelOf(k)}-${i}`}
              style={[s.cell, s.rightCell]}
              onPress={() => {
                // The left label is kept, so the column stays in place; the caller receives the
                // child record itself and not its label.
                setChosen({ left: chosen.left, right: labelOf(k) });
                callBack?.(chosen.left, k);
              }}
              accessibilityRole="button"
              accessibilityLabel={labelOf(k)}
              accessibilityState={{ selected: on }}
              testID={`${testID}.right.${i}`}
            >
              <Text style={[s.label, on && s.on]}>{labelOf(k)}</Text>
              {on ? <Icon name="checkmark" size={U(13)} color={c.theme} /> : null}
            </Pressable>
          );
        })}
        <View style={s.tail} />
      </ScrollView>
    </View>
  );
  // The backdrop follows the columns and takes the `flex: 1` space, and a tap on it calls
  // `cancel`. An inline list has no backdrop and so never calls `cancel`.
  return (
    <View style={inline ? s.inline : s.layer} testID={testID}>
      {title ? (
        <View style={s.heading}>
          <Text style={s.headingText}>{title}</Text>
        </View>
      ) : null}
      {columns}
      {inline ? null : (
        <CloseBackdrop style={s.backdrop} onPress={cancel} testID={`${testID}.backdrop`} />
      )}
    </View>
  );
}

const s = StyleSheet.create({
  layer: { flex: 1 },
  inline: { flex: 1, backgroundColor: c.white },
  heading: {
    height: U(44),
    ...piece.centred,
    backgroundColor: c.white,
    ...piece.lineBelow(0.5, c.line),
  },
  headingText: { fontSize: U(15), fontWeight: '500', color: c.dark },
  columns: { flexDirection: 'row', backgroundColor: c.white, flexGrow: 1 },
  left: { flex: 1, backgroundColor: c.pillGrey },
  right: { flex: 1, backgroundColor: c.white },
  cell: { height: U(39), justifyContent: 'center', paddingHorizontal: U(15) },
  rightCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leftOn: { backgroundColor: c.white },
  label: { fontSize: U(13), color: c.panelGrey },
  on: { color: c.theme },
  tail: { height: U(64) },
  backdrop: { flex: 1, backgroundColor: c.backdrop },
});
