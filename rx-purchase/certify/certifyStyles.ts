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
