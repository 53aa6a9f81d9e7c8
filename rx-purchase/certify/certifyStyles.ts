// The pharmacist certification's entry and step header.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { pharmacistCertifyColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { sheet } from '../../ui/styles/sheet';
import { row as inRow, square, textLook } from '../../ui/styles/pieces';

export const certifyStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  divider: { height: Px(1), backgroundColor: colors.line },
  row: { ...inRow, height: Px(100), paddingHorizontal: Px(30), backgroundColor: colors.white },
  rowLabel: { flex: 1, fontSize: Px(30), color: colors.text },
  badge: { width: Px(30), height: Px(30), marginRight: Px(10) },
  state: { fontSize: Px(28), color: c.unsettled },
  stateCertified: { fontSize: Px(28), color: c.certified },
  arrow: { marginLeft: Px(10), fontSize: Px(32), color: colors.hint },
  steps: { flexDirection: 'row', height: Px(137), backgroundColor: colors.white },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  markerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  lineDone: { flex: 1, height: 3, backgroundColor: c.done },
  lineTodo: { flex: 1, height: 3, backgroundColor: c.todoLine },
  check: {
    ...square(Px(32)),
    borderRadius: Px(16),
    textAlign: 'center',
    ...textLook(Px(22), colors.white),
    backgroundColor: c.done,
  },
  dotCurrent: { width: Px(24), height: Px(24), borderRadius: Px(12), backgroundColor: c.done },
  dotTodo: { width: Px(24), height: Px(24), borderRadius: Px(12), backgroundColor: c.todoLine },
  nameDone: { marginTop: Px(12), fontSize: Px(26), color: c.done },
  nameTodo: { marginTop: Px(12), fontSize: Px(26), color: c.todo },
});

export const pictureStepStyles = sheet({
  notice: { padding: Px(20), fontSize: Px(24), color: c.certified, backgroundColor: colors.white },
  row: { ...inRow, padding: Px(30), marginTop: Px(20), backgroundColor: colors.white },
  hint: { marginTop: Px(10), fontSize: Px(24), color: colors.hint },
  box: { margin: Px(30), padding: Px(20), borderRadius: Px(16), backgroundColor: colors.white },
  link: { alignSelf: 'flex-end', padding: Px(20) },
  linkText: { fontSize: Px(26), color: colors.theme },
  notesLine: {
    marginHorizontal: Px(30),
    marginTop: Px(16),
    ...textLook(Px(26), colors.textSecondary),
  },
  sample: { alignSelf: 'center', marginTop: Px(20) },
  samplePicture: { width: Px(400), height: Px(280) },
  heading: { margin: Px(30), fontSize: Px(30), color: colors.text },
  note: { margin: Px(30), fontSize: Px(24), color: colors.hint },
  button: { margin: Px(30) },
  confirm: { padding: Px(40), alignItems: 'center' },
  confirmTitle: { fontSize: Px(32), color: colors.text },
  confirmText: { marginVertical: Px(30), fontSize: Px(28), color: colors.textSecondary },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  fill: { flex: 1 },
});

export const basicsStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  row: {
    ...inRow,
    minHeight: Px(100),
    marginHorizontal: Px(30),
    marginTop: Px(20),
    paddingHorizontal: Px(30),
    borderRadius: Px(12),
    backgroundColor: colors.white,
  },
  label: { width: Px(120), fontSize: Px(30), color: colors.text },
  input: { flex: 1, textAlign: 'right', fontSize: Px(28), color: colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: Px(28), color: colors.text },
  hint: { flex: 1, textAlign: 'right', fontSize: Px(28), color: colors.hint },
  button: { margin: Px(30) },
});

export const storeSearchStyles = sheet({
  page: { flex: 1, backgroundColor: colors.white },
  box: {
    ...inRow,
    height: Px(72),
    margin: Px(20),
    paddingHorizontal: Px(24),
    borderRadius: Px(36),
    backgroundColor: colors.page,
  },
  icon: { width: Px(30), height: Px(30), marginRight: Px(12) },
  input: { flex: 1, fontSize: Px(28), color: colors.text, padding: 0 },
  row: {
    height: Px(96),
    justifyContent: 'center',
    paddingHorizontal: Px(30),
    borderBottomWidth: Px(1),
    borderBottomColor: colors.line,
  },
  name: { fontSize: Px(28), color: colors.text },
});

export const submitStyles = sheet({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: Px(80), paddingHorizontal: Px(40) },
  picture: { width: Px(160), height: Px(160), marginBottom: Px(40) },
  title: { marginBottom: Px(30), fontSize: Px(36), color: colors.text },
  line: { fontSize: Px(26), lineHeight: Px(44), color: colors.textSecondary, textAlign: 'center' },
  button: { margin: Px(30) },
});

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
    borderRadius: Px(16),
    backgroundColor: c.card,
  },
  badge: { position: 'absolute', top: Px(20), right: Px(20), width: Px(100), height: Px(100) },
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: Px(120), height: Px(120), borderRadius: Px(60), backgroundColor: colors.page },
  who: { marginLeft: Px(24), flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { fontSize: Px(36), color: c.cardText },
  grade: { marginLeft: Px(12), fontSize: Px(26), color: c.cardText },
  store: { marginTop: Px(12), fontSize: Px(26), color: c.storeName },
  privacy: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  privacyText: { marginLeft: Px(10), fontSize: Px(24), color: c.cardText },
  row: {
    ...inRow,
    height: Px(100),
    paddingHorizontal: Px(30),
    borderTopWidth: Px(1),
    borderTopColor: colors.line,
    backgroundColor: colors.white,
  },
  rowLabel: { flex: 1, fontSize: Px(30), color: colors.text },
  rowState: { fontSize: Px(28), color: c.reviewState },
  rowFailed: { fontSize: Px(28), color: c.reviewFailed },
  arrow: { marginLeft: Px(10), fontSize: Px(32), color: colors.hint },
});
