// Looks of the phone binding and its SMS step.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { accountColors } from '../../ui/styles/palettes/accountColors';
import { sheet } from '../../ui/styles/sheet';
import { centred, framed, pill, square, textLook } from '../../ui/styles/pieces';

/**
 * Some entries are meant to be laid over another. `buttonOn` and `buttonOff` carry only the
 * background, with size and shape left to `button`. `cellNext` carries only a border colour, so it
 * must come after `cell` in a style array, and the border it colours is the one `cell` draws. Each
 * code cell takes 100 + 2 × 15 = 130 design units of its row, so four cells need 520; check the
 * row's width before adding more.
 */
export const phoneStyles = sheet({
  link: { fontSize: Px(28), color: colors.theme, paddingHorizontal: Px(20) },
  bound: { alignItems: 'center', paddingTop: Px(80) },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginVertical: Px(30) },
  phone: { marginLeft: Px(20), fontSize: Px(32), color: colors.text },
  input: {
    height: Px(96),
    marginTop: Px(20),
    paddingHorizontal: Px(30),
    ...textLook(Px(30), colors.text),
    backgroundColor: colors.white,
  },
  button: {
    ...pill(Px(90)),
    marginTop: Px(60),
    marginHorizontal: Px(30),
    ...centred,
  },
  buttonOn: { backgroundColor: colors.red },
  buttonOff: { backgroundColor: colors.noticeGray },
  buttonText: { fontSize: Px(30), color: colors.white },
  sentTo: { fontSize: Px(28), color: colors.textSecondary },
  sentPhone: { marginTop: Px(12), fontSize: Px(36), color: colors.text },
  cells: { flexDirection: 'row', justifyContent: 'center', marginTop: Px(50) },
  cell: {
    ...square(Px(100)),
    marginHorizontal: Px(15),
    ...framed(1, colors.inputBorder),
    borderRadius: Px(8),
    ...centred,
    backgroundColor: colors.white,
  },
  cellNext: { borderColor: accountColors.cellActive },
  cellText: { fontSize: Px(40), color: colors.text },
  again: { alignSelf: 'flex-end', marginTop: Px(30) },
  againText: { fontSize: Px(26), color: colors.blue },
});
