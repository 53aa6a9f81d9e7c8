// The small notice box of 270 by 89 in the middle of a dimmed screen, fading in and out.
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { dialogColors as c } from '../styles/palettes/dialogColors';

type Props = {
  visible: boolean;
  /** The hardware back key while it shows. */
  onRequestClose: () => void;
  testID: string;
  children: ReactNode;
};

export function CentredBox({ visible, onRequestClose, testID, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={s.layer}>
        <View style={s.box} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.coverLayer },
  box: {
    width: 270,
    height: 89,
    borderRadius: 8,
    backgroundColor: c.centredBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
