/*
 * Shows a bottom dialog with two stacked buttons, 采纳 above 取消, built from one small table so both
 * share the same markup. The component keeps no state: pressing a button goes straight to the
 * caller's handler, and the dialog's own closing is treated as a cancel.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { BottomDialog } from '../../ui/dialogs/BottomDialog';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { fonts } from './newsStyles';
import { centred, textLook } from '../../ui/styles/pieces';

type Props = { onAdopt: () => void; onCancel: () => void };

/** The action sheet offering to adopt an answer. */
export function AdoptSheet({ onAdopt, onCancel }: Props) {
  // The first entry of each row is both the React key and the end of the test id, as in
  // news.adoptSheet.adopt, and it decides which button gets the gap above it.
  return (
    <BottomDialog onClose={onCancel} testID="news.adoptSheet" look={look}>
      {(
        [
          ['adopt', '采纳', styles.adopt, onAdopt],
          ['cancel', '取消', styles.text, onCancel],
        ] as const
      ).map(([key, label, caption, onPress]) => (
        <TextButton
          key={key}
          label={label}
          testID={`news.adoptSheet.${key}`}
          style={[styles.button, key === 'cancel' && styles.cancel]}
          textStyle={caption}
          onPress={onPress}
        />
      ))}
    </BottomDialog>
  );
}

const styles = StyleSheet.create({
  // Square corners on the news grey, flush with the screen's foot.
  sheet: {
    backgroundColor: newsColors.page,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingBottom: 0,
  },
  backdrop: { backgroundColor: newsColors.sheetBackdrop },
  button: { ...centred, height: Px(100), backgroundColor: newsColors.white },
  cancel: { marginTop: Px(16) },
  adopt: { ...textLook(fonts.big, newsColors.theme) },
  text: { ...textLook(fonts.big, newsColors.title) },
});

/**
 * Built once at module level, so the dialog receives the same object on every render.
 */
const look = { backdrop: styles.backdrop, sheet: styles.sheet };
