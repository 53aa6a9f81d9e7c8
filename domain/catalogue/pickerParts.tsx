// Columns of the category pickers: a light-grey left column and a white right one,
// rows 39 units high, the chosen right entry green with a tick.
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import * as piece from '../../ui/styles/pieces';

const ROW = Px(78);

export function PickerFrame({
  show,
  viewStyle,
  dimmed = true,
  onBackdrop,
  left,
  right,
  below,
  testID,
}: {
  show: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  dimmed?: boolean;
  onBackdrop?: () => void;
  left: ReactNode;
  right: ReactNode;
  below?: ReactNode;
  testID: string;
}) {
  if (!show) return null;
  return (
    <View style={[styles.layer, !dimmed && styles.white]} testID={testID}>
      <View style={styles.columns}>
        <ScrollView style={[styles.left, viewStyle]} testID={`${testID}.left`}>
          {left}
        </ScrollView>
        <View style={[styles.divider, viewStyle]} />
        <ScrollView style={[styles.right, viewStyle]} testID={`${testID}.right`}>
          {right}
        </ScrollView>
      </View>
      {below}
      {dimmed ? (
        <Pressable
          style={styles.backdrop}
          onPress={() => onBackdrop?.()}
          testID={`${testID}.backdrop`}
        />
      ) : null}
    </View>
  );
}

/** A row of either column: its label, greyed or green when chosen, and what trails it. */
function PickerRow({
  label,
  chosen,
  onPress,
  testID,
  trailing,
  style,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  trailing?: ReactNode;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Text style={[styles.text, chosen && styles.chosenText]} numberOfLines={1}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

type RowProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
};

export function LeftRow({
  trailing,
  inner,
  ...row
}: RowProps & {
  trailing?: ReactNode;
  /** A child row under an expanded entry. */
  inner?: boolean;
}) {
  return (
    <PickerRow
      {...row}
      trailing={trailing}
      style={[styles.row, inner ? styles.innerRow : null, row.chosen ? styles.leftChosen : null]}
    />
  );
}

export function RightRow(row: RowProps) {
  return (
    <PickerRow
      {...row}
      style={styles.row}
      trailing={row.chosen ? <Icon name="checkmark" size={Px(28)} color={c.theme} /> : null}
    />
  );
}

export type TwoLevelStart<C> = { left?: string; children?: C[]; right?: string };

/**
 * Two columns: the entries of the tree on the left, the children of the chosen one on
 * the right. Choosing on the left shows its children with the first one marked; choosing
 * on the right marks it and hands it on.
 */
export function TwoLevelPicker<P, C>({
  tree,
  parentName,
  childrenOf,
  childName,
  start,
  onPick,
  blankChosen = true,
  below,
  ...frame
}: {
  tree: P[];
  parentName: (entry: P) => string;
  childrenOf: (entry: P) => C[];
  childName: (child: C) => string;
  /** What shows chosen at mount; each part left out is the tree's first. */
  start?: () => TwoLevelStart<C>;
  onPick: (left: string, child: C, children: C[]) => void;
  /** Whether an unnamed entry counts as chosen while nothing is. */
  blankChosen?: boolean;
  below?: (clearRight: () => void) => ReactNode;
  show: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  dimmed?: boolean;
  onBackdrop?: () => void;
  testID: string;
}) {
  const [first] = useState(() => {
    const given = start?.() ?? {};
    const children = given.children ?? (tree[0] ? childrenOf(tree[0]) : []);
    return {
      left: given.left ?? (tree[0] ? parentName(tree[0]) : ''),
      children,
      right: given.right ?? (children[0] ? childName(children[0]) : ''),
    };
  });
  const [left, setLeft] = useState(first.left);
  const [children, setChildren] = useState<C[]>(first.children);
  const [right, setRight] = useState(first.right);
  const isChosen = (chosen: string, name: string) =>
    (blankChosen || chosen !== '') && chosen === name;
  const { testID } = frame;
  // Both columns: a row an entry, named by it, chosen by that name.
  const column = <T,>(
    Row: (row: RowProps) => ReactNode,
    side: 'left' | 'right',
    entries: T[],
    nameOf: (entry: T) => string,
    chosen: string,
    onPress: (entry: T, name: string) => void,
  ) =>
    entries.map((entry, i) => {
      const name = nameOf(entry);
      return (
        <Row
          key={`${name}-${i}`}
          label={name}
          chosen={isChosen(chosen, name)}
          onPress={() => onPress(entry, name)}
          testID={`${testID}.${side}.${i}`}
        />
      );
    });
  return (
    <PickerFrame
      {...frame}
      left={column(LeftRow, 'left', tree, parentName, left, (entry, name) => {
        const kids = childrenOf(entry);
        setLeft(name);
        setChildren(kids);
        setRight(kids[0] ? childName(kids[0]) : '');
      })}
      right={column(RightRow, 'right', children, childName, right, (child, name) => {
        setRight(name);
        onPick(left, child, children);
      })}
      below={below?.(() => setRight(''))}
    />
  );
}

export function Arrow({ down }: { down: boolean }) {
  return <Icon name={down ? 'chevron-down' : 'chevron-forward'} size={Px(24)} color={c.hint} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 30 },
  white: { backgroundColor: c.white },
  columns: { flexDirection: 'row', height: Px(708) },
  left: { flex: 1, backgroundColor: c.lightGrey },
  right: { flex: 1, backgroundColor: c.white },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: c.line },
  backdrop: { flex: 1, backgroundColor: c.backdrop },
  row: {
    height: ROW,
    ...piece.rowApart,
    paddingHorizontal: Px(24),
  },
  innerRow: { backgroundColor: c.page, paddingLeft: Px(44) },
  leftChosen: { backgroundColor: c.white },
  text: { fontSize: Px(26), color: c.hint, flexShrink: 1 },
  chosenText: { color: c.theme },
});
