/*
 * Builds the sheet for the record, prescription and analysis screens by spreading shared pieces
 * into named entries and handing the object to sheet. Boxes and pictures mostly scale with W,
 * while font sizes and borders are plain numbers. The archive tabs lean on two constants declared
 * first, since the sheet object reads them while the module loads.
 */
import { E } from '../../core/config/E';
import { colors } from './colors';
import { sheet } from './sheet';
import { centred, framed, lineBelow, rowCentred, sized } from './pieces';

/**
 * Read once at load, so later width changes don't reach these styles. With W at 400 the archive
 * tab box is 160 by 32.
 */
const W = E.WIDTH;
/**
 * Shared by the tab box's frame and the selected tab's fill, so the two must stay the same red.
 */
const archiveRed = '#eb2614';

/**
 * Tabs split the box equally through flex. Their corners are square; the box's overflow 'hidden'
 * trims the selected fill to its radius of 5.
 */
const archiveTab = {
  flex: 1,
  height: '100%',
  ...centred,
} as const;

/** Health records, inquiry summaries and prescriptions. */
export const healthRecordStyle = sheet({
  drugImageSize: { width: 0.2 * W, height: 0.2 * W, resizeMode: 'contain' },
  healthRecordImage: { width: W, height: 0.4 * W, resizeMode: 'cover' },
  healthRecordText: { fontSize: 28, color: colors.white, paddingLeft: 0.05 * W },
  verdictWithDoctorLeft: { flex: 1, paddingLeft: 0.04 * W },
  verdictWithDoctorRight: { alignItems: 'flex-end', paddingRight: 0.04 * W },
  verdictDetailContainer: { padding: 0.04 * W, backgroundColor: colors.white },
  verdictDetailBottomText: { fontSize: 12, color: '#47adf7', textAlign: 'center' },
  prescriptionDetailDrug: {
    paddingVertical: 0.02 * W,
    ...lineBelow(1, colors.line),
  },
  prescriptionDetailBottomSign: {
    width: 0.4 * W,
    height: 0.4 * W,
    ...framed(1, colors.line),
    marginBottom: 0.04 * W,
  },
  prescriptionDetailInstructions: { textAlign: 'center', marginHorizontal: 10 },
  medicalArchivalTabs: {
    width: 0.4 * W,
    height: 0.08 * W,
    ...rowCentred,
    alignSelf: 'center',
    ...framed(1, archiveRed),
    borderRadius: 5,
    overflow: 'hidden',
  },
  medicalArchivalTab: { ...archiveTab },
  medicalArchivalTabSelected: { ...archiveTab, backgroundColor: archiveRed },
  medicalArchivalList: {
    paddingVertical: 0.03 * W,
    paddingLeft: 0.04 * W,
    backgroundColor: colors.white,
  },
  analysisEdit: {
    width: 0.25 * W,
    height: 0.25 * W,
    ...centred,
    backgroundColor: colors.page,
  },
  analysisEditPic: { width: 0.24625 * W, height: 0.24615 * W, resizeMode: 'contain' },
  analysisEditSelectIcon: {
    position: 'absolute',
    ...sized('20%', '20%'),
    left: '75%',
    top: '5%',
  },
});
