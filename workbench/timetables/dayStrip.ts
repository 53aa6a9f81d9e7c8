import { colors } from '../../ui/styles/colors';
import { centred, lineBelow } from '../../ui/styles/pieces';

/** The white strip a DayBar draws the shown day on; the pages differ only in its height. */
export const dayStrip = (height: number) =>
  ({
    height,
    flexDirection: 'row',
    ...centred,
    backgroundColor: colors.white,
    ...lineBelow(1, colors.line),
  }) as const;
