/*
 * Gives the appointment rating page and the user's list of evaluations one common style sheet and
 * palette. Colours come from consultDetailColors and sizes go through Px, apart from the hairline
 * rule. The rating page hands single entries on to shared components as their looks, while the
 * list page also passes the whole sheet to its tab component, so a renamed key can matter beyond
 * the two pages.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../../../ui/scale/Px';
import { consultDetailColors as c } from '../../../ui/styles/palettes/consultDetailColors';

/**
 * Round photos depend on a radius of half the side: 120 with 60 for the avatar, 80 with 40 for the
 * row photo, so change them in pairs. Neither page names underline or tabText; they reach
 * KeptTabPages inside the whole sheet.
 */
export const evaluationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  greenBar: { backgroundColor: c.green },
  whiteTitle: { color: c.white },
  header: { backgroundColor: c.green, alignItems: 'center', paddingBottom: Px(30) },
  avatar: { width: Px(120), height: Px(120), borderRadius: Px(60), backgroundColor: c.line },
  headTexts: { alignItems: 'center' },
  name: { color: c.white, fontSize: Px(34), marginTop: Px(12) },
  line: { color: c.white, fontSize: Px(24), marginTop: Px(6) },
  block: { backgroundColor: c.white, alignItems: 'center', paddingVertical: Px(30) },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  rule: {
    width: Px(60),
    height: StyleSheet.hairlineWidth,
    backgroundColor: c.label,
    marginHorizontal: Px(16),
  },
  heading: { color: c.title, fontSize: Px(28) },
  stars: { flexDirection: 'row', marginTop: Px(24) },
  star: { marginHorizontal: Px(12) },
  word: { marginTop: Px(16), color: c.label, fontSize: Px(26) },
  box: { backgroundColor: c.white, marginTop: Px(20), padding: Px(24) },
  input: { minHeight: Px(240), textAlignVertical: 'top', fontSize: Px(28), color: c.title },
  counter: { alignSelf: 'flex-end', color: c.label, fontSize: Px(24) },
  submit: { margin: Px(40) },
  success: { flex: 1, alignItems: 'center', paddingTop: Px(100), backgroundColor: c.white },
  successPicture: { width: Px(160), height: Px(160) },
  thanks: { marginTop: Px(30), fontSize: Px(32), color: c.title },
  done: { alignSelf: 'stretch', margin: Px(40) },
  list: { flex: 1 },
  underline: { backgroundColor: c.green },
  tabText: { fontSize: Px(28) },
  row: { backgroundColor: c.white, padding: Px(24), marginBottom: Px(16) },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowPhoto: { width: Px(80), height: Px(80), borderRadius: Px(40), backgroundColor: c.line },
  rowTexts: { flex: 1, marginLeft: Px(16) },
  rowName: { fontSize: Px(28), color: c.title },
  rowSub: { fontSize: Px(22), color: c.label, marginTop: Px(4) },
  rowDate: { fontSize: Px(22), color: c.label },
  content: { fontSize: Px(26), color: c.title, marginTop: Px(12) },
  reply: { backgroundColor: c.replyBack, padding: Px(16), marginTop: Px(12), borderRadius: Px(8) },
  replyText: { fontSize: Px(24), color: c.label },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Px(16) },
  footerText: { fontSize: Px(22), color: c.label },
  drugRow: { backgroundColor: c.white },
});

/**
 * The same palette object, not a copy, for colours passed as props instead of styles, such as the
 * button's green and the lit and dim stars.
 */
export const evaluationColors = c;
