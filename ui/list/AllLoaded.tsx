import React from 'react';
import { Text, View } from 'react-native';

import { listColors, listStyles as s } from './listStyles';

/** The foot under a list that has all its rows: "没有更多了" between two short lines. */
export function AllLoaded({
  backgroundColor = listColors.endTransparent,
  testID,
}: {
  backgroundColor?: string;
  testID: string;
}) {
  return (
    <View style={[s.end, { backgroundColor }]} testID={testID}>
      <View style={s.endLine} />
      <Text style={s.endText}>没有更多了</Text>
      <View style={s.endLine} />
    </View>
  );
}
