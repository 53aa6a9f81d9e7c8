import React from 'react';

import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { CodeScanScreen, SPIROMETER_SCAN } from '../../ui/scan/CodeScanScreen';

type Props = ScreenProps<'ScanInstrumentCode'>;

/** Reads a spirometer's QR code; the opener takes the text as the device's serial. */
export function ScanInstrumentCode({ navigation, route }: Props) {
  return (
    <CodeScanScreen
      config={SPIROMETER_SCAN}
      close={() => navigation.goBack()}
      callBack={
        route.params?.returnKey
          ? // Already closed: the code only goes back to the opener.
            (result) =>
              handBack(navigation, route.params, 'ScanInstrumentCode', result, { stay: true })
          : undefined
      }
    />
  );
}
