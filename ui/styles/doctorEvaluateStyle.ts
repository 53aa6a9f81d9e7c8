import { E } from '../../core/config/E';
import { FitPxH } from '../scale/Px';
import { colors } from './colors';
import { sheet } from './sheet';
import { framed, round } from './pieces';

const portrait = {
  ...round(40),
  ...framed(1, colors.line),
  marginBottom: 10,
} as const;
export const talkBubble = { padding: 10, borderRadius: 5, marginBottom: 10 } as const;

/** The framed text box of a doctor's evaluation, on both doctor pages. */
export const evaluateChoiceInput = {
  width: 0.92 * E.WIDTH,
  height: FitPxH(321),
  ...framed(1, colors.inputBorder),
  textAlignVertical: 'top',
} as const;

/** The chat rows' portraits, the other side's bubble and the text, shared with the doctor pages. */
export const talkRowStyles = {
  talkImg: { ...portrait, marginLeft: 10 },
  talkImgRight: { ...portrait, marginRight: 10 },
  talkView: {
    ...talkBubble,
    alignSelf: 'flex-start',
    marginLeft: 5,
    marginRight: 55,
    backgroundColor: colors.white,
  },
  talkText: { flex: 1, fontSize: 16, fontWeight: 'bold' },
} as const;

/** Chat bubbles of the kit's chat list, in plain layout units. */
export const doctorEvaluateStyle = sheet({
  ...talkRowStyles,
  // The screen colours one's own bubble.
  talkViewRight: { ...talkBubble, alignSelf: 'flex-end', marginLeft: 55, marginRight: 5 },
});
