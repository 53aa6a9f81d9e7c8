// Looks of the oldest personal centre (lengths in design units).
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { personalColors as p } from '../../ui/styles/palettes/personalColors';
import { sheet } from '../../ui/styles/sheet';
import { spreadLineRow } from '../../ui/styles/looks';
import * as piece from '../../ui/styles/pieces';

/**
 * A badge adds a fixed part to a scaled one, `Px(76) + 30` by `Px(24) + 8`, as its icon and text
 * have fixed sizes that do not shrink with the screen. `stateDot` gives the shape, an 8 by 8
 * circle, and `dotOnline` or `dotOffline` only its colour, so neither shows anything alone.
 * `unread` is taken out of the layout and hangs 2 past its parent's right edge, so a parent that
 * clips would cut it. `shortcut` shares its row evenly by `flex: 1`, while `tile` keeps a width of
 * `Px(173)` whatever the number of tiles.
 */
export const oldestMyStyles = sheet({
  page: { flex: 1, backgroundColor: p.page },
  topBar: {
    height: 44,
    ...piece.row,
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  settingIcon: { width: 22, height: 22, tintColor: colors.white },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Px(30) },
  avatar: { width: Px(122), height: Px(122), borderRadius: Px(61), marginRight: Px(20) },
  name: { color: colors.white, fontSize: Px(36) },
  badges: { flexDirection: 'row', marginTop: 6 },
  badge: {
    width: Px(76) + 30,
    height: Px(24) + 8,
    ...piece.framed(1, colors.white),
    borderRadius: 4,
    ...piece.rowCentred,
    marginRight: Px(10),
  },
  badgeIcon: { width: 12, height: 12, tintColor: colors.white },
  badgeText: { color: colors.white, fontSize: 10, marginLeft: 2 },
  bottomRow: {
    ...piece.rowApart,
    padding: Px(30),
  },
  wallet: { alignItems: 'flex-start' },
  money: { color: colors.white, fontSize: 18 },
  moneyLabel: { color: colors.white, fontSize: 12, marginTop: 2 },
  switchUser: {
    width: 120,
    ...piece.row,
    justifyContent: 'flex-end',
  },
  switchText: { color: colors.white, fontSize: 13, marginHorizontal: 4 },
  card: { backgroundColor: colors.white, marginTop: 10, paddingBottom: 10 },
  cardHead: { height: 44, ...spreadLineRow },
  cardTitle: { fontSize: 15, color: colors.text },
  more: { fontSize: 13, color: colors.hint },
  tileRow: { flexDirection: 'row', paddingTop: 12 },
  shortcut: { flex: 1, alignItems: 'center' },
  tile: { width: Px(173), alignItems: 'center', marginBottom: 6 },
  tileIcon: { width: Px(60), height: Px(60) },
  tileText: { fontSize: 12, color: colors.text, marginTop: 6 },
  unread: {
    position: 'absolute',
    top: 0,
    right: -2,
    ...piece.round(8),
    backgroundColor: p.dot,
  },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateDot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  dotOnline: { backgroundColor: p.online },
  dotOffline: { backgroundColor: p.offline },
});
