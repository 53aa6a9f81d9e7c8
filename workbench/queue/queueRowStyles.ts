/*
 * Looks for one queue row: a picture on the left, a flexible middle with name and small tags, and
 * a pill button whose colour tells whether it can be pressed.
 */
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { queueRowColors } from '../../ui/styles/palettes/queueRowColors';
import { sheet } from '../../ui/styles/sheet';
import { listRow } from '../../ui/rowlooks/listRow';
import { centred, framed } from '../../ui/styles/pieces';

/**
 * The rounded parts keep a radius of half their height: 80 and 40, 56 and 28, 46 and 23. The ring
 * has a minimum width instead of a fixed one, so a longer number stretches it into a pill. The
 * name alone may shrink, which leaves tags their room.
 */
export const queueRowStyles = sheet({
  row: listRow,
  avatar: { width: Px(80), height: Px(80), borderRadius: Px(40) },
  white: { backgroundColor: colors.white },
  body: { flex: 1, marginLeft: Px(20), flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: Px(28), color: colors.text },
  meta: { marginLeft: Px(12), fontSize: Px(24), color: colors.textSecondary },
  tag: {
    marginLeft: Px(12),
    paddingHorizontal: Px(8),
    borderWidth: 1,
    borderRadius: Px(6),
    fontSize: Px(20),
  },
  gold: { borderColor: queueRowColors.gold, color: queueRowColors.gold },
  blue: { borderColor: queueRowColors.realTime, color: queueRowColors.realTime },
  ring: {
    marginHorizontal: Px(16),
    minWidth: Px(56),
    height: Px(56),
    borderRadius: Px(28),
    ...framed(1, queueRowColors.ring),
    ...centred,
  },
  ringText: { fontSize: Px(22), color: queueRowColors.ring },
  button: { width: Px(140), height: Px(46), borderRadius: Px(23), ...centred },
  enabled: { backgroundColor: queueRowColors.enabled },
  disabled: { backgroundColor: queueRowColors.disabled },
  buttonText: { fontSize: Px(22), color: colors.white },
});
