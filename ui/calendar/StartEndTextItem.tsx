import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlexView } from '../snippets/FlexView';
import { HorizontalLine } from '../snippets/HorizontalLine';
import { itemColors, widgetStyles as s } from './widgetStyles';

export type StartEndTextItemProps = {
  style?: StyleProp<ViewStyle>;
  keyText?: ReactNode;
  keyColor?: string;
  valueText?: ReactNode;
  valueColor?: string;
  midView?: () => ReactNode;
  needBottomLine?: boolean;
  testID?: string;
};

/** A key on the left and a value on the right, as in fee and time lines. */
export function StartEndTextItem({
  style,
  keyText,
  keyColor = itemColors.key,
  valueText,
  valueColor = itemColors.value,
  midView,
  needBottomLine = true,
  testID = 'startEndTextItem',
}: StartEndTextItemProps) {
  return (
    <View style={style} testID={testID}>
      <View style={s.itemRow}>
        <Text style={[s.itemText, { color: keyColor }]} testID={`${testID}.key`}>
          {keyText}
        </Text>
        {midView?.()}
        <FlexView />
        <Text style={[s.itemText, { color: valueColor }]} testID={`${testID}.value`}>
          {valueText}
        </Text>
      </View>
      {needBottomLine ? <HorizontalLine /> : null}
    </View>
  );
}

/** A key and its value, and the line's testID where it has one. */
export type StartEndRow = readonly [key: string, value: ReactNode, testID?: string];

/** Key/value lines from a table, in its order. */
export function StartEndTextRows({ rows }: { rows: readonly StartEndRow[] }) {
  return (
    <>
      {rows.map(([keyText, valueText, testID]) => (
        <StartEndTextItem key={keyText} keyText={keyText} valueText={valueText} testID={testID} />
      ))}
    </>
  );
}

export default StartEndTextItem;
