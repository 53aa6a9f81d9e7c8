// The look of the older doctor real-name wizard and its pickers.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { realNameColors as c } from '../../ui/styles/palettes/realNameColors';
import { sheet } from '../../ui/styles/sheet';
import { certificationPage } from './page';
import * as piece from '../../ui/styles/pieces';
import { textBox } from './textBox';

/**
 * The dots' negative margins centre them on the line when line and dot are stacked in turn. The
 * line spans 10 to 12, so its middle is 11; the small dot runs from 12 - 7 = 5 to 17 and the
 * current one from 12 - 11 = 1 to 21, both around 11. A dot of another size needs a margin of
 * minus half its side minus 1. A pill takes 30% plus 1.5% on either side, so three fill 99% and
 * the fourth wraps; wider margins would leave two. `field` drops its padding so typed text lines
 * up with `value`.
 */
export const realNameStyles = sheet({
  page: certificationPage,
  steps: { flexDirection: 'row', paddingVertical: Px(24), backgroundColor: colors.white },
  step: { flex: 1, alignItems: 'center' },
  line: { alignSelf: 'stretch', height: Px(2), marginTop: Px(10), backgroundColor: colors.line },
  dot: { ...piece.square(Px(12)), marginTop: -Px(7), ...piece.card(Px(6), colors.hint) },
  dotCurrent: {
    ...piece.square(Px(20)),
    marginTop: -Px(11),
    ...piece.card(Px(10), c.current),
  },
  stepName: { marginTop: Px(12), ...piece.textLook(Px(24), colors.textSecondary) },
  stepNameCurrent: { marginTop: Px(12), ...piece.textLook(Px(24), c.current) },
  rows: { marginTop: Px(20), backgroundColor: colors.white },
  row: { ...piece.row, minHeight: Px(96), paddingHorizontal: Px(30) },
  rowLine: { ...piece.lineBelow(Px(1), colors.line) },
  label: { width: Px(260), ...piece.textLook(Px(28), colors.text) },
  value: { flex: 1, textAlign: 'right', ...piece.textLook(Px(28), colors.text) },
  field: { flex: 1, textAlign: 'right', ...piece.textLook(Px(28), colors.text), padding: 0 },
  area: { ...textBox(Px(200)), margin: Px(30) },
  caption: { marginHorizontal: Px(30), marginTop: Px(30), ...piece.textLook(Px(28), colors.text) },
  picture: { ...piece.square(Px(300)), margin: Px(30), backgroundColor: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', margin: Px(30) },
  submit: { ...piece.centred, margin: Px(30), height: Px(90), backgroundColor: c.current },
  submitText: { ...piece.textLook(Px(32), colors.white) },
  searchBar: { ...piece.row, padding: Px(20), backgroundColor: colors.white },
  searchInput: {
    ...piece.framed(Px(1), colors.inputBorder),
    flex: 1,
    height: Px(70),
    paddingHorizontal: Px(20),
    ...piece.textLook(Px(28), colors.text),
  },
  searchButton: { marginLeft: Px(20) },
  hospitalRow: {
    ...piece.lineBelow(Px(1), colors.line),
    ...piece.padded(Px(30), Px(28)),
    backgroundColor: colors.white,
  },
  hospitalName: { ...piece.textLook(Px(28), colors.text) },
  centre: { padding: Px(60), textAlign: 'center', ...piece.textLook(Px(28), colors.hint) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: Px(10) },
  pill: {
    ...piece.framed(Px(1), c.pillText),
    width: '30%',
    margin: '1.5%',
    paddingVertical: Px(16),
    alignItems: 'center',
    ...piece.card(Px(30), colors.white),
  },
  pillSelected: { borderColor: c.current, backgroundColor: c.pillSelected },
  pillText: { ...piece.textLook(Px(26), c.pillText) },
  pillTextSelected: { ...piece.textLook(Px(26), c.current) },
  addArea: { ...textBox(Px(240)), margin: Px(20) },
  addButton: {
    ...piece.centred,
    marginHorizontal: 10,
    height: 55,
    ...piece.card(Px(10), c.current),
  },
});
