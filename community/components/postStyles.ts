// The look of a post page, its comments and the reply popup.
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { framed, row, rowApart, square } from '../../ui/styles/pieces';

export const postStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  body: { flex: 1 },
  info: { backgroundColor: c.white, padding: Px(30) },
  time: { color: c.tabInactive, fontSize: Px(22), marginTop: Px(4) },
  text: { color: c.text, fontSize: Px(28), marginTop: Px(16), lineHeight: Px(42) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(20) },
  picture: { ...square(Px(160)), marginRight: Px(12), marginBottom: Px(12) },
  pill: {
    ...row,
    ...framed(1, c.blue),
    alignSelf: 'center',
    borderRadius: Px(30),
    paddingHorizontal: Px(30),
    paddingVertical: Px(10),
    marginTop: Px(30),
  },
  pillLiked: { backgroundColor: c.blue },
  pillIcon: { ...square(Px(32)), marginRight: Px(8) },
  pillCountLiked: { color: c.white, fontSize: Px(26) },
  pillCount: { color: c.blue, fontSize: Px(26) },
  card: { backgroundColor: c.white, marginTop: Px(16), padding: Px(30) },
  header: rowApart,
  headerText: { color: c.title, fontSize: Px(28), textDecorationLine: 'underline' },
  all: row,
  allText: { color: c.hint, fontSize: Px(24) },
  allArrow: { ...square(Px(28)), transform: [{ rotate: '180deg' }] },
  filler: { height: Px(120), backgroundColor: c.page, marginTop: Px(20) },
  comment: { flexDirection: 'row', marginTop: Px(24) },
  commentBody: { flex: 1, marginLeft: Px(16) },
  name: { color: c.title, fontSize: Px(26) },
  small: { color: c.hint, fontSize: Px(22), marginTop: Px(4) },
  content: { color: c.text, fontSize: Px(26), marginTop: Px(6) },
  more: { ...square(Px(36)) },
  replies: { backgroundColor: c.page, borderRadius: Px(10), padding: Px(16), marginTop: Px(12) },
  reply: { flexDirection: 'row', marginTop: Px(8) },
  replyAvatar: { ...square(Px(60)), borderRadius: Px(30) },
  replyName: { color: c.blue },
  bar: {
    ...row,
    backgroundColor: c.white,
    paddingHorizontal: Px(24),
    paddingVertical: Px(14),
  },
  input: {
    flex: 1,
    backgroundColor: c.page,
    borderRadius: Px(30),
    paddingHorizontal: Px(24),
    paddingVertical: Px(10),
    fontSize: Px(26),
  },
  send: { ...square(Px(48)), marginLeft: Px(20) },
  popup: { height: '20%', backgroundColor: c.white, padding: Px(30) },
  barMore: { ...square(Px(40)), marginRight: Px(24) },
});
