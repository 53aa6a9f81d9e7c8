import React from 'react';
import { Text, View, type ViewStyle } from 'react-native';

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
  // Both buttons wear the same white caption; only the ground differs.
  const button = (label: string, id: string, look: ViewStyle, onPress: () => void) => (
    <TextButton
      label={label}
      testID={`${testID}.${id}`}
      style={look}
      textStyle={s.whiteText}
      onPress={onPress}
    />
  );
  return (
    <View style={s.pickBar}>
      <Text style={s.pickCount} testID={`${testID}.count`}>{`共 ${count} 名`}</Text>
      {button('清空', 'clear', s.clear, onClear)}
      {button('确定', 'confirm', s.confirm, onConfirm)}
    </View>
  );
}
