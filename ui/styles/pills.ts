import type { ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { framed, row } from './pieces';

/** A filter panel's choice chip: a rounded pill in a row of them, framed in `edge`. */
export const chipPill = (edge: string, ground: string) =>
  ({
    height: Px(60),
    paddingHorizontal: Px(30),
    justifyContent: 'center',
    borderRadius: Px(30),
    ...framed(1, edge),
    backgroundColor: ground,
    marginRight: Px(20),
  }) as const satisfies ViewStyle;

/** The rounded search field that fills a title bar, on the page's `ground`. */
export const searchPill = (ground: string) =>
  ({
    flex: 1,
    ...row,
    height: Px(60),
    borderRadius: Px(30),
    paddingHorizontal: Px(20),
    backgroundColor: ground,
  }) as const satisfies ViewStyle;

// Kept in pieces, which the first screens load anyway.
export { filledPill } from './pieces';
