// Sizes and shared looks of the chat's bubbles, in plain layout units.
import { StyleSheet } from 'react-native';

import { chatColors } from '../../ui/styles/palettes/chatColors';

export const chatSizes = { body: 15, small: 12, tiny: 10 } as const;

/** Radius 10, but 2 at the top corner on the sender's side. */
export const chatCorners = (isSelf: boolean) => ({
  borderRadius: 10,
  borderTopLeftRadius: isSelf ? 10 : 2,
  borderTopRightRadius: isSelf ? 2 : 10,
});

export const chatStyles = StyleSheet.create({
  bodyText: { fontSize: chatSizes.body, color: chatColors.text, lineHeight: 21 },
  smallGrey: { fontSize: chatSizes.small, color: chatColors.secondaryText },
  centredLine: { alignSelf: 'center', marginVertical: 20, alignItems: 'center' },
  link: { color: chatColors.link },
});
