// Looks of the doctor's summary and the prescription sheet.
import { archiveColors } from '../../ui/styles/palettes/archiveColors';
import { sheet } from '../../ui/styles/sheet';
import * as piece from '../../ui/styles/pieces';

/**
 * The portrait's radius of 25 is half its side of 50, which makes it a circle; change the two
 * together. `doctorText` takes the width left beside it. `box` has a minimum height and no fixed
 * one, so a short summary still gets a full frame and a long one stretches it.
 */
export const summaryStyles = sheet({
  page: { flex: 1, backgroundColor: archiveColors.white },
  doctor: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  portrait: { width: 50, height: 50, borderRadius: 25 },
  doctorText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: archiveColors.text },
  hospital: { marginTop: 6, fontSize: 13, color: archiveColors.hint },
  box: {
    minHeight: 170,
    margin: 15,
    padding: 10,
    ...piece.framed(1, archiveColors.line),
  },
  content: { fontSize: 14, lineHeight: 22, color: archiveColors.text },
  number: { marginTop: 10, fontSize: 12, color: archiveColors.blue, textAlign: 'center' },
});

/**
 * In a drug line's head the name and the tag keep their own width, while `quantity` takes the rest
 * and aligns right, so quantities end at the same edge however long the names are. `signs` may
 * wrap, which moves a signature to the next row on a narrow screen instead of squeezing it. The
 * signature's size is fixed, so it takes the same room whatever it shows.
 */
export const prescriptionStyles = sheet({
  hospital: { marginTop: 10, fontSize: 17, textAlign: 'center', color: archiveColors.text },
  meta: { paddingHorizontal: 15, marginTop: 6, fontSize: 13, color: archiveColors.text },
  rp: {
    paddingHorizontal: 15,
    marginTop: 10,
    fontSize: 16,
    fontWeight: 'bold',
    color: archiveColors.text,
  },
  line: { paddingHorizontal: 15, paddingVertical: 6 },
  lineHead: { flexDirection: 'row', alignItems: 'center' },
  lineName: { fontSize: 14, color: archiveColors.text },
  tag: { marginLeft: 6, fontSize: 11, color: archiveColors.red },
  quantity: { flex: 1, textAlign: 'right', fontSize: 14, color: archiveColors.text },
  lineText: { marginLeft: 16, marginTop: 3, fontSize: 12, color: archiveColors.hint },
  blank: { marginVertical: 10, fontSize: 12, textAlign: 'center', color: archiveColors.hint },
  signs: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  signature: { width: 99, height: 35, marginLeft: 10 },
  action: {
    margin: 15,
    height: 44,
    ...piece.centred,
    backgroundColor: archiveColors.red,
  },
  actionText: { fontSize: 15, color: archiveColors.white },
});
