/*
 * Gives the doctor and hospital lists their rows, cards and status badges. The two card styles
 * build on one shared base, and the side margins of the rows scale with the screen width.
 */
import { StyleSheet } from 'react-native';

import { E } from '../../core/config/E';
import { colors } from '../styles/colors';
import { kitColors } from '../styles/palettes/kitColors';
import { framed, lineBelow, row } from '../styles/pieces';

/**
 * Read once at load: with a width of 375, a side padding of 0.04 * W is 15 and the spacer is 11.25
 * high.
 */
const W = E.WIDTH;

/**
 * Spread into both card styles, which then differ just in padding, 8 against 5; a change here
 * reaches both.
 */
const card = {
  width: 110,
  marginHorizontal: 3,
  borderRadius: 5,
  ...framed(1, kitColors.cardBorder),
  backgroundColor: colors.white,
} as const;

/**
 * cyclePic and dot become circles because each radius is half the side: 35 of 70 and 4 of 8.
 */
export const doctorListStyles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  spacer: { height: 0.03 * W },
  row: { flexDirection: 'row', paddingHorizontal: 0.04 * W },
  rowText: { flex: 1, justifyContent: 'space-around' },
  small: { fontSize: 12, color: colors.textSecondary },
  badgeText: { fontSize: 10, color: colors.white },
  online: { backgroundColor: kitColors.badgeOnline },
  off: { backgroundColor: kitColors.badgeOff },
  busy: { backgroundColor: colors.red },
  card: { ...card, padding: 8, alignItems: 'center' },
  cycleCard: { ...card, padding: 5, alignItems: 'center' },
  groupLabel: { width: 20, alignItems: 'center', justifyContent: 'center' },
  tinyHint: { fontSize: 10, color: kitColors.hint },
  tinyGrade: { fontSize: 10, color: kitColors.gradeBlue },
  tinyCount: { fontSize: 10, color: kitColors.consultCount },
  office: { margin: 10, fontSize: 10, color: kitColors.secondary },
  cycleRow: {
    width: '100%',
    ...row,
    padding: 10,
    backgroundColor: colors.white,
    ...lineBelow(1, kitColors.cardBorder),
  },
  cycleRowText: { flex: 1, marginLeft: 10 },
  cyclePic: { width: 70, height: 70, borderRadius: 35 },
  dot: { position: 'absolute', top: 10, left: 10, width: 8, height: 8, borderRadius: 4, zIndex: 2 },
  hospitalRow: { paddingVertical: 15, paddingHorizontal: 0.04 * W, backgroundColor: colors.white },
});
