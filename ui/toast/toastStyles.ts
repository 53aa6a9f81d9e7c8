import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';

export const toastColors = {
  plainBackground: 'rgba(0,0,0,0.8)',
  // Black at alpha 0xAA, behind the notices that replace one another.
  showBackground: '#000a',
  iconBackground: 'rgba(0,0,0,0.75)',
  text: '#fff',
  fail: '#ff6b5a',
  success: '#4cd964',
} as const;

export const toastStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: 40 },
  plainBox: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 },
  iconBox: {
    minWidth: 120,
    maxWidth: 240,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: toastColors.iconBackground,
  },
  icon: { marginBottom: 8 },
  text: { color: toastColors.text, fontSize: Px(28), textAlign: 'center' },
});
