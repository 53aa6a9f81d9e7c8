/*
 * Style pieces for dialogs made of a card, ruled rows and a row of buttons that share the width
 * equally. The rules are separate styles, so a caller adds a line only on the side that needs one.
 */
import { StyleSheet } from 'react-native';

import { cu } from '../states/compact';
import { sharedModalColors as modalColors } from '../styles/palettes/sharedModalColors';

export { modalColors };

export const modalStyles = StyleSheet.create({
  card: { backgroundColor: modalColors.card, alignItems: 'center', overflow: 'hidden' },
  rowTop: { borderTopWidth: cu(0.5), borderTopColor: modalColors.rule },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch' },
  ruleLeft: { borderLeftWidth: cu(0.5), borderLeftColor: modalColors.rule },
  ruleRight: { borderRightWidth: cu(0.5), borderRightColor: modalColors.rule },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: cu(18), color: modalColors.label },
});
