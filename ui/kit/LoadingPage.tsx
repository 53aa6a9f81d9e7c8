import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { kitStyles as s } from './kitStyles';

/** Fills its parent while the record or list a screen waits for is still absent. */
export function LoadingPage() {
  return (
    <View style={s.loadingPage} testID="loadingPage">
      <ActivityIndicator size="large" />
      <Text style={s.loadingText}>Loading...</Text>
    </View>
  );
}

export default LoadingPage;
