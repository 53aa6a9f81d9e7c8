// "请耐心等待医生接诊(60s)": the opener passes the number on every render.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CentredCard } from '../../ui/dialogs/CentredCard';
import { Px } from '../../ui/scale/Px';
import { consultColors as c } from '../../ui/styles/palettes/consultColors';

export type WaitDoctorDialogHandle = { open: () => void; close: () => void };

export type WaitDoctorDialogProps = {
  /**
   * Drawn exactly as given: the dialog counts nothing itself, does not close at 0 and shows "(0s)"
   * then.
   */
  patientWaitSeconds: number;
  /** Called once the dialog has closed, however it was closed. */
  onDismiss?: () => void;
  /**
   * Called on every open() through the ref, even when the dialog is already showing.
   */
  onShow?: () => void;
  /** Accepted and ignored. */
  navigate?: unknown;
};

export const WaitDoctorDialog = forwardRef<WaitDoctorDialogHandle, WaitDoctorDialogProps>(
  function WaitDoctorDialog({ patientWaitSeconds, onDismiss, onShow }, ref) {
    const [visible, setVisible] = useState(false);
    // There is no dependency list, so the handle is rebuilt on each render and open and close use
    // the callbacks of the latest one. With an empty list they would keep calling those of the
    // first render.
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
      <CentredCard
        modalVisible={visible}
        isCanceledOnTouchOutside
        style={s.box}
        closeModal={() => {
          // Closing from the card itself comes through here and not through the ref's close, so it
          // has to report the dismissal on its own.
          setVisible(false);
          onDismiss?.();
        }}
        testID="waitDoctorDialog"
      >
        <Text style={s.line} testID="waitDoctorDialog.text">
          请耐心等待医生接诊
          <Text style={s.seconds}>{`(${patientWaitSeconds}s)`}</Text>
        </Text>
      </CentredCard>
    );
  },
);

const s = StyleSheet.create({
  // The small notice card, 270 by 89.
  box: { width: 270, height: 89, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: Px(34), color: c.text },
  seconds: { color: c.theme },
});
