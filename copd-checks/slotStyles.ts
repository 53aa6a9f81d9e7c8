import { StyleSheet } from 'react-native';

import { Px } from '../ui/scale/Px';
import { copdCheckColors as c } from '../ui/styles/palettes/copdCheckColors';
import {
  card,
  centred,
  framed,
  padded,
  pill,
  row,
  rowApart,
  sized,
  square,
  textLook,
} from '../ui/styles/pieces';

// The slot page and the payment page of a check booking.
export const slotStyles = StyleSheet.create({
  block: { backgroundColor: c.white, marginTop: Px(20), padding: Px(24) },
  heading: { ...textLook(Px(30), c.text), fontWeight: '600', marginBottom: Px(16) },
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
  dutyButton: {
    ...centred,
    ...framed(1, c.green),
    ...square(Px(150)),
    ...card(Px(75), c.white),
    margin: Px(8),
  },
  dutyButtonOn: { backgroundColor: c.green },
  dutyText: { ...textLook(Px(22), c.green) },
  dutyTextOn: { color: c.white },
  none: { alignItems: 'center', paddingVertical: Px(30) },
  nonePicture: { ...square(Px(160)) },
  noneText: { ...textLook(Px(26), c.grey), marginTop: Px(12) },
  all: { alignSelf: 'flex-end', marginTop: Px(16) },
  allText: { ...textLook(Px(26), c.green) },
  rule: { ...textLook(Px(26), c.grey), marginTop: Px(10), lineHeight: Px(40) },
  footer: {
    ...row,
    ...sized('100%', Px(100)),
    justifyContent: 'space-around',
    backgroundColor: c.white,
  },
  footerBtn: {
    width: Px(330),
    ...pill(Px(92)),
    backgroundColor: c.green,
    justifyContent: 'center',
  },
  footerBtnText: { ...textLook(Px(32), c.white), textAlign: 'center' },
  timeLine: { ...textLook(Px(28), c.text), padding: Px(24) },
  sheetHead: { ...rowApart, padding: Px(24) },
  halfRow: {
    ...framed(1, c.green),
    marginHorizontal: Px(24),
    marginTop: Px(16),
    padding: Px(20),
    borderRadius: Px(10),
  },
  halfText: { ...textLook(Px(26), c.text) },
  greyed: { color: c.grey },
  // The payment page.
  stateCard: { backgroundColor: c.white, marginTop: Px(20), padding: Px(30), alignItems: 'center' },
  stateText: { ...textLook(Px(30), c.text), textAlign: 'center' },
  stateGreen: { color: c.green },
  countdown: { flexDirection: 'row', marginTop: Px(20) },
  digit: {
    minWidth: Px(40),
    marginHorizontal: Px(4),
    paddingVertical: Px(6),
    backgroundColor: c.boxBackground,
    ...textLook(Px(30), c.text),
    textAlign: 'center',
  },
  colon: { ...textLook(Px(30), c.text), marginHorizontal: Px(4) },
  detailRow: { flexDirection: 'row', paddingVertical: Px(12) },
  detailLabel: { ...textLook(Px(26), c.grey), width: Px(200) },
  detailValue: { flex: 1, ...textLook(Px(26), c.text) },
  cancel: { ...textLook(Px(28), c.green) },
  report: {
    ...framed(1, c.green),
    marginTop: Px(20),
    ...padded(Px(30), Px(12)),
    borderRadius: Px(30),
  },
});
