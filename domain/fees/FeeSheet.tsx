// The price sheet and the fee row both fee pages draw: a row opens the sheet, the sheet
// takes a preset or a typed price and hands it back on 确定. Each page brings its own
// look, test ids, field rules and what a confirmed price does.
import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { ModalBottomSheet } from '../../ui/dialogs/ModalBottomSheet';
import { TextInput } from '../../ui/inputs/TextField';
import type { Look } from '../../ui/styles/lookProps';

export type FeeRowLook = Look<'row', 'label' | 'value' | 'unset' | 'arrow'>;

type FeeRowProps = {
  label: string;
  /** The price with its unit, or nothing while unset. */
  shown: string | null;
  testID: string;
  look: FeeRowLook;
  onPress: () => void;
};

export function FeeRow({ label, shown, testID, look, onPress }: FeeRowProps) {
  return (
    <Pressable style={look.row} testID={testID} onPress={onPress}>
      <Text style={look.label}>{label}</Text>
      <Text style={shown ? look.value : look.unset} testID={`${testID}.value`}>
        {shown ?? '请选择'}
      </Text>
      <Text style={look.arrow}>›</Text>
    </Pressable>
  );
}

export type FeeSheetLook = Look<
  | 'backdrop'
  | 'sheet'
  | 'sheetHead'
  | 'sheetClose'
  | 'fieldRow'
  | 'preset'
  | 'button'
  | 'buttonOff',
  'sheetTitle' | 'field' | 'fieldUnit' | 'presetText' | 'buttonText'
>;

type FeeSheetProps = {
  /** The fee being set, or null while the sheet is closed. */
  fee: { unit: string; presets: number[] } | null;
  field: string;
  maxLength: number;
  /** The field's text after an edit, by the page's own rule. */
  edit: (previous: string, next: string) => string;
  onField: (next: string | ((previous: string) => string)) => void;
  onClose: () => void;
  onConfirm: () => void;
  /** Test ids go under this prefix: `.close`, `.field`, `.clear`, `.preset.<n>`, `.confirm`. */
  testID: string;
  look: FeeSheetLook;
  /** The return key puts the keyboard away. */
  doneKey?: boolean;
  /** Drawn between the presets and 确定. */
  tip?: ReactNode;
};

export function FeeSheet(props: FeeSheetProps) {
  const { fee, field, look, testID, onField, onClose } = props;
  return (
    <ModalBottomSheet
      visible={fee !== null}
      animationType="none"
      onClose={onClose}
      onBackdropPress={() => Keyboard.dismiss()}
      backdropLabel="收起键盘"
      testID={testID}
      backdropStyle={look.backdrop}
      style={look.sheet}
    >
      {fee ? (
        <>
          <View style={look.sheetHead}>
            <Text style={look.sheetTitle}>设置价格</Text>
            <TextButton
              label="关闭"
              testID={`${testID}.close`}
              style={look.sheetClose}
              onPress={onClose}
            />
          </View>
          <View style={look.fieldRow}>
            <TextInput
              style={look.field}
              value={field}
              placeholder="自定义输入价格"
              keyboardType="numeric"
              maxLength={props.maxLength}
              {...(props.doneKey
                ? { returnKeyType: 'done' as const, onSubmitEditing: () => Keyboard.dismiss() }
                : null)}
              onChangeText={(next) => onField((prev) => props.edit(prev, next))}
              testID={`${testID}.field`}
            />
            {field ? (
              <>
                <Text style={look.fieldUnit}>{fee.unit}</Text>
                <TextButton
                  label="×"
                  accessibilityLabel="清除"
                  testID={`${testID}.clear`}
                  onPress={() => onField('')}
                />
              </>
            ) : null}
          </View>
          {fee.presets.map((p) => (
            <TextButton
              key={p}
              label={`${p}${fee.unit}`}
              style={look.preset}
              textStyle={look.presetText}
              testID={`${testID}.preset.${p}`}
              onPress={() => {
                onField(String(p));
                Keyboard.dismiss();
              }}
            />
          ))}
          {props.tip}
          <TextButton
            label="确定"
            testID={`${testID}.confirm`}
            disabled={!field}
            style={[look.button, !field && look.buttonOff]}
            textStyle={look.buttonText}
            onPress={props.onConfirm}
          />
        </>
      ) : null}
    </ModalBottomSheet>
  );
}
