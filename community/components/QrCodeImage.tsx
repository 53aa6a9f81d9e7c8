// The QR symbol of a text: version 8 at level L, 5 pixels a module, no quiet zone.
import React, { useMemo } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { qrCode } from '../../platform/qrCode';
import { Picture } from '../../ui/icons/Picture';

export function QrCodeImage({
  text,
  style,
  testID = 'qrCodeImage',
}: {
  text: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const uri = useMemo(
    () => qrCode.current.dataUrl(text, { version: 8, level: 'L', cellSize: 5, margin: 0 }),
    [text],
  );
  // A text too long for the symbol draws nothing rather than a code that reads wrong.
  if (!uri) return null;
  return <Picture source={{ uri }} style={style} resizeMode="contain" testID={testID} />;
}
