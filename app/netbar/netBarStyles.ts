import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { netBarColors } from '../../ui/styles/palettes/netBarColors';
import { centred } from '../../ui/styles/pieces';

// In the frame's flow above the navigator, not over it: laid over the screens it would
// cover their title bars and back arrows.
export const netBarStyles = StyleSheet.create({
  bar: {
    height: 30,
    alignSelf: 'stretch',
    paddingTop: 0,
    backgroundColor: netBarColors.background,
    ...centred,
  },
  text: { color: netBarColors.text, fontSize: Px(26) },
});
