/*
 * Collects the styles for chat rows: the side a row sits on, its ground, and the voice and card
 * layouts. Sizes taken from E.WIDTH are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { E } from '../../core/config/E';
import { colors } from '../styles/colors';

/**
 * area leaves 100 units of the width free: at a width of 375 it measures 275.
 */
export const chatStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  area: { width: E.WIDTH - 100 },
  ownGround: { backgroundColor: colors.blue },
  whiteGround: { backgroundColor: colors.white },
  noGround: { backgroundColor: colors.transparent },
  ownText: { color: colors.white },
  otherText: { color: colors.text },
  voice: { flexDirection: 'row', alignItems: 'center' },
  voiceText: { fontSize: 14, marginHorizontal: 5 },
  voiceIcon: { width: 20, height: 20, resizeMode: 'contain' },
  card: { flexDirection: 'row', alignItems: 'center', paddingRight: 0.1 * E.WIDTH },
  cardIcon: { width: 40, height: 50, resizeMode: 'contain', marginRight: 10 },
  cardTitle: { fontSize: 16, color: colors.text },
  cardHint: { fontSize: 12, color: colors.hint, marginTop: 4 },
});
