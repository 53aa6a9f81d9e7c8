import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { cu } from '../states/compact';
import { noticeColors as colors } from '../styles/palettes/noticeColors';
import { padded, row } from '../styles/pieces';

// The pink hint strip is in layout units (its font in design units); the blue one in compact units.
export const noticeStyles = StyleSheet.create({
  hintRow: {
    ...row,
    paddingLeft: 12,
    backgroundColor: colors.hintBackground,
  },
  hintIcon: { width: 16, height: 13 },
  hintText: { marginLeft: 5, color: colors.hintText, fontSize: Px(24) },
  flexSpace: { flex: 1 },
  hintClose: { height: 34, paddingHorizontal: 12, justifyContent: 'center' },
  closeIcon12: { width: 12, height: 12 },
  noticeRow: {
    flexDirection: 'row',
    ...padded(cu(12), cu(10)),
    backgroundColor: colors.noticeBackground,
  },
  noticeIcon: { width: cu(17), height: cu(13) },
  noticeLines: { flex: 1, marginHorizontal: cu(5), justifyContent: 'space-between' },
  noticeLine: { height: cu(12), lineHeight: cu(12), fontSize: cu(12), color: colors.noticeText },
  noticeCloseIcon: { width: cu(12), height: cu(12) },
});
