/*
 * Draws a fixed notice with a title, an explanation and one button. It takes no props and does no
 * length check itself; the caller decides when to show it. The button closes it through
 * OverlayModal.hide(), so it belongs inside that overlay and would not go away by itself if
 * rendered elsewhere.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { card, centred, lineAbove, padded, textLook } from '../../ui/styles/pieces';
import { fonts } from './newsStyles';

/** Said when a question is shorter than 20 or longer than 500 characters. */
export function LengthDialog() {
  return (
    <View style={styles.dialog} testID="news.ask.lengthDialog">
      <Text style={styles.dialogTitle}>提问未能发布</Text>
      <Text style={styles.dialogText}>
        您的提问字数太少，请控制在20~500之间。 请重新编辑您的提问。
      </Text>
      <TextButton
        label="好"
        testID="news.ask.lengthDialog.ok"
        style={styles.dialogButton}
        textStyle={styles.dialogButtonText}
        onPress={() => OverlayModal.hide()}
      />
    </View>
  );
}

/**
 * The dialog centres its children, so the button needs alignSelf 'stretch' to span the full width.
 * The hidden overflow then clips it and its top line to the card's outline.
 */
const styles = StyleSheet.create({
  dialog: {
    width: Px(560),
    ...card(Px(16), newsColors.white),
    paddingTop: Px(40),
    alignItems: 'center',
    overflow: 'hidden',
  },
  dialogTitle: { fontSize: Px(34), fontWeight: 'bold', color: newsColors.title },
  dialogText: {
    ...textLook(fonts.body, newsColors.text),
    ...padded(Px(40), Px(30)),
    textAlign: 'center',
  },
  dialogButton: {
    ...centred,
    ...lineAbove(StyleSheet.hairlineWidth, newsColors.line),
    alignSelf: 'stretch',
    height: Px(96),
  },
  dialogButtonText: { ...textLook(fonts.big, newsColors.theme) },
});
