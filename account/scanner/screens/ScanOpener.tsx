// Stand-in build only: the home scan button on a page of its own, as the enterprise
// report home has it.
import React from 'react';
import { View } from 'react-native';

import { TextButton } from '../../../ui/buttons/TextButton';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../../ui/titlebar/HeadTitleBlack';
import { openHomeQrScanner } from '../../HomeQrHandler';
import { scannerStyles as s } from '../scannerStyles';

export function ScanOpener({ navigation }: ScreenProps<'ScanOpener'>) {
  return (
    <View style={s.result} testID="scan.opener">
      <HeadTitleBlack title="扫一扫" onPress={() => navigation.goBack()} />
      <TextButton
        label="扫一扫"
        kind="primary"
        testID="scan.opener.open"
        onPress={() => openHomeQrScanner(navigation)}
        style={s.resultPicture}
      />
    </View>
  );
}

export default ScanOpener;
