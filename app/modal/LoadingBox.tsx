/*
 * Shows a white spinner above a line of text. It takes no handlers, so nothing inside the box can
 * close it; only a missing text gets the default.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { colors } from '../../ui/styles/colors';
import type { LoadingRequest } from '../../ui/ViewUtil';
import { modalStyles } from './modalStyles';

export function LoadingBox({ request }: { request: LoadingRequest }) {
  return (
    <View style={modalStyles.loadingBox} testID="modal.loading">
      <ActivityIndicator color={colors.white} />
      <Text style={modalStyles.loadingText}>{request.text ?? '正在加载...'}</Text>
    </View>
  );
}
