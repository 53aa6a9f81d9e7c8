import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { modalStyles } from './modalStyles';

/** A centred title with the close control at the left. */
export function BoxHeader({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={modalStyles.header}>
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={modalStyles.closeControl}
        onPress={onClose}
      >
        <Text style={modalStyles.closeText}>×</Text>
      </Pressable>
      <Text style={modalStyles.headerTitle}>{title}</Text>
    </View>
  );
}
