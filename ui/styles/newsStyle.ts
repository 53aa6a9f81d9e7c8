import { FitPxH, FitPxW } from '../scale/Px';
import { colors } from './colors';
import { sheet } from './sheet';

/** The news screen of the messages pages. */
export const newsStyle = sheet({
  tabSelect: { borderBottomWidth: 2, borderBottomColor: colors.red },
  dateBox: {
    backgroundColor: colors.noticeGray,
    width: '20%',
    borderRadius: 10,
    alignItems: 'center',
  },
  borderStyle: { borderWidth: 0, borderRadius: 10, paddingHorizontal: 15, paddingVertical: 0 },
  codeStyle1: { backgroundColor: '#FFE9E2' },
  codeStyle2: { backgroundColor: '#DCF5FE' },
  onlineBookingIcon: { width: FitPxW(40), height: FitPxH(40), resizeMode: 'contain' },
});
