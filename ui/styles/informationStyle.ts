/*
 * Lays out the banner, article body, author block and bottom bar from one width constant, so their
 * proportions hold across screens. Related entries repeat the same fraction and have to change
 * together: the banner and its mask are both 0.387 * W high, and a portrait's radius is half its
 * side, as with 0.32 and 0.16. The mask is absolute at the top left, so it covers the banner only
 * when both share a parent that starts there.
 */
import { E } from '../../core/config/E';
import { colors } from './colors';
import { sheet } from './sheet';
import { framed, lineBelow, padded, row } from './pieces';

/**
 * Fixed when the module loads. At 400, the detail picture is 368 wide, which is the width less two
 * 16-point gutters of 0.04 * W.
 */
const W = E.WIDTH;

/** The health-information detail screen, sized as fractions of the width. */
export const informationStyle = sheet({
  alignCenter: { alignItems: 'center' },
  informationBanner: { width: W, height: 0.387 * W, resizeMode: 'cover' },
  informationBannerMask: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: W,
    height: 0.387 * W,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  informationContentBox: {
    ...padded(0.04 * W, 0.03 * W),
    backgroundColor: colors.white,
  },
  informationContentUserInfoBox: {
    ...row,
    marginTop: 0.02 * W,
  },
  informationContentUserHeadPhoto: { width: 0.08 * W, height: 0.08 * W, borderRadius: 0.04 * W },
  informationContentUserPic: { width: 0.04 * W, height: 0.04 * W, resizeMode: 'contain' },
  informationContentUserPic2: { width: 0.05 * W, height: 0.05 * W, resizeMode: 'contain' },
  informationContentTitle: { marginVertical: 0.02 * W, fontSize: 18, color: colors.text },
  informationContentImg: {
    width: '100%',
    height: 0.329 * W,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  informationDetailContentImg: { width: 0.92 * W, height: 0.5 * W, resizeMode: 'contain' },
  informationRecommend: { marginTop: 0.03 * W, paddingHorizontal: 0.04 * W },
  informationBottom: {
    width: W,
    height: 0.147 * W,
    ...row,
    justifyContent: 'space-around',
    backgroundColor: '#ffdd50',
  },
  informationDetailsTextBox: {
    padding: 0.04 * W,
    ...lineBelow(1, colors.line),
  },
  informationDetailsAuthor: { alignItems: 'center', paddingVertical: 0.04 * W },
  informationDetailsAuthorHeadPic: {
    width: 0.32 * W,
    height: 0.32 * W,
    borderRadius: 0.16 * W,
    ...framed(1, colors.line),
    marginBottom: '3%',
  },
});
