import type { ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { framed } from '../styles/pieces';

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
