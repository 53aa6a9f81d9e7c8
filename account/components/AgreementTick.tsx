/*
 * Draws the round agreement tick box; it holds no state, so the caller keeps `ticked` and changes
 * it in `onPress`.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { loginStyles as s } from '../styles/loginStyles';

export type AgreementTickProps = { ticked: boolean; onPress: () => void; testID?: string };

/** The round tick box in front of the agreement line. */
export function AgreementTick({
  ticked,
  onPress,
  testID = 'account.agreementTick',
}: AgreementTickProps) {
  // The state is also given to screen readers as `checked`, and `hitSlop` lets touches up to 8
  // units outside the small circle count.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel="同意协议"
      accessibilityState={{ checked: ticked }}
      hitSlop={8}
      onPress={onPress}
      style={[s.tick, ticked ? s.tickOn : null]}
    >
      {ticked ? <Text style={s.tickMark}>✓</Text> : null}
    </Pressable>
  );
}

export default AgreementTick;
