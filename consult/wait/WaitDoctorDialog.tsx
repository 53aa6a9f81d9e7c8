// "请耐心等待医生接诊(60s)": the opener passes the number on every render.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { consultColors as c } from '../../ui/styles/palettes/consultColors';

export type WaitDoctorDialogHandle = { open: () => void; close: () => void };

export type WaitDoctorDialogProps = {
  patientWaitSeconds: number;
  /** Called once the dialog has closed, however it was closed. */
  onDismiss?: () => void;
  onShow?: () => void;
  /** Accepted and ignored. */
  navigate?: unknown;
};

export const WaitDoctorDialog = forwardRef<WaitDoctorDialogHandle, WaitDoctorDialogProps>(
  function WaitDoctorDialog({ patientWaitSeconds, onDismiss, onShow }, ref) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({
      open: () => {
        setVisible(true);
        onShow?.();
      },
      close: () => {
        setVisible((was) => {
          if (was) onDismiss?.();
          return false;
        });
      },
    }));
    return (
      <Modal
        transparent
        visible={visible}
        animationType="fade"
        onRequestClose={() => {
          setVisible(false);
          onDismiss?.();
        }}
      >
        <View style={s.layer}>
          <View style={s.box} testID="waitDoctorDialog">
            <Text style={s.line} testID="waitDoctorDialog.text">
              请耐心等待医生接诊
              <Text style={s.seconds}>{`(${patientWaitSeconds}s)`}</Text>
            </Text>
          </View>
        </View>
      </Modal>
    );
  },
);

const s = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.layer },
  box: {
    width: 270,
    height: 89,
    borderRadius: 8,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: Px(34), color: c.text },
  seconds: { color: c.theme },
});
