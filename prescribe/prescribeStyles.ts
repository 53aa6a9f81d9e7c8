// Looks shared by the prescribing screens.
import { Px } from '../ui/scale/Px';
import { colors } from '../ui/styles/colors';
import { sheet } from '../ui/styles/sheet';
import { centred, lineBelow, row as inRow, textLook } from '../ui/styles/pieces';

/**
 * Gives the prescribing screens one sheet of looks, with sizes passed through Px and colours taken
 * from the shared palette. Spread order decides which key wins: in `row` the shared piece comes
 * first, so the keys written after it override it, while `lineBelow`, `textLook` in `section` and
 * `centred` in `foot` override what stands above them. `rowHint`, `highlight` and `footOff` hold a
 * colour and nothing else, so each has to be laid over a full look, later in the style array;
 * placed before `foot`, `footOff` would lose its gray to the theme colour.
 */
export const ps = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  section: { paddingHorizontal: Px(30), paddingVertical: Px(20), ...textLook(Px(26), colors.hint) },
  row: {
    ...inRow,
    backgroundColor: colors.white,
    paddingHorizontal: Px(30),
    minHeight: Px(96),
    ...lineBelow(1, colors.line),
  },
  rowLabel: { width: Px(180), fontSize: Px(30), color: colors.text },
  rowValue: { flex: 1, fontSize: Px(28), color: colors.text, textAlign: 'right' },
  rowHint: { color: colors.hint },
  arrow: { width: Px(16), height: Px(28), marginLeft: Px(16) },
  stepIcon: { width: Px(44), height: Px(44) },
  count: { minWidth: Px(80), textAlign: 'center', fontSize: Px(30), color: colors.text },
  stepper: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  foot: {
    margin: Px(30),
    height: Px(88),
    borderRadius: Px(8),
    ...centred,
    backgroundColor: colors.theme,
  },
  footOff: { backgroundColor: colors.noticeGray },
  footText: { fontSize: Px(32), color: colors.white },
  note: { padding: Px(30), fontSize: Px(26), color: colors.hint },
  box: {
    marginHorizontal: Px(30),
    padding: Px(20),
    minHeight: Px(300),
    backgroundColor: colors.white,
    borderRadius: Px(8),
    ...textLook(Px(28), colors.text),
    textAlignVertical: 'top',
  },
  price: { fontSize: Px(30), color: colors.red },
  priceNote: { fontSize: Px(22), color: colors.hint },
  name: { fontSize: Px(30), color: colors.text },
  sub: { marginTop: Px(6), fontSize: Px(24), color: colors.textSecondary },
  remark: { marginTop: Px(6), fontSize: Px(24), color: colors.orange },
  highlight: { color: colors.theme },
});
