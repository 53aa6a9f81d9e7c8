// The round mark of a one-choice list: a filled tick on the chosen row, an empty ring on
// the others. The id, where given, is set on the chosen row's mark only.
import React from 'react';
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Px } from '../scale/Px';

export function RadioMark(p: {
  on: boolean;
  onColor: string;
  offColor: string;
  size?: number;
  testID?: string;
}) {
  return (
    <View testID={p.on ? p.testID : undefined}>
      <Icon
        name={p.on ? 'checkmark-circle' : 'ellipse-outline'}
        size={p.size ?? Px(36)}
        color={p.on ? p.onColor : p.offColor}
      />
    </View>
  );
}
