import React from 'react';
import { View } from 'react-native';

import { snippetStyles } from './snippetStyles';

/** The separator between rows and of scrolling lists. */
export function HorizontalLine() {
  return <View style={snippetStyles.horizontalLine} testID="snippet.horizontalLine" />;
}
