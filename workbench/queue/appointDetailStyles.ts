/*
 * Holds the styles for the doctor's view of one appointment, from the status card down to the
 * archive cards. Spacing, radii and picture sizes go through Px, while font sizes and line heights
 * are plain numbers, so a change to Px leaves the text size as it is.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { workbenchHistoryColors as c } from '../../ui/styles/palettes/workbenchHistoryColors';
import { rowApart } from '../../ui/styles/pieces';

/**
 * statusCard and statusGrey set one property each and need a base style beside them. The fixed
 * width of lineLabel makes all values start at the same edge, and lineValue takes the rest of the
 * row. In more, rowApart is spread first so that the height given here wins. The rule uses
 * hairlineWidth, the platform's thinnest line, and is not scaled.
 */
export const appointDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { paddingBottom: Px(30) },
  card: {
    marginHorizontal: Px(24),
    marginTop: Px(20),
    padding: Px(24),
    borderRadius: Px(12),
    backgroundColor: colors.white,
  },
  statusCard: { alignItems: 'center' },
  statusText: { fontSize: 16, color: colors.text },
  statusGrey: { color: colors.hint },
  statusPicture: { width: Px(96), height: Px(96), marginTop: Px(16) },
  link: { paddingVertical: Px(6) },
  linkText: { fontSize: 15, color: c.link },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Px(16) },
  marker: { width: Px(6), height: Px(26), marginRight: Px(12), backgroundColor: c.link },
  headingText: { fontSize: 14, color: c.label },
  line: { flexDirection: 'row', paddingVertical: Px(8) },
  lineLabel: { width: Px(150), fontSize: 14, color: c.label },
  lineValue: { flex: 1, fontSize: 14, color: c.value },
  time: { color: c.time },
  note: { fontSize: 14, lineHeight: 21, color: c.value },
  toggle: { fontSize: 14, color: c.link },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(16) },
  thumb: { width: Px(144), height: Px(144), marginRight: Px(16), marginBottom: Px(16) },
  archive: {
    marginHorizontal: Px(24),
    marginTop: Px(20),
    paddingHorizontal: Px(24),
    paddingTop: Px(24),
    borderRadius: Px(12),
    backgroundColor: colors.white,
  },
  archiveTop: { flexDirection: 'row', justifyContent: 'space-between' },
  hospital: { flex: 1, fontSize: 15, color: c.value },
  doctor: { fontSize: 14, color: c.value },
  department: { marginTop: Px(10), fontSize: 13, color: c.label },
  description: { marginTop: Px(10), fontSize: 14, lineHeight: 20, color: c.value },
  rule: { height: StyleSheet.hairlineWidth, marginTop: Px(20), backgroundColor: c.hairline },
  more: { ...rowApart, height: Px(80) },
  moreText: { fontSize: 14, color: c.value },
  arrow: { width: Px(24), height: Px(24) },
});
