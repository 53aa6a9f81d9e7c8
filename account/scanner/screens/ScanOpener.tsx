// Stand-in build only: the home scan button on a page of its own, as the enterprise
// report home has it.
import React from 'react';

import { TextButton } from '../../../ui/buttons/TextButton';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { openHomeQrScanner } from '../../HomeQrHandler';
import { scannerStyles as s } from '../scannerStyles';
import { BlackTitlePage } from '../../../ui/titlebar/BlackTitlePage';

export function ScanOpener({ navigation }: ScreenProps<'ScanOpener'>) {
  return (
    <BlackTitlePage style={s.result} testID="scan.opener" title="扫一扫">
      <TextButton
        label="扫一扫"
        kind="primary"
        testID="scan.opener.open"
        onPress={() => openHomeQrScanner(navigation)}
        style={s.resultPicture}
      />
    </BlackTitlePage>
  );
}

export default ScanOpener;
