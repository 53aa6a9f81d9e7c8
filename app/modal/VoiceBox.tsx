import React from 'react';
import { Text, View } from 'react-native';

import type { VoiceRequest } from '../../ui/ViewUtil';
import { modalStyles } from './modalStyles';

/** The recording box: a cancel status reads as such, anything else as recording. */
export function VoiceBox({ request }: { request: VoiceRequest }) {
  const cancelling = request.status === 'cancel' || request.status === true;
  return (
    <View style={modalStyles.loadingBox} testID="modal.voice">
      <Text style={modalStyles.loadingText}>
        {cancelling ? '松开手指，取消发送' : '手指上滑，取消发送'}
      </Text>
    </View>
  );
}
