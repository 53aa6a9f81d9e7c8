/*
 * Draws the title on the left and the refresh button on the right; the caller supplies the text,
 * the handler and the button's test ID, and no loading state is shown.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../../ui/buttons/TextButton';
import { salesStyles as s } from './salesStyles';

/** A sales page's title bar with its "刷新". */
export function SalesHeader({
  title,
  onRefresh,
  testID,
}: {
  title: string;
  onRefresh: () => void;
  testID: string;
}) {
  return (
    <View style={s.header}>
      <Text style={s.brand} accessibilityRole="header">
        {title}
      </Text>
      <TextButton label="刷新" testID={testID} onPress={onRefresh} textStyle={s.headerAction} />
    </View>
  );
}
