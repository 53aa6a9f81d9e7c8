/*
 * Styles the doctor-side schedule and registration screens and the steps of real-name
 * certification. Shared shapes are kept as private objects, or as the circle function where only
 * the side differs, and the sheet adds colours and widths to them. The evaluation box comes from
 * doctorEvaluateStyle, so changing it there also changes the doctor search sheet. The dashed step
 * line is drawn by its border alone: a height of FitPxH(2) is just enough for an upper and a lower
 * border of FitPxH(1).
 */
import { E } from '../../core/config/E';
import { FitPxH, FitPxW } from '../scale/Px';
import { colors } from './colors';
import { evaluateChoiceInput } from './doctorEvaluateStyle';
import { sheet } from './sheet';
import { card, centred, framed, padded, round, rowCentred, sized, square } from './pieces';

/**
 * Taken once at load, so later width changes have no effect here. With a width of 375,
 * patientInfoCard is 300 wide and the side margins of 0.04 * W are 15.
 */
const W = E.WIDTH;
/**
 * Fills NextButton and frames LastButton, so the two step buttons read as a pair.
 */
const stepRed = '#e51b07';
/**
 * The inactive look: the ground of an unselected choice button and of a step marker not yet
 * reached.
 */
const offGray = '#C8C8C8';

/**
 * Holds only shape and centring; each state brings its own ground and border colour, so a size
 * change here keeps the selected and unselected buttons alike.
 */
const roundChoice = {
  ...round(60),
  ...centred,
} as const;
/**
 * There is no fixed height: it follows from the label plus 0.03 * W above and below, 11.25 each at
 * a width of 375. A larger label therefore makes the button taller and is not cut off.
 */
const stepButton = {
  width: FitPxW(200),
  paddingVertical: 0.03 * W,
  borderRadius: 5,
  ...centred,
} as const;
/**
 * Deriving the radius from the side keeps the shape round at any size: at a width of 375,
 * circle(0.1 * W) gives a side of 37.5 and a radius of 18.75, and circle(0.09 * W) gives 33.75 and
 * 16.875. The border has a width but no colour, which is left to the screen. The inner as const
 * keeps the alignment words as literals, which the style types require.
 */
const circle = (side: number) =>
  ({
    ...square(side),
    borderRadius: side / 2,
    borderWidth: 1,
    ...centred,
  }) as const;

/** Doctor-side schedules and registrations, real-name certification. */
export const doctorPageStyle = sheet({
  textMarginLeft: { marginLeft: 0.04 * W },
  patientInfoCard: {
    width: 0.8 * W,
    paddingVertical: 0.04 * W,
    ...framed(1, colors.line),
    borderRadius: 10,
    alignSelf: 'center',
    alignItems: 'center',
  },
  doctorPageBtnContainer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 0.04 * W,
  },
  doctorPageBtn: {
    ...roundChoice,
    borderWidth: 1,
    borderColor: '#BABABA',
    backgroundColor: offGray,
  },
  doctorPageBtnSelected: { ...roundChoice, backgroundColor: colors.blue, borderColor: '#78C5FA' },
  doctorPageBtnText: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  chatOnlineBtn: {
    ...padded(0.04 * W, 6),
    ...card(5, colors.blue),
  },
  editName: { flex: 1, height: 40, paddingVertical: 0, textAlign: 'right' },
  doctorInfoListText: { fontSize: 14, color: colors.textSecondary, lineHeight: 22 },
  doctorPageRegisterBtn: {
    height: 44,
    marginHorizontal: 0.04 * W,
    borderRadius: 5,
    ...centred,
    backgroundColor: colors.blue,
  },
  registerSchedule: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0.04 * W },
  weekdaysItem: circle(0.1 * W),
  addRegisterNumBtn: circle(0.09 * W),
  addScheduleBtn: {
    ...sized(80, 30),
    borderWidth: 1,
    borderRadius: 5,
    ...centred,
  },
  saveBtnContainer: {
    ...sized(65, 30),
    borderRadius: 5,
    ...centred,
  },
  expandBtn: {
    ...rowCentred,
    paddingVertical: 10,
  },
  registerPatientInfo: {
    ...padded(0.04 * W, 0.03 * W),
    backgroundColor: colors.white,
  },
  RealNameLine: {
    position: 'absolute',
    top: FitPxH(25),
    ...sized('100%', FitPxH(2)),
    ...framed(FitPxH(1), '#C9C9C9'),
    borderStyle: 'dashed',
    zIndex: 0,
  },
  RealNameCircularClick: {
    ...sized(FitPxW(35), FitPxH(35)),
    ...card(FitPxW(35) / 2, '#FD463B'),
  },
  RealNameCircularNull: {
    ...sized(FitPxW(30), FitPxH(30)),
    ...card(FitPxW(30) / 2, offGray),
  },
  PromptBox: {
    width: '100%',
    backgroundColor: '#fbe0da',
    ...padded(0.04 * W, FitPxH(20)),
  },
  doctorEvaluateChoiceInput: evaluateChoiceInput,
  NextButton: { ...stepButton, backgroundColor: stepRed },
  LastButton: { ...stepButton, borderWidth: 1, borderColor: stepRed },
  searchInput: {
    flex: 1,
    height: 28,
    ...padded(10, 5),
    ...card(5, colors.line),
  },
  bgFrame: { flex: 1, backgroundColor: colors.page },
});
