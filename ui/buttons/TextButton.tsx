import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { fontSizes } from '../styles/fontSizes';
import { filledCaption } from '../styles/looks';
import * as piece from '../styles/pieces';

export type TextButtonKind = 'plain' | 'primary' | 'outline';

export type TextButtonProps = {
  /** The caption, and what a screen reader says unless `accessibilityLabel` says more. */
  label: string;
  testID: string;
  onPress?: () => void;
  /** Drawn dimmed; a tap does nothing. */
  disabled?: boolean;
  /** "plain" is a text link, "primary" a filled theme button, "outline" a framed one. */
  kind?: TextButtonKind;
  /** For a caption that is only a sign ("×", "‹"). */
  accessibilityLabel?: string;
  /** "search" for a look-alike of a search field that opens the search. */
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'link' | 'tab' | 'search'>;
  selected?: boolean;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** A tappable caption: the one press block of the screens and the kit. */
export function TextButton({
  label,
  testID,
  onPress,
  disabled = false,
  kind = 'plain',
  accessibilityLabel,
  accessibilityRole = 'button',
  selected,
  hitSlop,
  style,
  textStyle,
  numberOfLines,
}: TextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, ...(selected === undefined ? {} : { selected }) }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [
        faces[kind],
        style,
        disabled ? s.disabled : pressed ? s.pressed : null,
      ]}
    >
      <Text style={[captions[kind], textStyle]} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The "×" that closes a card or a box; a screen reader says "关闭". */
export function CloseCross(
  props: Pick<TextButtonProps, 'testID' | 'onPress' | 'style' | 'textStyle'>,
) {
  return <TextButton label="×" accessibilityLabel="关闭" {...props} />;
}

const s = StyleSheet.create({
  plainFace: { justifyContent: 'center' },
  boxFace: {
    minHeight: Px(72),
    paddingHorizontal: Px(30),
    borderRadius: Px(8),
    ...piece.centred,
  },
  primaryFace: { backgroundColor: colors.theme },
  outlineFace: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.theme },
  plainCaption: { fontSize: Px(fontSizes.middle), color: colors.text },
  primaryCaption: filledCaption,
  outlineCaption: { fontSize: Px(fontSizes.middle), color: colors.theme },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
});

const faces: Record<TextButtonKind, StyleProp<ViewStyle>> = {
  plain: s.plainFace,
  primary: [s.boxFace, s.primaryFace],
  outline: [s.boxFace, s.outlineFace],
};

const captions: Record<TextButtonKind, StyleProp<TextStyle>> = {
  plain: s.plainCaption,
  primary: s.primaryCaption,
  outline: s.outlineCaption,
};

export default TextButton;
