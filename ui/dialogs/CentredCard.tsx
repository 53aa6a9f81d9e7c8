// The centred card over a half-dark screen, fading in and out; the dialogs that float in the
// middle of a page draw their content inside it.
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { dialogColors as c } from '../styles/palettes/dialogColors';

export type CentredCardProps = {
  modalVisible: boolean;
  /** Heard by the back key, and by a tap beside the card unless `isCanceledOnTouchOutside`. */
  closeModal: () => void;
  /** Set: a tap beside the card does nothing. */
  isCanceledOnTouchOutside?: boolean;
  /** The card's colour; white when absent. */
  backgroundColor?: string;
  /** The dimmed layer's colour, when not the usual one. */
  dim?: string;
  /** The holder's size and padding for the card. */
  style?: StyleProp<ViewStyle>;
  /** The card's id; the dimmed layer is `${testID}.backdrop`. */
  testID: string;
  children?: ReactNode;
};

export function CentredCard(props: CentredCardProps) {
  const { modalVisible, closeModal, isCanceledOnTouchOutside, backgroundColor, dim, testID } =
    props;
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={closeModal}>
      <Pressable
        style={[s.layer, dim === undefined ? null : { backgroundColor: dim }]}
        aria-modal
        onPress={isCanceledOnTouchOutside ? undefined : closeModal}
        testID={`${testID}.backdrop`}
      >
        {/* Taps on the card stay on the card. */}
        <View
          style={[s.card, backgroundColor === undefined ? null : { backgroundColor }, props.style]}
          onStartShouldSetResponder={() => true}
          testID={testID}
        >
          {props.children}
        </View>
      </Pressable>
    </Modal>
  );
}

const s = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.coverLayer },
  card: {
    width: Px(540),
    maxHeight: Px(888),
    borderRadius: Px(16),
    overflow: 'hidden',
    backgroundColor: c.centredBox,
  },
});
