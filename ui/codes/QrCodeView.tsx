// A QR code of a text, dark on white, drawn with SVG.
import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '../styles/colors';

export type QrCodeViewProps = {
  value: string;
  size?: number;
  testID?: string;
};

/** Nothing for an empty text: a blank square reads as a code that scans to nothing. */
export function QrCodeView({ value, size = 125, testID = 'qrCode' }: QrCodeViewProps) {
  if (value === '') return null;
  return (
    <View testID={testID} accessibilityLabel={value}>
      <QRCode value={value} size={size} color={colors.black} backgroundColor={colors.white} />
    </View>
  );
}
