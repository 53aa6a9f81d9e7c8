// A bottom sheet of choices a screen places once and opens with `show()`. A choice closes
// the sheet before `onPress` runs with its index, so the handler may open the next screen
// or sheet; a tap beside the sheet or the back key count as the cancel option.
import React, { forwardRef, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationBarSpace } from '../../platform/safeArea';
import { TextButton } from '../buttons/TextButton';
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { useRefShown } from './useRefShown';

export type ActionSheetHandle = { show(): void; hide(): void };

export type ActionSheetCustomProps = {
  title?: string;
  options: readonly string[];
  /** The option drawn apart at the bottom; tapping beside the sheet chooses it too. */
  cancelButtonIndex?: number;
  /** The option drawn in red. */
  destructiveButtonIndex?: number;
  onPress?: (index: number) => void;
  testID?: string;
};

export const ActionSheetCustom = forwardRef<ActionSheetHandle, ActionSheetCustomProps>(
  function ActionSheetCustom(props, ref) {
    // The sheet goes on the next draw: a second tap before then must not act again. Each
    // opening, even one from the handler itself, takes one answer anew.
    const answered = useRef(false);
    const [visible, setVisible] = useRefShown(ref, 'show', 'hide', () => {
      answered.current = false;
    });
    const testID = props.testID ?? 'actionSheet';
    const { options, cancelButtonIndex, destructiveButtonIndex } = props;
    const hasCancel =
      cancelButtonIndex !== undefined &&
      cancelButtonIndex >= 0 &&
      cancelButtonIndex < options.length;

    const choose = (index: number) => {
      if (answered.current) return;
      answered.current = true;
      setVisible(false);
      props.onPress?.(index);
    };
    const dismiss = () => {
      if (hasCancel) choose(cancelButtonIndex);
      else setVisible(false);
    };

    const row = (index: number, last: boolean) => (
      <TextButton
        key={index}
        label={options[index]}
        testID={`${testID}.option.${index}`}
        style={[styles.option, last ? null : styles.rule]}
        textStyle={[styles.label, index === destructiveButtonIndex ? styles.destructive : null]}
        onPress={() => choose(index)}
      />
    );
    const shown = options.map((_, i) => i).filter((i) => !hasCancel || i !== cancelButtonIndex);

    return (
      <Modal transparent visible={visible} animationType="slide" onRequestClose={dismiss}>
        <Pressable style={styles.layer} onPress={dismiss} aria-modal testID={`${testID}.backdrop`}>
          <View onStartShouldSetResponder={() => true} testID={testID}>
            <View style={styles.group}>
              {props.title ? (
                <View style={[styles.titleBox, styles.rule]}>
                  <Text style={styles.title}>{props.title}</Text>
                </View>
              ) : null}
              {shown.map((index, n) => row(index, n === shown.length - 1))}
            </View>
            {hasCancel ? <View style={styles.group}>{row(cancelButtonIndex, true)}</View> : null}
            <NavigationBarSpace />
          </View>
        </Pressable>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dim },
  group: {
    marginHorizontal: Px(20),
    marginBottom: Px(20),
    borderRadius: Px(16),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  titleBox: { height: Px(80), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Px(26), color: colors.hint },
  option: { height: Px(100), alignItems: 'center', justifyContent: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { fontSize: Px(32), color: colors.blue },
  destructive: { color: colors.red },
});
