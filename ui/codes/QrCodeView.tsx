// A QR code of a text, dark on white, drawn by the app's one QR encoder (platform/qrCode).
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { Picture } from '../icons/Picture';
import { qrCode } from '../../platform/qrCode';

export type QrCodeViewProps = {
  value: string;
  size?: number;
  testID?: string;
};

/** Nothing for an empty text: a blank square reads as a code that scans to nothing. */
export function QrCodeView({ value, size = 125, testID = 'qrCode' }: QrCodeViewProps) {
  // The smallest symbol that holds the text, at level M; the picture is scaled to `size`.
  const uri = useMemo(
    () =>
      value === ''
        ? null
        : qrCode.current.dataUrl(value, { version: 0, level: 'M', cellSize: 4, margin: 0 }),
    [value],
  );
  if (uri === null) return null;
  return (
    <View testID={testID} accessibilityLabel={value}>
      <Picture
        source={{ uri }}
        style={{ width: size, height: size }}
        resizeMode="contain"
        testID={`${testID}.picture`}
      />
    </View>
  );
}
