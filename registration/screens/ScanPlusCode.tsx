import React from 'react';

import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { CodeScanScreen, PLUS_CODE_SCAN } from '../../ui/scan/CodeScanScreen';

type Props = ScreenProps<'ScanPlusCode'>;

/** The doctor reads a patient's plus code; the opener checks it. */
export function ScanPlusCode({ navigation, route }: Props) {
  return (
    <CodeScanScreen
      config={PLUS_CODE_SCAN}
      close={() => navigation.goBack()}
      callBack={
        route.params?.returnKey
          ? // Already closed: the code only goes back to the opener.
            (result) => handBack(navigation, route.params, 'ScanPlusCode', result, { stay: true })
          : undefined
      }
    />
  );
}
