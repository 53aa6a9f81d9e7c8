// The picture tiles, the sample portrait and the upload notes the certification steps share.
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { certificationStepColors as c } from '../styles/palettes/certificationStepColors';
import { sheet } from '../styles/sheet';
import * as piece from '../styles/pieces';

/**
 * Kept apart from the sheet as a plain object: `as const` holds "center" as a literal type, which
 * `textAlign` needs. The spreads come before the colour, so the strip's ground wins over any key
 * they share.
 */
const band = {
  ...piece.pinnedBottom,
  paddingVertical: Px(8),
  textAlign: 'center',
  ...piece.textLook(Px(24), colors.white),
  backgroundColor: c.pictureStrip,
} as const;

/**
 * `tile`, `tilePicture` and `cover` repeat 646 × 416 so that the watermark, laid over the picture
 * from its top left corner, covers it exactly; change the three together. `frame` and
 * `framePicture` share 200 in the same way, and `overflow: 'hidden'` clips what passes the frame's
 * edge, since the border takes its width from the inside. Border and divider widths of 1 are not
 * scaled by `Px`.
 */
export const certifyPieceStyles = sheet({
  tile: {
    alignSelf: 'center',
    ...piece.sized(Px(646), Px(416)),
    ...piece.centred,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: c.dashed,
  },
  tilePicture: { width: Px(646), height: Px(416) },
  cover: { position: 'absolute', left: 0, top: 0, width: Px(646), height: Px(416) },
  strip: band,
  tileName: { marginTop: Px(12), fontSize: Px(26), color: colors.text },
  tileMark: { fontSize: Px(22), color: colors.hint },
  addIcon: { width: Px(80), height: Px(80) },
  frame: {
    ...piece.square(Px(200)),
    ...piece.centred,
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: c.dashed,
  },
  framePicture: { width: Px(200), height: Px(200) },
  rowText: { flex: 1 },
  rowLabel: { fontSize: Px(30), color: colors.text },
  sample: { alignItems: 'center', marginTop: Px(20) },
  samplePicture: { width: Px(300), height: Px(300) },
  sampleCaption: { marginTop: Px(8), fontSize: Px(24), color: colors.hint },
  heading: {
    marginTop: Px(30),
    marginHorizontal: Px(30),
    marginBottom: Px(16),
    textAlign: 'center',
    ...piece.textLook(Px(30), colors.text),
  },
  text: {
    marginHorizontal: Px(30),
    marginTop: Px(16),
    ...piece.textLook(Px(26), colors.textSecondary),
  },
  divider: { height: 1, marginHorizontal: Px(30), marginTop: Px(16), backgroundColor: colors.line },
  button: {
    margin: Px(30),
    ...piece.pill(Px(88)),
    ...piece.centred,
    backgroundColor: colors.theme,
  },
  buttonText: { fontSize: Px(32), color: colors.white },
});
