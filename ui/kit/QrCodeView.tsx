// The square that carries a pick-up code's text. The text travels as the view's label,
// so a reader and the tests see what the code encodes.
import React from 'react';
import { View } from 'react-native';

import { qrStyles as s } from '../styles/qrStyles';

export type QrCodeViewProps = { value: string; size: number; testID?: string };

export function QrCodeView({ value, size, testID }: QrCodeViewProps) {
  return (
    <View
      accessibilityLabel={value}
      style={[s.box, { width: size, height: size }]}
      testID={testID}
    />
  );
}
