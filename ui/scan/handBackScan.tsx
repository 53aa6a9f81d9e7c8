// A scan route whose code goes back to the screen that opened it.
import React from 'react';

import { handBack, type Picked, type Picker, type PickParams } from '../navigation/handBack';
import type { ScreenProps } from '../navigation/ScreenProps';
import { CodeScanScreen, type CodeScanConfiguration, type CodeScanResult } from './CodeScanScreen';

/** Names of the pickers that hand back a scan. */
type ScanPicker = { [N in Picker]: Picked<N> extends CodeScanResult ? N : never }[Picker];

/** The screen of `name`: it reads a code with `config`, closes and hands the code back. */
export function handBackScan<Name extends ScanPicker>(name: Name, config: CodeScanConfiguration) {
  return function HandBackScan({ navigation, route }: ScreenProps<Name>) {
    const params = route.params as PickParams | undefined;
    return (
      <CodeScanScreen
        config={config}
        close={() => navigation.goBack()}
        callBack={
          params?.returnKey
            ? // Already closed: the code only goes back to the opener.
              (result) => handBack(navigation, params, name, result as Picked<Name>, { stay: true })
            : undefined
        }
      />
    );
  };
}
