// A dialog a screen places once and opens on demand. Each button runs its handler and
// closes the dialog; with `backPressClose` false neither the back key nor a tap beside
// it closes it.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay, type OverlayKey } from '../overlay/Overlay';
import { OverlayView } from '../overlay/OverlayView';
import { Px } from '../scale/Px';
import { dialogColors } from './dialogStyles';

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
    const key = useRef<OverlayKey | null>(null);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(
      () => () => {
        Overlay.hide(key.current);
        key.current = null;
      },
      [],
    );

    useImperativeHandle(ref, () => {
      const close = () => {
        Overlay.hide(key.current);
        key.current = null;
      };
      const open = () => {
        close();
        const p = latest.current;
        const testID = p.testID ?? 'confirmDialog';
        const press = (handler?: () => void) => () => {
          close();
          handler?.();
        };
        const backPressClose = p.backPressClose ?? true;
        key.current = Overlay.show(
          <OverlayView kind="pop" modal={!backPressClose} onCloseRequest={close} testID={testID}>
            <View
              style={[
                styles.box,
                { height: Px(p.modalHeight ?? 300) },
                p.backgroundColor ? { backgroundColor: p.backgroundColor } : null,
              ]}
              testID={`${testID}.box`}
            >
              <View style={styles.content}>{p.renderContent?.()}</View>
              <View style={styles.buttons}>
                {p.isSingleButtonMode ? null : (
                  <Pressable
                    style={[styles.button, styles.cancel]}
                    onPress={press(p.onCancel)}
                    testID={`${testID}.cancel`}
                    accessibilityRole="button"
                    accessibilityLabel={p.cancelText ?? '取消'}
                  >
                    <Text style={styles.label}>{p.cancelText ?? '取消'}</Text>
                  </Pressable>
                )}
                <Pressable
                  style={styles.button}
                  onPress={press(p.onConfirm)}
                  testID={`${testID}.confirm`}
                  accessibilityRole="button"
                  accessibilityLabel={p.confirmText ?? '确定'}
                >
                  <Text style={styles.label}>{p.confirmText ?? '确定'}</Text>
                </Pressable>
              </View>
            </View>
          </OverlayView>,
        );
      };
      return { open, close };
    }, []);

    return null;
  },
);

const styles = StyleSheet.create({
  box: {
    width: Px(560),
    borderRadius: Px(16),
    overflow: 'hidden',
    backgroundColor: dialogColors.confirmBox,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Px(30) },
  buttons: {
    flexDirection: 'row',
    height: Px(90),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dialogColors.fullScreenRule,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: dialogColors.fullScreenRule,
  },
  label: { fontSize: Px(32), color: dialogColors.fullScreenLabel },
});
