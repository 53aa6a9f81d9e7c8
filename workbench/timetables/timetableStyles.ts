/*
 * Builds two style tables when the module loads: one for a page of labelled rows with steppers, a
 * publish button and a dialog, the other for a dated list with a panel of chips. Both mix literal
 * entries with fragments spread in from shared helpers, and a key written after a spread overrides
 * the same key inside it. State is kept in separate small entries, meant to be layered over a base
 * entry.
 */
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { timetableColors } from '../../ui/styles/palettes/timetableColors';
import { sheet } from '../../ui/styles/sheet';
import {
  centred,
  framed,
  lineAbove,
  lineBelow,
  rowApart,
  square,
  textLook,
} from '../../ui/styles/pieces';
import { dayStrip } from './dayStrip';

/**
 * `publish` sets no background of its own; `ready` and `notReady` hold nothing else, so one of
 * them has to accompany it. Its radius argument, 44, is half the height argument, 88, which rounds
 * the ends fully; change the two together.
 */
export const timetableStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  card: { marginTop: Px(20), backgroundColor: colors.white },
  row: { height: Px(100), ...rowApart, paddingHorizontal: Px(30), ...lineBelow(1, colors.line) },
  label: { fontSize: Px(28), color: colors.text },
  value: { fontSize: Px(28), color: colors.text },
  unset: { fontSize: Px(28), color: colors.hint },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { ...square(Px(56)), ...framed(1, colors.inputBorder), ...centred },
  stepText: { fontSize: Px(32), color: colors.text },
  count: { minWidth: Px(80), textAlign: 'center', fontSize: Px(28), color: colors.text },
  link: { fontSize: Px(28), color: colors.theme },
  publish: {
    position: 'absolute',
    left: Px(30),
    right: Px(30),
    bottom: Px(40),
    height: Px(88),
    borderRadius: Px(44),
    ...centred,
  },
  ready: { backgroundColor: timetableColors.ready },
  notReady: { backgroundColor: timetableColors.notReady },
  publishText: { fontSize: Px(32), color: colors.white },
  dim: { ...absoluteFill(), backgroundColor: colors.dim },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  dialogTitle: { fontSize: Px(32), color: colors.text, textAlign: 'center', marginBottom: Px(20) },
  dialogText: { fontSize: Px(28), color: colors.textSecondary, textAlign: 'center' },
});

/**
 * Must stay a hoisted function declaration: the table above calls it while the module is still
 * loading, and a `const` arrow here would throw. `as const` keeps the literal type 'absolute'
 * instead of widening it to string.
 */
function absoluteFill() {
  return { position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0 };
}

/**
 * Chips wrap four to a row: 23% width plus 1% margin on either side is 25%, and 4 × 25% fills the
 * line, so any wider chip or margin drops the fourth. Panel and chip sizes are plain numbers that
 * bypass `Px`. `chipOn` carries just a border colour, so it must come after `chip` when combined.
 */
export const publishedStyles = sheet({
  dateBar: dayStrip(40),
  dateText: { fontSize: Px(28), color: colors.text },
  triangle: { marginLeft: Px(10), fontSize: Px(20), color: colors.text },
  day: { marginTop: Px(20), backgroundColor: colors.white },
  pillLine: { alignItems: 'center', paddingVertical: Px(16) },
  pill: {
    paddingHorizontal: Px(24),
    paddingVertical: Px(6),
    borderRadius: Px(24),
    backgroundColor: timetableColors.pill,
    ...textLook(Px(24), colors.textSecondary),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Px(30),
    paddingVertical: Px(18),
    ...lineAbove(1, colors.line),
  },
  head: { fontSize: Px(26), color: colors.textSecondary },
  time: { fontSize: Px(26), color: colors.text },
  places: { fontSize: Px(26), color: timetableColors.places },
  fees: { fontSize: Px(26), color: colors.text },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    paddingHorizontal: 5,
    paddingTop: 8,
  },
  chip: {
    width: '23%',
    height: 30,
    marginHorizontal: '1%',
    marginBottom: 8,
    ...framed(1, colors.inputBorder),
    borderRadius: 4,
    ...centred,
  },
  chipText: { fontSize: 13, color: colors.text },
  chipOn: { borderColor: colors.theme },
  chipTextOn: { color: colors.theme },
});
