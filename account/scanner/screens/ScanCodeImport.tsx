import React, { useState } from 'react';
import { View } from 'react-native';

import { TextButton } from '../../../ui/buttons/TextButton';
import { useLoaderWhile } from '../../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { morePictures } from '../../morePictures';
import { LookupFailure } from '../components/LookupFailure';
import { scannerStyles as s } from '../scannerStyles';
import { useDrugLookup } from '../useDrugLookup';
import { TextInput } from '../../../ui/inputs/TextField';
import { Picture } from '../../../ui/icons/Picture';

type Props = ScreenProps<'ScanCodeImport'>;

/** A bar code typed by hand: looked up as a scanned one, the drug's page opens. */
export function ScanCodeImport({ navigation }: Props) {
  const [scanNum, setScanNum] = useState('');
  const { lookup, find } = useDrugLookup(navigation);
  useLoaderWhile(lookup.status === 'loading');

  const submit = () => {
    const code = scanNum.trim();
    if (code === '') {
      ToastUtil.info('请输入条形码');
      return;
    }
    find(code);
  };

  return (
    <View style={s.importPage} testID="scanCodeImport.screen">
      <View style={s.importBar}>
        <TextButton
          label="X"
          accessibilityLabel="关闭"
          testID="scanCodeImport.close"
          onPress={() => navigation.goBack()}
        />
        <TextButton label="提交" testID="scanCodeImport.submit" onPress={submit} />
      </View>
      <Picture source={morePictures.barCode} style={s.importCode} />
      <TextInput
        style={s.importInput}
        placeholder="请输入条形码"
        keyboardType="numeric"
        value={scanNum}
        onChangeText={setScanNum}
        testID="scanCodeImport.input"
      />
      <LookupFailure
        lookup={lookup}
        style={s.importFailure}
        textStyle={s.importFailureText}
        testID="scanCodeImport.lookup"
      />
    </View>
  );
}

export default ScanCodeImport;
