import React from 'react';
import { Text, View, type ColorValue } from 'react-native';

import { Icon } from '../icons/Icon';
import { Px } from '../scale/Px';
import { doctorKitColors as c, doctorKitStyles as s } from './doctorKitStyles';

export const STARS = 5;

export type StarRatingRowProps = {
  /** Lit stars, held to 0–5. */
  selNum?: number | string | null;
  /** Drawn before the stars. */
  txt?: string;
  noText?: boolean;
  /** One colour for lit and unlit stars, for a row on a coloured card. */
  tint?: ColorValue;
  testID?: string;
};

export function litStars(selNum: unknown): number {
  const n = Math.round(Number(selNum));
  return Number.isFinite(n) ? Math.min(STARS, Math.max(0, n)) : 0;
}

type Props = StarRatingRowProps;

/** A label and five rating stars, `selNum` of them lit. */
export function StarRatingRow({ selNum, txt, noText, tint, testID = 'starRow' }: Props) {
  const lit = litStars(selNum);
  return (
    <View
      style={s.starRow}
      testID={testID}
      accessible
      accessibilityLabel={`${noText ? '' : (txt ?? '')}${lit}星`}
    >
      {noText ? null : <Text style={s.starLabel}>{txt ?? ''}</Text>}
      {Array.from({ length: STARS }, (_, i) => (
        <Icon
          key={i}
          name={i < lit ? 'star' : 'star-outline'}
          size={Px(26)}
          color={tint ?? (i < lit ? c.star : c.starOff)}
          style={s.star}
          testID={`${testID}.${i < lit ? 'lit' : 'off'}`}
        />
      ))}
    </View>
  );
}
