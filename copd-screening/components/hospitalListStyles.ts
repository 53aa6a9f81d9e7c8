// Looks of the screening hospital lists.
import { colors } from '../../ui/styles/colors';
import { common } from '../../ui/styles/common';
import { copdColors } from '../../ui/styles/palettes/copdColors';
import { sheet } from '../../ui/styles/sheet';
import {
  card,
  centred,
  framed,
  lineAbove,
  padded,
  row,
  square,
  textLook,
} from '../../ui/styles/pieces';

/**
 * A row is 112 high with 12 of padding, which leaves 88 for its lines; a further line or a larger
 * font has to fit in that. `button` is positioned absolutely, so it takes no width from `body` and
 * lies over its lower right corner. `introText` sets only a colour because it is nested in the
 * `intro` text and inherits the size. `logo` is a circle, its radius of 22 being half of 44.
 * `overflow: 'hidden'` clips the dialog's children at its rounded corners, and the two flexible
 * buttons share the width beside the `split` line.
 */
export const hospitalListStyles = sheet({
  page: common.container,
  head: { height: 8 },
  gap: { height: 10 },
  row: {
    marginHorizontal: 12,
    height: 112,
    ...card(8, colors.white),
    flexDirection: 'row',
    padding: 12,
  },
  logo: { ...square(44), borderRadius: 22, marginRight: 10 },
  body: { flex: 1 },
  titleLine: row,
  tag: { ...framed(1, copdColors.accent), borderRadius: 3, paddingHorizontal: 4, marginRight: 6 },
  tagText: { ...textLook(11, copdColors.accent) },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  intro: { ...textLook(12, colors.text), marginTop: 6 },
  introText: { color: colors.hint },
  address: { ...textLook(12, colors.hint), marginTop: 4 },
  button: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    ...card(14, copdColors.accent),
    ...padded(12, 5),
  },
  buttonText: { ...textLook(12, colors.white) },
  foot: { paddingVertical: 12, alignItems: 'center' },
  footText: { ...textLook(12, colors.hint) },
  empty: { ...square(220), marginTop: 100, alignSelf: 'center' },
  dialog: { width: 280, ...card(8, colors.white), overflow: 'hidden' },
  dialogTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginTop: 16,
  },
  dialogBody: { ...textLook(14, colors.text), textAlign: 'left', padding: 16, lineHeight: 22 },
  link: { color: copdColors.accent },
  dialogButtons: { ...lineAbove(1, colors.line), flexDirection: 'row' },
  dialogButton: { ...centred, flex: 1, height: 44 },
  split: { width: 1, backgroundColor: colors.line },
  cancelText: { ...textLook(15, colors.hint) },
  sureText: { ...textLook(15, copdColors.accent) },
});
