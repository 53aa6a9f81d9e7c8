// The sign-in week strip: one column per day reward, the signed days drawn white.
import React from 'react';
import { Text, View } from 'react-native';

import { centreStyles as s } from '../centreStyles';

/**
 * The length of arr sets the number of columns and num only how many are lit: 0 lights none, and a
 * num beyond the length lights them all.
 */
export function SignNum({ arr, num }: { arr: unknown[]; num: number }) {
  return (
    <View style={s.strip} testID="wallet.signNum">
      {arr.map((reward, i) => {
        // With num 2, indexes 0 and 1 are on and labelled 1天 and 2天.
        const on = i < num;
        return (
          <View key={i} style={s.stripDay} testID={`wallet.signNum.day.${i}.${on ? 'on' : 'off'}`}>
            <Text style={on ? s.stripOn : s.stripOff}>{`+${String(reward)}`}</Text>
            <View style={[s.stripDot, on ? s.dotOn : s.dotOff]} />
            <Text style={on ? s.stripOn : s.stripOff}>{`${i + 1}天`}</Text>
          </View>
        );
      })}
    </View>
  );
}
