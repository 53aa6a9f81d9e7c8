// The look of a post page, its comments and the reply popup.
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { card, framed, padded, row, rowApart, square, textLook } from '../../ui/styles/pieces';
import { circleStyles } from './medicalCircleStyles';

/**
 * Several entries are layers and not whole looks. `pillLiked` holds just the background laid over
 * `pill`, and `replyName` just a colour, since a Text nested in a Text inherits the size of
 * `content`. `commentBody` has flex 1, which pushes the "more" button to the right edge of a
 * comment. Each picture carries its own right and bottom margin, so wrapped rows keep their gaps.
 * `allArrow` turns its picture by 180 degrees to point the other way. `popup` is a fifth of its
 * parent's height, so its size depends on where it is mounted.
 */
export const postStyles = StyleSheet.create({
  page: circleStyles.page,
  body: { flex: 1 },
  info: { backgroundColor: c.white, padding: Px(30) },
  time: { ...textLook(Px(22), c.tabInactive), marginTop: Px(4) },
  text: { ...textLook(Px(28), c.text), marginTop: Px(16), lineHeight: Px(42) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(20) },
  picture: { ...square(Px(160)), marginRight: Px(12), marginBottom: Px(12) },
  pill: {
    ...row,
    ...framed(1, c.blue),
    alignSelf: 'center',
    borderRadius: Px(30),
    ...padded(Px(30), Px(10)),
    marginTop: Px(30),
  },
  pillLiked: { backgroundColor: c.blue },
  pillIcon: { ...square(Px(32)), marginRight: Px(8) },
  pillCountLiked: { ...textLook(Px(26), c.white) },
  pillCount: { ...textLook(Px(26), c.blue) },
  card: { backgroundColor: c.white, marginTop: Px(16), padding: Px(30) },
  header: rowApart,
  headerText: { ...textLook(Px(28), c.title), textDecorationLine: 'underline' },
  all: row,
  allText: { ...textLook(Px(24), c.hint) },
  allArrow: { ...square(Px(28)), transform: [{ rotate: '180deg' }] },
  filler: { height: Px(120), backgroundColor: c.page, marginTop: Px(20) },
  comment: { flexDirection: 'row', marginTop: Px(24) },
  commentBody: { flex: 1, marginLeft: Px(16) },
  name: { ...textLook(Px(26), c.title) },
  small: { ...textLook(Px(22), c.hint), marginTop: Px(4) },
  content: { ...textLook(Px(26), c.text), marginTop: Px(6) },
  more: { ...square(Px(36)) },
  replies: { ...card(Px(10), c.page), padding: Px(16), marginTop: Px(12) },
  reply: { flexDirection: 'row', marginTop: Px(8) },
  replyAvatar: { ...square(Px(60)), borderRadius: Px(30) },
  replyName: { color: c.blue },
  bar: {
    ...row,
    backgroundColor: c.white,
    ...padded(Px(24), Px(14)),
  },
  input: {
    flex: 1,
    ...card(Px(30), c.page),
    ...padded(Px(24), Px(10)),
    fontSize: Px(26),
  },
  send: { ...square(Px(48)), marginLeft: Px(20) },
  popup: { height: '20%', backgroundColor: c.white, padding: Px(30) },
  barMore: { ...square(Px(40)), marginRight: Px(24) },
});
