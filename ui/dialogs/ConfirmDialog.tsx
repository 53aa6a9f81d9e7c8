// A dialog a screen places once and opens on demand. Each button runs its handler and
// closes the dialog; with `backPressClose` false neither the back key nor a tap beside
// it closes it.
import React, { forwardRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { dialogColors } from './dialogStyles';
import { useRefShown } from './useRefShown';
import { lineAbove } from '../styles/pieces';

export type ConfirmDialogHandle = { open(): void; close(): void };

export type ConfirmDialogProps = {
  modalHeight?: number;
  backgroundColor?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  renderContent?: () => ReactNode;
  isSingleButtonMode?: boolean;
  backPressClose?: boolean;
  testID?: string;
};

export const ConfirmDialog = forwardRef<ConfirmDialogHandle, ConfirmDialogProps>(
  function ConfirmDialog(props, ref) {
    const [visible, setVisible] = useRefShown(ref, 'open', 'close');
    const testID = props.testID ?? 'confirmDialog';
    const backPressClose = props.backPressClose ?? true;
    const closeBeside = () => {
      if (backPressClose) setVisible(false);
    };
    const press = (handler?: () => void) => () => {
      setVisible(false);
      handler?.();
    };
    const cancel = { key: 'cancel', text: props.cancelText ?? '取消', handler: props.onCancel };
    const buttons = [
      ...(props.isSingleButtonMode ? [] : [{ ...cancel, style: styles.cancel }]),
      { key: 'confirm', text: props.confirmText ?? '确定', handler: props.onConfirm, style: null },
    ];
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={closeBeside}>
        <Pressable
          style={styles.layer}
          onPress={closeBeside}
          aria-modal
          testID={`${testID}.backdrop`}
        >
          <View
            style={[
              styles.box,
              { height: Px(props.modalHeight ?? 300) },
              props.backgroundColor ? { backgroundColor: props.backgroundColor } : null,
            ]}
            onStartShouldSetResponder={() => true}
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
          </View>
        </Pressable>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dim },
  box: {
    width: Px(560),
    borderRadius: Px(16),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Px(30) },
  buttons: {
    flexDirection: 'row',
    height: Px(90),
    ...lineAbove(StyleSheet.hairlineWidth, dialogColors.fullScreenRule),
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: dialogColors.fullScreenRule,
  },
  label: { fontSize: Px(32), color: dialogColors.fullScreenLabel },
});
