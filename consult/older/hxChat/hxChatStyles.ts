// The older chat page's style sheet.
import { StyleSheet } from 'react-native';

import { Px } from '../../../ui/scale/Px';
import { hxChatPage } from '../../../ui/styles/palettes/hxChatColors';
import { Colors, Fonts } from './theme';
import { centred, lineAbove, row as inRow, square } from '../../../ui/styles/pieces';

/**
 * Holds the looks of the chat rows, bubbles, cards, input bar, panels and voice overlay in one
 * sheet. The own* entries carry just what differs for the user's own side, so they have to be
 * applied after the shared entry they adjust. Where a shared piece is spread, order matters: a key
 * written after the spread wins, as justifyContent does in emojiRow. Some numbers hang together:
 * the avatar's radius is half its side, a quarter-width entry wraps after four, and the picture's
 * 250 and 50 repeat the limits pictureBox applies, so change them together.
 */
export const hxStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  flex: { flex: 1 },
  row: { flexDirection: 'row', marginLeft: 15, marginTop: 15, marginRight: 15 },
  ownRow: { flexDirection: 'row-reverse' },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
  column: { marginHorizontal: 8, alignItems: 'flex-start', maxWidth: 250 },
  ownColumn: { alignItems: 'flex-end' },
  peerName: { fontSize: 11, color: Colors.denim, marginBottom: 4 },
  bubble: { maxWidth: 250, borderRadius: 10, padding: 11 },
  ownBubble: { backgroundColor: Colors.messageSelf },
  peerBubble: { backgroundColor: Colors.paleGreyTwo },
  ownText: { color: Colors.snow, fontSize: Fonts.size.medium },
  peerText: { color: Colors.almostBlack, fontSize: Fonts.size.medium },
  pictureBubble: { width: 250, backgroundColor: Colors.transparent, ...inRow },
  picture: { minHeight: 50, borderRadius: 10 },
  card: {
    width: Px(380),
    flexDirection: 'row',
    backgroundColor: Colors.paleGreyTwo,
    borderRadius: 10,
    padding: 11,
  },
  cardTitle: { fontSize: Fonts.size.medium, color: Colors.almostBlack },
  cardLine: { fontSize: Fonts.size.small, color: Colors.steelGrey, marginTop: 2 },
  cardIcon: { width: 40, height: 40 },
  time: { fontSize: 11, color: Colors.steelGrey, marginTop: 4 },
  ownTime: { textAlign: 'right' },
  bar: {
    ...inRow,
    backgroundColor: Colors.white1,
    ...lineAbove(StyleSheet.hairlineWidth, Colors.coolGrey50),
    padding: 6,
  },
  barIcon: { width: 28, height: 28, marginHorizontal: 4 },
  input: {
    flex: 1,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.coolGrey190,
    backgroundColor: Colors.snow,
    paddingHorizontal: 6,
  },
  sendButton: { paddingHorizontal: 10, paddingVertical: 6 },
  sendText: { color: Colors.darkSkyBlue },
  bottomBar: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.white1, padding: 8 },
  entry: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  entryText: { color: Colors.slate, fontSize: Fonts.size.small },
  emojiPanel: { height: Px(439), backgroundColor: Colors.emojiBackground },
  emojiPage: { height: 120, width: 360 },
  emojiRow: { height: 30, ...inRow, justifyContent: 'space-around' },
  emojiSend: { color: Colors.textRed, textAlign: 'right', padding: 8 },
  endButton: { height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  endText: { color: Colors.snow },
  viewer: { flex: 1, backgroundColor: Colors.panther },
  overlayWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...square(Px(300)),
    borderRadius: 10,
    backgroundColor: hxChatPage.overlay,
    ...centred,
  },
  overlayText: { color: Colors.snow, marginTop: 10 },
  cancelLabel: {
    color: Colors.snow,
    backgroundColor: hxChatPage.cancelLabel,
    marginTop: 10,
    padding: 2,
  },
});
