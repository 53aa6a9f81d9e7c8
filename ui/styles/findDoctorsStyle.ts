/*
 * Styles doctor search, the department lists, the result rows and the older consultation chat.
 * Tabs and department rows come in pairs, plain and selected, built on one base so that selecting
 * changes the look without moving the text. The chat rows reuse talkRowStyles and talkBubble from
 * doctorEvaluateStyle; only the right-hand bubble is written here, because this sheet gives it a
 * blue ground. The online label is centred under the portrait by its numbers: the portrait is 110
 * wide and the label 66, so left is (110 - 66) / 2 = 22, and a bottom of -2 lets it hang slightly
 * below the edge.
 */
import { E } from '../../core/config/E';
import { FitPxH, FitPxW } from '../scale/Px';
import { colors } from './colors';
import { evaluateChoiceInput, talkBubble, talkRowStyles } from './doctorEvaluateStyle';
import { sheet } from './sheet';
import { card, centred, framed, lineBelow, padded, row, sized, square } from './pieces';

/**
 * Read once at load, before any entry is computed. A grid item is 0.25 * W wide, so exactly four
 * fill a full-width row and the fifth wraps; a margin or side padding added to the grid would push
 * the fourth down as well. At a width of 375, the banner is 375 by 112.5.
 */
const W = E.WIDTH;
/**
 * Used for the grid item's height alone, 0.13 * H, which is 104 for a height of 800. The cells
 * thus follow the screen's height while their width follows W.
 */
const H = E.HEIGHT;

/**
 * The underline's width of 3 is part of the base and the unselected text colours it transparent,
 * so both states are equally high. The departmentTabs pair follows the same rule with lineBelow(3,
 * ...), and its margins and padding must stay equal in both entries.
 */
const deptTab = {
  paddingHorizontal: 5,
  paddingTop: 10,
  paddingBottom: 6,
  borderBottomWidth: 3,
  fontSize: 16,
} as const;
/**
 * Shared by the plain and the chosen row, so height and separator stay equal when the choice
 * moves. It sets no side padding, because the screens supply that.
 */
const deptTypeRow = {
  height: 40,
  justifyContent: 'center',
  ...lineBelow(1, colors.line),
} as const;
/**
 * Used twice, as the border's width and as the amount taken off the left padding, so the text
 * keeps its place when a row is chosen. At a width of 375 the usual padding is 15; the chosen row
 * has a border of 4 and a padding of 11, again 15. paddingLeft outranks a paddingHorizontal set by
 * the screen, so the reduced value holds even when both apply. A border wider than 0.04 * W would
 * turn the padding negative.
 */
const chosenBorder = 4;

