// The pharmacist certification's entry and step header.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { pharmacistCertifyColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { sheet } from '../../ui/styles/sheet';
import {
  card,
  centred,
  lineAbove,
  lineBelow,
  row as inRow,
  sized,
  square,
  textLook,
} from '../../ui/styles/pieces';

/**
 * Rows here put flex: 1 on the label, which pushes the state text and arrow to the right end. In
 * the step header, markerRow needs alignSelf 'stretch' to span its whole step: the flex: 1 lines
 * can only grow into width the row has, and would collapse without it. Their height of 3 bypasses
 * Px, so it does not follow the scaling of the sizes around it. The radius of check is 16, half
 * its side of 32, which makes it a circle; change both together.
 */
export const certifyStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  divider: { height: Px(1), backgroundColor: colors.line },
  row: { ...inRow, height: Px(100), paddingHorizontal: Px(30), backgroundColor: colors.white },
  rowLabel: { flex: 1, fontSize: Px(30), color: colors.text },
  badge: { ...square(Px(30)), marginRight: Px(10) },
  state: { fontSize: Px(28), color: c.unsettled },
  stateCertified: { fontSize: Px(28), color: c.certified },
  arrow: { marginLeft: Px(10), fontSize: Px(32), color: colors.hint },
  steps: { flexDirection: 'row', height: Px(137), backgroundColor: colors.white },
  step: { flex: 1, ...centred },
  markerRow: { ...inRow, alignSelf: 'stretch' },
  lineDone: { flex: 1, height: 3, backgroundColor: c.done },
  lineTodo: { flex: 1, height: 3, backgroundColor: c.todoLine },
  check: {
    ...square(Px(32)),
    borderRadius: Px(16),
    textAlign: 'center',
    ...textLook(Px(22), colors.white),
    backgroundColor: c.done,
  },
  dotCurrent: { ...square(Px(24)), ...card(Px(12), c.done) },
  dotTodo: { ...square(Px(24)), ...card(Px(12), c.todoLine) },
  nameDone: { marginTop: Px(12), fontSize: Px(26), color: c.done },
  nameTodo: { marginTop: Px(12), fontSize: Px(26), color: c.todo },
});

/**
 * The confirm box centres its children, so confirmButtons needs alignSelf 'stretch' to take the
 * full width; shrunk to its buttons, the row would leave space-around no room to share out. The
 * link goes to the trailing edge by its own alignSelf in the same way.
 */
export const pictureStepStyles = sheet({
  notice: { padding: Px(20), fontSize: Px(24), color: c.certified, backgroundColor: colors.white },
  row: { ...inRow, padding: Px(30), marginTop: Px(20), backgroundColor: colors.white },
  hint: { marginTop: Px(10), fontSize: Px(24), color: colors.hint },
  box: { margin: Px(30), padding: Px(20), ...card(Px(16), colors.white) },
  link: { alignSelf: 'flex-end', padding: Px(20) },
  linkText: { fontSize: Px(26), color: colors.theme },
  notesLine: {
    marginHorizontal: Px(30),
    marginTop: Px(16),
    ...textLook(Px(26), colors.textSecondary),
  },
  sample: { alignSelf: 'center', marginTop: Px(20) },
  samplePicture: sized(Px(400), Px(280)),
  heading: { margin: Px(30), fontSize: Px(30), color: colors.text },
  note: { margin: Px(30), fontSize: Px(24), color: colors.hint },
  button: { margin: Px(30) },
  confirm: { padding: Px(40), alignItems: 'center' },
  confirmTitle: { fontSize: Px(32), color: colors.text },
  confirmText: { marginVertical: Px(30), fontSize: Px(28), color: colors.textSecondary },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  fill: { flex: 1 },
});

/**
 * A row sets minHeight rather than height, so a long value can wrap and make it taller. The fixed
 * label width of 120 starts the field at the same place in each row. The input, value and hint
 * styles share their flex, alignment and font size, so showing one in place of another moves
 * nothing; value and hint differ only in colour.
 */
