import React from 'react';
import { Text, View } from 'react-native';

import { stateStyles as s } from './stateStyles';

/** End-of-list footer with a line on each side. */
export function NoMoreView() {
  return (
    <View style={s.noMore} testID="noMoreView">
      <View style={s.noMoreLine} />
      <Text style={s.noMoreText}>没有更多了</Text>
      <View style={s.noMoreLine} />
    </View>
  );
}
