// Looks of a screening hospital's sites and rooms.
import { colors } from '../../ui/styles/colors';
import { common } from '../../ui/styles/common';
import { copdColors } from '../../ui/styles/palettes/copdColors';
import { sheet } from '../../ui/styles/sheet';
import { card, centred, lineBelow, padded, row, square, textLook } from '../../ui/styles/pieces';

/**
 * The site and room columns share the width equally. A resting site has the colour of its column
 * and blends in, while `siteOn` is white like the room column, so the chosen site seems to run
 * into its rooms. `siteBar` has no height: pinned 12 from top and bottom, it follows the site's
 * own, 36 for a site 60 high. `tagFirst` and `tagSecond`, like `markerEnd` and `markerMid`, add
 * only a background to their base style. `introClose` is positioned absolutely so that it does not
 * push the title off centre. `logo` and `marker` are circles, each radius being half the side.
 */
export const registerStyles = sheet({
  page: common.container,
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    margin: 12,
    padding: 12,
    ...card(8, colors.white),
  },
  logo: { ...square(56), borderRadius: 28, marginRight: 10 },
  tagLine: row,
  tag: { ...textLook(11, colors.white), paddingHorizontal: 4, borderRadius: 3, marginRight: 4 },
  tagFirst: { backgroundColor: copdColors.accent },
  tagSecond: { backgroundColor: copdColors.tagBlue },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.text },
  line: { ...textLook(12, colors.hint), marginTop: 6 },
  overview: { flexDirection: 'row', alignItems: 'flex-end' },
  link: { ...textLook(12, copdColors.accent) },
  columns: { flex: 1, flexDirection: 'row' },
  siteColumn: { flex: 1, backgroundColor: copdColors.siteRest },
  site: { padding: 12, backgroundColor: copdColors.siteRest },
  siteOn: { backgroundColor: colors.white },
  siteBar: {
    position: 'absolute',
    left: 0,
    top: 12,
    bottom: 12,
    width: 3,
    backgroundColor: copdColors.accent,
  },
  siteName: { ...textLook(14, colors.text) },
  siteText: { ...textLook(12, colors.text), marginTop: 4 },
  green: { color: copdColors.accent },
  roomColumn: { flex: 1, backgroundColor: colors.white },
  roomFill: { flexGrow: 1, backgroundColor: colors.white },
  room: {
    ...lineBelow(1, colors.line),
    ...padded(12, 14),
    alignItems: 'flex-start',
  },
  roomText: { ...textLook(14, colors.text) },
  intro: { height: 480, backgroundColor: colors.white },
  introHead: { ...centred, height: 48 },
  introTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  introClose: { position: 'absolute', right: 12, top: 10 },
  introRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  marker: { ...square(8), borderRadius: 4, marginTop: 5, marginRight: 8 },
  markerEnd: { backgroundColor: copdColors.accent },
  markerMid: { backgroundColor: copdColors.markerBrown },
  introRowTitle: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  introRowText: { ...textLook(13, colors.hint), marginTop: 4 },
  introFoot: { height: 44 },
});
