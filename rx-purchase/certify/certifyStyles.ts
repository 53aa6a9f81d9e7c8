// The pharmacist certification's entry and step header.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { pharmacistCertifyColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { sheet } from '../../ui/styles/sheet';

export const certifyStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  divider: { height: Px(1), backgroundColor: colors.line },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Px(100),
    paddingHorizontal: Px(30),
    backgroundColor: colors.white,
  },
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
    width: Px(32),
    height: Px(32),
    borderRadius: Px(16),
    textAlign: 'center',
    fontSize: Px(22),
    color: colors.white,
    backgroundColor: c.done,
  },
  dotCurrent: { width: Px(24), height: Px(24), borderRadius: Px(12), backgroundColor: c.done },
  dotTodo: { width: Px(24), height: Px(24), borderRadius: Px(12), backgroundColor: c.todoLine },
  nameDone: { marginTop: Px(12), fontSize: Px(26), color: c.done },
  nameTodo: { marginTop: Px(12), fontSize: Px(26), color: c.todo },
});

export const pictureStepStyles = sheet({
  notice: { padding: Px(20), fontSize: Px(24), color: c.certified, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Px(30),
    marginTop: Px(20),
    backgroundColor: colors.white,
  },
  rowText: { flex: 1 },
  label: { fontSize: Px(30), color: colors.text },
  hint: { marginTop: Px(10), fontSize: Px(24), color: colors.hint },
  tile: {
    width: Px(200),
    height: Px(200),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: Px(2),
    borderStyle: 'dashed',
    borderColor: c.unsettled,
  },
  tileWide: {
    alignSelf: 'stretch',
    height: Px(360),
    margin: Px(30),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: Px(2),
    borderStyle: 'dashed',
    borderColor: c.unsettled,
  },
  picture: { width: '100%', height: '100%' },
  add: { fontSize: Px(60), color: c.unsettled },
  heading: { margin: Px(30), fontSize: Px(30), color: colors.text },
  note: { margin: Px(30), fontSize: Px(24), color: colors.hint },
  button: { margin: Px(30) },
  confirm: { padding: Px(40), alignItems: 'center' },
  confirmTitle: { fontSize: Px(32), color: colors.text },
  confirmText: { marginVertical: Px(30), fontSize: Px(28), color: colors.textSecondary },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  fill: { flex: 1 },
});
