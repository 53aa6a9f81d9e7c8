// Nothing on the web handles native gestures, so the root is a plain view and the
// gesture library stays out of the web bundle.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
