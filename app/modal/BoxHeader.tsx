/*
 * Draws the title row at the top of a box. The close control just calls onClose, so the box
 * decides what closing means; its test id is the caller's plus '.close', as in
 * 'modal.cardPay.close'.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CloseCross } from '../../ui/buttons/TextButton';
import { modalStyles } from './modalStyles';

/** A centred title with the close control at the left. */
export function BoxHeader({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={modalStyles.header}>
      <CloseCross
        testID={`${testID}.close`}
        style={modalStyles.closeControl}
        textStyle={modalStyles.closeText}
        onPress={onClose}
      />
      <Text style={modalStyles.headerTitle}>{title}</Text>
    </View>
  );
}
