import { StyleSheet } from 'react-native';

import { Px } from '../ui/scale/Px';
import { copdCheckColors as c } from '../ui/styles/palettes/copdCheckColors';
import { centred, framed, row, rowApart, square } from '../ui/styles/pieces';

// The slot page and the payment page of a check booking.
export const slotStyles = StyleSheet.create({
  block: { backgroundColor: c.white, marginTop: Px(20), padding: Px(24) },
  heading: { color: c.text, fontSize: Px(30), fontWeight: '600', marginBottom: Px(16) },
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
  dutyButton: {
    ...centred,
    ...framed(1, c.green),
    ...square(Px(150)),
    borderRadius: Px(75),
    backgroundColor: c.white,
    margin: Px(8),
  },
  dutyButtonOn: { backgroundColor: c.green },
  dutyText: { color: c.green, fontSize: Px(22) },
  dutyTextOn: { color: c.white },
  none: { alignItems: 'center', paddingVertical: Px(30) },
  nonePicture: { ...square(Px(160)) },
  noneText: { color: c.grey, fontSize: Px(26), marginTop: Px(12) },
  all: { alignSelf: 'flex-end', marginTop: Px(16) },
  allText: { color: c.green, fontSize: Px(26) },
  rule: { color: c.grey, fontSize: Px(26), marginTop: Px(10), lineHeight: Px(40) },
  footer: {
    ...row,
    width: '100%',
    height: Px(100),
    justifyContent: 'space-around',
    backgroundColor: c.white,
  },
  footerBtn: {
    width: Px(330),
    height: Px(92),
    borderRadius: Px(46),
    backgroundColor: c.green,
    justifyContent: 'center',
  },
  footerBtnText: { color: c.white, fontSize: Px(32), textAlign: 'center' },
  timeLine: { color: c.text, fontSize: Px(28), padding: Px(24) },
  sheetHead: { ...rowApart, padding: Px(24) },
  halfRow: {
    ...framed(1, c.green),
    marginHorizontal: Px(24),
    marginTop: Px(16),
    padding: Px(20),
    borderRadius: Px(10),
  },
  halfText: { color: c.text, fontSize: Px(26) },
  greyed: { color: c.grey },
  // The payment page.
  stateCard: { backgroundColor: c.white, marginTop: Px(20), padding: Px(30), alignItems: 'center' },
  stateText: { color: c.text, fontSize: Px(30), textAlign: 'center' },
  stateGreen: { color: c.green },
  countdown: { flexDirection: 'row', marginTop: Px(20) },
  digit: {
    minWidth: Px(40),
    marginHorizontal: Px(4),
    paddingVertical: Px(6),
    backgroundColor: c.boxBackground,
    color: c.text,
    fontSize: Px(30),
    textAlign: 'center',
  },
  colon: { color: c.text, fontSize: Px(30), marginHorizontal: Px(4) },
  detailRow: { flexDirection: 'row', paddingVertical: Px(12) },
  detailLabel: { color: c.grey, fontSize: Px(26), width: Px(200) },
  detailValue: { flex: 1, color: c.text, fontSize: Px(26) },
  cancel: { color: c.green, fontSize: Px(28) },
  report: {
    ...framed(1, c.green),
    marginTop: Px(20),
    paddingHorizontal: Px(30),
    paddingVertical: Px(12),
    borderRadius: Px(30),
  },
});
