import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '../loader/LoadingSpinner';
import { stateStyles as s } from './stateStyles';

/** Grey page with the loading animation, while a detail screen waits for its record. */
export function LoadingPage2({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[s.loadingPage, style]} testID="loadingPage2">
      <LoadingSpinner />
    </View>
  );
}
