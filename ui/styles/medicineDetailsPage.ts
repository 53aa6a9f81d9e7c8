/*
 * Covers the drug page from carousel to buy bar, mixing fractions of W, FitPxW lengths and plain
 * numbers. Portraits are squares whose radius is half the side, such as 80 with 40, so both
 * numbers must change together to stay round. The purchase bar is absolute at the bottom and takes
 * no space in the layout, so the content above needs its own 45 points of clearance or its end
 * stays covered.
 */
import { E } from '../../core/config/E';
import { FitPxW } from '../scale/Px';
import { colors } from './colors';
import { sheet } from './sheet';
import { centred, framed, padded, row, sized, square } from './pieces';

/**
 * Evaluated once, before the sheet that uses it. At 400 the carousel box is a 400 square with a
 * picture area of 320, and the second introduction picture is 400 by 600, against 400 by 400 for
 * the first. Their resizeMode 'contain' keeps the picture's own proportions inside those boxes.
 */
const W = E.WIDTH;

/** Drug details, the cart, settlement and the buy bars. */
export const medicineDetailsPage = sheet({
  medicineDetailsCarouselBox: {
    ...square(W),
    ...centred,
  },
  medicineDetailsCarouselImg: { width: '80%', height: '80%', resizeMode: 'contain' },
  medicineDetailsBasicInfoBox: {
    ...padded(0.04 * W, 0.03 * W),
    backgroundColor: colors.white,
  },
  medicineDetailsBasicInfo: { flexDirection: 'row', alignItems: 'center', marginTop: 0.02 * W },
  medicineFactoryLogo: { width: 0.1 * W, height: 0.1 * W, resizeMode: 'contain' },
  medicineDetailsParameterBox: {
    marginTop: 10,
    paddingHorizontal: 0.04 * W,
    backgroundColor: colors.white,
  },
  medicineDetailsParameter: { flexDirection: 'row', paddingVertical: 0.03 * W },
  medicineDetailsParameterLine: { height: 1, backgroundColor: colors.line },
  medicineDetailsParameterDescribe: { flex: 1, marginLeft: 0.04 * W },
  medicineDetailsAdvertisementImg: { width: W, height: 0.25 * W, resizeMode: 'cover' },
  medicineEvaluateBox: {},
  medicineEvaluateContentUserHeadPhoto: {
    ...square(FitPxW(80)),
    borderRadius: FitPxW(40),
    marginRight: 10,
  },
  medicineEvaluateListUserHeadPhoto: {
    ...square(FitPxW(56)),
    borderRadius: FitPxW(28),
    marginRight: 10,
  },
  onlineUserHeadPhoto: {
    ...square(FitPxW(100)),
    borderRadius: FitPxW(50),
    marginRight: 10,
  },
  medicineEvaluateMore: {
    ...padded(0.035 * W, 5),
    ...framed(1, '#eb2613'),
    borderRadius: 15,
  },
  medicineDetailsPictureIntroduceBox: { marginTop: 10, backgroundColor: colors.white },
  medicineDetailsPictureIntroduce1: { width: W, height: W, resizeMode: 'contain' },
  medicineDetailsPictureIntroduce2: { width: W, height: 1.5 * W, resizeMode: 'contain' },
  medicineDetailsPurchaseBox: {
    position: 'absolute',
    bottom: 0,
    ...sized('100%', 45),
    ...row,
    backgroundColor: colors.white,
  },
  font1: { fontSize: 12, color: '#ffb8a3' },
  font2: { fontSize: 18, color: colors.red },
  font3: { fontSize: 16, color: '#f59289' },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: colors.line },
  navTitle: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  bannerDetailsContentDate: { marginTop: 0.02 * W, fontSize: 12, color: colors.hint },
});
