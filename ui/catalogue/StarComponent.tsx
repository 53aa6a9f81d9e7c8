import React from 'react';
import { View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { catalogueStyles as s } from './catalogueStyles';
import { Picture } from '../icons/Picture';

export type StarComponentProps = {
  /** The rating; absent counts as 4. */
  yellowNum?: number | string | null;
  /** Accepted from older callers: the grey stars are whatever is left of five. */
  grayNum?: number | string | null;
};

export const STAR_COUNT = 5;

/** Yellow stars for the rated part of five: the rating rounded and held to 0–5. */
export function yellowStars(rating: number | string | null | undefined): number {
  if (rating === undefined) return 4;
  const n = Math.round(Number(rating));
  return Number.isFinite(n) ? Math.min(STAR_COUNT, Math.max(0, n)) : 0;
}

/** Always five stars: yellow for the rating, grey for the rest. */
export function StarComponent({ yellowNum }: StarComponentProps) {
  const yellow = yellowStars(yellowNum);
  return (
    <View style={s.row} testID="stars">
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Picture
          key={i}
          source={i < yellow ? AssetImages.GRADESTAR : AssetImages.GRAY_STAR}
          style={s.star}
          testID={i < yellow ? 'stars.yellow' : 'stars.gray'}
        />
      ))}
    </View>
  );
}

export default StarComponent;
