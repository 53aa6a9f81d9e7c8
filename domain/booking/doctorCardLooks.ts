// The doctor card of the booking pages and the plus-number booking.
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { bookingColors as c } from '../../ui/styles/palettes/bookingColors';
import { framed, textLook } from '../../ui/styles/pieces';

/**
 * `as const` keeps values such as 'row' literal; widened to string they would not fit the style
 * types. The photo's radius is half its side, 60 of 120, which makes it round, so the two change
 * together. The link's automatic left margin pushes it to the line's far end.
 */
export const doctorCardLooks = {
  card: { backgroundColor: c.card, padding: Px(30), flexDirection: 'row' },
  photo: { width: Px(120), height: Px(120), borderRadius: Px(60), backgroundColor: c.white },
  cardTexts: { flex: 1, marginLeft: Px(24) },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: Px(8) },
  cardName: { fontSize: Px(34), color: c.white, fontWeight: 'bold' },
  cardText: { fontSize: Px(26), color: c.white },
  cardLink: {
    ...textLook(Px(26), c.white),
    textDecorationLine: 'underline',
    marginLeft: 'auto',
  },
  gradeTag: {
    ...framed(1, c.white),
    borderRadius: Px(6),
    paddingHorizontal: Px(8),
    marginLeft: Px(12),
  },
} as const;

export const doctorCardStyles = StyleSheet.create(doctorCardLooks);
