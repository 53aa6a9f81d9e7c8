// The picture row of a publish form: the thumbnails picked so far and the dashed tile that adds
// one, a gap over each so a wrapped row keeps its spacing.
import type { ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { centred, framed, square } from './pieces';

/** A picked picture's box of the given side. */
export const pictureThumb = (side: number) =>
  ({ ...square(side), marginRight: Px(20), marginTop: Px(20) }) as const satisfies ViewStyle;

/** The dashed square that adds a picture, its sign in the middle, framed in `edge`. */
export const addPictureTile = (side: number, edge: string) =>
  ({
    ...centred,
    ...framed(1, edge),
    ...square(side),
    marginTop: Px(20),
    borderStyle: 'dashed',
  }) as const satisfies ViewStyle;
