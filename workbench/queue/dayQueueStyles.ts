/*
 * Styles for a page that shows a date bar above a white panel, with a round button floating over
 * the lower right corner.
 */
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { centred, square } from '../../ui/styles/pieces';
import { dayStrip } from '../timetables/dayStrip';

/**
 * The button is a 79-unit square, so its radius of 40, just over half, draws a circle; changing
 * one means changing the other.
 */
export const dayQueueStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  dateBar: dayStrip(Px(88)),
  dateText: { fontSize: Px(30), color: colors.text },
  triangle: { marginLeft: Px(10), fontSize: Px(20), color: colors.black },
  panel: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: Px(20),
    borderBottomRightRadius: Px(20),
    overflow: 'hidden',
  },
  add: {
    position: 'absolute',
    right: Px(40),
    bottom: Px(60),
    ...square(Px(79)),
    borderRadius: Px(40),
    backgroundColor: colors.theme,
    ...centred,
  },
  addText: { fontSize: Px(48), color: colors.white },
});
