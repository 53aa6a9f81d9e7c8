import React, { Fragment, memo, type ReactNode } from 'react';
import { Dimensions, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { listStyles as s } from './listStyles';
import { rowKeys, type RowId } from './rowKeys';

export type SimpleVerticalListProps<T> = {
  data?: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  needDivider?: boolean;
  isDividerFullScreen?: boolean;
  /** Replaces the divider's whole style. */
  dividerStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  /** Where the records keep their id when it is not `id`; rows are keyed by it. */
  rowId?: RowId<T>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const { width: WINDOW_WIDTH } = Dimensions.get('window');

function SimpleVerticalListInner<T>({
  data = [],
  renderItem,
  needDivider = true,
  isDividerFullScreen = true,
  dividerStyle,
  scrollable = false,
  rowId,
  style,
  testID = 'simpleList',
}: SimpleVerticalListProps<T>) {
  const divider =
    dividerStyle ??
    (isDividerFullScreen ? [s.fullDivider, { width: WINDOW_WIDTH }] : s.parentDivider);
  // A null entry of a server's list is no row.
  const shown = data.filter((item) => item !== null && item !== undefined);
  const keys = rowKeys(shown, rowId);
  const rows = shown.map((item, index) => (
    <Fragment key={keys[index]}>
      <View>{renderItem(item, index)}</View>
      {needDivider && index < shown.length - 1 ? (
        <View style={divider} testID={`${testID}.divider`} />
      ) : null}
    </Fragment>
  ));
  return scrollable ? (
    <ScrollView style={[s.fill, style]} testID={testID}>
      {rows}
    </ScrollView>
  ) : (
    <View style={style} testID={testID}>
      {rows}
    </View>
  );
}

/** A short list drawn all at once; long or paged lists use MyRefreshList. */
export const SimpleVerticalList = memo(SimpleVerticalListInner) as typeof SimpleVerticalListInner;
