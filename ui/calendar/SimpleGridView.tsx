/*
 * Lays a flat list out in rows of equal length and leaves all drawing to callbacks. Each slot's
 * node is collected into a row, and `renderGroup` wraps the row; its default returns null, so a
 * caller must pass one to see anything.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { calendarStyles as s } from './calendarStyles';

export type SimpleGridViewProps<T> = {
  column: number;
  data?: T[] | null;
  style?: StyleProp<ViewStyle>;
  renderChild?: (item: T, key: string, row: number, column: number) => ReactNode;
  renderEmptyChild?: (key: string) => ReactNode;
  renderGroup?: (children: ReactNode[], key: string, row: number) => ReactNode;
};

const emptyChild = (key: string) => <View key={key} style={s.emptyChild} />;

/** Rows of `column` slots; slots past the last item are drawn empty. */
export function SimpleGridView<T>({
  column,
  data,
  style,
  renderChild = () => null,
  renderEmptyChild = emptyChild,
  renderGroup = () => null,
}: SimpleGridViewProps<T>) {
  if (!Array.isArray(data) || data.length === 0) return null;
  // Rounded up so that a partly filled last row is kept: 7 items in 3 columns give 3 rows, with
  // slots 7 and 8 empty.
  const rows = Math.ceil(data.length / column);
  const groups: ReactNode[] = [];
  for (let r = 0; r < rows; r += 1) {
    const children: ReactNode[] = [];
    for (let c = 0; c < column; c += 1) {
      const item = data[r * column + c];
      const key = `child${r}${c}`;
      // The test is for a truthy item, so a null inside `data` also gets an empty slot and the
      // later items keep their columns.
      children.push(item ? renderChild(item, key, r, c) : renderEmptyChild(key));
    }
    groups.push(renderGroup(children, `group${r}`, r));
  }
  return <View style={style}>{groups}</View>;
}

export default SimpleGridView;
