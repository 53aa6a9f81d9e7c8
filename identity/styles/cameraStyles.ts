// Looks of the ID-card camera: a card-shaped window in a dimmed preview.
import { colors } from '../../ui/styles/colors';
import { identityColors } from '../../ui/styles/palettes/identityColors';
import { sheet } from '../../ui/styles/sheet';

const CORNER = 32;
const EDGE = 3;

export const cameraStyles = sheet({
  page: { flex: 1, backgroundColor: colors.black },
  preview: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  cover: { flex: 1 },
  topBar: { height: 42, backgroundColor: colors.black, flexDirection: 'row' },
  torch: { width: 43, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  hintBand: {
    height: 131,
    backgroundColor: colors.dim,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 12,
  },
  hint: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  frameRow: { flexDirection: 'row', height: 215 },
  side: { flex: 1, backgroundColor: colors.dim },
  frame: { width: 345.5, height: 215, backgroundColor: identityColors.cardFrame },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.white },
  topLeft: { left: 0, top: 0, borderLeftWidth: EDGE, borderTopWidth: EDGE },
  topRight: { right: 0, top: 0, borderRightWidth: EDGE, borderTopWidth: EDGE },
  bottomLeft: { left: 0, bottom: 0, borderLeftWidth: EDGE, borderBottomWidth: EDGE },
  bottomRight: { right: 0, bottom: 0, borderRightWidth: EDGE, borderBottomWidth: EDGE },
  below: { flex: 1, backgroundColor: colors.dim },
  footer: { height: 122, backgroundColor: colors.black, flexDirection: 'row' },
  cancel: { width: 80, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  shutter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoText: { color: identityColors.cameraPhoto, fontSize: 14, marginBottom: 6 },
  shutterIcon: { width: 66, height: 66, textAlign: 'center' },
  lens: { width: 80, alignItems: 'center', justifyContent: 'center' },
});
