/*
 * Styles two layouts: label and value rows in white groups, with a split bar and a coloured
 * button, and one-line list items with an avatar, a name, a tag and a time. Font sizes are fixed
 * numbers in both, while the list items take their heights and spacing from `Px`.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { workbenchHistoryColors as c } from '../../ui/styles/palettes/workbenchHistoryColors';
import { row as inRow, rowApart } from '../../ui/styles/pieces';

/**
 * In a list item `name` may shrink while the tag, the button and the time may not, so a long name
 * gives way first. `flex` is a spacer that takes the free width, at least Px(10), and pushes what
 * follows to the right edge. `hairline` starts at 15, the side padding of `row`, so it lines up
 * with the labels. The avatar's radius of 43 is half of 86 and has to follow its size.
 */
export const historyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.gap },
  body: { flex: 1 },
  gap: { height: Px(22), backgroundColor: c.gap },
  group: { backgroundColor: colors.white },
  row: { ...rowApart, height: 40, paddingHorizontal: 15 },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: c.hairline },
  label: { fontSize: 14, color: c.label },
  value: { fontSize: 14, color: c.value },
  writers: {
    flexDirection: 'row',
    height: 49,
    marginTop: Px(22),
    backgroundColor: colors.white,
  },
  writer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  writerIcon: { width: 20, height: 20, marginRight: 6 },
  writerText: { fontSize: 15, color: c.value },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: c.hairline },
  message: { height: 49, backgroundColor: c.link },
  messageText: { fontSize: 16, color: colors.white },
  tabText: { fontSize: 15 },
  underline: { backgroundColor: c.link },
  item: { ...inRow, height: Px(120), paddingHorizontal: Px(24), backgroundColor: colors.white },
  avatar: { width: Px(86), height: Px(86), borderRadius: Px(43), marginRight: Px(16) },
  name: { flexShrink: 1, fontSize: 14, color: c.value, marginRight: Px(10) },
  plain: { flexShrink: 0, fontSize: 12, color: c.label, marginRight: Px(10) },
  tag: {
    flexShrink: 0,
    paddingHorizontal: Px(8),
    paddingVertical: Px(2),
    marginRight: Px(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.tag,
    borderRadius: Px(6),
  },
  tagText: { fontSize: 11, color: c.tag },
  endInquiry: {
    flexShrink: 0,
    paddingHorizontal: Px(12),
    paddingVertical: Px(6),
    borderRadius: Px(6),
    backgroundColor: c.endInquiry,
  },
  endInquiryText: { fontSize: 12, color: colors.white },
  flex: { flex: 1, minWidth: Px(10) },
  time: { flexShrink: 0, fontSize: 11, color: c.label },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: c.hairline },
});
