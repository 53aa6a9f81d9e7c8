/*
 * Styles the account screens' rows, boxes and tabs, mostly with side spacing as a share of the
 * screen width and with fixed row heights. The entries go through the shared sheet function, which
 * freezes each style and the finished sheet, so a screen varies a look by laying another style
 * over it and not by changing an entry. Several entries are halves made for that:
 * borderCommonStyle gives width and radius while borderColor1 or borderColor2 adds the colour, and
 * refundTabsTextSelected recolours the transparent line that refundTabsText already reserves, so
 * selecting a tab does not shift its text.
 */
import { E } from '../../core/config/E';
import { FitPxH, FitPxW } from '../scale/Px';
import { colors } from './colors';
import { redButton } from './common';
import { sheet } from './sheet';
import { card, framed, lineBelow, padded, row, rowApart, textLook } from './pieces';

/**
 * Read once at module load, so a later change of screen width does not reach these styles. It must
 * stand above the sheet, whose entries and whiteRow calls use it while being built. On a width of
 * 375, 0.04 * W gives side padding of 15, and two realNameImg of 0.4 * W are 150 wide each: in
 * realNameListImgBox, with 15 of padding a side, 345 remain, and the space between the pictures
 * comes to 45. Keep the shares of such a row, here 0.8 for the pictures and 0.08 for the padding,
 * at 1 or below, or its content no longer fits.
 */
const W = E.WIDTH;

// A white row of the forms and lists, with a line under it.
const whiteRow = (height: number) =>
  ({
    height,
    paddingHorizontal: 0.04 * W,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  }) as const;

/** Rows, boxes and tabs of the real-name, refund, registration, wallet and records screens. */
export const userStylePage = sheet({
  spaceLeft: { marginLeft: 0.04 * W },
  setListItem: { ...whiteRow(50), justifyContent: 'space-between' },
  prepareInfoList: {
    ...padded(0.04 * W, 0.03 * W),
    backgroundColor: colors.white,
    ...lineBelow(1, colors.line),
  },
  // One colour per doctor online state: offline, online, busy, in a consultation.
  onlineType0: { backgroundColor: colors.hint },
  onlineType1: { backgroundColor: colors.theme },
  onlineType2: { backgroundColor: colors.orange },
  onlineType3: { backgroundColor: colors.red },
  billRecordListItem: {
    ...padded(0.04 * W, 0.03 * W),
    ...rowApart,
    backgroundColor: colors.white,
  },
  billRecordListItemLine: { height: 1, marginLeft: 0.04 * W, backgroundColor: colors.line },
  addInputBox: whiteRow(44),
  refundTabsText: {
    paddingVertical: 10,
    ...textLook(14, colors.hint),
    ...lineBelow(2, colors.transparent),
  },
  refundTabsTextSelected: { color: colors.text, borderBottomColor: colors.red },
  refundBtn: redButton,
  refundFillReason: {
    minHeight: FitPxH(200),
    padding: 0.03 * W,
    ...framed(1, colors.inputBorder),
    textAlignVertical: 'top',
  },
  refundFlowTop: { paddingVertical: 0.04 * W, alignItems: 'center', backgroundColor: colors.white },
  refundSuccessBtn2: { paddingHorizontal: 0.05 * W, paddingVertical: 8, borderRadius: 5 },
  refundSuccessBtnBorder: { borderWidth: 1, borderColor: colors.red },
  refundSuccessBtnView: {
    marginTop: 0.05 * W,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  realNameImg: { width: 0.4 * W, height: 0.25 * W, resizeMode: 'contain' },
  realNameListCodeBox: { flexDirection: 'row', alignItems: 'center', marginTop: 0.02 * W },
  realNameListImgBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    ...padded(0.04 * W, 0.03 * W),
  },
  realNameListItem: whiteRow(50),
  realNameListSpace: { width: 0.25 * W },
  realNameListTopSpace: { marginTop: 0.03 * W },
  realNamePageBox: { flex: 1, backgroundColor: colors.page },
  marginRightStyle: { marginRight: 0.04 * W },
  bankCardListBox: {
    marginHorizontal: 0.04 * W,
    marginTop: 0.03 * W,
    padding: 0.04 * W,
    ...card(10, colors.white),
  },
  bankCardCoinText: { fontSize: 14, color: colors.textSecondary },
  withdrawalsBox1: {
    ...padded(0.04 * W, 0.03 * W),
    backgroundColor: colors.white,
  },
  payBox: { width: 0.8 * W, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white },
  payMoneyBox: { paddingVertical: 0.04 * W, alignItems: 'center' },
  userRegistrationListBox: {
    marginTop: 10,
    ...padded(0.04 * W, 0.03 * W),
    backgroundColor: colors.white,
  },
  uploadPhotosContainer: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0.04 * W },
  sizeDisposeSaveBtnWrap: { paddingHorizontal: 0.04 * W, paddingVertical: 0.05 * W },
  humanConductorPic: { width: FitPxW(120), height: FitPxW(120), borderRadius: FitPxW(60) },
  humanConductorChangeBtn: {
    ...padded(10, 4),
    borderRadius: 12,
    ...framed(1, colors.blue),
  },
  humanConductorDetailView: { padding: 0.04 * W, backgroundColor: colors.white },
  chooseVisPerson: {
    ...padded(0.04 * W, 0.03 * W),
    ...row,
    backgroundColor: colors.white,
  },
  borderCommonStyle: { borderWidth: 1, borderRadius: 5 },
  borderColor1: { borderColor: colors.blue },
  borderColor2: { borderColor: colors.line },
  userAllergy: {
    ...padded(0.04 * W, 0.02 * W),
    backgroundColor: colors.white,
  },
  submitOrderIDTop: { marginTop: 0.02 * W },
  shoppingCartListLeft: { width: 0.1 * W, alignItems: 'center', justifyContent: 'center' },
  collectTabSelected: { borderBottomWidth: 2, borderBottomColor: colors.red },
  font1: { fontSize: 14, color: colors.text, backgroundColor: colors.transparent },
});
