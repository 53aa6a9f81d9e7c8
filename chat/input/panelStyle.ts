import { StyleSheet } from 'react-native';

import { chatColors } from '../../ui/styles/palettes/chatColors';

/** The emoji and tool panels: pinned to the foot of the chat over the input bar. */
export const bottomPanel = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: chatColors.panel,
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: chatColors.outline,
} as const;
