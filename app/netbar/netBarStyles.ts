import { Dimensions, StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { netBarColors } from '../../ui/styles/palettes/netBarColors';

export const netBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    zIndex: 4,
    height: 30,
    width: Dimensions.get('window').width,
    paddingTop: 0,
    backgroundColor: netBarColors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: netBarColors.text, fontSize: Px(26) },
});
