import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { carePersonStyles as s } from '../styles/carePersonStyles';

export type CareDialogButton = {
  label: string;
  testID: string;
  accessibilityLabel?: string;
  onPress: () => void;
};

type Props = {
  visible: boolean;
  title: string;
  testID: string;
  /** The back key, and a tap beside the box when `closesOnBackdrop`. */
  onClose: () => void;
  closesOnBackdrop?: boolean;
  /** The refusal (grey), then the agreement (theme). */
  buttons: [CareDialogButton, CareDialogButton];
  children: React.ReactNode;
};

/** The chronic-care pages' centred question: a title, its text and two answers. */
export function CareDialog(props: Props) {
  const { visible, title, testID, onClose, closesOnBackdrop = false, buttons, children } = props;
  const [refuse, agree] = buttons;
  const box = (
    <View style={s.dialog}>
      <Text style={s.dialogTitle}>{title}</Text>
      {children}
      <View style={s.dialogButtons}>
        <TextButton {...refuse} style={s.dialogButton} textStyle={s.refuseText} />
        <TextButton {...agree} style={s.dialogButton} textStyle={s.agreeText} />
      </View>
    </View>
  );
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      {closesOnBackdrop ? (
        <Pressable style={s.backdrop} onPress={onClose} testID={testID}>
          {box}
        </Pressable>
      ) : (
        <View style={s.backdrop} testID={testID}>
          {box}
        </View>
      )}
    </Modal>
  );
}
