/*
 * Shows a fixed line telling the reader that the list has no more rows.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { stateStyles as s } from './stateStyles';

/** White end-of-list footer. */
export function ListFootComponent() {
  return (
    <View style={s.listFoot} testID="listFootComponent">
      <Text>没有更多了</Text>
    </View>
  );
}