export const basicsStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  row: {
    ...inRow,
    minHeight: Px(100),
    marginHorizontal: Px(30),
    marginTop: Px(20),
    paddingHorizontal: Px(30),
    ...card(Px(12), colors.white),
  },
  label: { width: Px(120), fontSize: Px(30), color: colors.text },
  input: { flex: 1, textAlign: 'right', fontSize: Px(28), color: colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: Px(28), color: colors.text },
  hint: { flex: 1, textAlign: 'right', fontSize: Px(28), color: colors.hint },
  button: { margin: Px(30) },
});

/**
 * The input sets padding to 0 because Android gives a TextInput padding of its own, which could
 * clip the text inside the fixed box height of 72. The 36 given to card is half of that height, so
 * the two belong together. Result rows are columns, which is why justifyContent centres the name
 * vertically.
 */
export const storeSearchStyles = sheet({
  page: { flex: 1, backgroundColor: colors.white },
  box: {
    ...inRow,
    height: Px(72),
    margin: Px(20),
    paddingHorizontal: Px(24),
    ...card(Px(36), colors.page),
  },
  icon: { ...square(Px(30)), marginRight: Px(12) },
  input: { flex: 1, fontSize: Px(28), color: colors.text, padding: 0 },
  row: {
    height: Px(96),
    justifyContent: 'center',
    paddingHorizontal: Px(30),
    ...lineBelow(Px(1), colors.line),
  },
  name: { fontSize: Px(28), color: colors.text },
});

/**
 * The body's flex: 1 takes the height its siblings leave, so a button placed after it stays at the
 * foot of the page. Centring in body moves only the text's box; line needs textAlign as well, or a
 * wrapped second line would start at the left of that box.
 */
export const submitStyles = sheet({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: Px(80), paddingHorizontal: Px(40) },
  picture: { ...square(Px(160)), marginBottom: Px(40) },
  title: { marginBottom: Px(30), fontSize: Px(36), color: colors.text },
  line: { fontSize: Px(26), lineHeight: Px(44), color: colors.textSecondary, textAlign: 'center' },
  button: { margin: Px(30) },
});

/**
 * Inside the card key, card(...) is still the imported helper, since an object key makes no
 * variable. The card's height is fixed, and marginTop 'auto' on privacy takes up the spare part of
 * it, which holds that line at the bottom however short the text above is. The badge is absolute,
 * so it takes no room and can lie over the name if that runs far enough right.
 */
export const statusStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  banner: {
    paddingVertical: Px(20),
    textAlign: 'center',
    ...textLook(Px(26), c.certified),
    backgroundColor: c.banner,
  },
  card: {
    margin: Px(30),
    padding: Px(30),
    height: Px(300),
    ...card(Px(16), c.card),
  },
  badge: { position: 'absolute', top: Px(20), right: Px(20), ...square(Px(100)) },
  person: { ...inRow },
  avatar: { ...square(Px(120)), ...card(Px(60), colors.page) },
  who: { marginLeft: Px(24), flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { fontSize: Px(36), color: c.cardText },
  grade: { marginLeft: Px(12), fontSize: Px(26), color: c.cardText },
  store: { marginTop: Px(12), fontSize: Px(26), color: c.storeName },
  privacy: { ...inRow, marginTop: 'auto' },
  privacyText: { marginLeft: Px(10), fontSize: Px(24), color: c.cardText },
  row: {
    ...inRow,
    height: Px(100),
    paddingHorizontal: Px(30),
    ...lineAbove(Px(1), colors.line),
    backgroundColor: colors.white,
  },
  rowLabel: { flex: 1, fontSize: Px(30), color: colors.text },
  rowState: { fontSize: Px(28), color: c.reviewState },
  rowFailed: { fontSize: Px(28), color: c.reviewFailed },
  arrow: { marginLeft: Px(10), fontSize: Px(32), color: colors.hint },
});
