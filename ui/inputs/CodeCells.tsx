// A row of cells over one hidden field: the keyboard types into the field, the cells
// show what it holds. "box" shows a dot per character, never the character; "line"
// shows each character above an underline.
import React, { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { TextInput } from './TextField';
import * as piece from '../styles/pieces';

export type CodeCellsProps = {
  value: string;
  length: number;
  onChangeText: (text: string) => void;
  look?: 'box' | 'line';
  /** Laid over each box cell. */
  boxStyle?: StyleProp<ViewStyle>;
  /** A cell of the caller's own look, in place of the box or line. */
  renderCell?: (index: number) => ReactNode;
  /** Replaces the row's own look. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The hidden field's; `<testID>.field` otherwise. */
  fieldTestID?: string;
  secure?: boolean;
  autoFocus: boolean;
  accessibilityLabel: string;
  testID: string;
};

export function CodeCells({
  value,
  length,
  onChangeText,
  look = 'box',
  boxStyle,
  renderCell,
  rowStyle,
  secure = false,
  autoFocus,
  accessibilityLabel,
  testID,
  fieldTestID = `${testID}.field`,
}: CodeCellsProps) {
  const field = useRef<TextInput>(null);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={() => field.current?.focus()}
    >
      <View style={rowStyle ?? styles.cells}>
        {Array.from({ length }, (_, i) =>
          renderCell ? (
            renderCell(i)
          ) : (
            <View
              key={i}
              style={look === 'line' ? styles.lineCell : [styles.cell, boxStyle]}
              testID={`${testID}.cell.${i}`}
            >
              {look === 'line' ? (
                <Text style={styles.lineText}>{value[i] ?? ''}</Text>
              ) : i < value.length ? (
                <View style={styles.dot} testID={`${testID}.dot`} />
              ) : null}
            </View>
          ),
        )}
      </View>
      <TextInput
        ref={field}
        testID={fieldTestID}
        accessibilityLabel={accessibilityLabel}
        style={styles.hidden}
        value={value}
        autoFocus={autoFocus}
        caretHidden
        secureTextEntry={secure}
        keyboardType="number-pad"
        maxLength={length}
        onChangeText={onChangeText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', alignSelf: 'center', marginVertical: Px(20) },
  cell: {
    ...piece.square(Px(80)),
    ...piece.framed(StyleSheet.hairlineWidth, colors.inputBorder),
    ...piece.centred,
  },
  lineCell: {
    ...piece.sized(Px(80), Px(100)),
    marginHorizontal: Px(10),
    ...piece.lineBelow(1, colors.hint),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: Px(10),
  },
  lineText: { fontSize: Px(40), color: colors.text },
  dot: { width: Px(20), height: Px(20), borderRadius: Px(10), backgroundColor: colors.text },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
