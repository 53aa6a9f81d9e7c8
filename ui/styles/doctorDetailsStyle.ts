/*
 * Styles the doctor detail page and the waiting and booking screens. A few private base objects
 * hold the geometry that variants share; the sheet spreads them and adds the width, fill or colour
 * that sets each variant apart. Sizes mix plain units, fractions of W and FitPxW values, all
 * computed at load. The portrait border is 242 across against 240 for the picture, with radii of
 * 121 and 120, which leaves a ring one unit wide on each side.
 */
import { E } from '../../core/config/E';
import { FitPxW } from '../scale/Px';
import { colors } from './colors';
import { sheet } from './sheet';
import { centred, framed, lineBelow, padded, round, rowCentred, sized, square } from './pieces';

/**
 * Fractions of W are fixed at load. With a width of 375, a weekday item is 42.75 on each side with
 * a radius of 21.375, half the side, which makes it a circle; seven of them take 0.798 of the
 * width and leave the rest for gaps.
 */
const W = E.WIDTH;
/**
 * Serves as the frame of both visit buttons and as the fill of the first-visit one, so the filled
 * and the outlined button keep matching.
 */
const visitBlue = '#38b4f9';

/**
 * The underline's width of 3 belongs to the base, and the unselected tab only makes it
 * transparent. Selecting a tab therefore changes colours but not height, and the row does not
 * jump.
 */
const detailTab = {
  paddingVertical: 10,
  marginHorizontal: 25,
  borderBottomWidth: 3,
  textAlign: 'center',
  alignItems: 'center',
} as const;
/**
 * A radius of 4 is half the side of 8, which gives a circle; change them together. The dot has no
 * colour here, so the screen must add one for it to show.
 */
const onlineDot = { width: 8, height: 8, borderRadius: 4 } as const;
/**
 * Both visit buttons take their size and frame from here. returnDiagnosisBtn adds nothing and
 * stays outlined, while firstDiagnosisBtn adds the fill.
 */
const visitBtn = {
  ...sized(50, 22),
  borderRadius: 2,
  ...framed(1, visitBlue),
  ...centred,
} as const;
/**
 * Sets a border width but no colour or box width. The sheet adds 0.28 or 0.35 of W, 105 or 131.25
 * at a width of 375, and the screen picks the border colour.
 */
const timeBtn = {
  height: 0.09 * W,
  borderRadius: 5,
  borderWidth: 1,
  ...centred,
} as const;

/** The doctor detail page, the waiting and booking screens. */
export const doctorDetailsStyle = sheet({
  topAndBottomPadding: { paddingVertical: 0.03 * W },
  textMarginLeft: { marginLeft: 0.02 * W },
  queryIcon: { width: 15, height: 15, resizeMode: 'contain' },
  doctorDetailHeaderPicBorder: {
    ...square(FitPxW(242)),
    borderRadius: FitPxW(121),
    ...centred,
  },
  doctorDetailHeaderPic: {
    ...square(FitPxW(240)),
    borderRadius: FitPxW(120),
    ...framed(1, colors.line),
  },
  // Sits on the portrait's top-left corner, above it.
  isOnlineState: { ...onlineDot, position: 'absolute', top: 0, left: 0, zIndex: 2 },
  doctorDetailTabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  doctorDetailTabsText: { ...detailTab },
  doctorDetailTabsSelected: {
    ...detailTab,
    fontSize: 14,
    color: colors.text,
    borderBottomColor: '#e73524',
  },
  doctorDetailTabsNotSelected: {
    ...detailTab,
    fontSize: 14,
    color: colors.hint,
    borderBottomColor: colors.transparent,
  },
  doctorDetailsEvaluateView: {
    ...padded(0.04 * W, 0.03 * W),
    backgroundColor: colors.white,
  },
  patientEvaluationPicContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 0.02 * W },
  patientEvaluationPic: {
    width: 0.2 * W,
    height: 0.2 * W,
    marginRight: 0.02 * W,
    marginBottom: 0.02 * W,
  },
  weekdaysItem: {
    width: 0.114 * W,
    height: 0.114 * W,
    borderRadius: 0.057 * W,
    borderWidth: 1,
    ...centred,
  },
  onlineTimeBtn: { ...timeBtn, width: 0.28 * W },
  onLineTimeText: { fontSize: 14, textAlign: 'center' },
  orderTimeBtnContainer: { ...timeBtn, width: 0.35 * W },
  orderTimeBtn: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  firstDiagnosisBtn: { ...visitBtn, backgroundColor: visitBlue },
  returnDiagnosisBtn: { ...visitBtn },
  diagnosePushBottom: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    ...rowCentred,
    paddingVertical: 0.03 * W,
  },
  diagnosePushBottomPic: { width: 20, height: 20, resizeMode: 'contain' },
  diagnosePushBottomText: { marginLeft: 0.02 * W, fontSize: 14, color: colors.textSecondary },
  diagnoseWaitNumber: { fontSize: 75, color: colors.orange },
  appointDoctorListItem: {
    flexDirection: 'row',
    ...padded(0.04 * W, 0.03 * W),
    backgroundColor: colors.white,
    ...lineBelow(1, colors.line),
  },
  appointmentStateStyle: {
    ...round(40),
    ...framed(1, colors.blue),
    ...centred,
  },
  appointDoctorOnlineState: { ...onlineDot },
});
