/*
 * Rounds the top corners of bottom sheets, in two radii, 8 and 18.
 */
import { StyleSheet } from 'react-native';

export const holderStyles = StyleSheet.create({
  pullRadius8: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  pullRadius18: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
});
