import React from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { formStyles as s } from '../formStyles';

/** "共 N 名", "清空" and "确定" of the pickers. */
export function PickBar({
  count,
  onClear,
  onConfirm,
  testID,
}: {
  count: number;
  onClear: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  return (
    <View style={s.pickBar}>
      <Text style={s.pickCount} testID={`${testID}.count`}>{`共 ${count} 名`}</Text>
      <TextButton
        label="清空"
        testID={`${testID}.clear`}
        style={s.clear}
        textStyle={s.whiteText}
        onPress={onClear}
      />
      <TextButton
        label="确定"
        testID={`${testID}.confirm`}
        style={s.confirm}
        textStyle={s.whiteText}
        onPress={onConfirm}
      />
    </View>
  );
}
