// Looks of the feedback form.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { personalColors as p } from '../../ui/styles/palettes/personalColors';
import { sheet } from '../../ui/styles/sheet';
import { centred, framed, square, textLook, whiteStrip } from '../../ui/styles/pieces';

/**
 * Shared by the thumbnail, its image and the add button, so the three stay the same size when this
 * changes.
 */
const THUMB = Px(144);

/**
 * The strip is 204 high against 144 for a thumbnail, which leaves 60 Px units of spare height. The
 * remove button hangs 8 units outside the thumbnail's corner, so a parent that clips its overflow
 * would cut it. The content needs textAlignVertical because Android otherwise centres multiline
 * input vertically. The counter lies over the bottom right corner and takes no space of its own.
 */
export const feedbackStyles = sheet({
  page: { flex: 1, backgroundColor: p.page },
  submit: { fontSize: 14, color: colors.theme },
  section: { height: 40, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: p.page },
  sectionText: { fontSize: 12, color: colors.hint },
  white: { backgroundColor: colors.white },
  typeRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  typeText: { fontSize: 14, color: colors.text, marginLeft: 10 },
  divider: { height: 1, backgroundColor: colors.line, marginLeft: 43 },
  content: { height: 130, padding: 15, fontSize: 14, color: colors.text, textAlignVertical: 'top' },
  counter: { position: 'absolute', right: 15, bottom: 8, fontSize: 12, color: colors.hint },
  counterEmpty: { color: colors.hint },
  counterFull: { color: colors.text },
  phone: {
    height: 52,
    paddingHorizontal: 15,
    ...textLook(14, colors.text),
    backgroundColor: colors.white,
  },
  strip: {
    height: Px(204),
    ...whiteStrip,
  },
  thumb: { width: THUMB, height: THUMB, marginRight: Px(42) },
  thumbImage: { width: THUMB, height: THUMB },
  remove: { position: 'absolute', top: -8, right: -8 },
  add: {
    ...square(THUMB),
    ...centred,
    ...framed(1, colors.line),
  },
  addIcon: { width: Px(48), height: Px(48) },
  addText: { fontSize: 11, color: colors.hint, marginTop: 4 },
});
