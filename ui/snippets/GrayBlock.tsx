import React from 'react';
import { View } from 'react-native';

import { snippetStyles } from './snippetStyles';

/** A grey gap of the given height between sections. */
export function GrayBlock({ height }: { height: number }) {
  return <View style={[snippetStyles.grayBlock, { height }]} testID="snippet.grayBlock" />;
}
