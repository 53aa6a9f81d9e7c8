// A dialog a screen places once and opens on demand. Each button runs its handler and
// closes the dialog; the back key or a tap beside it closes it with `onClose`, unless
// `backPressClose` is false.
import React, { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { dialogColors } from './dialogStyles';
import { CentredCard } from './CentredCard';
import * as piece from '../styles/pieces';

export type ConfirmDialogHandle = { open(): void; close(): void };

export type ConfirmDialogProps = {
  modalHeight?: number;
  backgroundColor?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Closed by the back key or a tap beside it, with neither button pressed. */
  onClose?: () => void;
  renderContent?: () => ReactNode;
  isSingleButtonMode?: boolean;
  backPressClose?: boolean;
  testID?: string;
};

export const ConfirmDialog = forwardRef<ConfirmDialogHandle, ConfirmDialogProps>(
  function ConfirmDialog(props, ref) {
    const [visible, setVisible] = useState(false);
    // The box goes on the next draw: a second tap before then must not act again. Each
    // opening, even one from the handler itself, takes one answer anew.
    const answered = useRef(false);
    useImperativeHandle(ref, () => ({
      open: () => {
        answered.current = false;
        setVisible(true);
      },
      close: () => setVisible(false),
    }));
    const testID = props.testID ?? 'confirmDialog';
    const backPressClose = props.backPressClose ?? true;
    const closeBeside = () => {
      if (!backPressClose || answered.current) return;
      answered.current = true;
      setVisible(false);
      props.onClose?.();
    };
    const press = (handler?: () => void) => () => {
      if (answered.current) return;
      answered.current = true;
      setVisible(false);
      handler?.();
    };
    const cancel = { key: 'cancel', text: props.cancelText ?? '取消', handler: props.onCancel };
    const buttons = [
      ...(props.isSingleButtonMode ? [] : [{ ...cancel, style: styles.cancel }]),
      { key: 'confirm', text: props.confirmText ?? '确定', handler: props.onConfirm, style: null },
    ];
    return (
      <CentredCard
        modalVisible={visible}
        closeModal={closeBeside}
        backgroundColor={props.backgroundColor || undefined}
        dim={colors.dim}
        style={[styles.box, { height: Px(props.modalHeight ?? 300) }]}
        testID={testID}
      >
        <View style={styles.content}>{props.renderContent?.()}</View>
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <TextButton
              key={b.key}
              label={b.text}
              testID={`${testID}.${b.key}`}
              style={[styles.button, b.style]}
              textStyle={styles.label}
              onPress={press(b.handler)}
            />
          ))}
        </View>
      </CentredCard>
    );
  },
);

const styles = StyleSheet.create({
  box: { width: Px(560) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Px(30) },
  buttons: {
    flexDirection: 'row',
    height: Px(90),
    ...piece.lineAbove(StyleSheet.hairlineWidth, dialogColors.fullScreenRule),
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: dialogColors.fullScreenRule,
  },
  label: { fontSize: Px(32), color: dialogColors.fullScreenLabel },
});
