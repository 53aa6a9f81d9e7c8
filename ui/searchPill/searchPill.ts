import type { ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { row } from '../styles/pieces';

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
