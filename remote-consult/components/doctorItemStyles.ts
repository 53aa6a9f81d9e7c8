/*
 * Styles for a doctor's row: a centred photo column with a coloured badge, beside a body of text
 * lines and wrapping marks that takes the remaining width.
 */
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { remoteConsultFormColors as c } from '../../ui/styles/palettes/remoteConsultFormColors';
import { sheet } from '../../ui/styles/sheet';

/**
 * The photo's radius is half its side (55 of 110), which makes it a circle, so change them
 * together. The badge's negative margin pulls it up 16, over the photo above it.
 */
export const doctorItemStyles = sheet({
  row: {
    flexDirection: 'row',
    padding: Px(30),
    backgroundColor: colors.white,
    marginBottom: Px(2),
  },
  photoColumn: { alignItems: 'center', marginRight: Px(20) },
  photo: { width: Px(110), height: Px(110), borderRadius: Px(55) },
  badge: { marginTop: Px(-16), paddingHorizontal: Px(12), borderRadius: Px(16) },
  online: { backgroundColor: c.online },
  busy: { backgroundColor: c.busy },
  offline: { backgroundColor: c.offline },
  badgeText: { color: colors.white, fontSize: Px(20) },
  badgeTextDark: { color: colors.text, fontSize: Px(20) },
  body: { flex: 1 },
  name: { fontSize: Px(30), color: colors.text },
  line: { fontSize: Px(24), color: colors.textSecondary, marginTop: Px(6) },
  marks: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  markIcon: { width: Px(28), height: Px(28), marginRight: Px(6), marginTop: Px(6) },
});
