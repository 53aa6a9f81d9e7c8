/*
 * Styles a white consultation row, with a round avatar, a name line with bordered tags and a group
 * of actions, and a card with a centred title, text lines and drug lines. Lengths pass through
 * `Px` and colours come from the shared palette. `tagAsk` and `tagDrug` set colours alone, so they
 * need `tag` beside them for the border and the padding.
 */
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { fontSizes } from '../../ui/styles/fontSizes';
import { sheet } from '../../ui/styles/sheet';
import { row as inRow, textLook } from '../../ui/styles/pieces';

/**
 * The avatar's radius of 45 is half its side of 90, which makes it a circle; change both together.
 * In `cardTitle` the bold weight follows the `textLook` spread, so it holds whatever weight that
 * helper may set.
 */
export const consultationStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  row: {
    ...inRow,
    paddingHorizontal: Px(30),
    paddingVertical: Px(24),
    backgroundColor: colors.white,
    borderBottomWidth: Px(1),
    borderBottomColor: colors.line,
  },
  avatar: { width: Px(90), height: Px(90), borderRadius: Px(45) },
  body: { flex: 1, marginHorizontal: Px(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: Px(fontSizes.middle), color: colors.text },
  tag: {
    marginLeft: Px(12),
    paddingHorizontal: Px(8),
    borderWidth: Px(1),
    borderRadius: Px(6),
    fontSize: Px(fontSizes.small),
  },
  tagAsk: { color: colors.blue, borderColor: colors.blue },
  tagDrug: { color: colors.orange, borderColor: colors.orange },
  time: { marginTop: Px(10), fontSize: Px(fontSizes.small), color: colors.hint },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { minHeight: Px(52), marginLeft: Px(12), paddingHorizontal: Px(18) },
  actionText: { fontSize: Px(fontSizes.small) },
  label: { fontSize: Px(fontSizes.small), color: colors.hint },
  card: { padding: Px(30) },
  cardTitle: {
    textAlign: 'center',
    ...textLook(Px(fontSizes.big), colors.text),
    fontWeight: 'bold',
  },
  cardLine: { marginTop: Px(20), fontSize: Px(fontSizes.middle), color: colors.textSecondary },
  drugLine: { flexDirection: 'row', marginTop: Px(12) },
  drugText: { flex: 1, fontSize: Px(fontSizes.small), color: colors.textSecondary },
  drugCount: { fontSize: Px(fontSizes.small), color: colors.textSecondary },
  cardButton: { marginTop: Px(30) },
});
