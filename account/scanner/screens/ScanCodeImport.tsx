import React, { useState } from 'react';
import { Image, TextInput, View } from 'react-native';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { G } from '../../../core/globals';
import { TextButton } from '../../../ui/buttons/TextButton';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { morePictures } from '../../morePictures';
import { scannerStyles as s } from '../scannerStyles';

type Props = ScreenProps<'ScanCodeImport'>;

/** A bar code typed by hand; the scanner below receives the drug and opens its page. */
export function ScanCodeImport({ navigation }: Props) {
  const [scanNum, setScanNum] = useState('');
  return (
    <View style={s.importPage} testID="scanCodeImport.screen">
      <View style={s.importBar}>
        <TextButton
          label="X"
          accessibilityLabel="关闭"
          testID="scanCodeImport.close"
          onPress={() => navigation.goBack()}
        />
        <TextButton
          label="提交"
          testID="scanCodeImport.submit"
          onPress={() => G.actionUtil(A.API_GET_MEDICINE, { id: scanNum })}
        />
      </View>
      <Image source={morePictures.barCode} style={s.importCode} />
      <TextInput
        style={s.importInput}
        placeholder="请输入条形码"
        keyboardType="numeric"
        value={scanNum}
        onChangeText={setScanNum}
        testID="scanCodeImport.input"
      />
    </View>
  );
}

export default ScanCodeImport;