/** Doctor search, departments, search results and the older consultation chat. */
export const findDoctorsStyle = sheet({
  textMarginLeft: { marginLeft: 0.02 * W },
  textLineHeight: { lineHeight: 20 },
  contentTextTitle: { marginVertical: 0.02 * W, marginLeft: 0.04 * W },
  iconSizeStyle: { width: 10, height: 10, resizeMode: 'contain' },
  findDoctorsHeader: {
    ...row,
    ...padded(0.04 * W, 0.02 * W),
    backgroundColor: colors.white,
  },
  findDoctorsContent: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  gridItem: { width: 0.25 * W, height: 0.13 * H, alignItems: 'center', justifyContent: 'center' },
  gridItemImgSize: { width: 40, height: 40, resizeMode: 'contain' },
  findDoctorsBottom: { marginTop: 10, paddingHorizontal: 0.04 * W, backgroundColor: colors.white },
  findDoctorBanner: { width: W, height: 0.3 * W, resizeMode: 'stretch' },
  doctorSearchDeptTabs: {
    ...sized('100%', FitPxH(88)),
    ...row,
    justifyContent: 'space-around',
    backgroundColor: colors.white,
  },
  doctorSearchDeptTabsText: {
    ...deptTab,
    color: colors.hint,
    borderBottomColor: colors.transparent,
  },
  doctorSearchDeptTabsTextSelected: {
    ...deptTab,
    color: colors.text,
    borderBottomColor: colors.pureRed,
  },
  doctorSearchCity: {
    ...row,
    paddingHorizontal: 0.04 * W,
    backgroundColor: colors.white,
  },
  doctorSearchCityLeft: { flex: 1 },
  doctorSearchCityMiddleContent: {
    ...sized(50, 25),
    margin: 5,
    ...framed(1, colors.orange),
    borderRadius: 12,
    ...centred,
  },
  doctorSearchCityMiddleText: { fontSize: 12, color: colors.orange },
  doctorSearchCityRight: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  navigateIconSize: { width: 15, height: 15, resizeMode: 'contain' },
  departmentWithDoctorsListContentLeft: { alignItems: 'center', marginRight: 0.03 * W },
  departmentWithDoctorsListHeaderPic: {
    ...square(FitPxW(110)),
    borderRadius: FitPxW(55),
    ...framed(1, colors.line),
  },
  doctorOnlineStatusText: {
    position: 'absolute',
    bottom: -2,
    left: FitPxW(22),
    ...sized(FitPxW(66), FitPxW(30)),
    borderRadius: 10,
    ...framed(1, colors.transparent),
    ...centred,
  },
  departmentWithHospitalListLeftPic: { width: 0.25 * W, height: 0.18 * W, resizeMode: 'cover' },
  departmentWithHospitalListGrade: {
    borderWidth: 1,
    borderRadius: 3,
    height: FitPxH(40),
    lineHeight: FitPxH(40),
    paddingHorizontal: 4,
    textAlign: 'center',
  },
  departmentDetailHeaderPic: { width: W, height: 0.4 * W, resizeMode: 'cover' },
  departmentSearchTextInput: { flex: 1, height: 30, paddingVertical: 0, paddingHorizontal: 10 },
  departmentTypeList: { ...deptTypeRow },
  // Screens pad every row by 0.04 W; the chosen row's border takes part of that padding.
  departmentTypeListClicked: {
    ...deptTypeRow,
    borderLeftWidth: chosenBorder,
    borderLeftColor: colors.pureRed,
    paddingLeft: 0.04 * W - chosenBorder,
    backgroundColor: colors.white,
  },
  departDetailsList: {
    ...padded(0.04 * W, 0.03 * W),
    ...lineBelow(1, colors.line),
    backgroundColor: colors.white,
  },
  searchHistory: {
    ...padded(FitPxW(42), FitPxH(21)),
    marginRight: 10,
    ...card(5, '#f2f3f4'),
  },
  doctorEvaluateChoiceInput: evaluateChoiceInput,
  conventionOnlineStartText: {
    ...padded(15, 5),
    marginTop: 10,
    ...card(15, colors.noticeGray),
  },
  chatOnlineStart: {
    ...padded(10, 3),
    ...card(20, 'rgba(0,0,0,0.2)'),
  },
  conventionOnlineList: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 0.02 * W,
  },
  conventionOnlineListHeadPhotoBox: { alignItems: 'center', justifyContent: 'center' },
  conventionOnlineListHeadPhotoBorder: {
    borderRadius: 21,
    ...framed(1, colors.line),
  },
  ...talkRowStyles,
  talkViewRight: {
    ...talkBubble,
    alignSelf: 'flex-end',
    marginLeft: 55,
    marginRight: 5,
    backgroundColor: colors.blue,
  },
  conventionOnlineInputBox: {
    height: 0.133 * W,
    ...row,
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.line,
  },
  conventionOnlineInput: {
    ...sized('90%', '80%'),
    ...framed(1, colors.inputBorder),
    borderRadius: 5,
    ...padded(8, 0),
    backgroundColor: colors.white,
  },
  onlinePrescription: {
    width: 0.6 * W,
    padding: 10,
    ...card(5, colors.white),
  },
  onlineRecord: { width: 0.6 * W, padding: 10, borderRadius: 5, backgroundColor: colors.white },
  departmentTabs: {
    marginHorizontal: 7,
    marginTop: 10,
    paddingBottom: 7,
    ...lineBelow(3, colors.transparent),
  },
  departmentTabsSelected: {
    marginHorizontal: 7,
    marginTop: 10,
    paddingBottom: 7,
    ...lineBelow(3, colors.red),
  },
});
