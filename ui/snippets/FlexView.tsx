import React from 'react';
import { View } from 'react-native';

import { snippetStyles } from './snippetStyles';

/** An empty view that pushes its siblings apart. */
export function FlexView() {
  return <View style={snippetStyles.flex} testID="snippet.flexView" />;
}
