import { Dimensions, StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';

export const netBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    zIndex: 4,
    height: 30,
    width: Dimensions.get('window').width,
    paddingTop: 0,
    backgroundColor: '#f3d9b2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#987c6c', fontSize: Px(26) },
});
