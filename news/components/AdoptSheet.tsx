import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { fonts } from './newsStyles';
import { centred, fill, textLook } from '../../ui/styles/pieces';

type Props = { onAdopt: () => void; onCancel: () => void };

/** The action sheet offering to adopt an answer. */
export function AdoptSheet({ onAdopt, onCancel }: Props) {
  return (
    <View style={styles.layer} testID="news.adoptSheet">
      <Pressable
        style={styles.fill}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="news.adoptSheet.backdrop"
      />
      <View style={styles.sheet}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fill, backgroundColor: newsColors.sheetBackdrop },
  fill: { flex: 1 },
  sheet: { backgroundColor: newsColors.page },
  button: { ...centred, height: Px(100), backgroundColor: newsColors.white },
  cancel: { marginTop: Px(16) },
  adopt: { ...textLook(fonts.big, newsColors.theme) },
  text: { ...textLook(fonts.big, newsColors.title) },
});
