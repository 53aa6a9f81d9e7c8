/*
 * Builds one sheet in which three kinds of size meet: fractions of the width W, picture sizes
 * scaled through FitPxW and FitPxH, and plain layout units for lines, small gaps and tags. Shared
 * fragments are spread into the styles, and a key written after a spread wins over the same key
 * inside it. All of it is worked out once, when the module loads.
 */
import { E } from '../../core/config/E';
import { FitPxH, FitPxW } from '../scale/Px';
import { colors } from './colors';
import { sheet } from './sheet';
import { centred, framed, padded, rowApart } from './pieces';

/**
 * Copied once, so a later change of E.WIDTH does not reach the sheet. With W at 375, 0.04 * W is
 * an indent of 15, and four departmentItem blocks of 0.25 * W fill the width.
 */
const W = E.WIDTH;

/**
 * Has a border width but no border colour; each style that spreads it adds its own. as const keeps
 * 'center' a literal type, which textAlign needs. The percentages are taken from the parent's
 * width, not from W.
 */
const listTag = {
  borderWidth: 1,
  borderRadius: 2,
  marginRight: '2%',
  paddingHorizontal: '1%',
  textAlign: 'center',
} as const;

/** Drug search results, drug rows and the order screens that show them. */
export const askMedicinePage = sheet({
  alignCenter: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  medicineTypes: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  medicineTypesImg: { width: FitPxW(90), height: FitPxW(90), resizeMode: 'contain' },
  medicineDepartment: { marginTop: 10, backgroundColor: colors.white },
  medicineDepartmentTitle: { paddingHorizontal: 0.04 * W, paddingVertical: 0.03 * W },
  departmentItem: { width: 0.25 * W, alignItems: 'center', paddingVertical: 0.03 * W },
  medicineListTitle: {
    ...rowApart,
    ...padded(0.04 * W, 0.03 * W),
    backgroundColor: colors.white,
  },
  medicineListTitleLeftContent: { flexDirection: 'row', alignItems: 'center' },
  medicineListTitleLeftText: { marginLeft: 0.02 * W },
  medicineDepartPic: { width: 40, height: 40, resizeMode: 'contain' },
  medicineList: {
    flexDirection: 'row',
    ...padded(0.04 * W, 0.03 * W),
    backgroundColor: colors.white,
  },
  border1: { borderBottomWidth: 1, borderBottomColor: colors.line },
  medicineListLine: { height: 1, marginLeft: 0.04 * W, backgroundColor: colors.line },
  medicineListPic: { width: FitPxW(138), height: FitPxH(178), resizeMode: 'contain' },
  medicineListPicH: { width: FitPxW(213), height: FitPxH(274), resizeMode: 'contain' },
  medicineListMid: { flex: 1, marginLeft: 0.03 * W, justifyContent: 'space-between' },
  medicineListMidLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  medicineListMidFreeShipping: { ...listTag, borderColor: colors.blue },
  medicineListMidActivity: { ...listTag, borderColor: colors.orange },
  medicineListHorizontal: {
    width: 0.48 * W,
    height: 0.74 * W,
    ...framed(1, colors.line),
    backgroundColor: colors.white,
  },
  medicineListHorizontalTop: {
    ...centred,
    paddingTop: 0.02 * W,
  },
  medicineListHorizontalBottom: {
    flex: 1,
    paddingHorizontal: 0.02 * W,
    justifyContent: 'space-around',
  },
  medicineApparatus: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  apparatusPic: { width: 0.46 * W, height: 0.3 * W, resizeMode: 'contain' },
  // Dims the page above the 45-high buy bar.
  addMedicineBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 45,
    backgroundColor: colors.dim,
  },
  font1: { fontSize: 12, color: colors.orange },
  medicineTag: {
    marginTop: '1%',
    marginRight: 2,
    height: 15,
    ...framed(1, colors.hint),
    borderRadius: 2,
    textAlign: 'center',
  },
  searchTabSelected: { paddingTop: 2, borderBottomWidth: 2, borderBottomColor: colors.red },
});
