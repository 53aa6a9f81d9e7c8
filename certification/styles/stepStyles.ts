// The look the doctor certification's steps share; the pieces ui/certify draws too come from there.
import { certifyPieceStyles } from '../../ui/certify/certifyPieceStyles';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { certificationStepColors as c } from '../../ui/styles/palettes/certificationStepColors';
import { sheet } from '../../ui/styles/sheet';
import { certificationPage } from './page';
import { card, centred, row, square, textLook } from '../../ui/styles/pieces';
import { textBox } from './textBox';

/**
 * `text`, `button`, `buttonText` and `tilePicture` are the very objects `ui/certify` draws with,
 * so a different look for these steps belongs in an extra style laid over them, not in those
 * pieces. `buttonOff` and `doneButton` work that way: they hold a background colour alone and mean
 * nothing without `button` beneath. In `fieldRow` the side padding follows `card`, so 20 holds
 * whatever `card` sets. `backdrop` pushes its content to the bottom edge, which is why `sheet`
 * rounds only its top corners, and `sheetClose` is positioned absolutely so it doesn't shift the
 * centred title.
 */
export const stepStyles = sheet({
  page: certificationPage,
  fill: { flex: 1 },
  infoStrip: {
    paddingVertical: Px(16),
    textAlign: 'center',
    ...textLook(Px(24), c.infoText),
    backgroundColor: c.infoStrip,
  },
  hintRed: { padding: Px(20), ...textLook(Px(24), c.hintRed) },
  heading: {
    marginTop: Px(30),
    marginHorizontal: Px(30),
    marginBottom: Px(16),
    ...textLook(Px(30), colors.text),
  },
  text: certifyPieceStyles.text,
  note: { margin: Px(30), ...textLook(Px(24), colors.hint) },
  card: { marginHorizontal: Px(30), ...card(Px(16), colors.white) },
  row: { ...row, height: Px(100), paddingHorizontal: Px(30) },
  rowLabel: { flex: 1, ...textLook(Px(30), colors.text) },
  rowValue: { ...textLook(Px(30), colors.text) },
  rowUnset: { ...textLook(Px(30), colors.hint) },
  arrow: { marginLeft: Px(12), ...textLook(Px(36), colors.hint) },
  input: { ...textBox(Px(240)), marginHorizontal: Px(30) },
  counter: { marginHorizontal: Px(30), marginTop: Px(8), textAlign: 'right', color: colors.hint },
  button: certifyPieceStyles.button,
  buttonOff: { backgroundColor: colors.noticeGray },
  buttonText: certifyPieceStyles.buttonText,
  link: { alignSelf: 'flex-end', padding: Px(20) },
  linkText: { ...textLook(Px(26), colors.theme) },
  box: { margin: Px(30), padding: Px(20), ...card(Px(16), colors.white) },
  tilePicture: certifyPieceStyles.tilePicture,
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dim },
  sheet: {
    borderTopLeftRadius: Px(24),
    borderTopRightRadius: Px(24),
    backgroundColor: colors.white,
  },
  sheetHead: { ...centred, height: Px(100) },
  sheetTitle: { ...textLook(Px(32), colors.text) },
  sheetClose: { position: 'absolute', right: Px(30) },
  fieldRow: {
    ...row,
    marginHorizontal: Px(30),
    height: Px(88),
    ...card(Px(12), colors.page),
    paddingHorizontal: Px(20),
  },
  field: { flex: 1, ...textLook(Px(30), colors.text) },
  fieldUnit: { marginHorizontal: Px(12), ...textLook(Px(28), colors.textSecondary) },
  preset: { height: Px(88), justifyContent: 'center', paddingHorizontal: Px(30) },
  presetText: { ...textLook(Px(30), colors.text) },
  whitePage: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center' },
  resultPicture: { ...square(Px(240)), marginTop: Px(120) },
  resultTitle: { marginTop: Px(40), ...textLook(Px(36), colors.text) },
  resultText: {
    marginTop: Px(16),
    paddingHorizontal: Px(40),
    ...textLook(Px(26), colors.hint),
  },
  doneButton: { backgroundColor: c.done },
  samples: { flexDirection: 'row', justifyContent: 'space-around', marginTop: Px(20) },
  sample: { alignItems: 'center' },
  samplePicture: { width: Px(200), height: Px(140) },
});
